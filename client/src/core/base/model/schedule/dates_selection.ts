/** Where a repeating class's dates come from: the service, an academic year or term, or the user. */
export enum DatesSelectionEnum {
  auto = 'auto',
  academicYear = 'academicYear',
  manual = 'manual',
}

/** A dates choice: the label shown, the choice, and a flag the choice lists carry. */
export class DatesSelectionModel {
  constructor(
    readonly value: string,
    readonly type: DatesSelectionEnum,
    readonly isSelected = false,
  ) {}

  static get initial(): DatesSelectionModel {
    return new DatesSelectionModel('None', DatesSelectionEnum.auto);
  }

  static get academicYear(): DatesSelectionModel {
    return new DatesSelectionModel('Academic year/term', DatesSelectionEnum.academicYear);
  }

  static get manual(): DatesSelectionModel {
    return new DatesSelectionModel('Manual', DatesSelectionEnum.manual);
  }

  /** The same choice: label and kind (the flag takes no part). */
  equals(other: DatesSelectionModel): boolean {
    return this.value === other.value && this.type === other.type;
  }
}

/** A new list of the three dates choices at each call, each with the flag false. */
export function datesSelectionModelList(): DatesSelectionModel[] {
  return [
    DatesSelectionModel.initial,
    DatesSelectionModel.academicYear,
    DatesSelectionModel.manual,
  ];
}
