import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { TaskInputData } from '#/utils/manager/work_manager_service/i_work_manager_service';

interface BackgroundRefreshDeps {
  cancelAllTasks: { call(): Promise<Either<Failure, void>> };
  registerPeriodicTask: { call(data: TaskInputData): Promise<Either<Failure, void>> };
  /** The server's base address the background run talks to. */
  baseUrl: () => string;
}

/**
 * Replaces any scheduled background work with the one hourly widget refresh. The run's input
 * holds the server's address only: the run reads the sign-in tokens from the device's secure
 * store itself, so no token is written in the clear into the scheduler's records.
 */
export class BackgroundRefreshRegistration {
  constructor(private readonly deps: BackgroundRefreshDeps) {}

  async manageWorkManager(): Promise<void> {
    await this.deps.cancelAllTasks.call();
    const data = this.workManagerData();
    if (Object.keys(data).length > 0) await this.deps.registerPeriodicTask.call(data);
  }

  workManagerData(): TaskInputData {
    return { baseUrl: this.deps.baseUrl() };
  }
}
