/*
 * Drives navigation by route name through a running app and checks the screen on top, the router's
 * location, the logged events and the order in which screens close. Each test gets a fresh setup,
 * opens the app at a location and then moves with the same functions that screens call. The cases
 * cover pushing, replacing, popping back to a name, and analytics, including an analytics service
 * that fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { AddUpdateUserSubjectRouteArgs } from '#/core/routes/route_arguments/add_update_user_subject_route_args';
import type { RouteName } from '#/core/routes/route_paths';
import {
  closeApp,
  homePageHeading,
  navigation,
  openApp,
  settle,
  setUpNavigation,
  topScreen,
} from '#/core/routes/routes_test_support';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { getIt } from '../dependency_injection/service_locator';
import { standIn } from '../dependency_injection/stand_in';
import { T } from '../dependency_injection/tokens';
import { onAnalytics, popUntil, toNamed, toReplacementNamed } from './go_router_context_extension';
import { popUntil as popRouterUntil } from './go_router_extension';
import { NavigatorImpl } from './navigator_impl';

let nav: Awaited<ReturnType<typeof setUpNavigation>>;
/**
 * Read at each use, so that a test gets the router of the app it has just opened.
 */
const router = () => navigatorKey.current;
const eventNames = () => nav.events().map((event) => event.name);

beforeEach(async () => {
  nav = await setUpNavigation();
});
afterEach(closeApp);

describe('toNamed', () => {
  it('logs the route name and pushes the route over the current one', async () => {
    // Signed out: a signed-in start would take the sign-in screen home.
    await nav.secureStore.delete(preferenceKeys.accessToken);
    await openApp('/splash-screen-view');
    await navigation(() => {
      // Not awaited: the promise completes only when the pushed screen is popped, which this test
      // never does.
      void toNamed('/login-screen');
    });
    expect(eventNames()).toEqual(['/login-screen']);
    // The call passed no parameters, so the platform entry is added behind the navigator.
    expect(nav.events()[0].parameters).toEqual({ platform: 'android' });
    expect(topScreen()).toBe('Sign In');
    // The splash is still underneath; a replacement would leave nothing to pop, as the
    // toReplacementNamed test shows.
    expect(router().canPop()).toBe(true);
  });

  it('completes with what the pushed screen is popped with', async () => {
    await openApp('/activities-screen/settings-screen/manage-subject-screen');
    let saved: boolean | undefined;
    await navigation(() => {
      void toNamed<boolean>('/subject-add-form-screen', {
        arguments: new AddUpdateUserSubjectRouteArgs(SubjectModel.empty, true),
      }).then((result) => {
        saved = result;
      });
    });
    expect(topScreen()).toBe('New Subject');
    // The value given to pop travels back through the promise that toNamed returned.
    await navigation(() => router().pop(true));
    expect(saved).toBe(true);
    expect(topScreen()).toBe('Manage Subjects');
  });

  it('completes with nothing when the screen is left without a result', async () => {
    await openApp('/home-screen');
    // A starting value other than undefined tells a promise that completed with nothing from one
    // that never completed.
    let result: unknown = 'pending';
    await navigation(() => {
      void toNamed('/i-cal-screen').then((value) => {
        result = value;
      });
    });
    // Leaves by going elsewhere rather than by a pop; the waiting caller must be released all the
    // same.
    await navigation(() => router().go('/calendar-screen'));
    expect(result).toBeUndefined();
  });

  // Opened on the splash, the router has not got the signed-in areas' routes yet.
  it.each([
    ['import-csv-screen', '/profile-screen/import-csv-screen', 'Import CSV Data'],
    [
      'Discover',
      '/parent-portal-about-tab-screen/parent-portal-discover-screen',
      'Discover Quillet',
    ],
    ['/pomodoro-timer-screen', '/pomodoro-timer-screen', 'Timer'],
  ] as const)('pushes the route named %s, at %s', async (name, location, screenName) => {
    await openApp('/splash-screen-view');
    await navigation(() => {
      void toNamed(name);
    });
    // Two of the names differ from their paths, so this shows that the route is found by name.
    expect(router().location.pathname).toBe(location);
    expect(topScreen()).toBe(screenName);
  });

  it('refuses a name that no route has', async () => {
    await openApp('/splash-screen-view');
    await expect(toNamed('/home-screen/see-all-screen')).rejects.toThrow(
      'No route is named "/home-screen/see-all-screen"',
    );
    // The refused push leaves the splash screen where it was.
    expect(topScreen()).toBe('Quillet');
  });
});

