import { useEffect } from 'react';
import { navigatorKey } from './navigator_key';

/**
 * For a screen that cannot be popped: the browser's Back (a phone's back gesture) leaves it on
 * view for as long as it is open. Its own buttons still lead away.
 */
export function useHeldHistoryBack(): void {
  useEffect(
    () => (navigatorKey.isInstalled ? navigatorKey.current.holdHistoryBack() : undefined),
    [],
  );
}
