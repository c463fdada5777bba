/*
 * Opens the app at one address after another and checks which screen ends up on top, which
 * location the router settles on, and what the screen makes of the navigation state handed over.
 * Every test goes through the shared helpers: `setUpNavigation` prepares the session, `openApp`
 * takes a path with an optional state and answers the router, and `closeApp` ends the run. A test
 * that opens the app twice has to close it in between. Much of the second half pairs a proper
 * argument record with a look-alike, because screens accept a record by its kind and fall back to
 * empty values or "Not found" for anything else.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { UserModel } from '#/core/base/model/user/user_model';
import { ResetScreenCubit } from '#/core/features/auth/cubit/reset_screen_cubit';
import { greetingKey } from '#/core/features/parent_portal/views/parent_home_page';
import { SettingsT } from '#/core/features/settings/dependencies/settings_tokens';
import { TaskDetailsT } from '#/core/features/task_details/dependencies/task_details_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { ResetPasswordScreenRouteParams } from './route_arguments/reset_password_screen_route_params';
import { RouteArguments } from './route_arguments/route_arguments';
import { UpdateScheduleScreenRouteArguments } from './route_arguments/update_schedule_screen_route_arguments';
import {
  closeApp,
  homePageHeading,
  loadCalendarCode,
  openApp,
  setUpNavigation,
  taskArgs,
  taskDetailsHolder,
  taskDetailsScreen,
  topScreen,
} from './routes_test_support';

/**
 * Only the id differs from the empty item, so a test using this cannot depend on a name, a time or
 * other details.
 */
const item = (id: string) => ScheduleItem.empty.copyWith({ id });
/** The real task details screen stands where a row names this. */
const taskDetails = 'the task details';
/** A detail or update screen opened with neither its item nor an id in its address. */
const nothing = 'Not found';
/** The calendar is headed by the month it shows, this one at first. */
const calendarHeading = () => format(new Date(), 'MMMM yyyy');
/** The parent's home greets by the hour. */
const greeting = () => tr(greetingKey(new Date().getHours()));

// Runs once for the whole file with a limit of its own, 60,000 ms or one minute, so that the
// loading does not count against the time allowed to the first test that shows a calendar.
beforeAll(loadCalendarCode, 60_000);
// Called without options this stands for a signed-in user; the login test below asks for
// `signedIn: false` explicitly.
beforeEach(async () => {
  await setUpNavigation();
});
// The app is closed while spies are still in place, and only then are the real methods put back.
// Without the restore, a spy on a prototype would carry over into the tests that follow.
afterEach(async () => {
  await closeApp();
  vi.restoreAllMocks();
});

