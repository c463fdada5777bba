import './slider.css';
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Debouncer } from '#/core/base/bloc/debouncer';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { tr } from '#/utils/localisation/localisation';
import { useThemeEx } from '../../theme/use_theme_ex';
import { selectionBlue, white } from '../text_fields/form_colors';
import {
  clampPercent,
  dragBy,
  fillWidth,
  keyStep,
  labelOffset,
  labelOnFill,
  shownPercent,
} from './slider_geometry';

/** How long the bar waits after the last move before it tells its owner. */
export const sliderReportDelayMs = 100;

export interface CustomSliderViewV2Props {
  /** The starting percentage, read once after the first paint and kept within 0 … 100. */
  value: number;
  /** Told of the (unrounded) percentage once moving has paused. */
  onChanged: (value: number) => void;
  /** Moves are ignored (a completed task). */
  isDisabled?: boolean;
  /** The bar's name for assistive technology; "Progress rate" unless given. */
  label?: string;
}

/**
 * The progress bar of a task: a blue fill that follows a sideways drag (or the arrow keys),
 * with the percentage written on it. The owner hears of the new percentage only after moving
 * has rested for 100 ms; a report still waiting when the bar goes away is dropped.
 */
export function CustomSliderViewV2({
  value,
  onChanged,
  isDisabled = false,
  label,
}: CustomSliderViewV2Props): ReactElement {
  const theme = useThemeEx();
  const box = useRef<HTMLDivElement>(null);
  const [percent, setPercentState] = useState(0);
  // Moves can come faster than renders; each builds on the last one.
  const current = useRef(0);
  const setPercent = (next: number) => {
    current.current = next;
    setPercentState(next);
  };
  const [maxWidth, setMaxWidth] = useState(0);
  const [debouncer] = useState(() => new Debouncer(sliderReportDelayMs));
  const report = useRef(onChanged);
  report.current = onChanged;
  const lastX = useRef<number | null>(null);
  const startValue = useRef(value);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setMaxWidth(element.getBoundingClientRect().width);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  // After the first paint, so the fill grows (animated) to the starting percentage.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      current.current = clampPercent(startValue.current);
      setPercentState(current.current);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const moveTo = (next: number) => {
    setPercent(next);
    debouncer.run(() => report.current(next));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (isDisabled) return;
    lastX.current = event.clientX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (isDisabled || lastX.current === null) return;
    const dx = event.clientX - lastX.current;
    lastX.current = event.clientX;
    if (dx !== 0) moveTo(dragBy(current.current, dx, maxWidth));
  };
  const onPointerEnd = () => {
    lastX.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (isDisabled) return;
    const next = keyStep(current.current, event.key);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };

  const shown = shownPercent(percent);
  return (
    <div
      ref={box}
      className="qlt-slider"
      role="slider"
      tabIndex={0}
      aria-label={label ?? tr('progressRate')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      aria-valuetext={`${shown}%`}
      aria-disabled={isDisabled || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{
        backgroundColor: theme.newDesignSystemColor.sliderShadowColor.css,
        boxShadow: `0 0 30px ${theme.detailsScreenThemeData.cardShadowColor.withOpacity(0.2).css}`,
      }}
    >
      <div className="qlt-slider-stack">
        <div
          className="qlt-slider-fill"
          style={{ width: Math.max(0, fillWidth(percent, maxWidth)) }}
        />
        <span
          className="qlt-slider-label"
          aria-hidden="true"
          style={{
            ...FontUtilsEx.robotoMedium14,
            fontSize: 14,
            left: labelOffset(percent, maxWidth),
            color: (labelOnFill(percent) ? white : selectionBlue).css,
          }}
        >
          {`${shown}%`}
        </span>
      </div>
    </div>
  );
}
