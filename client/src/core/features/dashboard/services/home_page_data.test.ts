// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import {
  HomeScreenResponseModel,
  QLTScheduleData,
} from '#/core/base/model/schedule/qlt_schedule_data';
import { HomePageApiParams } from '#/core/base/services/request_params';
import { realServerForFile } from '#/test_support/real_server';
import { GetHomePageDataUseCase } from './get_home_page_data_use_case';
import { HomePageScreenRemoteDataSource } from './home_page_remote_data_source';
import { HomePageRepository } from './home_page_repository';
import { SAVED_DASHBOARD_KEY, SavedDashboard } from './saved_dashboard';

const real = realServerForFile('dash');
/** The request line of every answer the client received ("/api/…?…"). */
let requested: string[];

beforeEach(async () => {
  requested = [];
  // No rejection handler is given, so an answer that the client rejects for its status passes by
  // without being recorded.
  real.stack.client.interceptors.response.use((response) => {
    // In Node the request's `path` includes the query string, which is how the cases below tell a
    // filtered request from an unfiltered one.
    requested.push((response.request as { path: string }).path);
    return response;
  });
  await real.signUpAccount();
  // Drops what the sign-up itself requested, so a test can compare the whole list with its one
  // dashboard request.
  requested.length = 0;
});

/**
 * Without `saved` the data source skips its write, so tests that pass nothing exercise the read
 * alone.
 */
const useCase = (saved?: SavedDashboard) =>
  new GetHomePageDataUseCase(
    new HomePageRepository(new HomePageScreenRemoteDataSource(real.stack.wrapper, saved)),
  );

/** The device's saved copy for the user its secure store holds, as the app builds it. */
const savedDashboard = () =>
  new SavedDashboard(real.stack.preferenceStore, async () => {
    // A failed read of the user gives '', which `SavedDashboard` takes as nobody signed in: it
    // then neither stores nor returns a copy.
    const user = await real.stack.repository.getUserInformation();
    return user.isRight() ? user.value.id : '';
  });

describe('the dashboard data', () => {
  // An empty entity type must leave `entity_type` out of the query altogether, not send it empty,
  // as the first row's path shows.
  it.each([
    ['no filter', '', '/api/user-calendar/dashboard'],
    ['the tasks filter', 'TASK', '/api/user-calendar/dashboard?entity_type=TASK'],
    ['the feed filter', 'ICS', '/api/user-calendar/dashboard?entity_type=ICS'],
  ])('reads the server answer for %s into its record', async (_what, entityType, path) => {
    const result = await useCase().call(new HomePageApiParams(entityType));
    if (result.isLeft()) throw new Error(`read failed: ${result.value.message}`);
    expect(result.value).toBeInstanceOf(HomeScreenResponseModel);
    expect(result.value.success).toBe(true);
    expect(result.value.path).toBe('/user-calendar/dashboard');
    expect(result.value.statusCode).toBe(200);
    // The account was created just before this test and has no items, so its answer must equal the
    // empty record.
    expect(result.value.data.equals(QLTScheduleData.empty)).toBe(true);
    expect(requested).toEqual([path]);
  });

  it("gives the server's refusal of an unknown filter as a failure value with its message", async () => {
    const result = await useCase().call(new HomePageApiParams('HOLIDAY'));
    // For a right value the `&&` gives false, so an unexpected success fails the comparison.
    expect(result.isLeft() && result.value.message).toBe(
      'entity_type: Please choose a valid dashboard filter.',
    );
  });

  it('gives an answer without a body as the something-went-wrong failure', async () => {
    // The status stays 200, so the failure has to come from reading the empty body and not from
    // the status.
    real.server.faults.set('GET /user-calendar/dashboard', { status: 200, body: '' });
    const result = await useCase().call(new HomePageApiParams());
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(somethingWentWrong));
  });

  it('gives a count of the wrong JSON kind as a server failure naming the field', async () => {
    // `classCount` is the string '3': the reader must refuse it rather than convert it, and the
    // error it throws becomes the failure value.
    real.server.faults.set('GET /user-calendar/dashboard', {
      status: 200,
      body: JSON.stringify({
        success: true,
        statusCode: 200,
        data: { schedules: [], classCount: '3' },
      }),
    });
    const result = await useCase().call(new HomePageApiParams());
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    expect(result.isLeft() && result.value.message).toContain('classCount');
  });
});

