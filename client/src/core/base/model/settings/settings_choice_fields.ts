import { z } from 'zod';
import { anyKind, list } from '#/app/model/json_fields';
import { DayOfWeekModel, dayOfWeekRowFromWire } from '../schedule/day_of_week';
import {
  dayLetterList,
  LetteredDayAlphabetsModel,
  letterFromCode,
  rotationScheduleFromWire,
  weekLetterList,
} from '../schedule/rotation_choices';
import { NumberOfDaysModel, numberOfDaysList } from './settings_choices';

/*
 * Readers of the settings keys that resolve to a row of a fixed choice list. They never fail:
 * a value of another kind, or one that matches no row, gives the fall-back row. Number keys
 * match integers only, so "30" (text) matches nothing.
 */

/** A value of any kind, resolved by `pick` when it is a text and to `fallback` otherwise. */
export const textChoice = <T>(pick: (text: string) => T, fallback: T) =>
  anyKind().transform((v): T => (typeof v === 'string' ? pick(v) : fallback));

/** A value of any kind, resolved by `pick` when it is a number and to `fallback` otherwise. */
export const numberChoice = <T>(pick: (n: number) => T | undefined, fallback: T) =>
  anyKind().transform((v): T => (typeof v === 'number' ? (pick(v) ?? fallback) : fallback));

/** "rotation_schedule": "FIXED", "WEEK_ROTATION" or "DAY_ROTATION". */
export const rotationScheduleChoice = () =>
  textChoice(rotationScheduleFromWire, rotationScheduleFromWire(''));

/** "no_of_weeks", "number_of_days", "days_to_display": 1 to 10, from a fresh number list. */
export const numberOfDaysChoice = () =>
  numberChoice((n) => numberOfDaysList().find((row) => row.number === n), NumberOfDaysModel.none);

/** "start_week": "WEEKA" … "WEEKJ". */
export const weekLetterChoice = () =>
  textChoice((code) => letterFromCode(weekLetterList, code), LetteredDayAlphabetsModel.none);

/** "start_day": "A" … "J". */
export const dayLetterChoice = () =>
  textChoice((code) => letterFromCode(dayLetterList, code), LetteredDayAlphabetsModel.none);

/** "days": each day wire string becomes its day-list row ("Mon"), anything else label "" with none. */
export const dayRowList = () =>
  list(z.unknown()).transform((entries): DayOfWeekModel[] =>
    entries.map((v) => (typeof v === 'string' ? dayOfWeekRowFromWire(v) : DayOfWeekModel.none)),
  );
