import { Cubit } from '#/core/base/bloc/cubit';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type {
  CalendarRefreshNotifyModel,
  PersonalizedSettingsNotifier,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import {
  type PickedPhotoUpload,
  uploadPickedPhoto,
} from '#/core/base/services/picked_photo_upload';
import type { HolidayUpdateResponseModel } from '#/core/base/services/schedule/create_responses';
import { CustomHolidayMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { UpdateHolidayParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import {
  HolidayDetailsScreenState,
  HolidayDetailsStateEnum as S,
} from './holiday_details_screen_state';

export interface HolidayDetailsScreenCubitDeps extends PickedPhotoUpload {
  updateHoliday: IUseCase<HolidayUpdateResponseModel, UpdateHolidayParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  personalizedSettingsNotifier: Pick<PersonalizedSettingsNotifier, 'value'>;
  settingsDataNotifier: Pick<SettingsDataNotifier, 'getDayOffName'>;
}

/** The holiday a details screen shows, and the photo the user adds to it there. */
export class HolidayDetailsScreenCubit extends Cubit<HolidayDetailsScreenState> {
  constructor(private readonly deps: HolidayDetailsScreenCubitDeps) {
    super(HolidayDetailsScreenState.initial());
  }

  /** The user's word for days off, as the settings hold it now. */
  get getEntityName(): string {
    return this.deps.settingsDataNotifier.getDayOffName;
  }

  onSetData(item: ScheduleItem): void {
    this.emit(this.state.copyWith({ item }));
  }

  getPersonalisedSettingsNameInitialValue(): void {
    const holidayName = this.deps.personalizedSettingsNotifier.value.daysOffName.value;
    this.emit(this.state.copyWith({ holidayName }));
  }

  /**
   * Uploads the picked photo (`token` stands for the file) and saves its address as the
   * holiday's photo; the dates are not sent. `childId` names the linked student whose holiday a
   * parent changes.
   */
  async uploadPictureAndUpdateXtra(token: string, childId: string | null = null): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const uploaded = await uploadPickedPhoto(this.deps, token);
    // An upload answered without an address ends like a failed one, not under the progress layer.
    if ('error' in uploaded || uploaded.url === '') {
      this.emit(this.state.copyWith({ stateEnum: S.failed }));
      return;
    }
    const item = this.state.item;
    const result = await this.deps.updateHoliday.call(
      new UpdateHolidayParams({
        id: item.id,
        metaData: new CustomHolidayMetaData({
          ...CustomHolidayMetaData.fromItem(item),
          photo: uploaded.url,
        }),
        startTime: null,
        endTime: null,
        childId,
      }),
    );
    // An answer that says it failed saved nothing: the photo must not show as saved.
    if (result.isLeft() || !result.value.success) {
      this.emit(this.state.copyWith({ stateEnum: S.failed }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.holiday);
    const shown = this.state.item;
    this.emit(
      this.state.copyWith({
        stateEnum: S.success,
        item: shown.copyWith({ metaData: shown.metaData.copyWith({ photo: uploaded.url }) }),
      }),
    );
  }
}
