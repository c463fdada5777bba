import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The cubit's state (or a part of it), re-rendering when it changes. */
export function useCubitState<S, T = S>(cubit: Cubit<S>, select?: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => (select ? select(cubit.state) : (cubit.state as unknown as T));
  return useSyncExternalStore(subscribe, read, read);
}

/** Calls `listener` for each new state, for reactions that are not rendering (navigation, toasts). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
