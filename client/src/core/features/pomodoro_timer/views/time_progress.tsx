/*
 * Draws the time left as an SVG ring with a round marker at its end and the time in the middle.
 * The clamped percentage drives the arc's length, the marker's angle and the value told to screen
 * readers, so the three agree. The component keeps no state and starts no timer: it moves only
 * when its props change.
 */
import { type ReactElement, useId } from 'react';
import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { GradientText } from '#/core/base/widgets/timer/gradient_text';
import {
  getBackgroundColor,
  getGradientColors,
  getTimerTextColor,
} from '#/core/base/widgets/timer/timer_colors';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';

/**
 * The completed cycle has no caption, so the empty text falls back to "Timer" for the progress
 * bar's accessible name.
 */
export const modeLabel: Record<PomodoroMode, string> = {
  [PomodoroMode.focus]: 'Focus',
  [PomodoroMode.shortBreak]: 'Short Break',
  [PomodoroMode.longBreak]: 'Long Break',
  [PomodoroMode.focusSessionsCompleted]: '',
};

/**
 * The side of the square viewBox, in SVG units; the sizes below derive from it. The radius is
 * 182.5 × 0.7 = 127.75, the stroke about 19.2 and the circumference about 802.7.
 */
const SIZE = 365;
const RADIUS = (SIZE / 2) * 0.7;
const STROKE = RADIUS * 0.15;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring of the time left: full at a phase's start, empty at its end. */
export function TimeProgress({
  percentage,
  timeText,
  mode,
}: {
  /** The part of the phase still left, 0 … 100. */
  percentage: number;
  timeText: string;
  mode: PomodoroMode;
}): ReactElement {
  const theme = useThemeEx();
  // `url(#…)` looks ids up in the whole document, so a fixed id would clash if two rings were on
  // one page.
  const gradientId = useId();
  const [start, end] = getGradientColors(theme, mode);
  // Keeps the value within 0 and 100. A value that is not finite, such as the NaN of 0 / 0, counts
  // as a full ring.
  const left = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 100));
  // SVG angles start at the right, so a quarter turn is taken off to start at the top. With 25
  // left the angle is 0 and the marker sits at x = 310.25, y = 182.5. At both 0 and 100 it is at
  // the top.
  const angle = (left / 100) * 2 * Math.PI - Math.PI / 2;
  const marker = { x: SIZE / 2 + RADIUS * Math.cos(angle), y: SIZE / 2 + RADIUS * Math.sin(angle) };
  // The arc is one dash as long as the circle, pushed back by the part already gone: with 25 left
  // the offset is about 602 and about 200.7 stays visible. Its -90 degree rotation matches the
  // marker's start at the top. At 0 the arc is left out altogether, so its round cap cannot leave
  // a dot.
  return (
    <div
      className="qlt-time-progress"
      role="progressbar"
      aria-label={modeLabel[mode] || 'Timer'}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(left)}
      aria-valuetext={timeText}
    >
      <div className="qlt-time-progress-picture" aria-hidden="true">
        <CustomImageView
          imagePath={theme.pomodoroTimerThemeData.backgroundImage}
          width="100%"
          height="100%"
        />
      </div>
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true" focusable="false">
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0.25" stopColor={start?.css} />
            <stop offset="0.75" stopColor={end?.css} />
          </linearGradient>
        </defs>
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={getBackgroundColor(theme, mode).css}
          strokeWidth={STROKE}
        />
        {left > 0 && (
          <circle
            className="qlt-time-progress-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - left / 100)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
        <circle
          cx={marker.x}
          cy={marker.y}
          r={12.5}
          fill="#ffffff"
          stroke="#e0e9f1"
          strokeWidth={1}
        />
      </svg>
      <div className="qlt-time-progress-centre">
        <span style={FontUtilsEx.robotoMedium16}>{modeLabel[mode]}</span>
        <GradientText
          text={timeText}
          style={{ ...FontUtilsEx.robotoBold16, fontSize: 50, lineHeight: 1.2 }}
          gradient={{
            colors: getTimerTextColor(theme, mode),
            stops: [0.3, 1],
            direction: 'to bottom',
          }}
        />
      </div>
    </div>
  );
}
