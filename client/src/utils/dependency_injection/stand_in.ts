const STAND_IN = Symbol('standIn');

/**
 * A placeholder registered for a service whose real implementation has not been built yet, so
 * that the registration table is complete and lookups work. Any use of it throws, naming the
 * service; start-up checks `isStandIn` and skips steps that need such a service.
 */
export function standIn<T>(name: string): T {
  return new Proxy(
    {},
    {
      has(_target, prop) {
        return prop === STAND_IN;
      },
      get(_target, prop) {
        if (prop === STAND_IN) return name;
        if (prop === 'then' || typeof prop === 'symbol') return undefined;
        return () => {
          throw new Error(`${name} is not available yet`);
        };
      },
    },
  ) as T;
}

export function isStandIn(value: unknown): boolean {
  return typeof value === 'object' && value !== null && STAND_IN in value;
}

export function standInName(value: unknown): string | undefined {
  return isStandIn(value) ? (value as Record<symbol, string>)[STAND_IN] : undefined;
}
