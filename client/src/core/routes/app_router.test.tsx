/*
 * Runs the app's router over `window.history` and checks that the page stack and the history
 * entries stay in step through pushes, pops, steps, resets and a held Back. Each test starts with
 * `openInBrowser`, then moves either through the router, wrapped in `navigation`, or through
 * `historyGo`, which stands for the user's own buttons. The history functions are wrapped
 * beforehand so that states lose their classes as they would in a browser. Entry positions are
 * read from `window.history.state.idx`, counted from 0 at the entry the test opened on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppTutorialProvider,
  lazyAppTutorialCubit,
} from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { ThemeProvider } from '#/core/base/theme/theme_provider';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { AppPages } from './app_pages';
import { type AppRouter, stepOf } from './app_router';
import {
  closeApp,
  homePageHeading,
  navigation,
  settle,
  setUpNavigation,
  taskArgs,
  topScreen,
  tutorialCubit,
} from './routes_test_support';

/** History as browsers keep it: a structured copy of the state, without its classes. */
function copyHistoryStateAsBrowsersDo() {
  // The real functions are taken before the spies replace them; looked up later, they would be the
  // spies, which would then call themselves. They are bound because history methods need
  // `window.history` as their `this`.
  const push = window.history.pushState.bind(window.history);
  const replace = window.history.replaceState.bind(window.history);
  // `structuredClone` keeps the fields of a class instance but not its prototype, and throws on a
  // function, so a state that could not be stored fails here too.
  vi.spyOn(window.history, 'pushState').mockImplementation((state, unused, url) =>
    push(structuredClone(state), unused, url),
  );
  vi.spyOn(window.history, 'replaceState').mockImplementation((state, unused, url) =>
    replace(structuredClone(state), unused, url),
  );
}

async function openInBrowser(path: string): Promise<AppRouter> {
  // The null state wipes the index left by an earlier test. The routing library then numbers this
  // entry 0, which the checks on `idx` and the router's own first index count from.
  window.history.replaceState(null, '', path);
  // A router of its own for each test: `AppPages.routes` would keep the first one for the life of
  // the page.
  const router = AppPages.newRouter(createBrowserRouter);
  // Installed before rendering, so that code reaching for `navigatorKey.current` while the screens
  // are drawn finds this router.
  navigatorKey.install(router);
  render(
    <ThemeProvider theme={QuilletThemeEnum.light}>
      <AppTutorialProvider cubit={lazyAppTutorialCubit(tutorialCubit)}>
        <RouterProvider router={router.router} />
      </AppTutorialProvider>
    </ThemeProvider>,
  );
  await settle();
  return router;
}

