import { Cubit } from '#/core/base/bloc/cubit';
import { TextController } from '#/core/base/notifiers/text_controller';
import { CustomHolidayMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { FormController } from '#/utils/validation/form_scope';

/** The choices of a holiday's form, the same on the create and the update screen. */
export abstract class HolidayChoices {
  /** Only the day counts. */
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  /** A stored photo's address, the picker's token of a new one, or "" for none. */
  declare readonly selectedPhoto: string;
}

interface HolidayFormState<S> extends HolidayChoices {
  copyWith(changes: Partial<HolidayChoices>): S;
}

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
export abstract class HolidayForm<S extends HolidayFormState<S>> extends Cubit<S> {
  readonly formKey = new FormController();
  readonly nameController = new TextController();
  readonly detailsController = new TextController();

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

  protected clearTexts(): void {
    this.nameController.clear();
    this.detailsController.clear();
  }
}
