import { Cubit } from '#/core/base/bloc/cubit';
import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
  generalOccurrenceWire,
} from '#/core/base/model/schedule/occurrence_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import { XtraParams } from '#/core/base/services/schedule/create_params';
import { CustomXtraMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import { unselectedOccurs } from '../../../custom_class/create/cubit/custom_class_screen_state';
import { dateText, onDay } from '../../../form_values/day_and_time';
import { uploadPickedPhotoInSteps } from '../../../form_values/photo_upload_steps';
import { toggledDay } from '../../../form_values/toggled_day';
import { CreateXtraStateEnum as S, XtraScreenState, type XtraTypeModel } from './xtra_screen_state';

export interface XtraScreenCollaborators extends PickedPhotoUpload {
  addXtra: IUseCase<boolean, XtraParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  getUserPreferTime: IUseCase<TimeFormatEnum>;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
}

/** The extra activity form's state holder: once or weekly, with times and a photo. */
export class XtraScreenCubit extends Cubit<XtraScreenState> {
  readonly formKey = new FormController();
  readonly titleController = new TextController();
  readonly detailsController = new TextController();

  constructor(private readonly deps: XtraScreenCollaborators) {
    super(XtraScreenState.initial);
  }

  async onInit(): Promise<void> {
    const result = await this.deps.getUserPreferTime.call(NoParams.instance);
    if (result.isRight()) this.emit(this.state.copyWith({ timeFormat: result.value }));
  }

  setSettingsData(settings: GlobalSettingsData): void {
    this.emit(this.state.copyWith({ settingsData: settings }));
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

  /** "Once" forgets the days picked for repeating. */
  onOccurChangeListener(occurs: GeneralOccurrenceModel): void {
    const once = occurs.occurrence === GeneralOccurrenceListEnum.once;
    this.emit(
      this.state.copyWith({
        selectedOccurs: occurs,
        selectedDays: once ? [] : this.state.selectedDays,
      }),
    );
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

  onRepeatingDaySelectedListener(day: DayOfWeekModel): void {
    this.emit(this.state.copyWith({ selectedDays: toggledDay(this.state.selectedDays, day) }));
  }

  onStartEndDateToggle(on: boolean): void {
    this.emit(this.state.copyWith({ addStartEndDateEnable: on }));
  }

  onReocurranceStartChanged(date: Date): void {
    this.emit(this.state.copyWith({ reocurranceStart: date }));
  }

  onReocurranceEndChanged(date: Date): void {
    this.emit(this.state.copyWith({ reocurranceEnd: date }));
  }

  /** The picker's token of the picked photo, or "" to remove it. */
  onImagePickListener(token: string): void {
    this.emit(new XtraScreenState({ ...this.state.copyWith({}), selectedPhoto: token }));
  }

  /** The uploaded photo's address; "" when the upload failed (the save goes on without it). */
  private async onImageUpload(token: string): Promise<string> {
    const url = await uploadPickedPhotoInSteps(this.deps, token, {
      uploading: () => this.emit(this.state.copyWith({ stateEnum: S.uploadingInProgress })),
      uploaded: () => this.emit(this.state.copyWith({ stateEnum: S.uploadSuccess })),
      failed: (message) =>
        this.emit(this.state.copyWith({ stateEnum: S.uploadFailed, errorMessage: message })),
    });
    return url ?? '';
  }

  /** The request for `photo`; `today` is the day when none was picked. */
  buildParams(photo: string, today = new Date()): XtraParams {
    const state = this.state;
    const once = this.isOnce;
    const day = state.selectedDate ?? today;
    // The window counts only while its switch is on.
    const window = !once && state.addStartEndDateEnable;
    return new XtraParams({
      type: generalOccurrenceWire[state.selectedOccurs.occurrence],
      metaData: new CustomXtraMetaData({
        eventType: state.selectedEventType.type,
        name: this.titleController.text,
        details: this.detailsController.text,
        photo,
      }),
      isReoccuring: !once,
      startTime: toLocalIsoText(onDay(day, state.startTime)),
      endTime: toLocalIsoText(onDay(day, state.endTime)),
      days: state.selectedDays.map((row) => dayOfWeekWire[row.day]),
      academic: state.selectedEventType.type === XtraTypeEnum.academic,
      reoccuranceStart: window ? dateText(state.reocurranceStart) : '',
      reoccuranceEnd: window ? dateText(state.reocurranceEnd) : '',
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnum: S.submitting }));
    const token = this.state.selectedPhoto;
    const photo = token === '' ? '' : await this.onImageUpload(token);
    const result = await this.deps.addXtra.call(this.buildParams(photo));
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failed, errorMessage: result.value.message }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.extra);
    this.titleController.clear();
    this.detailsController.clear();
    this.emit(XtraScreenState.initial.copyWith({ stateEnum: S.success }));
  }

  reset(): void {
    this.emit(XtraScreenState.initial);
  }
}
