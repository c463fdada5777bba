// Which days a repeating series runs over, and where its rotation letters start.

import type { Weekday } from './days.js';
import { addDays } from './days.js';
import type { IRotation } from './generate.js';
import { GenerationError } from './generate.js';
import { rotationLetters, weekLetter } from './letters.js';

/**
 * Where a window came from. TERM and YEAR follow later changes of that term or year; the others
 * are fixed when computed (KEPT: the term or year it followed was removed).
 */
export type WindowSource = 'ONCE' | 'SENT' | 'TERM' | 'YEAR' | 'CONTAINING' | 'DEFAULT' | 'KEPT';

export interface IDaySpan {
  /** `YYYY-MM-DD`, inclusive. */
  first: string;
  last: string;
}

export interface IWindow extends IDaySpan {
  source: WindowSource;
}

export const WINDOW_MESSAGES = {
  endBeforeStart: 'The repetition cannot end before it starts.',
} as const;

/** A default window runs over this many days after its first. */
const DEFAULT_DAYS = 364;

export interface IWindowInput {
  /** Days of the sent "reoccurance_start"/"reoccurance_end", "" when not sent. */
  sentStart: string;
  sentEnd: string;
  /** The dates of the series' term and year, when it names them. */
  term: IDaySpan | null;
  year: IDaySpan | null;
  /** Every academic year of the owner. */
  years: readonly IDaySpan[];
  /** The day of the series' start time, else today. */
  anchorDay: string;
}

/** The first rule that applies: sent dates, the term, the year, the year containing the anchor, a year from it. */
export function resolveWindow(input: IWindowInput): IWindow {
  if (input.sentStart || input.sentEnd) {
    const first = input.sentStart || input.anchorDay;
    const last = input.sentEnd || addDays(first, DEFAULT_DAYS);
    if (last < first) throw new GenerationError(WINDOW_MESSAGES.endBeforeStart);
    return { first, last, source: 'SENT' };
  }
  if (input.term) return { ...input.term, source: 'TERM' };
  if (input.year) return { ...input.year, source: 'YEAR' };
  const containing = containingYear(input.years, input.anchorDay);
  if (containing) return { first: containing.first, last: containing.last, source: 'CONTAINING' };
  return {
    first: input.anchorDay,
    last: addDays(input.anchorDay, DEFAULT_DAYS),
    source: 'DEFAULT',
  };
}

/** The year holding the day; the latest-starting one when several do. */
export function containingYear(years: readonly IDaySpan[], day: string): IDaySpan | null {
  let found: IDaySpan | null = null;
  for (const year of years) {
    if (year.first <= day && day <= year.last && (!found || year.first >= found.first))
      found = year;
  }
  return found;
}

/** Rotation fields as a year or the settings hold them. */
export interface IRotationSource {
  no_of_weeks: number;
  start_week: string;
  number_of_days: number;
  start_day: string;
  days: readonly Weekday[];
}

export interface IRotationInput {
  /** The series' rotation type; anything but the two rotations means none. */
  rotationType: string;
  source: IRotationSource;
  /** The start of the year supplying the rotation, when a year does. */
  sourceYearStart: string | null;
  years: readonly IDaySpan[];
  windowFirst: string;
  firstDay: Weekday;
}

/** The rotation that letters the series' days, or null when its entries are weekly rules. */
export function resolveRotation(input: IRotationInput): IRotation | null {
  const { rotationType, source } = input;
  if (rotationType !== 'WEEK_ROTATION' && rotationType !== 'DAY_ROTATION') return null;
  const letters =
    rotationType === 'WEEK_ROTATION'
      ? rotationLetters(weekLetter(source.start_week), source.no_of_weeks)
      : rotationLetters(source.start_day, source.number_of_days);
  const anchor =
    input.sourceYearStart ??
    containingYear(input.years, input.windowFirst)?.first ??
    input.windowFirst;
  return {
    type: rotationType,
    letters,
    anchor,
    firstDay: input.firstDay,
    teachingDays: rotationType === 'DAY_ROTATION' ? [...source.days] : [],
  };
}
