/*
 * Turns the days, texts and photo of the holiday form into a create request and sends it through
 * the inherited save flow. A save first settles the photo's address, then builds the parameters
 * from the current state and calls the use case.
 */
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { HolidayParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { photoOrNone } from '../../../form_values/photo_upload_steps';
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

  readonly setSettingsScreenData = this.setter('settingsScreenData');

  /** The request for `photo`; the form has checked both days. */
  buildParams(photo: string): HolidayParams {
    const { startDate, endDate } = this.state;
    // A missing first day falls back to today, and a missing last day to the first: 5 May 2027
    // alone runs from 00:00:00 to 23:59:59 that day.
    const first = startDate ?? new Date();
    const { start, end } = holidayBounds(first, endDate ?? first);
    return new HolidayParams({ metaData: this.metaData(photo), startTime: start, endTime: end });
  }

  onSubmit(): Promise<void> {
    return this.save(
      this.saveSteps,
      async () => {
        // Must come before the create call, because the request carries the stored address and not
        // the picker's token.
        const photo = await photoOrNone(this.state.selectedPhoto, (token) =>
          this.uploadPhoto(token),
        );
        return this.deps.addHoliday.call(this.buildParams(photo));
      },
      { item: (made) => made },
    );
  }
}
