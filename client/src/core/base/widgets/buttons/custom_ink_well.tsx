import './custom_ink_well.css';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { Color } from '../../../../utils/constants/theme/color';
import { BouncingContainer } from '../animations/bouncing_container';
import type { Length } from '../common/length';

export type BoxShape = 'rectangle' | 'circle';

export type BoxAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const flexPlace = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const flexSide = { Start: 'flex-start', Center: 'center', End: 'flex-end' } as const;

function alignmentCss(alignment: BoxAlignment): CSSProperties {
  const [, vertical, horizontal] = /^(top|center|bottom)(Start|Center|End)?$/.exec(alignment) ?? [];
  return {
    display: 'flex',
    alignItems: flexPlace[(vertical ?? 'center') as keyof typeof flexPlace],
    justifyContent: flexSide[(horizontal ?? 'Center') as keyof typeof flexSide],
  };
}

export interface CustomInkWellProps {
  children?: ReactNode;
  /** Runs on a tap, Enter or Space; none makes the ripple inactive. */
  onTap?: () => void;
  /** CSS border radius of the box. */
  borderRadius?: string;
  /** CSS border radius of the ripple; none means `borderRadius`. */
  splashBorderRadius?: string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** When given, a border of this colour on all four sides. */
  borderColor?: Color;
  backgroundColor?: Color;
  /** None means a light wash of the theme's text colour. */
  splashColor?: Color;
  /** A CSS gradient; left out when a blend mode is given. */
  gradient?: string;
  boxShadow?: string;
  height?: Length;
  width?: Length;
  /** In pixels; only drawn with a `borderColor`. */
  borderWidth?: number;
  shape?: BoxShape;
  alignment?: BoxAlignment;
  backgroundBlendMode?: CSSProperties['backgroundBlendMode'];
  /** The accessible name, where the content does not say it (an icon). */
  label?: string;
  /** Shown to assistive technology as a button even while it has no action. */
  asButton?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

const defaultSplash = 'color-mix(in srgb, var(--qlt-textTheme-color) 14%, transparent)';

/**
 * The app's one tappable surface: a decorated box with an ink ripple that shrinks slightly
 * under the finger. With an action it is a keyboard-reachable button.
 */
export function CustomInkWell({
  children,
  onTap,
  borderRadius,
  splashBorderRadius,
  margin,
  padding,
  borderColor,
  backgroundColor,
  splashColor,
  gradient,
  boxShadow,
  height,
  width,
  borderWidth = 1,
  shape = 'rectangle',
  alignment,
  backgroundBlendMode,
  label,
  asButton = false,
  disabled = false,
  busy = false,
  pressed,
}: CustomInkWellProps): ReactElement {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const nextId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const active = onTap !== undefined && !disabled;
  const isButton = active || asButton || disabled || busy;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!active) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    setRipples((list) => [...list, { id, x, y, size }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((list) => list.filter((ripple) => ripple.id !== id));
    }, 500);
    timers.current.add(timer);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (active) onTap();
    } else if (event.key === ' ') {
      // Space acts on release, as a native button does; here it only keeps the page still.
      event.preventDefault();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.key !== ' ') return;
    event.preventDefault();
    if (active) onTap();
  };

  const radius = shape === 'circle' ? '50%' : borderRadius;
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    height,
    width,
    margin,
    padding,
    ...(alignment ? alignmentCss(alignment) : {}),
    backgroundColor: backgroundColor?.css,
    border: borderColor ? `${borderWidth}px solid ${borderColor.css}` : undefined,
    borderRadius: radius,
    boxShadow,
    backgroundImage: backgroundBlendMode === undefined ? gradient : undefined,
    backgroundBlendMode,
    cursor: active ? 'pointer' : undefined,
    WebkitTapHighlightColor: 'transparent',
    userSelect: active ? 'none' : undefined,
  };

  const ink = ripples.length > 0 && (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        borderRadius: shape === 'circle' ? '50%' : (splashBorderRadius ?? borderRadius),
      }}
    >
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className="qlt-ripple"
          style={{
            left: ripple.x - ripple.size / 2,
            top: ripple.y - ripple.size / 2,
            width: ripple.size,
            height: ripple.size,
            background: splashColor?.css ?? defaultSplash,
          }}
        />
      ))}
    </span>
  );

  return (
    <BouncingContainer>
      {isButton ? (
        // A box, not a <button>: it holds block content (cards, tiles) and keeps block sizing;
        // Enter and Space are handled above.
        // biome-ignore lint/a11y/useSemanticElements: see above
        <div
          className="qlt-ink-well"
          style={box}
          role="button"
          tabIndex={active || busy ? 0 : undefined}
          aria-label={label}
          aria-disabled={disabled || (!active && !busy) || undefined}
          aria-busy={busy || undefined}
          aria-pressed={pressed}
          onClick={active ? () => onTap() : undefined}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
          onPointerDown={onPointerDown}
        >
          {ink}
          {children}
        </div>
      ) : (
        <div className="qlt-ink-well" style={box}>
          {children}
        </div>
      )}
    </BouncingContainer>
  );
}
