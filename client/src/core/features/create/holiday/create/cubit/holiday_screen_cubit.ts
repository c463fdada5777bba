import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import { HolidayParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { PhotoItemStatus as S } from '../../../form_values/photo_item_status';
import { HolidayForm, holidayBounds } from '../../holiday_form';
import { HolidayFormState } from '../../holiday_form_state';

export interface HolidayScreenCollaborators extends PickedPhotoUpload {
  addHoliday: IUseCase<ScheduleItem | null, HolidayParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
}

/** The holiday form's state holder: days off from a first to a last day, with a photo. */
export class HolidayScreenCubit extends HolidayForm {
  constructor(private readonly deps: HolidayScreenCollaborators) {
    super(HolidayFormState.forCreate, deps);
  }

  setSettingsScreenData(settings: GlobalSettingsData): void {
    this.emit(this.state.copyWith({ settingsScreenData: settings }));
  }

  /** The request for `photo`; the form has checked both days. */
  buildParams(photo: string): HolidayParams {
    const { startDate, endDate } = this.state;
    const first = startDate ?? new Date();
    const { start, end } = holidayBounds(first, endDate ?? first);
    return new HolidayParams({ metaData: this.metaData(photo), startTime: start, endTime: end });
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnum: S.submitting }));
    const token = this.state.selectedPhoto;
    const photo = token === '' ? '' : ((await this.uploadPhoto(token)) ?? '');
    const result = await this.deps.addHoliday.call(this.buildParams(photo));
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failed, errorMessage: result.value.message }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.holiday, result.value);
    this.clearTexts();
    this.emit(HolidayFormState.forCreate.copyWith({ stateEnum: S.success }));
  }

  reset(): void {
    this.emit(HolidayFormState.forCreate);
  }
}
