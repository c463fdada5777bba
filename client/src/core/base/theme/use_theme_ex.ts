import type { Color } from '#/utils/constants/theme/color';
import type { ColorSets } from '#/utils/constants/theme/color_set_types';
import type { QuilletThemeData } from '#/utils/constants/theme/quillet_theme_style';
import { useThemeState } from './theme_provider';

/** What screens read from the theme in force: the colour sets and a few single colours. */
export interface ThemeEx extends ColorSets {
  readonly timerFocusTextColor: Color;
  readonly timerBreakTextColor: Color;
  readonly focusCircleBGColor: Color;
  readonly breakCircleBGColor: Color;
  /** A new list on every read: [start, end] of the focus ring. */
  readonly focusCircleColors: Color[];
  /** A new list on every read: [start, end] of the break ring. */
  readonly breakCircleColors: Color[];
  /** The colour scheme's primary container. */
  readonly containerColor: Color;
  readonly scaffoldBackgroundColor: Color;
  /** The colour scheme's on-secondary colour. */
  readonly textColor: Color;
}

export function themeEx(theme: QuilletThemeData): ThemeEx {
  const ext = theme.extension;
  return {
    genericThemeData: ext.genericThemeData,
    getStartedTheme: ext.getStartedTheme,
    loginScreenTheme: ext.loginScreenTheme,
    forgotPasswordScreenTheme: ext.forgotPasswordScreenTheme,
    homePageThemeData: ext.homePageThemeData,
    subjectThemeData: ext.subjectThemeData,
    bottomNavBarThemeData: ext.bottomNavBarThemeData,
    activitiesThemeData: ext.activitiesThemeData,
    profileScreenThemeData: ext.profileScreenThemeData,
    chipItemThemeData: ext.chipItemThemeData,
    createScreenThemeData: ext.createScreenThemeData,
    detailsScreenThemeData: ext.detailsScreenThemeData,
    pomodoroTimerThemeData: ext.pomodoroTimerThemeData,
    subtaskThemeData: ext.subtaskThemeData,
    newDesignSystemColor: ext.newDesignSystemColor,
    genericIconThemeData: ext.genericIconThemeData,
    calendarScreenThemeData: ext.calendarScreenThemeData,
    timerFocusTextColor: ext.timerFocusTextColor,
    timerBreakTextColor: ext.timerBreakTextColor,
    focusCircleBGColor: ext.focusCircleBGColor,
    breakCircleBGColor: ext.breakCircleBGColor,
    get focusCircleColors() {
      return [ext.focusCircleStartColor, ext.focusCircleEndColor];
    },
    get breakCircleColors() {
      return [ext.breakCircleStartColor, ext.breakCircleEndColor];
    },
    containerColor: theme.colorScheme.primaryContainer,
    scaffoldBackgroundColor: theme.scaffoldBackgroundColor,
    textColor: theme.colorScheme.onSecondary,
  };
}

/** The colours of the theme in force; the caller re-renders when the theme changes. */
export function useThemeEx(): ThemeEx {
  return themeEx(useThemeState().theme);
}

export interface TimerPhaseColors {
  readonly textColor: Color;
  readonly circleColors: Color[];
  readonly circleBGColor: Color;
}

/** The focus timer's colours for its phase: the break colours during a break, else the focus ones. */
export function timerPhaseColors(theme: ThemeEx, isBreakPhase: boolean): TimerPhaseColors {
  return isBreakPhase
    ? {
        textColor: theme.timerBreakTextColor,
        circleColors: theme.breakCircleColors,
        circleBGColor: theme.breakCircleBGColor,
      }
    : {
        textColor: theme.timerFocusTextColor,
        circleColors: theme.focusCircleColors,
        circleBGColor: theme.focusCircleBGColor,
      };
}
