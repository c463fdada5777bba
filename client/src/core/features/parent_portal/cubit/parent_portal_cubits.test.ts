// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Children } from '#/core/base/model/parent_portal/children';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { SetUserInfoUseCase } from '#/core/base/services/local_user_use_cases';
import { ProfileInfoUseCase } from '#/core/base/services/profile_use_cases';
import { PASSWORD, realServerForFile } from '#/test_support/real_server';
import { T } from '#/utils/dependency_injection/tokens';
import {
  GetAllChildrenUseCase,
  GetChildScheduleUseCase,
  InviteChildUseCase,
  ParentRemoteDataSourceImpl,
  ParentRepositoryImpl,
  RemoveChildUseCase,
} from '../services/parent_services';
import { LinkAccountTabStateEnum, LinkedAccountTabCubit } from './linked_account_tab_cubit';
import { ParentHomeCubit } from './parent_home_cubit';
import { HomeFilterType, homeFilters, ParentHomePageCubit } from './parent_home_page_cubit';

/**
 * Tests below compare the whole request log, expecting for instance no `GET /parent/children` at
 * all in one and exactly four schedule reads in another, so requests left over from an earlier
 * test would break them.
 */
const real = realServerForFile();

/** A signed-in parent's portal objects, on the running test's device. */
async function portal() {
  // Signing up comes first because the data source built next works over the same `real.stack`,
  // and its requests are the parent's.
  await real.signUpAccount({ role: 'PARENT' });
  const repository = new ParentRepositoryImpl(new ParentRemoteDataSourceImpl(real.stack.wrapper));
  // One notifier goes to both cubits. That is how an invitation sent through the tab cubit reaches
  // the home page cubit in the first test; a notifier for each would cut them apart.
  const childDataChanged = new ValueNotifier<readonly Children[]>([]);
  const useCases = {
    childDataChanged,
    getAllChildren: new GetAllChildrenUseCase(repository),
    getChildSchedule: new GetChildScheduleUseCase(repository),
    inviteChild: new InviteChildUseCase(repository),
    removeChild: new RemoveChildUseCase(repository),
  };
  return {
    useCases,
    // A factory rather than a ready cubit, so a test decides when it is made, for instance after a
    // student has accepted. The caller closes what it makes.
    home: () => new ParentHomePageCubit(useCases),
    tab: () => new LinkedAccountTabCubit(useCases),
  };
}

/** A student of the server with a task due today, who accepts the newest invitation. */
async function studentAccepting(email = real.newEmail()) {
  const app = real.server.app;
  const student = await app.signUpVerified(email, { first_name: 'Stella', last_name: 'Student' });
  // The due date is the UTC day of the server application's own clock, the first ten characters of
  // the ISO string. The task therefore falls into every range the home page offers, which is why
  // the tests expect a count of 1 each time.
  await app.inject({
    method: 'POST',
    url: '/api/user-schedule',
    headers: { authorization: `Bearer ${student.accessToken}` },
    payload: {
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: 'Essay' },
      due_date: app.now().toISOString().slice(0, 10),
    },
  });
  return {
    ...student,
    email,
    async accept() {
      // The last mail in the list is taken as the invitation, so the parent must have invited this
      // address before `accept` is called. If that mail has no `/parent-link/` path, the match is
      // null and the helper throws.
      const mail = (await app.mails(email)).at(-1)!;
      const url = mail.text.match(/\/parent-link\/[A-Za-z0-9_-]+/)![0];
      const page = await app.inject({ method: 'GET', url });
      // The page has to be fetched before the answer is posted, because the form token exists only
      // in its HTML and goes back with the decision.
      const formToken = page.body.match(/name="form_token" value="([0-9a-f]+)"/)![1]!;
      const res = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          decision: 'accept',
          form_token: formToken,
          email,
          password: PASSWORD,
        }).toString(),
      });
      // Checked here so that a failed acceptance shows up at once, not later as a student missing
      // from the parent's list.
      expect(res.statusCode).toBe(200);
    },
  };
}