describe('route table', () => {
  // Each row holds a path and the name expected on the top screen. The calls inside the rows, such
  // as `homePageHeading()` and `greeting()`, run while the tests are being collected, before
  // `beforeAll` and `beforeEach`, so they may not rely on anything those hooks prepare.
  it.each([
    ['/splash-screen-view', 'Quillet'],
    ['/onboarding-screen-view', 'Your classes, tasks and exams, all in one place'],
    ['/parent-portal-sign-in-screen', 'Let’s get started'],
    ['/get-started-screen', 'Get Started'],
    ['/register-screen', 'Sign up'],
    ['/app-onboarding-screen', 'Welcome to Quillet!'],
    ['/welcome-onboarding-loading-screen', 'Smart schedule\nin progress...'],
    ['/tutorial-state-screen', 'You’re almost there - just one final step.'],
    ['/end-tutorial-screen', 'You’re all set!'],
    ['/ai-scan-tutorial-screen', 'Your Schedule, Sorted in Seconds'],
    ['/register-verify-otp-screen', 'Verify Email'],
    ['/forgot-screen', 'Forgot password'],
    ['/forgot-verify-otp-screen', 'Forgot password'],
    ['/forgot-password-reset-screen', 'Forgot password'],
    ['/pomodoro-timer-screen', 'Timer'],
    ['/pomodoro-timer-setting-screen', 'Pomodoro Settings '],
    ['/i-cal-screen', 'iCalendars'],
    ['/scan-schedule', 'Supported Schedules'],
    ['/profile-edit-screen', 'Edit Profile'],
    ['/change-password-screen', 'Change Password'],
    ['/add-new-event-screen', 'Add New'],
    ['/change-email-screen', 'Change Email'],
    ['/change-email-verify-otp-screen', 'Change Email'],
    ['/subject-add-form-screen', 'New Subject'],
    ['/update-exam-screen', nothing],
    ['/update-holiday-edit-screen', nothing],
    ['/delete-account-screen', 'Delete Account'],
    ['/account-already-exists-screen', 'Oops!'],
    ['/email-verified-screen', 'Oops!'],
    ['/update-class-screen-route', nothing],
    ['/update-task-screen', nothing],
    ['/update-xtra-screen', nothing],
    ['/manage_academic_year', 'Academic Years'],
    ['/add_update_academic_year', 'New Academic Year'],
    ['/select_academic_year_screen', 'Academic years/terms'],
    // The student's tabs.
    // The dashboard is headed by today's weekday.
    ['/home-screen', homePageHeading()],
    ['/home-screen/search_screen_route', 'Search'],
    ['/home-screen/general-screen', 'Schedule Setup'],
    ['/home-screen/personalize-screen', 'Personalize'],
    ['/home-screen/subject-details-screen/task-details-screen', nothing],
    ['/home-screen/task-details-screen', nothing],
    ['/calendar-screen', calendarHeading()],
    ['/activities-screen', 'Menu'],
    ['/activities-screen/settings-screen', 'Settings'],
    ['/activities-screen/settings-screen/general-screen', 'Schedule Setup'],
    ['/activities-screen/settings-screen/personalize-screen', 'Personalize'],
    ['/activities-screen/settings-screen/reminder-notification-screen', 'Reminders'],
    ['/activities-screen/settings-screen/about-screen', 'About'],
    ['/activities-screen/settings-screen/manage-subject-screen', 'Manage Subjects'],
    ['/activities-screen/settings-screen/export-pdf-screen', 'Export as PDF'],
    ['/activities-screen/search_screen_route', 'Search'],
    ['/activities-screen/classes-screen', 'Classes'],
    [
      '/activities-screen/classes-screen/see-all-screen/subject-details-screen/task-details-screen',
      nothing,
    ],
    ['/activities-screen/exam-screen', 'Exams'],
    ['/activities-screen/tasks-screen', 'Tasks'],
    ['/activities-screen/tasks-screen/task-details-screen', nothing],
    ['/activities-screen/tasks-screen/see-all-screen/task-details-screen', nothing],
    ['/activities-screen/holidays-screen', 'Holiday'],
    ['/activities-screen/xtra-screen', 'Xtra'],
    ['/profile-screen/import-csv-screen', 'Import CSV Data'],
    // The parent's tabs.
    ['/parent-portal-home-screen', greeting()],
    ['/parent-portal-linked-account-screen', 'Student Connect'],
    ['/parent-portal-linked-account-screen/calendar-tab-screen', calendarHeading()],
    ['/parent-portal-linked-account-screen/calendar-tab-screen/task-details-screen', nothing],
    ['/parent-portal-about-tab-screen', 'About'],
    ['/parent-portal-about-tab-screen/parent-portal-discover-screen', 'Discover Quillet'],
    [
      '/parent-portal-about-tab-screen/parent-portal-learning-library-screen',
      'Parent Learning Hub',
    ],
    [
      '/parent-portal-about-tab-screen/parent-portal-learning-library-screen/parent-portal-article-screen',
      'Insights and tips',
    ],
    ['/parent-portal-about-tab-screen/parent-portal-faq-screen', 'FAQ'],
    ['/parent-portal-profile-screen/parent-portal-about-screen', 'About'],
    // Each list has only its own kind of detail route.
    ['/activities-screen/tasks-screen/subject-details-screen', 'Page not found'],
    ['/no-such-screen', 'Page not found'],
  ])('%s shows %s', async (path, screenName) => {
    // The name alone would not prove the route: three of the paths above are all named "Forgot
    // password". Comparing the pathname as well makes a row fail when a redirect has led
    // elsewhere.
    const router = await openApp(path);
    expect(router.location.pathname).toBe(path);
    if (screenName === taskDetails) expect(taskDetailsScreen()).toBeVisible();
    else expect(topScreen()).toBe(screenName);
  });

  it.each([
    // Screens whose title bar is untitled: their own heading tells them.
    ['/onboarding-slides-screen', 'Stay Connected with Hearthlink'],
    ['/parent-onboarding-how-qlt-works', 'How Quillet works'],
    ['/password-reset-success-screen', 'Password reset'],
    // Screens inside a stand-in tab shell: the shell is the screen the helper names.
    ['/activities-screen/settings-screen/clear-account-data-screen', 'Clear Account Data'],
    ['/profile-screen', 'Profile'],
    ['/parent-portal-profile-screen', 'Profile'],
  ])('%s shows the heading %s', async (path, heading) => {
    // `getByRole` throws when no heading or more than one has this name, so the row also fails if
    // a second accessible heading repeats it.
    const router = await openApp(path);
    expect(router.location.pathname).toBe(path);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
  });

  it('shows a signed-out visitor the sign-in screen, and takes a signed-in one to the splash', async () => {
    const signedIn = await openApp('/login-screen');
    expect(signedIn.location.pathname).toBe('/splash-screen-view');
    await closeApp();
    // The session is changed only after the first app is closed and before the next one opens, so
    // the second opening of the same address starts out signed out.
    await setUpNavigation({ signedIn: false });
    const signedOut = await openApp('/login-screen');
    expect(signedOut.location.pathname).toBe('/login-screen');
    expect(topScreen()).toBe('Sign In');
  });

  // The index route has no screen of its own: its loader replaces "/" with the splash location,
  // which is why the pathname checked here is the splash's.
  it('opens the splash screen for the default start location "/"', async () => {
    const router = await openApp('/');
    expect(router.location.pathname).toBe('/splash-screen-view');
    expect(topScreen()).toBe('Quillet');
  });

  // No route matches this address, so the catch-all `*` route at the end of the route list draws
  // the page.
  it('offers a way home from an unknown location', async () => {
    await openApp('/nowhere');
    expect(screen.getByRole('link', { name: 'Back to the start' })).toHaveAttribute(
      'href',
      '/splash-screen-view',
    );
  });

  it('names the deepest detail screen and its state holders after its full path', async () => {
    const full =
      '/activities-screen/classes-screen/see-all-screen/subject-details-screen/task-details-screen';
    // The argument record is needed here: the same path opened without one shows "Not found" in
    // the table above, and there would be no task details to look for.
    await openApp(full, taskArgs('Essay'));
    expect(taskDetailsScreen()).toBeVisible();
    expect(taskDetailsHolder(full)).toBe(true);
    // The full path is part of the instance name, so the same screen reached through another list,
    // such as the tasks list, is looked up under a different name and does not share this holder.
    expect(
      getIt.isRegistered(TaskDetailsT.SubtaskScreenCubit, {
        instanceName: `TaskDetailsScreenDependencies::SubtaskScreenCubit-${full}`,
      }),
    ).toBe(true);
  });

  it.each([
    '/activities-screen/settings-screen/personalize-screen',
    '/home-screen/personalize-screen',
  ])('gives the personalise screen at %s a state holder named after its path', async (path) => {
    await openApp(path);
    // With '/home-screen/personalize-screen' the name looked up is
    // 'PersonalizeScreenCubit/home-screen/personalize-screen'; nothing separates the two parts but
    // the path's own slash.
    const named = (at: string) =>
      getIt.isRegistered(SettingsT.PersonalizeScreenCubit, {
        instanceName: `PersonalizeScreenCubit${at}`,
      });
    // The holder may be registered a little after `openApp` has completed, so the check is
    // repeated until it passes.
    await waitFor(() => expect(named(path)).toBe(true));
    // Picks the path of the row that is not being tested. Finding no holder under that name shows
    // that the suffix follows the route opened, rather than both names being registered whenever
    // the screen is used.
    const other = path.startsWith('/home')
      ? '/activities-screen/settings-screen/personalize-screen'
      : '/home-screen/personalize-screen';
    expect(named(other)).toBe(false);
  });
});

