// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardT } from '#/core/features/dashboard/dependencies/dashboard_tokens';
import { homeWidgetKeys } from '#/core/features/dashboard/services/home_widget_entries';
import { realServerForFile } from '#/test_support/real_server';
import * as debug from '../../debug_print';
import { ServiceLocator } from '../../dependency_injection/service_locator';
import { T } from '../../dependency_injection/tokens';
import type { HomeWidgetNames, IHomeWidgetBridge } from '../home_widget/i_home_widget_bridge';
import { PreferenceStoreImpl } from '../preference_store/preference_store';
import { type BrowserWorkPlatform, BrowserWorkScheduler } from './browser_work_scheduler';
import { commonDispatcher } from './dispatchers/dispatcher';
import type { WorkerContext } from './dispatchers/home_page_worker/homepage_background_worker';
import { backgroundAppRefreshTask } from './i_work_manager_service';
import { RegisteredTasks } from './registered_tasks';
import { WorkManagerService } from './work_manager_service';
import { CancelAllTasksUseCase, RegisterPeriodicTaskUseCase } from './work_manager_use_cases';

/**
 * Keeps widget entries in a map and notes the name of each widget asked to redraw, in order, so a
 * test can check both what a run wrote and what it refreshed.
 */
class MemoryBridge implements IHomeWidgetBridge {
  readonly entries = new Map<string, string>();
  readonly redraws: string[] = [];
  async saveWidgetData(key: string, value: string) {
    this.entries.set(key, value);
    return true;
  }
  async getWidgetData(key: string) {
    return this.entries.get(key);
  }
  async clearWidgetData() {
    this.entries.clear();
  }
  async updateWidget(names: HomeWidgetNames) {
    this.redraws.push(names.name);
    return true;
  }
}

/** A page whose clock, connection and service worker the test controls. */
function fakePage(options: { periodicSync?: boolean } = {}) {
  // Timers are recorded, not started: each keeps its callback, its delay and whether it repeats,
  // until fire is called with that delay.
  const timers = new Map<number, { run: () => void; ms: number; repeat: boolean }>();
  let next = 0;
  const periodic = {
    register: vi.fn(async () => undefined),
    unregister: vi.fn(async () => undefined),
  };
  // One shared flag behind both the page's `online` accessor and the platform's check, so a test
  // can drop the connection after the task is scheduled.
  const state = { online: true };
  const page = {
    get online() {
      return state.online;
    },
    set online(value: boolean) {
      state.online = value;
    },
    timers,
    periodic,
    platform: {
      // Without the option the registration has no periodicSync at all, as in a browser that lacks
      // it, and the scheduling tests then expect page timers.
      serviceWorker: async () =>
        (options.periodicSync ? { periodicSync: periodic } : {}) as ServiceWorkerRegistration,
      periodicSyncAllowed: async () => options.periodicSync === true,
      online: () => state.online,
      setTimeout: (run, ms) => {
        // Timeouts and intervals draw ids from one counter, starting at 1, so clearTimer can
        // remove either kind by id alone.
        timers.set(++next, { run, ms, repeat: false });
        return next;
      },
      setInterval: (run, ms) => {
        timers.set(++next, { run, ms, repeat: true });
        return next;
      },
      clearTimer: (id) => {
        timers.delete(id);
      },
      sharePreferences: vi.fn(async () => undefined),
    } satisfies BrowserWorkPlatform,
    /** Fires every timer due after `ms` (once each), as time passing would. */
    fire(ms: number) {
      // Loops over a copy, because a callback may add timers while it runs; one added that way
      // waits for a later call to fire.
      for (const [id, timer] of [...timers]) {
        // The delay must match exactly and no time adds up: fire(10_000) runs the ten-second
        // timers and leaves an hourly one alone.
        if (timer.ms !== ms) continue;
        // A one-shot timer is removed before it runs, so the size of the map counts what is still
        // pending.
        if (!timer.repeat) timers.delete(id);
        timer.run();
      }
    },
  };
  return page;
}

/**
 * Gives each test's task list a database of its own (`work-1`, `work-2` and so on), so a task
 * registered in one test is not found by the next.
 */
let databaseCount = 0;

