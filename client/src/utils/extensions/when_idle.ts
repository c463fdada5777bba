/** Runs `work` when the browser is idle (after `timeoutMs` at the latest). */
export function whenIdle(work: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 200);
}

/** Resolves in a task of its own, after the tasks already queued: a long step's next part. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