describe('the saved copy of the dashboard', () => {
  // The other counts are zero, so a `classCount` of 3 read back later shows that this very answer
  // was kept.
  const answerWith = (classCount: number) =>
    JSON.stringify({
      success: true,
      path: '/user-calendar/dashboard',
      statusCode: 200,
      data: { schedules: [], ical: [], classCount, examCount: 0, taskCount: 0, icalCount: 0 },
    });

  it('keeps the unfiltered answer for its user and reads it back', async () => {
    real.server.faults.set('GET /user-calendar/dashboard', { status: 200, body: answerWith(3) });
    const saved = savedDashboard();
    await useCase(saved).call(new HomePageApiParams());
    // The data source starts the write without awaiting it, so the call can finish before the copy
    // is stored. Until then `read` gives null, the count is undefined and the check is tried
    // again.
    await vi.waitFor(async () => expect((await saved.read())?.data.classCount).toBe(3));
  });

  // The two rows stop at different points: 'TASK' fails the data source's test for an empty entity
  // type, while the count 'x' makes the reader throw before the write is reached.
  it.each([
    ['a filtered answer', 'TASK', answerWith(3)],
    ['an answer that does not read', '', JSON.stringify({ data: { classCount: 'x' } })],
  ])('keeps nothing of %s', async (_what, entityType, body) => {
    real.server.faults.set('GET /user-calendar/dashboard', { status: 200, body });
    const saved = savedDashboard();
    await useCase(saved).call(new HomePageApiParams(entityType));
    // Nothing signals that a write did not happen, so an unawaited one gets 20 ms to land before
    // the store is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The raw store is checked before `read`, because `read` removes a copy that does not parse
    // and would hide one stored by mistake.
    expect(real.stack.preferenceStore.getString(SAVED_DASHBOARD_KEY)).toBeUndefined();
    expect(await saved.read()).toBeNull();
  });

  it("never reads another account's copy, and signing out removes it", async () => {
    real.server.faults.set('GET /user-calendar/dashboard', { status: 200, body: answerWith(3) });
    await useCase(savedDashboard()).call(new HomePageApiParams());
    await vi.waitFor(() =>
      expect(real.stack.preferenceStore.getString(SAVED_DASHBOARD_KEY)).toBeDefined(),
    );
    // Another user's id makes `read` return null but leaves the copy in place, so the removal
    // checked at the end is the work of `clear` alone.
    const otherUser = new SavedDashboard(real.stack.preferenceStore, async () => 'someone-else');
    expect(await otherUser.read()).toBeNull();
    // The empty id is refused by a test of its own in `read`, whatever id was stored with the
    // copy.
    const nobody = new SavedDashboard(real.stack.preferenceStore, async () => '');
    expect(await nobody.read()).toBeNull();

    await real.stack.preferences.clear();
    expect(real.stack.preferenceStore.getString(SAVED_DASHBOARD_KEY)).toBeUndefined();
  });

  it('drops a copy that no longer reads', async () => {
    const saved = savedDashboard();
    const user = await real.stack.repository.getUserInformation();
    const userId = user.isRight() ? user.value.id : '';
    // The copy carries the real user's id on purpose: with another id `read` would return at the
    // owner check, before it reaches the broken body, and would remove nothing.
    await real.stack.preferenceStore.setString(
      SAVED_DASHBOARD_KEY,
      JSON.stringify({ userId, body: { data: { classCount: 'x' } } }),
    );
    expect(await saved.read()).toBeNull();
    // `read` awaits the removal before it returns null, so no polling is needed here.
    expect(real.stack.preferenceStore.getString(SAVED_DASHBOARD_KEY)).toBeUndefined();
  });
});
