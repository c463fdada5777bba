import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { ScheduleChangeListeners } from '#/core/base/notifiers/schedule_change';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import { CustomHolidayMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { KindForm, type SaveSteps } from '../form_values/kind_form';
import { photoSaveSteps, uploadPickedPhotoInSteps } from '../form_values/photo_upload_steps';
import type { HolidayFormFields, HolidayFormState } from './holiday_form_state';

/** What a holiday's form is built from: its photo's upload and the lists it tells. */
export interface HolidayFormCollaborators extends PickedPhotoUpload, ScheduleChangeListeners {}

/** A holiday's days, from the first midnight to the last second of the last day. */
export function holidayBounds(first: Date, last: Date): { start: Date; end: Date } {
  return {
    start: new Date(first.getFullYear(), first.getMonth(), first.getDate(), 0, 0, 0),
    end: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59),
  };
}

/**
 * The holiday's form: its texts, its days, its photo and the meta data it sends, owned alike
 * by the create and the update state holder.
 */
export abstract class HolidayForm extends KindForm<
  HolidayFormFields,
  HolidayFormState,
  HolidayFormCollaborators
> {
  readonly nameController = new TextController();
  readonly detailsController = new TextController();

  protected readonly kind = ScheduleUpdateNotifierEnum.holiday;
  protected readonly saveSteps: SaveSteps<HolidayFormFields> = photoSaveSteps;

  readonly onStartDateChangeListener = this.setter('startDate');
  readonly onEndDateChangeListener = this.setter('endDate');
  /** The picker's token of a new photo, or "" to remove the photo. */
  readonly onImagePickListener = this.setter('selectedPhoto');

  /** The meta data the form sends, with the photo's address. */
  metaData(photo: string): CustomHolidayMetaData {
    return new CustomHolidayMetaData({
      name: this.nameController.text,
      photo,
      details: this.detailsController.text,
    });
  }

  /** The picked photo's address once uploaded, each step shown; null when the upload failed. */
  protected uploadPhoto(token: string): Promise<string | null> {
    return uploadPickedPhotoInSteps(this.collaborators, token, this.shown);
  }

  protected clearTexts(): void {
    this.nameController.clear();
    this.detailsController.clear();
  }
}
