/** The background refresh's one identity: unique name, task name and tag alike. */
export const backgroundAppRefreshTask = 'com.quillet.app.BackgroundAppRefresh';

/** A task's input: a map of texts. */
export type TaskInputData = Readonly<Record<string, string>>;

/** Runs one background run of the named task; resolves true when it counts as done. */
export type TaskHandler = (taskName: string, inputData: TaskInputData | null) => Promise<boolean>;

export interface IWorkManagerService {
  /** Sets the entry point of background runs; once, at start-up. */
  registerDispatcher(): Promise<void>;
  registerPeriodicTask(
    uniqueName: string,
    taskName: string,
    frequencyMs: number,
    inputData: TaskInputData,
  ): Promise<void>;
  cancelAllTasks(): Promise<void>;
}
