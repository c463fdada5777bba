import { byWire } from './schedule_enums';

/** A day of the week; the server names it "MON" … "SUN". */
export enum DayOfWeekEnum {
  mon = 'mon',
  tue = 'tue',
  wed = 'wed',
  thu = 'thu',
  fri = 'fri',
  sat = 'sat',
  sun = 'sun',
  none = 'none',
}

export const dayOfWeekWire: Readonly<Record<DayOfWeekEnum, string>> = {
  [DayOfWeekEnum.mon]: 'MON',
  [DayOfWeekEnum.tue]: 'TUE',
  [DayOfWeekEnum.wed]: 'WED',
  [DayOfWeekEnum.thu]: 'THU',
  [DayOfWeekEnum.fri]: 'FRI',
  [DayOfWeekEnum.sat]: 'SAT',
  [DayOfWeekEnum.sun]: 'SUN',
  [DayOfWeekEnum.none]: '',
};

/** The day whose wire string equals `text` exactly ("mon" in lower case is none). */
export function dayOfWeekEnumFromString(text: string): DayOfWeekEnum {
  return byWire(dayOfWeekWire, text, DayOfWeekEnum.none);
}

/** A day offered as a choice: the label shown and the day. */
export class DayOfWeekModel {
  constructor(
    readonly value: string,
    readonly day: DayOfWeekEnum,
  ) {}

  static readonly none = new DayOfWeekModel('', DayOfWeekEnum.none);

  equals(other: DayOfWeekModel): boolean {
    return this.value === other.value && this.day === other.day;
  }

  toString(): string {
    return `DayOfWeekModel{value: ${this.value}, day: ${this.day}}`;
  }
}

/** The seven days with their short labels, Monday first. */
export const dayOfWeekList: readonly DayOfWeekModel[] = [
  new DayOfWeekModel('Mon', DayOfWeekEnum.mon),
  new DayOfWeekModel('Tue', DayOfWeekEnum.tue),
  new DayOfWeekModel('Wed', DayOfWeekEnum.wed),
  new DayOfWeekModel('Thu', DayOfWeekEnum.thu),
  new DayOfWeekModel('Fri', DayOfWeekEnum.fri),
  new DayOfWeekModel('Sat', DayOfWeekEnum.sat),
  new DayOfWeekModel('Sun', DayOfWeekEnum.sun),
];

/** The row of the day list for a day wire string; any other text gives label "" with `none`. */
export function dayOfWeekRowFromWire(text: string): DayOfWeekModel {
  const day = dayOfWeekEnumFromString(text);
  return dayOfWeekList.find((row) => row.day === day) ?? DayOfWeekModel.none;
}
