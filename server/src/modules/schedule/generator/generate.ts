// From a series' rule to its dated occurrences: a pure function of the rule, so create, series
// changes and the year, term and settings changes all generate alike.
import {
  addDays,
  dayNumber,
  dayText,
  mod,
  twoYearsAfter,
  type Weekday,
  weekdayIndex,
} from './days.js';

export const GENERATION_MESSAGES = {
  noDates: 'No dates match this repetition.',
  noRotation: 'Set up your rotation first.',
  noTimes: 'Please choose the start and end times.',
  tooLong: 'A repetition can last at most two years.',
  tooMany: 'A repetition can have at most 1,000 dates.',
} as const;

export const MAX_OCCURRENCES = 1000;

/** A rule that yields no valid set of dates; its message is meant for the user. */
export class GenerationError extends Error {}

export type SeriesKind = 'ONCE' | 'WEEKLY' | 'ROTATIONAL';

/** One rotation entry: its kind ("WEEKA", "ROTATION_DAY", "DAY_OF_WEEK"), days and times of day. */
export interface IRotationEntry {
  type: string;
  /** Weekday codes, or day letters for ROTATION_DAY. */
  days: string[];
  /** `HH:MM:SS.mmm`, or "" to take the template's. */
  startTime: string;
  endTime: string;
}

export interface IRotation {
  type: 'WEEK_ROTATION' | 'DAY_ROTATION';
  /** The cycle of letters, the first one carried by the anchor. */
  letters: string[];
  /** `YYYY-MM-DD`: its week (week rotation) or first teaching day on or after it has letters[0]. */
  anchor: string;
  /** Weeks start on this day. */
  firstDay: Weekday;
  /** The days letters fall on (day rotation). */
  teachingDays: Weekday[];
}

export interface ISeriesRule {
  kind: SeriesKind;
  /** Template date-times `YYYY-MM-DDTHH:MM:SS.mmm`: full values for ONCE, times of day otherwise. */
  start: string;
  end: string;
  /** WEEKLY: the weekdays repeated on. */
  days: readonly Weekday[];
  /** Whole days, inclusive; needed unless ONCE. */
  window: { first: string; last: string } | null;
  /** ROTATIONAL: the entries, each a slot of its own. */
  entries: readonly IRotationEntry[];
  /** ROTATIONAL by week or day letters; null means each entry is a weekly rule. */
  rotation: IRotation | null;
  /** Keys deleted one by one; never generated again. */
  excluded: ReadonlySet<string>;
}

export interface IGeneratedOccurrence {
  /** `YYYY-MM-DD#slot`, or "once": what ties an occurrence to its place in the series. */
  key: string;
  start: string;
  end: string;
}

export const ONCE_KEY = 'once';

const timeOf = (dateTime: string) => dateTime.slice(11);

/** The occurrences of a rule, by key order (date, then slot). Throws a GenerationError. */
export function generate(rule: ISeriesRule): IGeneratedOccurrence[] {
  if (rule.kind === 'ONCE') {
    return rule.excluded.has(ONCE_KEY) ? [] : [{ key: ONCE_KEY, start: rule.start, end: rule.end }];
  }
  const window = rule.window;
  if (!window || window.last < window.first) throw new GenerationError(GENERATION_MESSAGES.noDates);
  if (window.last > twoYearsAfter(window.first))
    throw new GenerationError(GENERATION_MESSAGES.tooLong);
  const slots = slotsOf(rule);
  const first = dayNumber(window.first);
  const last = dayNumber(window.last);
  const generated: IGeneratedOccurrence[] = [];
  let matched = 0;
  for (let day = first; day <= last; day++) {
    for (const slot of slots) {
      if (!slot.matches(day)) continue;
      matched++;
      if (matched > MAX_OCCURRENCES) throw new GenerationError(GENERATION_MESSAGES.tooMany);
      const date = dayText(day);
      const key = `${date}#${slot.index}`;
      if (rule.excluded.has(key)) continue;
      generated.push({
        key,
        start: `${date}T${slot.startTime}`,
        end: `${addDays(date, slot.endDayOffset)}T${slot.endTime}`,
      });
    }
  }
  if (matched === 0) throw new GenerationError(GENERATION_MESSAGES.noDates);
  return generated;
}

