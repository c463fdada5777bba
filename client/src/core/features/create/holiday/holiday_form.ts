import { Cubit } from '#/core/base/bloc/cubit';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import { CustomHolidayMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { FormController } from '#/utils/validation/form_scope';
import { uploadPickedPhotoInSteps } from '../form_values/photo_upload_steps';
import type { HolidayFormState } from './holiday_form_state';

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
export abstract class HolidayForm extends Cubit<HolidayFormState> {
  readonly formKey = new FormController();
  readonly nameController = new TextController();
  readonly detailsController = new TextController();

  protected constructor(
    initial: HolidayFormState,
    private readonly upload: PickedPhotoUpload,
  ) {
    super(initial);
  }

  onStartDateChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ startDate: date }));
  }

  onEndDateChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ endDate: date }));
  }

  /** The picker's token of a new photo, or "" to remove the photo. */
  onImagePickListener(token: string): void {
    this.emit(this.state.copyWith({ selectedPhoto: token }));
  }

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
    return uploadPickedPhotoInSteps(this.upload, token, (step) =>
      this.emit(this.state.copyWith(step)),
    );
  }

  protected clearTexts(): void {
    this.nameController.clear();
    this.detailsController.clear();
  }
}
