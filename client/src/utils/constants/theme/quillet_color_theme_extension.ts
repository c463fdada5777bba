/*
 * Holds the complete set of app colours for one look and can copy, blend and compare such sets.
 * The two key lists, timerColorKeys and colorSetKeys, drive construction, equality and export, so
 * a new entry must be added to one of them as well as to the types. Instances are frozen when
 * built, so copyWith and lerp work by exporting the values, overlaying changes and constructing a
 * new instance.
 */
import { Color } from './color';
import {
  type ActivitiesThemeData,
  type BottomNavBarThemeData,
  type CalendarScreenThemeData,
  type ChipItemThemeData,
  type ColorThemeValues,
  type CreateScreenThemeData,
  colorSetKeys,
  type DetailsScreenThemeData,
  type ForgotPasswordScreenThemeData,
  type GenericIconThemeData,
  type GenericThemeData,
  type GetStartedScreenThemeData,
  type HomePageThemeData,
  type LoginScreenThemeData,
  type NewDesignSystemColors,
  type PomodoroTimerThemeData,
  type ProfileScreenThemeData,
  type SubjectThemeData,
  type SubtaskThemeData,
  timerColorKeys,
} from './color_set_types';
import { darkColorValues } from './dark_color_values';
import { lightColorValues } from './light_color_values';

/**
 * The app's own colours attached to a theme: the focus-timer colours and one colour set per
 * area of the app. Immutable; sets are shared by reference between looks' instances.
 */
export class QuilletColorThemeExtension implements ColorThemeValues {
  /**
   * These declarations exist only for the type checker and create no fields; the constructor's
   * loop sets the properties at run time. A name declared here but absent from both key lists
   * would therefore read as undefined.
   */
  declare readonly focusCircleStartColor: Color;
  declare readonly focusCircleEndColor: Color;
  declare readonly focusCircleBGColor: Color;
  declare readonly timerFocusTextColor: Color;
  declare readonly breakCircleStartColor: Color;
  declare readonly breakCircleEndColor: Color;
  declare readonly breakCircleBGColor: Color;
  declare readonly timerBreakTextColor: Color;

  declare readonly genericThemeData: GenericThemeData;
  declare readonly getStartedTheme: GetStartedScreenThemeData;
  declare readonly loginScreenTheme: LoginScreenThemeData;
  declare readonly forgotPasswordScreenTheme: ForgotPasswordScreenThemeData;
  declare readonly homePageThemeData: HomePageThemeData;
  declare readonly subjectThemeData: SubjectThemeData;
  declare readonly bottomNavBarThemeData: BottomNavBarThemeData;
  declare readonly activitiesThemeData: ActivitiesThemeData;
  declare readonly profileScreenThemeData: ProfileScreenThemeData;
  declare readonly chipItemThemeData: ChipItemThemeData;
  declare readonly createScreenThemeData: CreateScreenThemeData;
  declare readonly detailsScreenThemeData: DetailsScreenThemeData;
  declare readonly pomodoroTimerThemeData: PomodoroTimerThemeData;
  declare readonly subtaskThemeData: SubtaskThemeData;
  declare readonly newDesignSystemColor: NewDesignSystemColors;
  declare readonly genericIconThemeData: GenericIconThemeData;
  declare readonly calendarScreenThemeData: CalendarScreenThemeData;

  /**
   * Freezes the passed values in place without copying them, so a caller can no longer change a
   * set after handing it over. Keys outside the two lists are dropped.
   */
  constructor(values: ColorThemeValues) {
    for (const key of [...timerColorKeys, ...colorSetKeys]) {
      // Assigning through Object.assign gets past the readonly modifiers, and it has to happen
      // before the instance itself is frozen.
      Object.assign(this, { [key]: deepFreeze(values[key]) });
    }
    Object.freeze(this);
  }

  static light(): QuilletColorThemeExtension {
    return new QuilletColorThemeExtension(lightColorValues);
  }

  static dark(): QuilletColorThemeExtension {
    return new QuilletColorThemeExtension(darkColorValues);
  }

  /**
   * Replaces whole entries and does not merge inside them: a changed genericThemeData must be a
   * complete set. Entries not named in changes stay shared with this instance.
   */
  copyWith(changes: Partial<ColorThemeValues>): QuilletColorThemeExtension {
    return new QuilletColorThemeExtension({ ...this.values(), ...changes });
  }

  /**
   * The in-between state of a theme change: the timer colours fade from this extension's
   * towards `other`'s, while every colour set is `other`'s from the first frame on.
   */
  lerp(other: unknown, t: number): QuilletColorThemeExtension {
    if (!(other instanceof QuilletColorThemeExtension)) return this;
    const timer: Partial<ColorThemeValues> = {};
    for (const key of timerColorKeys) {
      Object.assign(timer, { [key]: Color.lerp(this[key], other[key], t) });
    }
    // The faded timer colours must be spread last, or the other look's own timer colours would
    // overwrite them.
    return new QuilletColorThemeExtension({ ...other.values(), ...timer });
  }

  /** Value equality over every colour and set entry. */
  equals(other: QuilletColorThemeExtension): boolean {
    return [...timerColorKeys, ...colorSetKeys].every((key) =>
      themeValueEquals(this[key], other[key]),
    );
  }

  /**
   * Gives a new, unfrozen record whose entries are the same frozen objects, so callers can overlay
   * keys without touching this instance.
   */
  values(): ColorThemeValues {
    const out: Record<string, unknown> = {};
    for (const key of [...timerColorKeys, ...colorSetKeys]) out[key] = this[key];
    return out as unknown as ColorThemeValues;
  }
}

/** Equality of theme values: colours by value, lists by entry, sets by all entries. */
export function themeValueEquals(a: unknown, b: unknown): boolean {
  // Two colours are settled here by their own comparison and never reach the entry-by-entry
  // branch. A colour against anything else falls through to strict equality.
  if (a instanceof Color && b instanceof Color) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => themeValueEquals(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // Equal key counts plus every key of a being found in b means the key sets match. The in check
    // matters for undefined entries: {x: undefined} and {y: undefined} have one key each and would
    // otherwise pass as equal.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && themeValueEquals(a[key], b[key]))
    );
  }
  return a === b;
}

/**
 * Arrays pass this check too, but a pair of arrays has already been handled by the caller.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Color);
}

/**
 * Freezes the value before going into its children, so even a cyclic structure would end. An
 * already frozen object stops the descent, which makes building a look again from the same values
 * cheap, but its children are then left as they are.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