describe('toReplacementNamed', () => {
  it('replaces the top screen, closing it', async () => {
    // Signed out: a signed-in start would take the sign-in screen home.
    await nav.secureStore.delete(preferenceKeys.accessToken);
    await openApp('/splash-screen-view');
    await navigation(() => toReplacementNamed('/login-screen'));
    expect(eventNames()).toContain('/login-screen');
    expect(topScreen()).toBe('Sign In');
    expect(router().canPop()).toBe(false);
    // The replaced screen must be closed, not merely covered.
    expect(nav.screenExits()).toEqual(['/splash-screen-view']);
  });

  it('replaces only the top one of pushed screens', async () => {
    await openApp('/home-screen');
    void toNamed('/forgot-screen');
    // Lets the first push finish, so that the replacement finds the forgot screen on top and not
    // the home screen.
    await settle();
    await navigation(() => toReplacementNamed('/register-screen'));
    // With home and register left on the stack, one pop must show home; had the forgot screen
    // stayed, it would show instead.
    await navigation(() => router().pop());
    expect(topScreen()).toBe(homePageHeading());
  });
});

describe('popUntil', () => {
  it('stops at once on a detail route whose name contains the text', async () => {
    await openApp('/home-screen/subject-details-screen/task-details-screen');
    await navigation(() => popUntil('/home-screen'));
    // The match is by containment and is tested before the first pop, so a deeper route under
    // /home-screen already satisfies it.
    expect(router().location.pathname).toBe(
      '/home-screen/subject-details-screen/task-details-screen',
    );
    // The event is logged even though nothing was popped, because logging comes before the router
    // is asked.
    expect(eventNames()).toEqual(['/home-screen']);
  });

  it('pops the screens pushed over the shell back to the named route', async () => {
    await openApp('/home-screen');
    void toNamed('/pomodoro-timer-screen');
    await settle();
    void toNamed('/pomodoro-timer-setting-screen');
    await settle();
    // Neither pomodoro route name contains /home-screen, so both are popped and the loop stops at
    // the third route.
    await navigation(() => popUntil('/home-screen'));
    expect(router().location.pathname).toBe('/home-screen');
    expect(topScreen()).toBe(homePageHeading());
    // Exits come top first: the setting screen was pushed last and closes first.
    expect(nav.screenExits()).toEqual(['/pomodoro-timer-setting-screen', '/pomodoro-timer-screen']);
  });

  it('pops child routes without names until nothing more can be popped', async () => {
    await openApp('/activities-screen/settings-screen/general-screen');
    // The cast admits a name that no route has, so the predicate never holds and only canPop ends
    // the loop.
    await navigation(() => popUntil('/nowhere' as RouteName));
    expect(router().location.pathname).toBe('/activities-screen');
    expect(router().canPop()).toBe(false);
  });

  it('does nothing on a router that cannot pop', async () => {
    // Signed out: a signed-in start would take the sign-in screen home.
    await nav.secureStore.delete(preferenceKeys.accessToken);
    await openApp('/login-screen');
    // Calls the router-level function directly, with a predicate that never holds: only the canPop
    // check can end it.
    await navigation(() => popRouterUntil(router(), () => false));
    expect(router().location.pathname).toBe('/login-screen');
    // A bare pop rejects here, which shows why the loop must ask canPop before each pop.
    await expect(router().pop()).rejects.toThrow('There is nothing to pop');
  });
});

describe('analytics', () => {
  it('logs an app event with its parameters', async () => {
    // Signed out: a signed-in start would take the sign-in screen home.
    await nav.secureStore.delete(preferenceKeys.accessToken);
    await openApp('/login-screen');
    onAnalytics('holiday_personalize_button', { holiday_id: null, personalization_options: 'x' });
    // Logging is not waited for by the caller, so the event needs time to arrive.
    await settle();
    // The null holiday_id must be dropped from the logged event, while the other parameter is
    // kept.
    expect(nav.events()).toEqual([
      {
        name: 'holiday_personalize_button',
        parameters: { personalization_options: 'x', platform: 'android' },
      },
    ]);
  });

  it('never lets a failing analytics service stop a navigation', async () => {
    // Signed out: a signed-in start would take the sign-in screen home.
    await nav.secureStore.delete(preferenceKeys.accessToken);
    await openApp('/splash-screen-view');
    // Takes effect without reopening the app, since the navigation functions look the navigator up
    // at every call.
    await getIt.unregister(T.INavigator);
    getIt.registerSingleton(T.INavigator, new NavigatorImpl(standIn('IAnalyticsService')));
    await navigation(() => {
      void toNamed('/login-screen');
    });
    // Reaching the sign-in screen proves that the failure stayed inside the logging.
    expect(topScreen()).toBe('Sign In');
  });
});
