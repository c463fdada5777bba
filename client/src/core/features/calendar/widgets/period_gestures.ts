import { type RefObject, useEffect, useRef } from 'react';

/** One period forward (1) or back (-1). */
export type PeriodStep = 1 | -1;

/** A swipe: this far sideways, mostly sideways, and quick. */
const SWIPE_PX = 60;
const SWIPE_MS = 800;
/** A horizontal scroll this long turns one period; the gesture ends after this quiet. */
const WHEEL_PX = 80;
const WHEEL_QUIET_MS = 250;
/** A drag held this close to the side for this long turns the period, and again each time. */
const EDGE_PX = 24;
const EDGE_HOLD_MS = 1000;

/** A wheel event's sideways distance in pixels. */
const sidewaysPx = (event: WheelEvent) =>
  event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaX * 16 : event.deltaX;

/**
 * Turns the calendar's period by a swipe, by a trackpad's horizontal scroll, and by an entry held
 * at the left or right edge while it is dragged. The answer is told when a drag starts and stops.
 */
export function usePeriodGestures(
  target: RefObject<HTMLElement | null>,
  turn: (step: PeriodStep) => void,
): { dragStarted(): void; dragStopped(): void } {
  const turnRef = useRef(turn);
  turnRef.current = turn;
  const dragging = useRef(false);
  const stopEdge = useRef<() => void>(() => undefined);

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let touch: { x: number; y: number; at: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        event.touches.length === 1 && first
          ? { x: first.clientX, y: first.clientY, at: event.timeStamp }
          : null;
      // A touch's events go to where it started, which the calendar may redraw away meanwhile:
      // listened for there, the lift is heard even then.
      event.target?.addEventListener('touchend', onTouchEnd as EventListener, {
        once: true,
        passive: true,
      });
    };
    const onTouchEnd = (event: TouchEvent) => {
      const last = event.changedTouches[0];
      const start = touch;
      touch = null;
      if (!start || !last || dragging.current) return;
      const dx = last.clientX - start.x;
      const dy = last.clientY - start.y;
      const quick = event.timeStamp - start.at <= SWIPE_MS;
      if (quick && Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) {
        turnRef.current(dx < 0 ? 1 : -1);
      }
    };

    let sideways = 0;
    let turned = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const dx = sidewaysPx(event);
      if (Math.abs(dx) <= Math.abs(event.deltaY)) return;
      // Sideways scrolling belongs to the calendar, not to the browser's history.
      event.preventDefault();
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        sideways = 0;
        turned = false;
      }, WHEEL_QUIET_MS);
      if (turned) return;
      sideways += dx;
      if (Math.abs(sideways) >= WHEEL_PX) {
        turned = true;
        turnRef.current(sideways > 0 ? 1 : -1);
      }
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(quiet);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('wheel', onWheel);
    };
  }, [target]);

  useEffect(() => () => stopEdge.current(), []);

  return useRef({
    dragStarted() {
      dragging.current = true;
      let held: { side: PeriodStep; timer: ReturnType<typeof setTimeout> } | null = null;
      const release = () => {
        if (held) clearTimeout(held.timer);
        held = null;
      };
      const hold = (side: PeriodStep) => {
        held = {
          side,
          timer: setTimeout(() => {
            turnRef.current(side);
            hold(side);
          }, EDGE_HOLD_MS),
        };
      };
      const onMove = (event: PointerEvent | MouseEvent | TouchEvent) => {
        const box = target.current?.getBoundingClientRect();
        const point = 'touches' in event ? event.touches[0] : event;
        if (!box || !point) return;
        const side: PeriodStep | null =
          point.clientX <= box.left + EDGE_PX
            ? -1
            : point.clientX >= box.right - EDGE_PX
              ? 1
              : null;
        if (side === held?.side) return;
        release();
        if (side !== null) hold(side);
      };
      document.addEventListener('mousemove', onMove);
      document.addEventListener('touchmove', onMove, { passive: true });
      stopEdge.current = () => {
        release();
        document.removeEventListener('mousemove', onMove);
        document.removeEventListener('touchmove', onMove);
      };
    },
    dragStopped() {
      dragging.current = false;
      stopEdge.current();
      stopEdge.current = () => undefined;
    },
  }).current;
}
