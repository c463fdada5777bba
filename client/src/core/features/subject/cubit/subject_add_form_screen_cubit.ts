/*
 * Holds the form for one subject and carries out its add, change or delete. The typed name lives
 * in a text controller, while colour, picture and progress live in the emitted state. Saving
 * validates the form, settles the picture, uploading it if it came from the device, calls the use
 * case, and on success updates the shared list of subjects before it reports. Changing and
 * deleting rely on `onUpdateItem` having put the subject into the state first, because they take
 * its id from there.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { SubjectColor } from '#/core/base/model/academic_year/subject_colors_model';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
  UsersSubjectsListNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { TextController } from '#/core/base/notifiers/text_controller';
import { UploadingForEnum, UploadPictureParams } from '#/core/base/services/global_params';
import type { IUseCase } from '#/core/base/use_case';
import { F } from '#/flavors';
import { tr } from '#/utils/localisation/localisation';
import { FormController } from '#/utils/validation/form_scope';
import {
  AddSubjectParams,
  type AddSubjectResponseModel,
  UpdateSubjectParams,
} from '../services/subject_params';

export enum UpdateSubjectStateEnum {
  none = 'none',
  updateInProgress = 'updateInProgress',
  uploadingInProgress = 'uploadingInProgress',
  uploadSuccess = 'uploadSuccess',
  uploadFailed = 'uploadFailed',
  updateSuccess = 'updateSuccess',
  deleteSuccess = 'deleteSuccess',
  failed = 'failed',
  deleteInProgress = 'deleteInProgress',
}

interface Fields {
  selectedColor: SubjectColor;
  selectedImage: string;
  /**
   * Local address of a photo picked on the device, blank when there is none. It is kept apart from
   * `selectedImage`, which needs no upload.
   */
  imagePickUrl: string;
  updateData: SubjectModel;
  updateSubjectStateEnum: UpdateSubjectStateEnum;
  errorMessage: string;
  /** Set with `updateSuccess` when the save added a subject (not on a change). */
  added: boolean;
}

export class SubjectAddFormScreenState implements Fields {
  declare readonly selectedColor: SubjectColor;
  declare readonly selectedImage: string;
  declare readonly imagePickUrl: string;
  declare readonly updateData: SubjectModel;
  declare readonly updateSubjectStateEnum: UpdateSubjectStateEnum;
  declare readonly errorMessage: string;
  declare readonly added: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static get initial(): SubjectAddFormScreenState {
    return new SubjectAddFormScreenState({
      selectedColor: SubjectColor.empty,
      selectedImage: '',
      imagePickUrl: '',
      updateData: SubjectModel.empty,
      updateSubjectStateEnum: UpdateSubjectStateEnum.none,
      errorMessage: '',
      added: false,
    });
  }

  /** The status lasts one emission: it falls back to `none` when not given. */
  copyWith(changes: Partial<Fields>): SubjectAddFormScreenState {
    // The order of the spreads matters: old fields, then the resets, then the changes, so a given
    // status wins over the reset. After `failed`, for example, choosing a colour emits `none`,
    // while `errorMessage` keeps its text until it is replaced.
    return new SubjectAddFormScreenState({
      ...this,
      updateSubjectStateEnum: UpdateSubjectStateEnum.none,
      added: false,
      ...changes,
    });
  }
}

/** The name's rule: blanks alone are no name. */
export function subjectNameError(value: string | null | undefined): string | null {
  // Null means valid. Null, undefined and a text of spaces alone all give the message.
  return value?.trim() ? null : tr('pleaseEnterSubjectName');
}

/** A built-in picture's address. */
export const premiumImageUrl = (name: string) => `${F.imagesBasePremiumUrl}${name}`;

export interface SubjectAddFormScreenCubitDeps {
  add: IUseCase<AddSubjectResponseModel, AddSubjectParams>;
  update: IUseCase<AddSubjectResponseModel, UpdateSubjectParams>;
  delete: IUseCase<boolean, string>;
  upload: IUseCase<string, UploadPictureParams>;
  subjects: UsersSubjectsListNotifier;
  /**
   * A function, so the colours are read when a subject is opened and not when the cubit is built.
   */
  colors: () => readonly SubjectColor[];
  refresh: RefreshNotifyModel;
  calendarRefresh: CalendarRefreshNotifyModel;
  scheduleUpdate: ScheduleUpdateNotifier;
  /** Opens the device's picture chooser; the local address of the picked file, or "". */
  pickImage: () => Promise<string>;
  /** The file behind a local address `pickImage` gave. */
  pickedFile: (path: string) => File | undefined;
}

const S = UpdateSubjectStateEnum;

/** Adding, changing or deleting one subject. */
export class SubjectAddFormScreenCubit extends Cubit<SubjectAddFormScreenState> {
  editMode = false;
  readonly formKey = new FormController();
  readonly nameController = new TextController();
  isPickingImage = false;

  constructor(private readonly deps: SubjectAddFormScreenCubitDeps) {
    super(SubjectAddFormScreenState.initial);
  }

  onUpdateItem(subject: SubjectModel): void {
    this.nameController.text = subject.title;
    // Matched by hex code to get the entry of the palette itself. A colour that is not in the
    // palette gets an object of its own with the subject's code, so the form still has a colour to
    // hold.
    const color =
      this.deps.colors().find((c) => c.hexCode === subject.color) ??
      new SubjectColor('', subject.color);
    this.emit(
      this.state.copyWith({
        updateData: subject,
        selectedColor: color,
        selectedImage: subject.photo,
      }),
    );
  }

