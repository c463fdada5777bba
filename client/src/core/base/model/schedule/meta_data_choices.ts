/** How a class or exam is attended; the server writes "inPerson" or "online". */
export enum ModesListEnum {
  inPerson = 'inPerson',
  online = 'online',
  none = 'none',
}

export class ModeTypeModel {
  constructor(
    readonly value: string,
    readonly mode: ModesListEnum,
  ) {}

  static readonly none = new ModeTypeModel('', ModesListEnum.none);

  equals(other: ModeTypeModel): boolean {
    return this.value === other.value && this.mode === other.mode;
  }

  toString(): string {
    return `ModeTypeModel{value: ${this.value}, mode: ${this.mode}}`;
  }
}

export const modeTypeList: readonly ModeTypeModel[] = [
  new ModeTypeModel('In Person', ModesListEnum.inPerson),
  new ModeTypeModel('Online', ModesListEnum.online),
];

/** "online" gives Online; any other text, "" included, gives In Person. */
export function modeTypeFromJson(text: string): ModeTypeModel {
  return text === 'online' ? modeTypeList[1] : modeTypeList[0];
}

/** How an exam score is written; the server writes "percent", "number" or "letter_grade". */
export enum ScoreType {
  percent = 'percent',
  number = 'number',
  letterGrade = 'letterGrade',
  none = 'none',
}

export const scoreTypeWire: Readonly<Record<ScoreType, string>> = {
  [ScoreType.percent]: 'percent',
  [ScoreType.number]: 'number',
  [ScoreType.letterGrade]: 'letter_grade',
  [ScoreType.none]: '',
};

export class ScoreTypeModel {
  constructor(
    readonly value: string,
    readonly scoreType: ScoreType,
  ) {}

  static readonly none = new ScoreTypeModel('', ScoreType.none);

  equals(other: ScoreTypeModel): boolean {
    return this.value === other.value && this.scoreType === other.scoreType;
  }

  toString(): string {
    return `ScoreTypeModel{value: ${this.value}, scoreType: ${this.scoreType}}`;
  }
}

export const scoreTypeList: readonly ScoreTypeModel[] = [
  new ScoreTypeModel('Percent', ScoreType.percent),
  new ScoreTypeModel('Number', ScoreType.number),
  new ScoreTypeModel('Grade', ScoreType.letterGrade),
];

/** The row whose wire string equals `text`; anything else gives label "" with `none`. */
export function scoreTypeFromJson(text: string): ScoreTypeModel {
  return scoreTypeList.find((row) => scoreTypeWire[row.scoreType] === text) ?? ScoreTypeModel.none;
}
