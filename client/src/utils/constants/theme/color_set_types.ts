/*
 * Describes the shape of one look's colour record. Each screen area has its own readonly set,
 * usually the three shared colours plus its extras, and ColorSets gathers these sets under the
 * names used to look them up. The timer colours are kept apart from the sets and lie flat beside
 * them in ColorThemeValues. Only the two key lists exist at run time; everything else is erased by
 * the compiler, so the lists are what code can loop over.
 */
import type { Color } from './color';

/** The three colours most sets share. */
export interface CustomThemeData {
  readonly primaryColor: Color;
  readonly secondaryColor: Color;
  readonly textColor: Color;
}

/** The design-system palette most screens use. */
export interface NewDesignSystemColors extends CustomThemeData {
  readonly accentColor: Color;
  readonly secondaryTextColor: Color;
  readonly pageBackgroundColor: Color;
  readonly cardColor: Color;
  readonly sliderShadowColor: Color;
  readonly pressedOverlayColor: Color;
  readonly accentTintColor: Color;
  readonly strongTextColor: Color;
  /**
   * A tuple, so a look must give exactly two colours; one or three do not compile.
   */
  readonly backgroundGradientColors: readonly [Color, Color];
}

/**
 * One field is a plain number, so code that walks this set's values cannot treat each of them as a
 * Color.
 */
export interface GenericThemeData extends CustomThemeData {
  readonly iconColor: Color;
  readonly hintColor: Color;
  /** Not a colour: the opacity of the image upload button's fill. */
  readonly uploadButtonOpacity: number;
  readonly secondaryButtonBorderColor: Color;
  readonly loaderBackgroundColor: Color;
  readonly shimmerColor: Color;
  readonly shimmerShadowColor: Color;
  readonly bottomSheetColor: Color;
  readonly bodyTextColor: Color;
}

/**
 * The two overlay images are strings among the colours, so the set cannot be blended field by
 * field as colours.
 */
export interface GetStartedScreenThemeData extends CustomThemeData {
  readonly sheetColor: Color;
  readonly overlayImage: string;
  readonly secondOverlayImage: string;
  readonly bodyTextColor: Color;
  readonly dividerColor: Color;
  readonly shadowColor: Color;
}

export interface LoginScreenThemeData extends CustomThemeData {
  readonly sheetColor: Color;
}

/**
 * Adds nothing to the three shared colours, so any CustomThemeData can be used here. An extra
 * colour for this screen would turn the alias into an interface of its own.
 */
export type ForgotPasswordScreenThemeData = CustomThemeData;

export interface HomePageThemeData extends CustomThemeData {
  readonly iconColor: Color;
}

export interface SubjectThemeData extends CustomThemeData {
  readonly shadowColor: Color;
  readonly overlayImage: string;
  readonly quoteTextColor: Color;
  readonly partnerTextColor: Color;
  readonly linkTextColor: Color;
  readonly fieldFillColor: Color;
  readonly selectedRingColor: Color;
  readonly dialogColor: Color;
  readonly dialogTitleColor: Color;
  readonly dialogTextColor: Color;
}

/**
 * Stands apart from CustomThemeData, so it cannot be passed where the three shared colours are
 * expected.
 */
export interface BottomNavBarThemeData {
  readonly activeColor: Color;
  readonly inactiveColor: Color;
}

export interface ActivitiesThemeData extends CustomThemeData {
  readonly groupHeaderColor: Color;
  readonly pastGroupHeaderColor: Color;
  readonly pastItemTitleColor: Color;
}

/**
 * The secondaryTextColor here is separate from the inherited secondaryColor and from the field of
 * the same name in NewDesignSystemColors; a look sets each of them on its own.
 */
export interface ProfileScreenThemeData extends CustomThemeData {
  readonly secondaryTextColor: Color;
  readonly chevronColor: Color;
}

/** Its colours are shown by no screen, so it carries none. */
export type ChipItemThemeData = Readonly<Record<never, never>>;

export interface CreateScreenThemeData extends CustomThemeData {
  readonly pickerFieldColor: Color;
}

export interface DetailsScreenThemeData extends CustomThemeData {
  readonly cardColor: Color;
  readonly cardShadowColor: Color;
  readonly dueItemColor: Color;
  readonly dueItemShadowColor: Color;
  readonly scoreTextColor: Color;
  readonly detailTextColor: Color;
}