/**
 * Joins the real work service, scheduler and use cases over the fake page. The task handler is a
 * mock that reports success, so these tests cover when a task runs and with what input, not what
 * it does.
 */
function service(page: ReturnType<typeof fakePage>) {
  const registered = new RegisteredTasks(`work-${++databaseCount}`);
  const handler = vi.fn(async () => true);
  const work = new WorkManagerService(
    { info: () => undefined, error: () => undefined },
    new BrowserWorkScheduler(page.platform, registered),
    async () => handler,
  );
  return {
    work,
    handler,
    registered,
    register: new RegisterPeriodicTaskUseCase(work),
    cancelAll: new CancelAllTasksUseCase(work),
  };
}

/** What the dashboard does when its home page opens. */
async function openHomePage(s: ReturnType<typeof service>) {
  // Cancelling comes first, so that opening the page again replaces the registration instead of
  // adding to it.
  await s.cancelAll.call();
  await s.register.call({ baseUrl: 'https://quillet.example/api' });
}

describe('scheduling the background refresh', () => {
  it('runs the task 10 seconds after registration and hourly after that, with its input', async () => {
    const page = fakePage();
    const s = service(page);
    await s.work.registerDispatcher();
    await openHomePage(s);

    page.fire(10_000);
    // A timer callback returns nothing to await, so the test polls until the handler has been
    // called.
    await vi.waitFor(() => expect(s.handler).toHaveBeenCalledTimes(1));
    expect(s.handler).toHaveBeenCalledWith(backgroundAppRefreshTask, {
      baseUrl: 'https://quillet.example/api',
    });
    // One hour is 3,600,000 ms. The next test finds a single pending timer after registration, the
    // ten-second one, so the hourly interval only starts once that has fired.
    page.fire(60 * 60_000);
    await vi.waitFor(() => expect(s.handler).toHaveBeenCalledTimes(2));
    expect(await s.registered.get(backgroundAppRefreshTask)).toEqual({
      taskName: backgroundAppRefreshTask,
      inputData: { baseUrl: 'https://quillet.example/api' },
    });
    expect(page.platform.sharePreferences).toHaveBeenCalled();
  });

  it('leaves exactly one registration when the home page opens twice', async () => {
    const page = fakePage();
    const s = service(page);
    await s.work.registerDispatcher();
    await openHomePage(s);
    await openHomePage(s);
    // The second opening cleared the first one's timeout before setting its own; a count of two
    // would mean two runs after ten seconds.
    expect(page.timers.size).toBe(1);
    expect(await s.registered.tags()).toEqual([backgroundAppRefreshTask]);
    page.fire(10_000);
    await vi.waitFor(() => expect(s.handler).toHaveBeenCalledTimes(1));
  });

  it('skips runs while offline', async () => {
    const page = fakePage();
    const s = service(page);
    await s.work.registerDispatcher();
    await openHomePage(s);
    // Switched off only after registration, so the connection has to be checked when a timer
    // fires, not when the task is scheduled.
    page.online = false;
    page.fire(10_000);
    page.fire(60 * 60_000);
    // A call that must not happen cannot be waited for, so 10 ms of real time are left for a
    // wrongly started run to reach the handler.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(s.handler).not.toHaveBeenCalled();
  });

  it('hands the task to Periodic Background Sync where the browser allows it, and cancels it there', async () => {
    const page = fakePage({ periodicSync: true });
    const s = service(page);
    await openHomePage(s);
    expect(page.periodic.register).toHaveBeenCalledWith(backgroundAppRefreshTask, {
      minInterval: 60 * 60_000,
    });
    // With the browser keeping the schedule there must be no page timer beside it, or the task
    // would run from both.
    expect(page.timers.size).toBe(0);
    await s.cancelAll.call();
    expect(page.periodic.unregister).toHaveBeenCalledWith(backgroundAppRefreshTask);
    expect(await s.registered.tags()).toEqual([]);
  });

  it('logs and swallows a failed registration', async () => {
    const page = fakePage();
    // Fails one step inside the real scheduler, so the error has to travel through it to the
    // service, which logs it.
    page.platform.sharePreferences.mockRejectedValueOnce(new Error('storage full'));
    const errors: string[] = [];
    const work = new WorkManagerService(
      { info: () => undefined, error: (m) => errors.push(m) },
      new BrowserWorkScheduler(page.platform, new RegisteredTasks(`work-${++databaseCount}`)),
      async () => async () => true,
    );
    const result = await new RegisterPeriodicTaskUseCase(work).call({});
    // The use case still answers with success, so its caller cannot learn from the result that
    // nothing was scheduled; the log line is the only trace.
    expect(result.isRight()).toBe(true);
    expect(errors).toEqual(['Error registering periodic task: Error: storage full']);
  });
});

