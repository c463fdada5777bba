import { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';

/** Over which dates a class runs: left to the service, an academic year or term, or chosen. */
export enum DatesSelectionEnum {
  auto = 'auto',
  academicYear = 'academicYear',
  manual = 'manual',
}

/** One choice of the class forms' "Start/End Dates": its label and its kind. */
export class DatesSelectionModel extends ChoiceChipBaseModel {
  private constructor(
    value: string,
    readonly type: DatesSelectionEnum,
  ) {
    super(value);
  }

  static readonly initial = new DatesSelectionModel('None', DatesSelectionEnum.auto);
  static readonly academicYear = new DatesSelectionModel(
    'Academic year/term',
    DatesSelectionEnum.academicYear,
  );
  static readonly manual = new DatesSelectionModel('Manual', DatesSelectionEnum.manual);

  override equals(other: ChoiceChipBaseModel): boolean {
    return super.equals(other) && (other as DatesSelectionModel).type === this.type;
  }
}

/** The three choices in the order the forms offer them. */
export const datesSelectionModelList: readonly DatesSelectionModel[] = [
  DatesSelectionModel.initial,
  DatesSelectionModel.academicYear,
  DatesSelectionModel.manual,
];
