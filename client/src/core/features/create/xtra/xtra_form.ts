import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import { CustomXtraMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { unselectedOccurs } from '../custom_class/class_form_state';
import { uploadPickedPhotoInSteps } from '../form_values/photo_upload_steps';
import { TimedForm, type TimedFormCollaborators } from '../form_values/timed_form';
import type { XtraFormState } from './xtra_form_state';
import type { XtraTypeModel } from './xtra_types';

export interface XtraFormCollaborators extends PickedPhotoUpload, TimedFormCollaborators {}

/**
 * The extra activity's form: its texts, its choices and the meta data it sends, owned alike by
 * the create and the update state holder.
 */
export abstract class XtraForm extends TimedForm<XtraFormState> {
  readonly titleController = new TextController();
  readonly detailsController = new TextController();

  protected constructor(
    initial: XtraFormState,
    private readonly form: XtraFormCollaborators,
  ) {
    super(initial, form);
  }

  get isOccurNotSelected(): boolean {
    return this.state.selectedOccurs.equals(unselectedOccurs);
  }

  get isOnce(): boolean {
    return this.state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.once;
  }

  onEventTypeChangeListener(type: XtraTypeModel): void {
    this.emit(this.state.copyWith({ selectedEventType: type }));
  }

  onStartTimeChangeListener(time: Date): void {
    this.emit(this.state.copyWith({ startTime: time }));
  }

  onEndTimeChangeListener(time: Date): void {
    this.emit(this.state.copyWith({ endTime: time }));
  }

  onDateChangedListener(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date }));
  }

  onStartEndDateToggle(on: boolean): void {
    this.emit(this.state.copyWith({ addStartEndDateEnable: on }));
  }

  /** The picker's token of a new photo, or "" for none. */
  onImagePickListener(token: string): void {
    this.emit(this.state.copyWith({ selectedPhoto: token }));
  }

  /** The meta data the form sends, with the photo's address. */
  metaData(photo: string): CustomXtraMetaData {
    return new CustomXtraMetaData({
      eventType: this.state.selectedEventType.type,
      name: this.titleController.text,
      details: this.detailsController.text,
      photo,
    });
  }

  /** The uploaded photo's address; null when the upload failed. */
  protected uploadPhoto(token: string): Promise<string | null> {
    return uploadPickedPhotoInSteps(this.form, token, (step) =>
      this.emit(this.state.copyWith(step)),
    );
  }

  protected clearTexts(): void {
    this.titleController.clear();
    this.detailsController.clear();
  }
}
