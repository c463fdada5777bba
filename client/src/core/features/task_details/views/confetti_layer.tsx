/*
 * Draws canvas-confetti bursts on a full-frame canvas and reports the end through a callback. The
 * end timer starts with the effect, before the library has loaded, so a slow import shortens the
 * show but does not delay the callback. Cleanup clears the timers and resets the running
 * animation.
 */
import { type ReactElement, useEffect, useRef } from 'react';

/** How long the confetti plays. */
export const confettiDurationMs = 2600;

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist, the answer is false and the confetti plays.
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Confetti over the app's frame for a fixed time, then `onDone`. Under reduced motion nothing
 * plays and `onDone` runs at once.
 */
export function ConfettiLayer({ onDone }: { onDone: () => void }): ReactElement | null {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const done = useRef(onDone);
  // Refreshed on each render, so the timer calls the latest onDone without the effect starting
  // again.
  done.current = onDone;
  const reduced = prefersReducedMotion();

  useEffect(() => {
    if (reduced) {
      done.current();
      return;
    }
    let cancelled = false;
    let stop: (() => void) | undefined;
    const timers = [window.setTimeout(() => done.current(), confettiDurationMs)];
    void import('canvas-confetti').then(({ default: confetti }) => {
      const canvas = canvasRef.current;
      // The import can resolve after the layer has gone, when nothing may be drawn or scheduled
      // any more.
      if (cancelled || !canvas) return;
      const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
      stop = () => fire.reset();
      const burst = (x: number) =>
        void fire({ particleCount: 90, spread: 75, startVelocity: 45, origin: { x, y: 0.65 } });
      burst(0.3);
      burst(0.7);
      // Cleanup loops over this same array, so the late burst is cleared too.
      timers.push(window.setTimeout(() => burst(0.5), 450));
    });
    return () => {
      cancelled = true;
      for (const timer of timers) window.clearTimeout(timer);
      stop?.();
    };
  }, [reduced]);

  if (reduced) return null;
  return (
    <div
      aria-hidden="true"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 5 }}
    >
      <canvas
        ref={canvasRef}
        className="qlt-confetti"
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </div>
  );
}
