import './animations.css';
import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';

interface BouncingContainerProps {
  children: ReactNode;
  /** Time to grow back to full size, in ms. */
  duration?: number;
  /** Time to shrink, in ms. */
  reverseDuration?: number;
  /** The press controller's lowest value; the surface is drawn at 1 − (1 − value)² of its size. */
  lowerBound?: number;
}

/*
 * The controller runs linearly between the lower bound and 1 and is read through a decelerate
 * curve, 1 − (1 − v)². Over time that is a quadratic ease-in while shrinking and a quadratic
 * ease-out while growing back.
 */
const shrinkEasing = 'cubic-bezier(0.55, 0.085, 0.68, 0.53)';
const growEasing = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/** Shrinks its content slightly while it is pressed and lets it spring back on release. */
export function BouncingContainer({
  children,
  duration = 200,
  reverseDuration = 200,
  lowerBound = 0.8,
}: BouncingContainerProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  const pressedAt = useRef(0);
  /** A pointer is down on the surface (touch pointers also "leave" after they lift). */
  const held = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearRelease = () => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = undefined;
  };
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const onPointerDown = () => {
    clearRelease();
    held.current = true;
    pressedAt.current = Date.now();
    setPressed(true);
  };
  // A tap always plays a whole shrink before growing back, however short the touch.
  const onPointerUp = () => {
    if (!held.current) return;
    held.current = false;
    const left = reverseDuration - (Date.now() - pressedAt.current);
    clearRelease();
    if (left <= 0) setPressed(false);
    else releaseTimer.current = setTimeout(() => setPressed(false), left);
  };
  // A press that turns into a drag, or leaves the surface, lets go at once.
  const onPointerCancel = () => {
    if (!held.current) return;
    held.current = false;
    clearRelease();
    setPressed(false);
  };

  const pressedScale = 1 - (1 - lowerBound) ** 2;
  return (
    <div
      className="qlt-bouncing"
      data-pressed={pressed || undefined}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerCancel}
      style={
        {
          '--qlt-bounce-scale': pressed ? pressedScale : 1,
          '--qlt-bounce-duration': `${pressed ? reverseDuration : duration}ms`,
          '--qlt-bounce-easing': pressed ? shrinkEasing : growEasing,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