/**
 * Reloads set off by the notifier or by a new filter give the test no promise to await, so it
 * waits 200 ms of real time. Expectations after it assume the answers have arrived by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('LinkedAccountTabCubit', () => {
  it('sends an invitation, shows it first, tells the home tab, then shows the server’s list', async () => {
    const { tab, home } = await portal();
    const cubit = tab();
    const homeCubit = home();
    const seen: LinkAccountTabStateEnum[] = [];
    cubit.subscribe((state) => seen.push(state.stateEnum));
    await cubit.inviteChild('friend@example.com', 'Friend');
    await settled();
    // The reload starts before the success is reported and ends after it. A removal runs
    // differently: there the success comes last.
    expect(seen).toEqual([
      LinkAccountTabStateEnum.linkingInProgress,
      LinkAccountTabStateEnum.fetching,
      LinkAccountTabStateEnum.linkingSuccess,
      LinkAccountTabStateEnum.fetchingSuccess,
    ]);
    expect(cubit.state.children.map((c) => c.getChildName())).toEqual([
      'Friend (invitation pending)',
    ]);
    // The home tab heard of it and reloaded: the invitation is no student to summarise.
    expect(homeCubit.state.children.map((c) => c.value)).toEqual(['Friend (invitation pending)']);
    await cubit.close();
    await homeCubit.close();
  });

  it.each([
    ['the parent’s own address', 'own', 'Please enter your child’s address, not your own.'],
    ['an address already invited', 'twice', 'This student is already linked or invited.'],
    ['an address of no form', 'not-an-address', 'Please enter a valid email address.'],
  ])('shows the server’s refusal of %s as a refusal', async (_case, which, message) => {
    const { tab } = await portal();
    const cubit = tab();
    const own = (await real.stack.repository.getUserInformation()).value as { email: string };
    // `which` is a keyword in two rows and the address itself in the third: 'own' becomes the
    // parent's address, 'twice' a fixed one, and 'not-an-address' passes through unchanged.
    const email = which === 'own' ? own.email : which === 'twice' ? 'twice@example.com' : which;
    // The first invitation has to go through, so that the second one to the same address is the
    // one refused.
    if (which === 'twice') await cubit.inviteChild(email, 'Twice');
    await cubit.inviteChild(email, 'Again');
    expect(cubit.state.stateEnum).toBe(LinkAccountTabStateEnum.linkingError);
    expect(cubit.state.errorMessage).toBe(message);
    await cubit.close();
  });

  it('removes a link, reloads, and only then says so; a refused removal is an error', async () => {
    const { tab } = await portal();
    const cubit = tab();
    await cubit.inviteChild('gone@example.com', 'Gone');
    // The id to remove comes from the reloaded list, so the reload must finish before the list is
    // read.
    await settled();
    const [pending] = cubit.state.children;
    const seen: LinkAccountTabStateEnum[] = [];
    // Subscribed only after the invitation, which keeps its states out of the recorded sequence.
    cubit.subscribe((state) => seen.push(state.stateEnum));
    await cubit.removeChild(pending!.childId);
    expect(seen).toEqual([
      LinkAccountTabStateEnum.deletionInProgress,
      LinkAccountTabStateEnum.fetching,
      LinkAccountTabStateEnum.fetchingSuccess,
      LinkAccountTabStateEnum.deletionSuccess,
    ]);
    expect(cubit.state.children).toEqual([]);
    // The same id a second time: the link is already gone, so the server refuses and the cubit
    // ends in the error state.
    await cubit.removeChild(pending!.childId);
    expect(cubit.state.stateEnum).toBe(LinkAccountTabStateEnum.deletionError);
    await cubit.close();
  });

  it('stops listening to the notifier once closed', async () => {
    const { tab, useCases } = await portal();
    const cubit = tab();
    await cubit.close();
    useCases.childDataChanged.value = [];
    await settled();
    // An empty result also shows that building the cubit requests no list by itself.
    expect(real.server.seen.filter((r) => r === 'GET /parent/children')).toEqual([]);
  });
});

describe('ParentHomePageCubit', () => {
  it('asks for nothing without a student, and keeps the counts at zero', async () => {
    const { home } = await portal();
    const cubit = home();
    await cubit.getAllChildren();
    await settled();
    // '-1' is the id the state holds while no student is selected; no schedule may be requested
    // for it.
    expect(cubit.state.selectedStudent.studentId).toBe('-1');
    expect(real.server.seen.some((r) => r.startsWith('GET /parent/child-data'))).toBe(false);
    expect(cubit.state.childScheduleData.task).toBe(0);
    await cubit.close();
  });

  it('selects the first accepted student and shows the server’s counts of each range', async () => {
    const { home, tab } = await portal();
    const student = await studentAccepting();
    const linked = tab();
    await linked.inviteChild(student.email, 'Stella');
    await student.accept();
    // Made after the acceptance, so the list it loads already holds a linked student and not a
    // pending invitation.
    const cubit = home();
    await cubit.getAllChildren();
    await settled();
    // The name comes from the student's own account, 'Stella' plus 'Student', and not from the
    // 'Stella' typed in the invitation.
    expect(cubit.state.selectedStudent.value).toBe('Stella Student');
    expect(cubit.state.childScheduleData.task).toBe(1);
    for (const filter of homeFilters) {
      cubit.updateSelectedFilter(filter);
      await settled();
      expect(cubit.state.selectedFilter.type).toBe(filter.type);
      expect(cubit.state.childScheduleData.task, filter.type).toBe(1);
    }
    // One read follows the loaded list and one follows each pass of the loop: 1 + 3 = 4.
    expect(real.server.seen.filter((r) => r.startsWith('GET /parent/child-data')).length).toBe(4);
    expect(cubit.state.selectedFilter.type).toBe(HomeFilterType.month);
    await cubit.close();
    await linked.close();
  });

  it('keeps the last counts when a read is refused', async () => {
    const { home, tab } = await portal();
    const student = await studentAccepting();
    const linked = tab();
    await linked.inviteChild(student.email, 'Stella');
    await student.accept();
    const cubit = home();
    await cubit.getAllChildren();
    await settled();
    // The fault is set after the first load, so a count of 1 is already in place when the next
    // read fails. Its key holds the student's id because the id is part of the path.
    real.server.faults.set(`GET /parent/child-data/schedule/${student.userId}`, { status: 400 });
    cubit.updateSelectedFilter(homeFilters[1]!);
    await settled();
    // Had the refused read cleared the counts, this would be 0.
    expect(cubit.state.childScheduleData.task).toBe(1);
    await cubit.close();
    await linked.close();
  });
});

describe('ParentHomeCubit', () => {
  it('keeps the stored parent when the profile cannot be read', async () => {
    // Called only for its sign-up, which stores the parent that the cubit must leave alone.
    await portal();
    const repository = real.stack.locator.get(T.IGlobalRepository);
    real.server.faults.set('GET /user/profile', { status: 500 });
    const cubit = new ParentHomeCubit({
      profileInfo: new ProfileInfoUseCase(repository),
      setUserInfo: new SetUserInfoUseCase(repository),
    });
    await cubit.getUserProfileData();
    const stored = await repository.getUserInformation();
    expect(stored.isRight() && stored.value.userType).toBe('parent');
    // The profile in the state keeps its empty starting value, while the stored user is still the
    // parent.
    expect(cubit.state.profileData.userInfo.email).toBe('');
    await cubit.close();
  });
});
