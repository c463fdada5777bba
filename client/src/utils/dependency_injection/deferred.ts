/** An interface made only of methods that answer promises. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * Stands for an object that is built only when one of its methods is first called, by
 * `resolve` (which may load the object's code). Every call waits for it and is then handed on; a
 * failed `resolve` is tried again by the next call. Only an interface whose methods all answer
 * promises can be deferred so, which the type checks.
 */
export function deferred<T extends AsyncMethods<T>>(resolve: () => Promise<T>): T {
  let target: Promise<T> | undefined;
  const resolved = () =>
    (target ??= resolve().catch((error: unknown) => {
      target = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, and no other symbol-keyed protocol either.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const object = (await resolved()) as Record<string, (...a: unknown[]) => unknown>;
        return object[name](...args);
      };
    },
  });
}
