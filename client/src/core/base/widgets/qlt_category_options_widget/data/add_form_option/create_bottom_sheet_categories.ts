/** The kinds of item the create sheet makes, with the code text each carries. */
export enum CreateScheduleBottomSheetViewsTypeEnum {
  classes = 'CLASS',
  exam = 'EXAM',
  tasks = 'TASK',
  holiday = 'HOLIDAY',
  xtra = 'EXTRA',
}

/** One category of the create sheet: its kind and the label of its pill. */
export class CreateBottomSheetCategories {
  constructor(
    readonly key: CreateScheduleBottomSheetViewsTypeEnum,
    readonly name: string,
  ) {}

  equals(other: CreateBottomSheetCategories): boolean {
    return this.key === other.key && this.name === other.name;
  }

  /** The kind itself (not its code text) and the name. */
  toJson(): { key: CreateScheduleBottomSheetViewsTypeEnum; name: string } {
    return { key: this.key, name: this.name };
  }

  toString(): string {
    return `CreateBottomSheetCategories{key: ${this.key}, name: ${this.name}}`;
  }
}