/** Browser back or forward, as the user presses it, waiting for the screens to settle. */
async function historyGo(delta: number) {
  // `history.go` only schedules the move, so the listener added on the next line is still in time.
  // A move past either end fires no `popstate` and would leave this waiting, so `delta` must lead
  // to an existing entry.
  await act(async () => {
    window.history.go(delta);
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
  await settle();
}

beforeEach(async () => {
  await setUpNavigation();
  copyHistoryStateAsBrowsersDo();
});
afterEach(async () => {
  await closeApp();
  vi.restoreAllMocks();
});

describe('AppRouter in the browser', () => {
  it('gives a screen reopened with forward the record it was first opened with', async () => {
    const router = await openInBrowser('/home-screen');
    // The stored copy of this record is a plain object, which the screen would refuse. The router
    // keeps the original under the entry's history key, and a move through history does not
    // overwrite it, so going forward finds the real record again.
    await navigation(() => router.go('/home-screen/task-details-screen', taskArgs('kept')));
    expect(topScreen()).toBe('kept');

    await historyGo(-1);
    expect(topScreen()).toBe(homePageHeading());
    await historyGo(1);
    expect(topScreen()).toBe('kept');
  });

  it("pops a pushed screen with the browser's back, handing its opener nothing", async () => {
    const router = await openInBrowser('/home-screen');
    // Starts as 'pending' so that a push which completed with undefined can be told from one that
    // never completed.
    let result: unknown = 'pending';
    await navigation(() => {
      // The promise is not returned to `navigation`, because it completes only when the screen is
      // popped and waiting for it here would never end.
      void router.push('/pomodoro-timer-screen').then((value) => {
        result = value;
      });
    });
    expect(topScreen()).toBe('Timer');
    await historyGo(-1);
    expect(topScreen()).toBe(homePageHeading());
    expect(result).toBeUndefined();
    expect(router.canPop()).toBe(false);
  });

  it('resets the history to one entry, passing the screens on the way unseen', async () => {
    // The opening entry is 0, the `go` adds 1 and the push adds 2, so the reset moves back two
    // entries and then replaces entry 0 with the timer.
    const router = await openInBrowser('/tutorial-state-screen');
    await navigation(() => router.go('/end-tutorial-screen'));
    await navigation(() => {
      void router.push('/ai-scan-tutorial-screen');
    });
    const drawn: string[] = [];
    const watch = new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement) {
            drawn.push(
              ...[...node.querySelectorAll('[data-screen]')].map(
                (shown) => shown.getAttribute('data-screen') ?? '',
              ),
            );
          }
        }
      }
    });
    // Watching starts only now, so the screens drawn during the set-up do not count.
    watch.observe(document.body, { childList: true, subtree: true });

    await navigation(() => router.resetTo('/pomodoro-timer-screen'));
    watch.disconnect();

    expect(topScreen()).toBe('Timer');
    // The timer is a real screen, not a stand-in: no stand-in on the way was drawn.
    expect(drawn).toEqual([]);
    expect(window.history.state.idx).toBe(0);
    expect(router.canPop()).toBe(false);
  });

  it('keeps a step of a screen in its own entry, which Back and popStep leave', async () => {
    const router = await openInBrowser('/tutorial-state-screen');
    await navigation(() => {
      void router.push('/end-tutorial-screen');
    });
    await navigation(() => router.pushStep('second'));
    expect(stepOf(router.location)).toBe('second');
    // A step adds a history entry but no page: three entries by now, yet still two pages on the
    // stack.
    expect(router.pages.map((page) => page.location)).toEqual([
      '/tutorial-state-screen',
      '/end-tutorial-screen',
    ]);

    // Entry 2 holds the step and entry 1 the same screen without it, so Back changes the step and
    // leaves the screen in place.
    await historyGo(-1);
    expect(stepOf(router.location)).toBeUndefined();
    expect(topScreen()).toBe('You’re all set!');

    await historyGo(1);
    await navigation(() => router.popStep());
    expect(stepOf(router.location)).toBeUndefined();
    expect(router.location.pathname).toBe('/end-tutorial-screen');
    // Entry 1 shows that `popStep` went back through history; had it replaced the entry on view,
    // the index would still be 2.
    expect(window.history.state.idx).toBe(1);
  });

  it('pops a child route back to the entry of its parent when it was opened from there', async () => {
    const router = await openInBrowser('/activities-screen');
    await navigation(() => router.go('/activities-screen/tasks-screen'));
    // Taken before the pop, as a pushed entry would make the history longer. An equal length would
    // also fit a replaced entry, which the forward move at the end rules out, since it needs the
    // list's entry still ahead.
    const length = window.history.length;
    await navigation(() => router.pop());
    expect(router.location.pathname).toBe('/activities-screen');
    // Back, not a new entry: the browser's forward button leads to the list again.
    expect(window.history.length).toBe(length);
    await historyGo(1);
    expect(topScreen()).toBe('Tasks');
  });

  it("holds the browser's Back on a screen that cannot be popped, but lets its own pop through", async () => {
    const router = await openInBrowser('/home-screen');
    await navigation(() => {
      void router.push('/tutorial-state-screen');
    });
    const almostThere = 'You’re almost there - just one final step.';
    expect(topScreen()).toBe(almostThere);

    await historyGo(-1);
    // A blocked Back takes two moves, the user's and the one with which the routing library
    // restores the entry, so the screens are given a second chance to settle.
    await settle();
    expect(topScreen()).toBe(almostThere);
    expect(router.location.pathname).toBe('/tutorial-state-screen');

    // A pop made by the app counts as its own traversal while it runs, and the hold applies only
    // when there is none, so this way back is let through where the one above was not.
    await navigation(() => screen.getByRole('button', { name: 'Continue' }).click());
    expect(router.location.pathname).toBe('/home-screen');
    expect(topScreen()).toBe(homePageHeading());
    // The screen gone, its hold on Back goes with it.
    await waitFor(() => expect(router.router.state.blockers.size).toBe(0));
  });
});
