import { byWire } from './schedule_enums';

/** How a timetable repeats: the same every week, by lettered weeks or by lettered days. */
export enum RotationScheduleTypeEnum {
  fixed = 'fixed',
  weekly = 'weekly',
  lettered = 'lettered',
  none = 'none',
}

export const rotationScheduleTypeWire: Readonly<Record<RotationScheduleTypeEnum, string>> = {
  [RotationScheduleTypeEnum.fixed]: 'FIXED',
  [RotationScheduleTypeEnum.weekly]: 'WEEK_ROTATION',
  [RotationScheduleTypeEnum.lettered]: 'DAY_ROTATION',
  [RotationScheduleTypeEnum.none]: '',
};

export class RotationScheduleModel {
  constructor(
    readonly value: string,
    readonly type: RotationScheduleTypeEnum,
  ) {}

  static readonly none = new RotationScheduleModel('', RotationScheduleTypeEnum.none);

  equals(other: RotationScheduleModel): boolean {
    return this.value === other.value && this.type === other.type;
  }

  toString(): string {
    return `RotationScheduleModel{value: ${this.value}, type: ${this.type}}`;
  }
}

export const rotationScheduleList: readonly RotationScheduleModel[] = [
  new RotationScheduleModel('Fixed', RotationScheduleTypeEnum.fixed),
  new RotationScheduleModel('Week Rotation', RotationScheduleTypeEnum.weekly),
  new RotationScheduleModel('Day Rotation', RotationScheduleTypeEnum.lettered),
];

/** The row for a rotation wire string ("FIXED", …); anything else gives label "" with `none`. */
export function rotationScheduleFromWire(text: string): RotationScheduleModel {
  const type = byWire(rotationScheduleTypeWire, text, RotationScheduleTypeEnum.none);
  return rotationScheduleList.find((row) => row.type === type) ?? RotationScheduleModel.none;
}

/** Whether a class time is tied to days of the week or to rotation days. */
export enum NewTimeDayTypeEnum {
  dayOfWeek = 'dayOfWeek',
  rotational = 'rotational',
  none = 'none',
}

export const newTimeDayTypeWire: Readonly<Record<NewTimeDayTypeEnum, string>> = {
  [NewTimeDayTypeEnum.dayOfWeek]: 'DAY_OF_WEEK',
  [NewTimeDayTypeEnum.rotational]: 'ROTATION_DAY',
  [NewTimeDayTypeEnum.none]: '',
};

export class NewTimeDayTypeModel {
  constructor(
    readonly value: string,
    readonly dayType: NewTimeDayTypeEnum,
  ) {}

  static readonly none = new NewTimeDayTypeModel('', NewTimeDayTypeEnum.none);

  equals(other: NewTimeDayTypeModel): boolean {
    return this.value === other.value && this.dayType === other.dayType;
  }

  toString(): string {
    return `NewTimeDayTypeModel{value: ${this.value}, dayType: ${this.dayType}}`;
  }
}

export const newTimeDayTypeList: readonly NewTimeDayTypeModel[] = [
  new NewTimeDayTypeModel('Day of Week', NewTimeDayTypeEnum.dayOfWeek),
  new NewTimeDayTypeModel('Rotation Day', NewTimeDayTypeEnum.rotational),
];

/** The row for a day-type wire string ("DAY_OF_WEEK", …); anything else gives label "" with `none`. */
export function newTimeDayTypeFromWire(text: string): NewTimeDayTypeModel {
  const dayType = byWire(newTimeDayTypeWire, text, NewTimeDayTypeEnum.none);
  return newTimeDayTypeList.find((row) => row.dayType === dayType) ?? NewTimeDayTypeModel.none;
}

/** A lettered week or day of a rotation: the letter shown and its code ("WEEKA" or "A"). */
export class LetteredDayAlphabetsModel {
  constructor(
    readonly value: string,
    readonly code: string,
  ) {}

  static readonly none = new LetteredDayAlphabetsModel('', '');

  equals(other: LetteredDayAlphabetsModel): boolean {
    return this.value === other.value && this.code === other.code;
  }

  toString(): string {
    return `LetteredDayAlphabetsModel{value: ${this.value}, code: ${this.code}}`;
  }
}

const letters = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'] as const;

/** Weeks "A" … "J" with the codes "WEEKA" … "WEEKJ". */
export const weekLetterList: readonly LetteredDayAlphabetsModel[] = letters.map(
  (letter) => new LetteredDayAlphabetsModel(letter, `WEEK${letter}`),
);

/** Days "A" … "J" with the same letter as code. */
export const dayLetterList: readonly LetteredDayAlphabetsModel[] = letters.map(
  (letter) => new LetteredDayAlphabetsModel(letter, letter),
);

/** The row of `list` whose code equals `code`, else the empty letter. */
export function letterFromCode(
  list: readonly LetteredDayAlphabetsModel[],
  code: string,
): LetteredDayAlphabetsModel {
  return list.find((row) => row.code === code) ?? LetteredDayAlphabetsModel.none;
}