describe('a background run', () => {
  // The worker reads the token the app keeps in the device's secure store.
  const real = realServerForFile('worker', { databaseName: 'quillet-secure' });
  let bridge: MemoryBridge;
  let context: WorkerContext;

  beforeEach(async () => {
    bridge = new MemoryBridge();
    await real.signUpAccount();
    // The worker's preference store is built on the same storage as the signed-up app's, so a run
    // sees the preferences the app has saved.
    const storage = real.stack.storage;
    context = {
      preferenceStore: async () => new PreferenceStoreImpl(storage),
      events: new EventTarget(),
      navigator: { onLine: true },
    };
  });

  // Builds a new locator on each call. The bridge is looked up lazily, so a run gets the one that
  // beforeEach made for the current test.
  const workerLocator = () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(DashboardT.IHomeWidgetBridge, () => bridge);
    return locator;
  };

  it('reads the dashboard with the stored token and rewrites the widget entries, on a locator of its own', async () => {
    let used: ServiceLocator | undefined;
    const run = commonDispatcher(context, () => {
      // Kept so that the test can ask the run's own locator for services once the run is over.
      used = workerLocator();
      return used;
    });
    expect(await run(backgroundAppRefreshTask, { baseUrl: real.server.baseUrl })).toBe(true);
    // The account was signed up just before and has no tasks, so a successful run writes the
    // empty-state title and an empty list.
    expect(bridge.entries.get(homeWidgetKeys.upNextTitle)).toBe('No upcoming task.');
    expect(bridge.entries.get(homeWidgetKeys.dueTasksJson)).toBe('{"entries":[]}');
    expect(bridge.redraws).toEqual(['UpNextWidget', 'UpNextClassWidget', 'DueTaskWidget']);
    expect(real.server.seen).toContain('GET /user-calendar/dashboard');
    expect(real.server.authorizations.at(-1)).toMatch(/^Bearer .+/);

    // Nothing done inside a run registers or cancels background work.
    const registered = new RegisteredTasks();
    // Called on the run's own locator, where both use cases must leave the task list untouched.
    // That list is opened under its default name, unlike the numbered ones of the scheduling
    // tests.
    await used!.get(T.RegisterPeriodicTaskUseCase).call({ baseUrl: 'x' });
    await used!.get(T.CancelAllTasksUseCase).call();
    expect(await registered.tags()).toEqual([]);
  });

  it('fails at the first request without a base URL, leaves the entries and still reports success', async () => {
    // A value no run would write, so an entry left alone can be told from one rewritten with the
    // empty-state text.
    bridge.entries.set(homeWidgetKeys.upNextTitle, 'kept');
    const run = commonDispatcher(context, workerLocator);
    // The result says that the run ended, not that anything was refreshed: the failed request
    // shows only in the kept entry and in the server having seen no dashboard call.
    expect(await run(backgroundAppRefreshTask, {})).toBe(true);
    expect(bridge.entries.get(homeWidgetKeys.upNextTitle)).toBe('kept');
    expect(real.server.seen).not.toContain('GET /user-calendar/dashboard');
  });

  it('logs a run of another task name and does nothing else', async () => {
    const print = vi.spyOn(debug, 'debugPrint');
    // Wrapped in a mock to show that an unknown task name is turned away before a locator is even
    // built.
    const newLocator = vi.fn(workerLocator);
    const run = commonDispatcher(context, newLocator);
    expect(await run('com.quillet.app.Other', { baseUrl: real.server.baseUrl })).toBe(true);
    expect(print).toHaveBeenCalledWith('[error] Unknown task: com.quillet.app.Other');
    expect(newLocator).not.toHaveBeenCalled();
    expect(bridge.entries.size).toBe(0);
    print.mockRestore();
  });
});