interface ISlot {
  index: number;
  matches(day: number): boolean;
  startTime: string;
  endTime: string;
  /** Days from an occurrence's start to its end. */
  endDayOffset: number;
}

const WEEKDAY_CODES: readonly Weekday[] = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

function onWeekdays(days: readonly string[]): (day: number) => boolean {
  const wanted = new Set(days);
  return (day) => wanted.has(WEEKDAY_CODES[weekdayIndex(day)]!);
}

function slotsOf(rule: ISeriesRule): ISlot[] {
  const template = {
    startTime: timeOf(rule.start),
    endTime: timeOf(rule.end),
    endDayOffset: rule.start && rule.end ? dayNumber(rule.end) - dayNumber(rule.start) : 0,
  };
  if (rule.kind === 'WEEKLY') {
    if (!rule.start || !rule.end) throw new GenerationError(GENERATION_MESSAGES.noTimes);
    return [{ index: 0, matches: onWeekdays(rule.days), ...template }];
  }
  const letterOf = rule.rotation ? lettering(rule.rotation) : null;
  return rule.entries.map((entry, index) => {
    const times = entryTimes(entry, rule, template);
    let matches: (day: number) => boolean;
    if (!rule.rotation || !letterOf) {
      matches = onWeekdays(entry.days);
    } else if (rule.rotation.type === 'WEEK_ROTATION') {
      const letter = /^WEEK[A-J]$/.test(entry.type) ? entry.type.slice(4) : '';
      const onDay = onWeekdays(entry.days);
      matches = (day) => letter !== '' && letterOf(day) === letter && onDay(day);
    } else {
      const teaching = onWeekdays(teachingDaysOf(rule.rotation));
      const wanted = new Set(entry.days);
      const onDay = onWeekdays(entry.days);
      matches =
        entry.type === 'ROTATION_DAY'
          ? (day) => teaching(day) && wanted.has(letterOf(day))
          : (day) => teaching(day) && onDay(day);
    }
    return { index, matches, ...times };
  });
}

function entryTimes(
  entry: IRotationEntry,
  rule: ISeriesRule,
  template: Omit<ISlot, 'index' | 'matches'>,
): Omit<ISlot, 'index' | 'matches'> {
  if (!entry.startTime && !entry.endTime) {
    if (!rule.start || !rule.end) throw new GenerationError(GENERATION_MESSAGES.noTimes);
    return template;
  }
  const startTime = entry.startTime || template.startTime;
  const endTime = entry.endTime || template.endTime;
  if (!startTime || !endTime) throw new GenerationError(GENERATION_MESSAGES.noTimes);
  return { startTime, endTime, endDayOffset: endTime < startTime ? 1 : 0 };
}

/** Monday to Friday unless the rotation names its days. */
function teachingDaysOf(rotation: IRotation): readonly Weekday[] {
  return rotation.teachingDays.length > 0 ? rotation.teachingDays : WEEKDAY_CODES.slice(0, 5);
}

/** The letter of each day under a rotation ("" on a day without one). */
function lettering(rotation: IRotation): (day: number) => string {
  const n = rotation.letters.length;
  if (n === 0) throw new GenerationError(GENERATION_MESSAGES.noRotation);
  const anchor = dayNumber(rotation.anchor);
  if (rotation.type === 'WEEK_ROTATION') {
    const firstDay = WEEKDAY_CODES.indexOf(rotation.firstDay);
    const weekStart = (day: number) => day - mod(weekdayIndex(day) - firstDay, 7);
    const anchorWeek = weekStart(anchor);
    return (day) => rotation.letters[mod((weekStart(day) - anchorWeek) / 7, n)]!;
  }
  const teachingDays = teachingDaysOf(rotation);
  const isTeaching = onWeekdays(teachingDays);
  const perWeek = teachingDays.length;
  /** Teaching days in [from, to), from ≤ to. */
  const between = (from: number, to: number) => {
    const weeks = Math.floor((to - from) / 7);
    let count = weeks * perWeek;
    for (let day = from + weeks * 7; day < to; day++) if (isTeaching(day)) count++;
    return count;
  };
  return (day) => {
    if (!isTeaching(day)) return '';
    const index = day >= anchor ? between(anchor, day) : -between(day, anchor);
    return rotation.letters[mod(index, n)]!;
  };
}
