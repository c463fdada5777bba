import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { HolidayParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { HolidayForm, type HolidayFormCollaborators, holidayBounds } from '../../holiday_form';
import { HolidayFormState } from '../../holiday_form_state';

export interface HolidayScreenCollaborators extends HolidayFormCollaborators {
  addHoliday: IUseCase<ScheduleItem | null, HolidayParams>;
}

/** The holiday form's state holder: days off from a first to a last day, with a photo. */
export class HolidayScreenCubit extends HolidayForm {
  constructor(private readonly deps: HolidayScreenCollaborators) {
    super(() => HolidayFormState.forCreate, deps);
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

  onSubmit(): Promise<void> {
    return this.save(
      this.saveSteps,
      async () => {
        const token = this.state.selectedPhoto;
        const photo = token === '' ? '' : ((await this.uploadPhoto(token)) ?? '');
        return this.deps.addHoliday.call(this.buildParams(photo));
      },
      { item: (made) => made },
    );
  }
}
