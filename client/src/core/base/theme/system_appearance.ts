/*
 * Answers media queries about the device, one as a live hook and one as a single read. Where
 * matchMedia does not exist, both report false.
 */
import { useSyncExternalStore } from 'react';

function mediaQuery(query: string): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
}

function useMediaFlag(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = mediaQuery(query);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    () => mediaQuery(query)?.matches ?? false,
    () => false,
  );
}

/** Whether the device is in dark mode, live. */
export function useSystemDarkMode(): boolean {
  return useMediaFlag('(prefers-color-scheme: dark)');
}

/**
 * Reads the setting at the moment of the call without subscribing, so a later change triggers no
 * re-render.
 */
export function prefersReducedMotion(): boolean {
  return mediaQuery('(prefers-reduced-motion: reduce)')?.matches ?? false;
}
