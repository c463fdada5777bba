import type { TaskHandler, TaskInputData } from './i_work_manager_service';

/** One periodic task as the platform's scheduler is asked to run it. */
export interface PeriodicTaskRequest {
  uniqueName: string;
  taskName: string;
  tag: string;
  frequencyMs: number;
  flexMs: number;
  initialDelayMs: number;
  requiresNetwork: boolean;
  inputData: TaskInputData;
}

/** The platform's work scheduler. */
export interface IWorkScheduler {
  /** Where runs started in this context go; `load` is called when the first run starts. */
  initialize(load: () => Promise<TaskHandler>): void;
  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
  cancelAll(): Promise<void>;
}
