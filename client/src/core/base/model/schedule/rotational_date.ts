import { type DayOfWeekModel, dayOfWeekRowFromWire } from './day_of_week';
import { toLocalIsoText } from './iso_date_time';
import {
  dayLetterList,
  type LetteredDayAlphabetsModel,
  letterFromCode,
  type NewTimeDayTypeModel,
  newTimeDayTypeFromWire,
  weekLetterList,
} from './rotation_choices';
import { debugText, type Fields, listEquals, sameInstant, withChanges } from './value_record';

type RotationalDateFields = Fields<
  RotationalDate,
  'dayType' | 'letteredWeekType' | 'letteredDays' | 'weekDaysList'
>;

/**
 * One time slot of a class that follows its year's rotation. `type` holds the day type
 * ("DAY_OF_WEEK"/"ROTATION_DAY") for a day rotation and the week code ("WEEKA" …) otherwise;
 * `days` holds day wire strings ("MON" …) or day letters ("A" …).
 */
export class RotationalDate {
  declare readonly type: string;
  declare readonly days: readonly string[];
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;

  constructor(fields: RotationalDateFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new RotationalDate({
    type: '',
    days: [],
    startTime: null,
    endTime: null,
  });

  /** "type" and "days" only when not empty; the two times always, null when absent. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.type !== '' && { type: this.type }),
      ...(this.days.length > 0 && { days: [...this.days] }),
      start_time: this.startTime ? toLocalIsoText(this.startTime) : null,
      end_time: this.endTime ? toLocalIsoText(this.endTime) : null,
    };
  }

  copyWith(changes: Partial<RotationalDateFields>): RotationalDate {
    return new RotationalDate(withChanges<RotationalDateFields>(this, changes));
  }

  /** The day type named by `type`, or label "" with `none`. */
  get dayType(): NewTimeDayTypeModel {
    return newTimeDayTypeFromWire(this.type);
  }

  /** The rotation week named by `type`, or the empty letter. */
  get letteredWeekType(): LetteredDayAlphabetsModel {
    return letterFromCode(weekLetterList, this.type);
  }

  /** Each entry of `days` as a day letter (the empty letter when it is none). */
  get letteredDays(): LetteredDayAlphabetsModel[] {
    return this.days.map((code) => letterFromCode(dayLetterList, code));
  }

  /** Each entry of `days` as a day of the week (label "" with `none` when it is none). */
  get weekDaysList(): DayOfWeekModel[] {
    return this.days.map(dayOfWeekRowFromWire);
  }

  equals(other: RotationalDate): boolean {
    return (
      this.type === other.type &&
      listEquals(this.days, other.days) &&
      sameInstant(this.startTime, other.startTime) &&
      sameInstant(this.endTime, other.endTime)
    );
  }

  toString(): string {
    return debugText('RotationalDate', {
      type: this.type,
      days: this.days,
      startTime: this.startTime,
      endTime: this.endTime,
    });
  }
}
