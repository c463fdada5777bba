import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import { CustomXtraMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { unselectedOccurs } from '../custom_class/class_form_state';
import type { SaveSteps } from '../form_values/kind_form';
import { photoSaveSteps, uploadPickedPhotoInSteps } from '../form_values/photo_upload_steps';
import { TimedForm, type TimedFormCollaborators } from '../form_values/timed_form';
import type { XtraFormFields, XtraFormState } from './xtra_form_state';

export interface XtraFormCollaborators extends PickedPhotoUpload, TimedFormCollaborators {}

/**
 * The extra activity's form: its texts, its choices and the meta data it sends, owned alike by
 * the create and the update state holder.
 */
export abstract class XtraForm extends TimedForm<
  XtraFormFields,
  XtraFormState,
  XtraFormCollaborators
> {
  readonly titleController = new TextController();
  readonly detailsController = new TextController();

  protected readonly kind = ScheduleUpdateNotifierEnum.extra;
  protected readonly saveSteps: SaveSteps<XtraFormFields> = photoSaveSteps;

  get isOccurNotSelected(): boolean {
    return this.state.selectedOccurs.equals(unselectedOccurs);
  }

  get isOnce(): boolean {
    return this.state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.once;
  }

  readonly onEventTypeChangeListener = this.setter('selectedEventType');
  readonly onStartTimeChangeListener = this.setter('startTime');
  readonly onEndTimeChangeListener = this.setter('endTime');
  readonly onDateChangedListener = this.setter('selectedDate');
  readonly onStartEndDateToggle = this.setter('addStartEndDateEnable');
  /** The picker's token of a new photo, or "" for none. */
  readonly onImagePickListener = this.setter('selectedPhoto');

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
    return uploadPickedPhotoInSteps(this.collaborators, token, this.shown);
  }

  protected clearTexts(): void {
    this.titleController.clear();
    this.detailsController.clear();
  }
}
