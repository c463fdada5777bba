/** One step of the start-up sequence; a step that `waits` completes before the next begins. */
export interface StartUpStep {
  name: string;
  waits: boolean;
  run: () => unknown;
}

export type ErrorHandler = (error: unknown, stack: string) => void;

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Runs the steps in order. A failing step is handed to `onError` and the sequence goes on, so
 * that the app still reaches its root view; steps not waited for report their errors the same
 * way whenever they fail. Returns the names of the steps in the order they were started.
 */
export async function runStartUp(steps: StartUpStep[], onError: ErrorHandler): Promise<string[]> {
  const started: string[] = [];
  for (const step of steps) {
    started.push(step.name);
    const running = (async () => step.run())();
    const reported = running.catch((error: unknown) => onError(error, stackOf(error)));
    if (step.waits) await reported;
  }
  return started;
}

/**
 * Sends every later uncaught error and unhandled rejection of the page to `onError`, so nothing
 * that escapes the app's own handling goes unreported. Returns the function that stops it.
 */
export function guardUncaughtErrors(target: EventTarget, onError: ErrorHandler): () => void {
  const onUncaught = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    onError(error ?? message, stackOf(error));
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent;
    onError(reason, stackOf(reason));
  };
  target.addEventListener('error', onUncaught);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onUncaught);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
