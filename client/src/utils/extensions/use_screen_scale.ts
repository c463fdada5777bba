import { useSyncExternalStore } from 'react';
import {
  computeFrameSize,
  computeScreenScale,
  designSize,
  type ScreenScale,
  type Size,
} from './screen_units';

let cached: { viewport: Size; scale: ScreenScale } | undefined;

function viewportSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The scale of the app frame in the current window; the same object until the window resizes. */
export function currentScreenScale(): ScreenScale {
  const viewport = viewportSize();
  if (cached?.viewport.width !== viewport.width || cached?.viewport.height !== viewport.height) {
    cached = { viewport, scale: computeScreenScale(computeFrameSize(viewport)) };
  }
  return cached.scale;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const designScale = computeScreenScale(designSize);

/** The app frame's size and design-unit factors, recomputed when the window resizes. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(subscribe, currentScreenScale, () => designScale);
}
