import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Color, color } from '#/utils/constants/theme/color';
import { h } from '#/utils/extensions/screen_units';
import {
  tutorialBubbleColor,
  tutorialBubblePath,
  tutorialBubbleRadius,
} from './tutorial_bubble_painter';

export interface CustomBubbleViewProps {
  /** Design units of height; a longer text makes the bubble taller rather than spill out. */
  height: number;
  radius?: number;
  color?: Color;
  children?: ReactNode;
  /** CSS padding around the content. */
  padding?: CSSProperties['padding'];
}

/** The tutorial's blue speech-bubble card, as wide as it may be, painted behind its content. */
export function CustomBubbleView({
  height,
  radius = tutorialBubbleRadius,
  color: fill = color(tutorialBubbleColor),
  children,
  padding,
}: CustomBubbleViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setSize({ width: rect.width, height: rect.height });
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return (
    <div
      ref={box}
      data-bubble=""
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: h(height),
        display: 'flex',
        flexDirection: 'column',
        padding,
        // Until the bubble is measured its outline is drawn by the box itself.
        backgroundColor: size.width === 0 ? fill.css : undefined,
        borderRadius: size.width === 0 ? radius : undefined,
      }}
    >
      {size.width > 0 && (
        <svg
          aria-hidden="true"
          focusable="false"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0, zIndex: 0 }}
        >
          <path d={tutorialBubblePath(size.width, size.height, radius)} fill={fill.css} />
        </svg>
      )}
      <div
        style={{
          position: 'relative',
          zIndex: 1,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}
