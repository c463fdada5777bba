/*
 * Wraps the background-work service's calls as use cases that answer with an Either of Failure or
 * nothing. Each passes its service call to guardPlatformCall as a function, so the guard decides
 * when it starts. The periodic one fixes the task's identity and period, leaving only the input
 * data to the caller.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { IUseCase } from '#/core/base/use_case';
import { guardPlatformCall } from '../gleap/guard_platform_call';
import {
  backgroundAppRefreshTask,
  type IWorkManagerService,
  type TaskInputData,
} from './i_work_manager_service';

type Result = Promise<Either<Failure, void>>;
/**
 * In milliseconds, as the service's frequencyMs expects: 60 * 60,000 = 3,600,000.
 */
const HOUR = 60 * 60_000;

export class RegisterPeriodicTaskUseCase implements IUseCase<void, TaskInputData> {
  constructor(private readonly service: IWorkManagerService) {}
  call(inputData: TaskInputData): Result {
    // The task's constant serves as both unique name and task name; the caller cannot register a
    // second kind of task here.
    return guardPlatformCall(() =>
      this.service.registerPeriodicTask(
        backgroundAppRefreshTask,
        backgroundAppRefreshTask,
        HOUR,
        inputData,
      ),
    );
  }
}

export class CancelAllTasksUseCase implements IUseCase<void> {
  constructor(private readonly service: IWorkManagerService) {}
  call(): Result {
    return guardPlatformCall(() => this.service.cancelAllTasks());
  }
}

export class RegisterDispatcherUseCase implements IUseCase<void> {
  constructor(private readonly service: IWorkManagerService) {}
  call(): Result {
    return guardPlatformCall(() => this.service.registerDispatcher());
  }
}

/** Registered for callers to come; nothing runs one-off tasks yet. */
export class RegisterOneOffTaskUseCase {
  constructor(readonly service: IWorkManagerService) {}
}

/** Registered for callers to come; every cancellation so far cancels all tasks. */
export class CancelTaskByNameOrTagUseCase {
  constructor(readonly service: IWorkManagerService) {}
}
