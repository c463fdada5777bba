import { useSyncExternalStore } from 'react';
import { useScreenScale } from './use_screen_scale';

/** The app frame's full logical size (nothing subtracted). */
export function useMediaQueryExt(): { getAvailableHeight: number; getAvailableWidth: number } {
  const scale = useScreenScale();
  return { getAvailableHeight: scale.height, getAvailableWidth: scale.width };
}

/** True on a screen whose diagonal exceeds 1100 logical pixels. */
export function useIsTablet(): boolean {
  return useScreenScale().isTablet;
}

/** The height the on-screen keyboard covers at the bottom; 0 while it is hidden. */
export function keyboardInsetBottom(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribeToViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

export function useMediaQueryExtensions(): { viewInsectsBottom: number } {
  const viewInsectsBottom = useSyncExternalStore(subscribeToViewport, keyboardInsetBottom, () => 0);
  return { viewInsectsBottom };
}
