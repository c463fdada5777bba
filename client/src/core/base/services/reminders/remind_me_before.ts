import { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';

/** How long before an item its reminder comes. */
export enum RemindMeBeforeEnum {
  fiveMinutes = 'fiveMinutes',
  fifteenMinutes = 'fifteenMinutes',
  thirtyMinutes = 'thirtyMinutes',
  oneDay = 'oneDay',
  twoDays = 'twoDays',
  threeDays = 'threeDays',
  fourDays = 'fourDays',
  fiveDays = 'fiveDays',
  sixDays = 'sixDays',
  sevenDays = 'sevenDays',
  none = 'none',
}

/** Each lead time's label and minutes; `none` is "nothing chosen". */
export const remindMeBeforeRows: Readonly<
  Record<RemindMeBeforeEnum, { label: string; minutes: number }>
> = {
  [RemindMeBeforeEnum.fiveMinutes]: { label: '5 Minutes', minutes: 5 },
  [RemindMeBeforeEnum.fifteenMinutes]: { label: '15 Minutes', minutes: 15 },
  [RemindMeBeforeEnum.thirtyMinutes]: { label: '30 Minutes', minutes: 30 },
  [RemindMeBeforeEnum.oneDay]: { label: '1 Day', minutes: 1440 },
  [RemindMeBeforeEnum.twoDays]: { label: '2 Days', minutes: 2880 },
  [RemindMeBeforeEnum.threeDays]: { label: '3 Days', minutes: 4320 },
  [RemindMeBeforeEnum.fourDays]: { label: '4 Days', minutes: 5760 },
  [RemindMeBeforeEnum.fiveDays]: { label: '5 Days', minutes: 7200 },
  [RemindMeBeforeEnum.sixDays]: { label: '6 Days', minutes: 8640 },
  [RemindMeBeforeEnum.sevenDays]: { label: '7 Days', minutes: 10080 },
  [RemindMeBeforeEnum.none]: { label: '', minutes: 0 },
};

/** One lead time as the dropdowns show it. */
export class RemindMeBeforeModel extends ChoiceChipBaseModel {
  constructor(readonly remindMeBefore: RemindMeBeforeEnum) {
    super(remindMeBeforeRows[remindMeBefore].label);
  }

  get minutes(): number {
    return remindMeBeforeRows[this.remindMeBefore].minutes;
  }

  override equals(other: ChoiceChipBaseModel): boolean {
    return other instanceof RemindMeBeforeModel && other.remindMeBefore === this.remindMeBefore;
  }

  /** Nothing chosen. */
  static readonly none = new RemindMeBeforeModel(RemindMeBeforeEnum.none);

  /** The first option of that many minutes, else nothing chosen. */
  static ofMinutes(minutes: number | null | undefined): RemindMeBeforeModel {
    return (
      remindMeBeforeList.find((option) => option.minutes === minutes) ?? RemindMeBeforeModel.none
    );
  }
}

/** The ten lead times the dropdowns offer, shortest first. */
export const remindMeBeforeList: readonly RemindMeBeforeModel[] = Object.values(RemindMeBeforeEnum)
  .filter((member) => member !== RemindMeBeforeEnum.none)
  .map((member) => new RemindMeBeforeModel(member));
