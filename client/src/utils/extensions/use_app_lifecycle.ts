import { useEffect } from 'react';

/**
 * Calls `onResumed` each time the app comes back to the foreground (its page becomes visible
 * again). Give it a stable function: a new one re-registers.
 */
export function useAppResumed(onResumed: () => void): void {
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'visible') onResumed();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [onResumed]);
}
