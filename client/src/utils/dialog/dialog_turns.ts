let last: Promise<unknown> = Promise.resolve();

/**
 * Shows a dialog the app opens by itself (the ads question, the notification prompt) once the
 * one before it is answered, so that two never open on top of each other.
 */
export function inTurn<T>(show: () => Promise<T>): Promise<T> {
  const turn = last.then(show, show);
  last = turn.catch(() => undefined);
  return turn;
}
