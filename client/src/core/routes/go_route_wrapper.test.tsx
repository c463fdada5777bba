/*
 * Checks that a screen's dependency bundle sits in the service locator for as long as a wrapper
 * showing that screen is open. The first tests render GoRouteWrapper directly under strict mode;
 * the others open addresses in the app and move about through navigatorKey. A closing wrapper does
 * its work in a microtask after the unmount, so the tests settle before they look at disposals.
 * What they compare is spy calls, locator registrations and the screen exits collected by the
 * navigation set up before each test.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { GeneralSettingsT } from '#/core/base/services/settings/general_screen_dependencies';
import { AuthDependencies } from '#/core/features/auth/dependencies/auth_dependencies';
import { AuthT } from '#/core/features/auth/dependencies/auth_tokens';
import { ResetScreenDependencies } from '#/core/features/auth/dependencies/reset_screen_dependencies';
import {
  ReminderNotificationScreenDependencies,
  ReminderNotificationT,
} from '#/core/features/reminder_notification/dependencies/reminder_notification_screen_dependencies';
import { TaskDetailsT } from '#/core/features/task_details/dependencies/task_details_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { GoRouteWrapper } from './go_route_wrapper';
import {
  closeApp,
  navigation,
  openApp,
  settle,
  setUpNavigation,
  taskArgs,
} from './routes_test_support';

let nav: Awaited<ReturnType<typeof setUpNavigation>>;
const resetRegistered = () => getIt.isRegistered(AuthT.ResetScreenCubit);
const reminderRegistered = () =>
  getIt.isRegistered(ReminderNotificationT.ReminderNotificationScreenCubit);

/** Whether the forgot bundle was there each time the screen below was drawn. */
const drawnWith: boolean[] = [];
/**
 * Records at drawing time, because that is when a real screen looks up its state holder; a check
 * after the render could not tell whether the bundle came too late.
 */
function Screen() {
  drawnWith.push(reminderRegistered());
  return <p>screen</p>;
}

beforeEach(async () => {
  nav = await setUpNavigation();
});
afterEach(async () => {
  // The app closes before the spies are restored, so whatever closing calls still reaches the
  // spied methods.
  await closeApp();
  vi.restoreAllMocks();
});

describe('GoRouteWrapper', () => {
  it('registers its bundle before the screen is drawn, once, and disposes it once it closes', async () => {
    const bundle = new ReminderNotificationScreenDependencies();
    const register = vi.spyOn(bundle, 'dependencies');
    const dispose = vi.spyOn(bundle, 'dispose');
    // The list outlives a single render, so it is emptied before counting.
    drawnWith.length = 0;
    const view = render(
      <StrictMode>
        <GoRouteWrapper name="register" dependencies={bundle} child={<Screen />} />
      </StrictMode>,
    );
    await settle();
    // Strict mode mounts, unmounts and mounts again. The wrapper goes from new to open, to leaving
    // and back to open, and the second enter() returns before it retains the bundle again.
    expect(register).toHaveBeenCalledTimes(1);
    // Without this the next check would pass on an empty list, since every() is true when there is
    // nothing to test.
    expect(drawnWith.length).toBeGreaterThan(0);
    expect(drawnWith.every(Boolean)).toBe(true);
    // The strict-mode unmount did queue a close, but close() found the stage back at open and
    // returned.
    expect(dispose).not.toHaveBeenCalled();
    expect(nav.screenExits()).toEqual([]);

    view.unmount();
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(reminderRegistered()).toBe(false);
    expect(nav.screenExits()).toEqual(['register']);
  });

  it('runs its start and end actions once each, the end action before the bundle goes', async () => {
    const calls: string[] = [];
    const bundle = new ReminderNotificationScreenDependencies();
    vi.spyOn(bundle, 'dispose').mockImplementation(async () => {
      calls.push('dispose');
    });
    const view = render(
      <StrictMode>
        <GoRouteWrapper
          name="x"
          dependencies={bundle}
          onInit={() => calls.push('init')}
          onDispose={() => calls.push('end')}
          child={null}
        />
      </StrictMode>,
    );
    await settle();
    view.unmount();
    await settle();
    // One init although strict mode mounted twice. On closing, onDispose runs before
    // releaseBundle, so an end action can still use what the bundle registered.
    expect(calls).toEqual(['init', 'end', 'dispose']);
  });

  it("ties a routed screen's bundle to the route, under strict mode", async () => {
    // The spies sit on the shared instance, which is the one the routes register.
    const register = vi.spyOn(AuthDependencies.instance, 'dependencies');
    const dispose = vi.spyOn(AuthDependencies.instance, 'dispose');
    // Signed out: a signed-in start would take the sign-in screen home.
    await nav.secureStore.delete(preferenceKeys.accessToken);
    await openApp('/login-screen');
    expect(register).toHaveBeenCalledTimes(1);
    expect(getIt.isRegistered(AuthT.LoginScreenCubit)).toBe(true);

    // The sign-up screen holds the sign-in bundle too: it stays, the login state holder with it.
    await navigation(() => navigatorKey.current.go('/register-screen'));
    // The sign-up screen has taken its own hold by the time the sign-in screen gives up its hold,
    // so the bundle never drops to no holders.
    expect(dispose).not.toHaveBeenCalled();
    expect(getIt.isRegistered(AuthT.RegisterScreenCubit)).toBe(true);
    expect(getIt.isRegistered(AuthT.RegisterUseCase)).toBe(true);
    // Exits are logged per wrapper, not per bundle: the sign-in screen has closed although its
    // bundle lives on.
    expect(nav.screenExits()).toEqual(['/login-screen']);

    await navigation(() => navigatorKey.current.go('/onboarding-screen-view'));
    // Two screens held the bundle in turn, yet it is disposed once, when the last of them closes.
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(getIt.isRegistered(AuthT.RegisterScreenCubit)).toBe(false);
    expect(getIt.isRegistered(AuthT.LoginUseCase)).toBe(false);
  });

  // Each row pairs an address with the wrapper names expected on leaving it. For the holidays
  // address three nested wrappers close in one batch, and the sort by falling depth puts the
  // screen first, its tab next and the HomeScreen shell last.
  it.each([
    ['/activities-screen/holidays-screen', ['holidays-screen', '/activities-screen', 'HomeScreen']],
    ['/activities-screen/xtra-screen', ['xtra-screen', '/activities-screen', 'HomeScreen']],
    ['/home-screen/subject-details-screen', ['subject-details-screen', 'HomeScreen']],
    ['/scan-schedule', ['/scan-schedule']],
  ])('closing %s logs one screen exit per wrapper, innermost first', async (path, exits) => {
    await openApp(path);
    await navigation(() => navigatorKey.current.go('/login-screen'));
    expect(nav.screenExits()).toEqual(exits);
  });

  it("disposes the innermost screens' bundles before those of the shell around them", async () => {
    await openApp('/home-screen/subject-details-screen/task-details-screen', taskArgs('Essay'));
    const unregistered: string[] = [];
    // The real method is bound before the spy replaces it; calling getIt.unregister from inside
    // the spy would call the spy again.
    const unregister = getIt.unregister.bind(getIt);
    vi.spyOn(getIt, 'unregister').mockImplementation((tok, options) => {
      unregistered.push(tok.name.replace('placeholder:', ''));
      return unregister(tok, options);
    });
    await navigation(() => navigatorKey.current.go('/login-screen'));
    // The expected names come from the token table itself, so its order has to match the order in
    // which the bundle unregisters.
    const taskDetails = Object.values(TaskDetailsT).map((tok) => tok.name);
    // The four names after the task details are spelled out, hence the + 4: with 5 task tokens the
    // first 9 entries are compared. Later ones are left open.
    expect(unregistered.slice(0, taskDetails.length + 4)).toEqual([
      ...taskDetails,
      'UpdateExamsUseCase',
      'UpdateClassUseCase',
      'SubjectDetailsScreenCubit',
      // The shell's own bundle, first of those of the signed-in area.
      'HomeScreen::ProfileInfoUseCase',
    ]);
  });
});

