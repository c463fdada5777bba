import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

/** Where a photo update stands. */
export enum XtraDetailsStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  uploadFailed = 'uploadFailed',
}

/** The activity a details screen shows; a `copyWith` without a `stateEnum` sets it back to none. */
export class ExtraDetailsScreenState {
  constructor(
    readonly item: ScheduleItem,
    readonly stateEnum: XtraDetailsStateEnum,
  ) {}

  static initial(): ExtraDetailsScreenState {
    return new ExtraDetailsScreenState(ScheduleItem.empty, XtraDetailsStateEnum.none);
  }

  copyWith(
    changes: { item?: ScheduleItem; stateEnum?: XtraDetailsStateEnum } = {},
  ): ExtraDetailsScreenState {
    return new ExtraDetailsScreenState(
      changes.item ?? this.item,
      changes.stateEnum ?? XtraDetailsStateEnum.none,
    );
  }
}