  onColorChangeListener(color: SubjectColor): void {
    this.emit(this.state.copyWith({ selectedColor: color }));
  }

  onImageChangeListener(url: string): void {
    this.emit(this.state.copyWith({ selectedImage: url }));
  }

  onRemoveImage(): void {
    this.emit(this.state.copyWith({ imagePickUrl: '' }));
  }

  async onImagePickListener(): Promise<void> {
    // A second tap while the chooser is open does nothing.
    if (this.isPickingImage) return;
    this.isPickingImage = true;
    let path = '';
    try {
      // The flag is released in `finally`, so a chooser that throws does not block later picks;
      // the error still reaches the caller.
      path = await this.deps.pickImage();
    } finally {
      this.isPickingImage = false;
    }
    // Closing the chooser without a pick leaves an earlier photo as it was.
    if (path !== '') this.emit(this.state.copyWith({ imagePickUrl: path }));
  }

  async onSubmit(): Promise<void> {
    // Checked before anything is emitted, so an invalid form causes no progress state and no call.
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.updateInProgress }));
    // `||` and not `??`, because a missing picture comes back as a blank string, not null. No
    // choice and a failed upload both end with the default picture, and the add goes on.
    const photo = (await this.chosenPhoto()) || F.imagesBaseDefaultUrl;
    const result = await this.deps.add.call(
      new AddSubjectParams(this.name(), this.state.selectedColor.hexCode, photo),
    );
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          updateSubjectStateEnum: S.failed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // Cleared only after success, so a failed save leaves the typed name for another try.
    this.nameController.clear();
    const subject = result.value.data;
    // Assigns a new array instead of pushing, so the notifier's setter runs and the old array
    // stays unchanged for whoever holds it.
    this.deps.subjects.value = [...this.deps.subjects.value, subject];
    // `added` tells the listener this apart from a change, which ends with the same status but
    // leaves the flag false.
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.updateSuccess, added: true }));
  }

  async onUpdate(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.updateInProgress }));
    const photo = await this.chosenPhoto();
    const params = new UpdateSubjectParams(
      this.name(),
      this.state.selectedColor.hexCode,
      photo,
      this.state.updateData.id,
    );
    const result = await this.deps.update.call(params);
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          updateSubjectStateEnum: S.failed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    this.nameController.clear();
    // The changed subject takes the place of its entry; it is never listed twice.
    const subject = result.value.data;
    // Works on a copy, which is assigned once it is complete.
    const list = [...this.deps.subjects.value];
    // With ids a, b, c and a changed b, `at` is 1 and the order stays the same. An id that is not
    // listed gives -1, and the subject goes to the end.
    const at = list.findIndex((s) => s.id === subject.id);
    if (at >= 0) list[at] = subject;
    else list.push(subject);
    this.deps.subjects.value = list;
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.updateSuccess }));
  }

  async deleteSubject(): Promise<void> {
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.deleteInProgress }));
    const result = await this.deps.delete.call(this.state.updateData.id);
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          updateSubjectStateEnum: S.failed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // Dashboard, schedule and calendar are told only after the delete has succeeded, and before
    // `deleteSuccess` is emitted. The calendar gets a new `Date` object as its value each time.
    this.deps.refresh.value = RefreshModes.dashboard;
    this.deps.scheduleUpdate.value = new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.all);
    this.deps.calendarRefresh.value = new Date();
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.deleteSuccess }));
  }

  /**
   * The name is cleared separately because the controller is not part of the state.
   */
  stateDispose(): void {
    this.nameController.clear();
    this.emit(SubjectAddFormScreenState.initial);
  }

  /** The name as the student spelled it, without blanks around it. */
  private name(): string {
    return this.nameController.text.trim();
  }

  /** A picked device photo wins over a picture of the set; a failed upload gives "". */
  private async chosenPhoto(): Promise<string> {
    // Blank means no device photo, also after `onRemoveImage`, and the choice falls back to
    // `selectedImage`.
    const picked = this.state.imagePickUrl;
    if (picked === '') return this.state.selectedImage;
    return this.onImageUpload(picked);
  }

  /**
   * Reports its own progress within a save. An add with a device photo that goes well emits
   * `updateInProgress`, `uploadingInProgress`, `uploadSuccess` and then `updateSuccess`, so a
   * listener must not take `uploadSuccess` for the end.
   */
  private async onImageUpload(path: string): Promise<string> {
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.uploadingInProgress }));
    const file = this.deps.pickedFile(path);
    // With no file behind the address there is no server failure to quote, so a fixed message is
    // used and no upload is tried.
    if (!file) {
      this.emit(
        this.state.copyWith({
          updateSubjectStateEnum: S.uploadFailed,
          errorMessage: 'Something went wrong',
        }),
      );
      return '';
    }
    const result = await this.deps.upload.call(
      new UploadPictureParams(file, UploadingForEnum.userImage),
    );
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          updateSubjectStateEnum: S.uploadFailed,
          errorMessage: result.value.message,
        }),
      );
      return '';
    }
    this.emit(this.state.copyWith({ updateSubjectStateEnum: S.uploadSuccess }));
    return result.value;
  }
}