describe('arguments handed to screens', () => {
  it.each([
    ['ada@example.com', 'ada@example.com'],
    // Any other kind of argument: no address, not a crash.
    [42, ''],
  ])('"/register-verify-otp-screen" with %j shows the address %j', async (state, address) => {
    await openApp('/register-verify-otp-screen', state);
    // The address stands in the element after this sentence. That element has to exist even when
    // the address is empty: without it `line?.textContent` would be undefined, which is not ''.
    const line = screen.getByText('A verification code has been sent to').nextElementSibling;
    expect(line?.textContent).toBe(address);
  });

  // The state is the position of the kind to select. 2 selects Exams and 0 selects Tasks; a
  // string, a fraction, a negative number or no state at all falls back to Tasks, so '2' does not
  // count as 2.
  it.each([
    [2, 'Exams'],
    [0, 'Tasks'],
    ['2', 'Tasks'],
    [1.5, 'Tasks'],
    [-1, 'Tasks'],
    [undefined, 'Tasks'],
  ])('"/add-new-event-screen" with %j opens the sheet on %s', async (state, kind) => {
    await openApp('/add-new-event-screen', state);
    // The `pressed: true` filter matches the button only once it is the selected one, so this
    // waits for the selection and not merely for the button to be drawn.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: kind, pressed: true })).toBeVisible(),
    );
  });

  it.each([
    ['ada@example.com', 'ada@example.com'],
    // Opened without the address (a link, a reload): an empty address, not a crash.
    [undefined, ''],
  ])('"/forgot-verify-otp-screen" with %j shows the address %j', async (state, address) => {
    await openApp('/forgot-verify-otp-screen', state);
    const line = screen.getByText('A verification code has been sent to').nextElementSibling;
    expect(line?.textContent).toBe(address);
  });

  // The second row passes a bare string that happens to be a first name. Both fields must stay
  // empty, which shows that the screen does not take a string for part of a user.
  it.each([
    [UserModel.empty.copyWith({ firstName: 'Ada', lastName: 'Byron' }), 'Ada', 'Byron'],
    // Any other kind of argument: the empty user.
    ['Ada', '', ''],
  ])('"/profile-edit-screen" with %o holds the names %j and %j', async (state, first, last) => {
    await openApp('/profile-edit-screen', state);
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue(first);
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveValue(last);
  });

  // The state is a real argument record, and its title becomes the name of the top screen, so
  // 'Essay' is expected in both places.
  it.each([['its route arguments', taskArgs('Essay'), 'Essay']])(
    '"/home-screen/task-details-screen" with %s shows the task %j',
    async (_, state, title) => {
      await openApp('/home-screen/task-details-screen', state);
      expect(taskDetailsScreen()).toBeVisible();
      expect(topScreen()).toBe(title);
    },
  );

  it('shows "Not found" for any other kind of argument without an id in the address', async () => {
    // The data inside is the genuine article; only the record around it is a plain object. That is
    // the shape a record has after a reload, when the browser's structured copy is all that is
    // left.
    await openApp('/home-screen/task-details-screen', { data: taskArgs('Essay').data });
    expect(topScreen()).toBe(nothing);
    expect(screen.getByRole('button', { name: 'Go home' })).toBeVisible();
  });

  it('shows a parent only the card of a linked student’s task: no progress, subtasks or timer', async () => {
    const { data } = taskArgs('Essay');
    // The `extra` value is the only thing that marks this as a linked student's task; the data is
    // the same as in the student's own view.
    await openApp(
      '/home-screen/task-details-screen',
      new RouteArguments({ data, returnPath: '', extra: 'kid-1' }),
    );
    // Checked before the absences below: `queryBy…` answers null for a missing element, so those
    // checks would also pass on a screen that never showed the task.
    expect(topScreen()).toBe('Essay');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('region', { name: /Subtasks/ })).toBeNull();
    expect(screen.queryByText('Pomodoro Timer')).toBeNull();
  });

  // Base record for the edit tests below. They spread it into a new
  // `UpdateScheduleScreenRouteArguments` and swap the item, since a spread on its own would give a
  // plain object, which the routes refuse.
  const classEdit = new UpdateScheduleScreenRouteArguments({
    scheduleItem: item('c1'),
    onlyThisOccurrence: false,
    taughtSessionName: 'Lessons',
    returnRoute: '/calendar-screen',
    childId: 'kid-1',
  });

  // The metadata is built anew through its constructor, taking the empty item's values and
  // replacing the name, so the item still holds a real `QLTScheduleMetaData`.
  const named = (name: string) =>
    ScheduleItem.empty.copyWith({
      id: 'x1',
      metaData: new QLTScheduleMetaData({ ...ScheduleItem.empty.metaData, name }),
    });
  it.each([
    ['/update-xtra-screen', 'Name', named('Chess')],
    ['/update-holiday-edit-screen', 'Name', named('Half term')],
  ])(
    '%s fills its form from the route’s item, and has nothing to edit without one',
    async (path, field, item) => {
      // The first opening uses a proper record and must fill the field with the item's name. The
      // second passes the same item in a plain object and must find nothing to edit.
      const args = new UpdateScheduleScreenRouteArguments({ ...classEdit, scheduleItem: item });
      await openApp(path, args);
      expect(await screen.findByRole('textbox', { name: field })).toHaveValue(item.metaData.name);
      // The first app has to be gone before the path is opened again, or its filled form could
      // still be on the page when the second result is read.
      await closeApp();
      await openApp(path, { scheduleItem: item });
      expect(topScreen()).toBe(nothing);
    },
  );

  // Carries both a module and a title so that one item serves three screens: the class and exam
  // forms are checked by 'CH101', the task form by 'Essay'.
  const stored = ScheduleItem.empty.copyWith({
    id: 'c1',
    startTime: '2025-09-01T09:00:00.000',
    endTime: '2025-09-01T10:00:00.000',
    metaData: new QLTScheduleMetaData({
      ...ScheduleItem.empty.metaData,
      module: 'CH101',
      title: 'Essay',
    }),
  });
  const edit = new UpdateScheduleScreenRouteArguments({
    ...classEdit,
    scheduleItem: stored,
  });

  // The class title takes its last word from `taughtSessionName`, so 'Lessons' gives 'Update
  // Lessons', while the task screen keeps its fixed title with the same record. The exam route
  // reads a different kind of record, a `RouteArguments` with the item under `data`.
  it.each([
    ['/update-class-screen-route', edit, 'Update Lessons', 'Module', 'CH101'],
    ['/update-task-screen', edit, 'Update Task', 'Title', 'Essay'],
    ['/update-exam-screen', new RouteArguments({ data: stored }), 'Update Exam', 'Module', 'CH101'],
  ])('%s with %o is titled %s with %s “%s”', async (path, state, title, field, value) => {
    await openApp(path, state);
    await waitFor(() => expect(topScreen()).toBe(title));
    expect(screen.getByRole('textbox', { name: field })).toHaveValue(value);
  });

  // The exam row passes the very item that the test above wraps in `RouteArguments`. Bare, it is
  // refused: the wrapper decides, not the item.
  it.each([
    // No argument, or one of another kind, and no id in the address: nothing to edit, and no
    // blank form whose save would name no item.
    ['/update-class-screen-route', undefined],
    ['/update-task-screen', { scheduleItem: stored }],
    ['/update-exam-screen', stored],
  ])('%s with %o and no id shows "Not found"', async (path, state) => {
    await openApp(path, state);
    expect(topScreen()).toBe(nothing);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('hands the reset screen the address and code of its record, and nothing of anything else', async () => {
    // The spy sits on the prototype and is set before the app opens, so it catches the call
    // whichever instance the screen creates, and the real reset never runs.
    const reset = vi.spyOn(ResetScreenCubit.prototype, 'onResetPassword').mockResolvedValue();
    // Answers the arguments of the latest call. Calls from both openings pile up on the one spy,
    // so the last is read; if the second click called nothing, the first call's values would come
    // back and fail the comparison with two empty strings.
    const submit = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      return reset.mock.calls.at(-1);
    };
    await openApp(
      '/forgot-password-reset-screen',
      new ResetPasswordScreenRouteParams('a@b.c', '1234'),
    );
    // The order turns round on the way: the record is built with the address first, while the
    // cubit receives the code first.
    expect(await submit()).toEqual(['1234', 'a@b.c']);
    await closeApp();
    // The same two values under plain keys are not a `ResetPasswordScreenRouteParams`, so neither
    // gets through.
    await openApp('/forgot-password-reset-screen', { email: 'a@b.c', otp: '1234' });
    expect(await submit()).toEqual(['', '']);
  });
});
