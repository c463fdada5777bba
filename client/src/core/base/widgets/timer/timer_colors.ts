import type { Color } from '#/utils/constants/theme/color';
import { PomodoroMode } from '../../model/timer/pomodoro_mode';
import { type ThemeEx, timerPhaseColors } from '../../theme/use_theme_ex';
import { white } from '../text_fields/form_colors';

/*
 * The timer ring's colours by phase. Only the short break takes the break colours; a long break
 * is coloured like focus time.
 */

const colorsOf = (theme: ThemeEx, mode: PomodoroMode) =>
  timerPhaseColors(theme, mode === PomodoroMode.shortBreak);

/** The remaining time fades from the phase's text colour into white. */
export function getTimerTextColor(theme: ThemeEx, mode: PomodoroMode): Color[] {
  return [colorsOf(theme, mode).textColor, white];
}

/** The progress arc's sweep, start and end. */
export function getGradientColors(theme: ThemeEx, mode: PomodoroMode): Color[] {
  return colorsOf(theme, mode).circleColors;
}

/** The ring's track. */
export function getBackgroundColor(theme: ThemeEx, mode: PomodoroMode): Color {
  return colorsOf(theme, mode).circleBGColor;
}