describe('a bundle shared by two screens', () => {
  it('is registered once when a screen opens over another that holds it, and stays for it', async () => {
    const register = vi.spyOn(ResetScreenDependencies.instance, 'dependencies');
    await openApp('/forgot-verify-otp-screen', 'ada@example.com');
    // This lays the reset screen over the verify screen instead of replacing it, so both hold the
    // bundle at once.
    void toNamed('/forgot-password-reset-screen');
    await settle();
    expect(screen.getByRole('heading', { name: 'Password reset' })).toBeVisible();
    expect(register).toHaveBeenCalledTimes(1);

    await navigation(() => navigatorKey.current.pop());
    expect(screen.getByRole('heading', { name: 'Verify Email' })).toBeVisible();
    // Popping gives up one of two holds; the verify screen beneath still needs the objects.
    expect(resetRegistered()).toBe(true);

    await navigation(() => navigatorKey.current.go('/login-screen'));
    expect(resetRegistered()).toBe(false);
  });

  it('is registered by the reset screen itself when it is opened on its own (a reset link)', async () => {
    await openApp('/forgot-password-reset-screen');
    // With the send-link and sign-in objects it needs, though no page beneath holds them.
    expect(resetRegistered()).toBe(true);
    expect(getIt.isRegistered(AuthT.ForgotSendResetLinkUseCase)).toBe(true);
    await navigation(() => navigatorKey.current.go('/login-screen'));
    expect(resetRegistered()).toBe(false);
    expect(getIt.isRegistered(AuthT.ForgotSendResetLinkUseCase)).toBe(false);
  });

  it('stays registered while either of two kept tabs shows it', async () => {
    await openApp('/home-screen/general-screen');
    // Going to the other tab keeps the home tab's screen mounted, so two copies of the general
    // screen now hold one bundle.
    await navigation(() =>
      navigatorKey.current.go('/activities-screen/settings-screen/general-screen'),
    );
    const held = () => getIt.isRegistered(GeneralSettingsT.GeneralScreenCubit);
    expect(held()).toBe(true);
    // Closing the settings copy leaves the one in the home tab working.
    await navigation(() => navigatorKey.current.go('/activities-screen/settings-screen'));
    expect(held()).toBe(true);
    // This closes the remaining copy, and with it the last hold.
    await navigation(() => navigatorKey.current.go('/home-screen'));
    expect(held()).toBe(false);
  });
});
