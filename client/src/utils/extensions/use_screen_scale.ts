import { useSyncExternalStore } from 'react';
import {
  computeFrameSize,
  computeScreenScale,
  designSize,
  type ScreenScale,
  type Size,
} from './screen_units';

/*
 * The scale is kept until the window resizes: reading the window's size while a screen is being
 * drawn makes the browser lay the page out there and then, once for every card that asks.
 */
let cached: ScreenScale | undefined;
let forgetsOnResize = false;

const forget = () => {
  cached = undefined;
};

function viewportSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The scale of the app frame in the current window; the same object until the window resizes. */
export function currentScreenScale(): ScreenScale {
  if (!forgetsOnResize) {
    window.addEventListener('resize', forget);
    forgetsOnResize = true;
  }
  cached ??= computeScreenScale(computeFrameSize(viewportSize()));
  return cached;
}

function subscribe(onChange: () => void): () => void {
  // Forgets the old scale itself, whichever resize listener the browser calls first.
  const listener = () => {
    forget();
    onChange();
  };
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const designScale = computeScreenScale(designSize);

/** The app frame's size and design-unit factors, recomputed when the window resizes. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(subscribe, currentScreenScale, () => designScale);
}
