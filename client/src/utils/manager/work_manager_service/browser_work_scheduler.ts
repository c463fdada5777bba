import { debugPrint } from '../../debug_print';
import type { TaskHandler } from './i_work_manager_service';
import type { IWorkScheduler, PeriodicTaskRequest } from './i_work_scheduler';
import { RegisteredTasks } from './registered_tasks';

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/** What the scheduler needs of the page; tests give their own. */
export interface BrowserWorkPlatform {
  serviceWorker(): Promise<ServiceWorkerRegistration | null>;
  periodicSyncAllowed(): Promise<boolean>;
  online(): boolean;
  setTimeout(run: () => void, ms: number): number;
  setInterval(run: () => void, ms: number): number;
  clearTimer(id: number): void;
  /** Copies the device's preferences to where the service worker can read them. */
  sharePreferences(): Promise<void>;
}

/**
 * The browser's work scheduler. Where the browser offers Periodic Background Sync (an installed
 * app in Chromium) the task is registered with it and runs in the service worker, also while no
 * page is open; the browser decides the period, at least the one asked for. Elsewhere the task
 * runs on a timer while a page is open. The flex interval has no browser equivalent; the
 * network constraint is kept by skipping runs while offline.
 */
export class BrowserWorkScheduler implements IWorkScheduler {
  private load?: () => Promise<TaskHandler>;
  private readonly timers = new Map<string, number[]>();

  constructor(
    private readonly platform: BrowserWorkPlatform,
    private readonly registered = new RegisteredTasks(),
  ) {}

  initialize(load: () => Promise<TaskHandler>): void {
    this.load = load;
  }

  async registerPeriodicTask(request: PeriodicTaskRequest): Promise<void> {
    await this.registered.put(request.tag, {
      taskName: request.taskName,
      inputData: request.inputData,
    });
    await this.platform.sharePreferences();
    const periodicSync = await this.periodicSync();
    if (periodicSync) {
      await periodicSync.register(request.tag, { minInterval: request.frequencyMs });
      return;
    }
    this.stopTimers(request.tag);
    const run = () => {
      if (request.requiresNetwork && !this.platform.online()) return;
      void this.runInPage(request);
    };
    const first = this.platform.setTimeout(() => {
      run();
      this.timers.get(request.tag)?.push(this.platform.setInterval(run, request.frequencyMs));
    }, request.initialDelayMs);
    this.timers.set(request.tag, [first]);
  }

  async cancelAll(): Promise<void> {
    const periodicSync = await this.periodicSync();
    for (const tag of await this.registered.tags()) {
      this.stopTimers(tag);
      await periodicSync?.unregister(tag);
    }
    for (const tag of [...this.timers.keys()]) this.stopTimers(tag);
    await this.registered.clear();
  }

  private async runInPage(request: PeriodicTaskRequest): Promise<void> {
    if (!this.load) {
      debugPrint('work scheduler: no dispatcher registered; run skipped');
      return;
    }
    const handler = await this.load();
    await handler(request.taskName, request.inputData);
  }

  private stopTimers(tag: string): void {
    for (const id of this.timers.get(tag) ?? []) this.platform.clearTimer(id);
    this.timers.delete(tag);
  }

  private async periodicSync(): Promise<PeriodicSyncManager | null> {
    const registration = await this.platform.serviceWorker();
    const manager = (registration as { periodicSync?: PeriodicSyncManager } | null)?.periodicSync;
    if (!manager || !(await this.platform.periodicSyncAllowed())) return null;
    return manager;
  }
}