/**
 * Holds an image string and no colour at all, so each look can bring its own background.
 */
export interface PomodoroTimerThemeData {
  readonly backgroundImage: string;
}

export interface SubtaskThemeData extends CustomThemeData {
  readonly pickerFieldColor: Color;
}

/**
 * Two strings, one for each state, so the icon pair can change with the look.
 */
export interface GenericIconThemeData {
  readonly uncheckedIcon: string;
  readonly checkedIcon: string;
}

/** The calendar screen's colours; the calendar feature adds its entries here. */
export type CalendarScreenThemeData = CustomThemeData;

/** The eight focus-timer colours, the only ones that fade during a theme change. */
export interface TimerColors {
  /**
   * The fields form two matching groups of four, focus first and then break: start, end,
   * background and text.
   */
  readonly focusCircleStartColor: Color;
  readonly focusCircleEndColor: Color;
  readonly focusCircleBGColor: Color;
  readonly timerFocusTextColor: Color;
  readonly breakCircleStartColor: Color;
  readonly breakCircleEndColor: Color;
  readonly breakCircleBGColor: Color;
  readonly timerBreakTextColor: Color;
}

/**
 * The satisfies clause rejects a name that is not a TimerColors key, but it accepts a list that
 * leaves one out. A new timer colour therefore has to be entered here as well as in the interface.
 * The const assertion keeps the names as literal types instead of widening them to string.
 */
export const timerColorKeys = [
  'focusCircleStartColor',
  'focusCircleEndColor',
  'focusCircleBGColor',
  'timerFocusTextColor',
  'breakCircleStartColor',
  'breakCircleEndColor',
  'breakCircleBGColor',
  'timerBreakTextColor',
] as const satisfies readonly (keyof TimerColors)[];

/** Every per-area colour set, by the name screens ask for it. */
export interface ColorSets {
  /**
   * These keys share one record with the timer colours, so none may repeat a timer colour's name:
   * the intersection would demand a value of both types at once.
   */
  readonly genericThemeData: GenericThemeData;
  readonly getStartedTheme: GetStartedScreenThemeData;
  readonly loginScreenTheme: LoginScreenThemeData;
  readonly forgotPasswordScreenTheme: ForgotPasswordScreenThemeData;
  readonly homePageThemeData: HomePageThemeData;
  readonly subjectThemeData: SubjectThemeData;
  readonly bottomNavBarThemeData: BottomNavBarThemeData;
  readonly activitiesThemeData: ActivitiesThemeData;
  readonly profileScreenThemeData: ProfileScreenThemeData;
  /**
   * Required like the others although it has no fields, so a look still supplies an empty object.
   */
  readonly chipItemThemeData: ChipItemThemeData;
  readonly createScreenThemeData: CreateScreenThemeData;
  readonly detailsScreenThemeData: DetailsScreenThemeData;
  readonly pomodoroTimerThemeData: PomodoroTimerThemeData;
  readonly subtaskThemeData: SubtaskThemeData;
  readonly newDesignSystemColor: NewDesignSystemColors;
  readonly genericIconThemeData: GenericIconThemeData;
  readonly calendarScreenThemeData: CalendarScreenThemeData;
}

/**
 * Follows the same rule as timerColorKeys: a set added to ColorSets compiles without an entry
 * here, but code looping over this list would pass it by.
 */
export const colorSetKeys = [
  'genericThemeData',
  'getStartedTheme',
  'loginScreenTheme',
  'forgotPasswordScreenTheme',
  'homePageThemeData',
  'subjectThemeData',
  'bottomNavBarThemeData',
  'activitiesThemeData',
  'profileScreenThemeData',
  'chipItemThemeData',
  'createScreenThemeData',
  'detailsScreenThemeData',
  'pomodoroTimerThemeData',
  'subtaskThemeData',
  'newDesignSystemColor',
  'genericIconThemeData',
  'calendarScreenThemeData',
] as const satisfies readonly (keyof ColorSets)[];

/** One look's full colour record: the timer colours followed by the sets. */
export type ColorThemeValues = TimerColors & ColorSets;
