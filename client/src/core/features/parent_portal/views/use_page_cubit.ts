import { useEffect, useState } from 'react';

/**
 * One state holder per page: made when the page mounts, started once, closed when the page goes
 * (which also takes its listeners off the shared notifiers). Null until the page has mounted.
 */
export function usePageCubit<C extends { close(): Promise<void> }>(
  make: () => C,
  start: (cubit: C) => void,
) {
  const [cubit, setCubit] = useState<C | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount of the page.
  useEffect(() => {
    const made = make();
    setCubit(made);
    start(made);
    return () => void made.close();
  }, []);
  return cubit;
}
