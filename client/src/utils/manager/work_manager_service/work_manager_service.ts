/*
 * Puts the app's one background refresh task on the platform's scheduler and logs how that went.
 * At start-up the dispatcher's loader is handed over, after which the task can be registered or
 * all tasks cancelled. The second implementation only logs, and background runs put it in their
 * own locator.
 */
import type { Logger } from '../logger/logger';
import {
  backgroundAppRefreshTask,
  type IWorkManagerService,
  type TaskHandler,
  type TaskInputData,
} from './i_work_manager_service';
import type { IWorkScheduler } from './i_work_scheduler';

const MINUTE = 60_000;

/** The background-work service over the platform's work scheduler. */
export class WorkManagerService implements IWorkManagerService {
  constructor(
    private readonly logger: Pick<Logger, 'info' | 'error'>,
    private readonly scheduler: IWorkScheduler,
    private readonly loadDispatcher: () => Promise<TaskHandler>,
  ) {}

  async registerDispatcher(): Promise<void> {
    // The loader is passed on uncalled, so the dispatcher is not loaded before a run needs it.
    this.scheduler.initialize(this.loadDispatcher);
  }

  /**
   * Both names are ignored: every registration uses the one task identity, so a later one takes
   * the place of the earlier.
   */
  async registerPeriodicTask(
    _uniqueName: string,
    _taskName: string,
    frequencyMs: number,
    inputData: TaskInputData,
  ): Promise<void> {
    try {
      // On page timers, an hourly frequency gives runs at 10 seconds, then at 1 hour 10 seconds,
      // and so on.
      await this.scheduler.registerPeriodicTask({
        uniqueName: backgroundAppRefreshTask,
        taskName: backgroundAppRefreshTask,
        tag: backgroundAppRefreshTask,
        frequencyMs,
        flexMs: 15 * MINUTE,
        initialDelayMs: 10_000,
        requiresNetwork: true,
        inputData,
      });
      this.logger.info('Periodic task registered successfully');
    } catch (error) {
      // The error ends here: the caller's promise still resolves, and the log is the only trace.
      this.logger.error(`Error registering periodic task: ${String(error)}`);
    }
  }

  async cancelAllTasks(): Promise<void> {
    try {
      await this.scheduler.cancelAll();
      this.logger.info('All tasks canceled');
    } catch (error) {
      this.logger.error(`Error canceling all tasks: ${String(error)}`);
    }
  }
}

/** Used inside a background run, so that nothing a run does can register or cancel tasks. */
export class MockWorkManagerServiceImpl implements IWorkManagerService {
  constructor(private readonly logger: Pick<Logger, 'info'>) {}

  async registerDispatcher(): Promise<void> {
    this.logger.info('MockWorkManagerServiceImpl: registerDispatcher');
  }

  async registerPeriodicTask(): Promise<void> {
    this.logger.info('MockWorkManagerServiceImpl: registerPeriodicTask');
  }

  async cancelAllTasks(): Promise<void> {
    this.logger.info('MockWorkManagerServiceImpl: cancelAllTasks');
  }
}
