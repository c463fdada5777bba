import './custom_ink_well.css';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { Color } from '#/utils/constants/theme/color';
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
  /**
   * A form's submit button (a real `<button type="submit">`): the form's submit runs the
   * action, and Enter in one of its fields presses it. While busy or disabled it submits nothing.
   */
  submit?: boolean;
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
  submit = false,
}: CustomInkWellProps): ReactElement {
  const [ripples, setRipples] = useState<number[]>([]);
  const nextId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const active = (onTap !== undefined || submit) && !disabled;
  const isButton = active || asButton || disabled || busy;

  const onPointerDown = () => {
    if (!active) return;
    const id = nextId.current++;
    setRipples((list) => [...list, id]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((list) => list.filter((ripple) => ripple !== id));
    }, 500);
    timers.current.add(timer);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (active) onTap?.();
    } else if (event.key === ' ') {
      // Space acts on release, as a native button does; here it only keeps the page still.
      event.preventDefault();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.key !== ' ') return;
    event.preventDefault();
    if (active) onTap?.();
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

  // The ink fills the whole surface, border included, in the surface's own shape: a press
  // shows on the rounded corners too, not as a square patch inside them.
  const inkInset = borderColor ? -borderWidth : 0;
  const ink = ripples.map((id) => (
    <span
      key={id}
      aria-hidden="true"
      className="qlt-ripple"
      style={{
        inset: inkInset,
        borderRadius: shape === 'circle' ? '50%' : (splashBorderRadius ?? borderRadius),
        background: splashColor?.css ?? defaultSplash,
      }}
    />
  ));

  if (submit) {
    return (
      <BouncingContainer>
        <button
          type="submit"
          className="qlt-ink-well qlt-ink-well--submit"
          style={box}
          aria-label={label}
          aria-disabled={disabled || busy || undefined}
          aria-busy={busy || undefined}
          onClick={(event) => {
            // Loading or disabled, the button stays in the focus order but sends nothing.
            if (busy || disabled) event.preventDefault();
          }}
          onPointerDown={onPointerDown}
        >
          {ink}
          {children}
        </button>
      </BouncingContainer>
    );
  }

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
          onClick={active ? () => onTap?.() : undefined}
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
