import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

/** Where a photo update stands. */
export enum HolidayDetailsStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

/** The holiday a details screen shows; a `copyWith` without a `stateEnum` sets it back to none. */
export class HolidayDetailsScreenState {
  constructor(
    readonly item: ScheduleItem,
    readonly stateEnum: HolidayDetailsStateEnum,
    /** The user's word for days off ("Holiday"). */
    readonly holidayName: string,
  ) {}

  static initial(): HolidayDetailsScreenState {
    return new HolidayDetailsScreenState(ScheduleItem.empty, HolidayDetailsStateEnum.none, '');
  }

  copyWith(
    changes: {
      item?: ScheduleItem;
      stateEnum?: HolidayDetailsStateEnum;
      holidayName?: string;
    } = {},
  ): HolidayDetailsScreenState {
    return new HolidayDetailsScreenState(
      changes.item ?? this.item,
      changes.stateEnum ?? HolidayDetailsStateEnum.none,
      changes.holidayName ?? this.holidayName,
    );
  }
}
