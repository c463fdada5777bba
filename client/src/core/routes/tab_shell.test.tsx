/*
 * Runs the app through its navigator and its tab buttons and checks what becomes of screens, state
 * holders and results as tabs change and pages are pushed. Each test opens the app at a location,
 * moves on and waits for the navigation to settle before it asserts. Path, visible title and
 * registered holders are checked separately, because a hidden tab keeps its screens while another
 * is in front.
 */
import { act, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import {
  closeApp,
  homePage,
  homePageHeading,
  loadCalendarCode,
  navigation,
  openApp,
  settle,
  setUpNavigation,
  taskArgs,
  taskDetailsHolder,
  taskDetailsScreen,
  topScreen,
} from './routes_test_support';

// Done once, with a limit of 60 seconds, so that the slow first import does not count against a
// single test's time.
beforeAll(loadCalendarCode, 60_000);
// The service locator and `navigatorKey` are shared by the whole module, so the set-up runs anew
// for each test and `closeApp` ends it.
beforeEach(async () => {
  await setUpNavigation();
});
afterEach(closeApp);

describe('tab shells', () => {
  it("keeps a tab's screens and stack while another tab is shown", async () => {
    await openApp('/home-screen');
    // Goes one page deeper than the tab's root; a return to the root would then show that the
    // stack was lost.
    await navigation(() =>
      navigatorKey.current.go('/home-screen/task-details-screen', taskArgs('home-task')),
    );
    await act(() => screen.getByRole('button', { name: 'Calendar' }).click());
    await settle();
    expect(navigatorKey.current.location.pathname).toBe('/calendar-screen');
    // The calendar is headed by the month it shows.
    expect(topScreen()).toBe(format(new Date(), 'MMMM yyyy'));
    // Hidden, not gone: the task screen and its state holders are still there.
    expect(taskDetailsScreen()).not.toBeVisible();
    expect(taskDetailsHolder('/home-screen/task-details-screen')).toBe(true);

    await act(() => screen.getByRole('button', { name: 'Home' }).click());
    await settle();
    // The title comes from the arguments passed with the navigation, so these two checks cover
    // both things `TabShell` remembers: the location and its extra.
    expect(navigatorKey.current.location.pathname).toBe('/home-screen/task-details-screen');
    expect(topScreen()).toBe('home-task');
  });

  it('gives the same detail screen under two tabs two tags, so closing one leaves the other', async () => {
    await openApp('/home-screen/task-details-screen', taskArgs('a'));
    await navigation(() =>
      navigatorKey.current.go('/calendar-screen/task-details-screen', taskArgs('b')),
    );
    // Holders are looked up by the page's full path, so one screen under two tabs counts as two.
    expect(taskDetailsHolder('/home-screen/task-details-screen')).toBe(true);
    expect(taskDetailsHolder('/calendar-screen/task-details-screen')).toBe(true);
    expect(topScreen()).toBe('b');

    await navigation(() => navigatorKey.current.pop());
    expect(navigatorKey.current.location.pathname).toBe('/calendar-screen');
    expect(taskDetailsHolder('/calendar-screen/task-details-screen')).toBe(false);
    expect(taskDetailsHolder('/home-screen/task-details-screen')).toBe(true);
  });

  it('opens a tab at its first screen when asked to, or when it was never opened', async () => {
    // Opened straight at the list, without a stop at the tab's root; that is still the place the
    // tab has to return to.
    await openApp('/activities-screen/tasks-screen');
    await act(() => screen.getByRole('button', { name: 'Profile' }).click());
    await settle();
    expect(navigatorKey.current.location.pathname).toBe('/profile-screen');
    await act(() => screen.getByRole('button', { name: 'Activities' }).click());
    await settle();
    expect(navigatorKey.current.location.pathname).toBe('/activities-screen/tasks-screen');
  });
});

describe('pages pushed over the shell', () => {
  it('leave the shell and its bundles in place beneath, and hand back their result', async () => {
    await openApp('/home-screen');
    let result: unknown = 'pending';
    // The promise settles when the pushed page closes, so it is not awaited here: the test would
    // wait for a pop that comes further down. Until then `result` stays `'pending'`, which tells
    // "no answer yet" from a page closed without a value.
    await navigation(() => {
      void toNamed<boolean>('/add-new-event-screen', { arguments: 2 }).then((value) => {
        result = value;
      });
    });
    expect(topScreen()).toBe('Add New');
    expect(homePage()).not.toBeVisible();
    expect(getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRepository)).toBe(true);

    await navigation(() => navigatorKey.current.pop(true));
    expect(topScreen()).toBe(homePageHeading());
    expect(result).toBe(true);
    expect(getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRepository)).toBe(true);
  });

  it('go back to the record they were opened with', async () => {
    await openApp('/home-screen');
    await navigation(() =>
      navigatorKey.current.go('/home-screen/task-details-screen', taskArgs('first')),
    );
    // Not awaited for the same reason; `settle` waits for the page to open instead.
    void toNamed('/pomodoro-timer-screen');
    await settle();
    await navigation(() => navigatorKey.current.pop());
    expect(topScreen()).toBe('first');
  });
});
