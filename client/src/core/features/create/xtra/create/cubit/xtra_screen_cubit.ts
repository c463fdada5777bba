import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
  generalOccurrenceWire,
} from '#/core/base/model/schedule/occurrence_choices';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  announceScheduleChange,
  type ScheduleChangeListeners,
} from '#/core/base/notifiers/schedule_change';
import { XtraParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { dateText, onDay } from '../../../form_values/day_and_time';
import { PhotoItemStatus as S } from '../../../form_values/photo_item_status';
import { toggledDay } from '../../../form_values/toggled_day';
import { XtraForm, type XtraFormCollaborators } from '../../xtra_form';
import { XtraFormState } from '../../xtra_form_state';

export interface XtraScreenCollaborators extends XtraFormCollaborators, ScheduleChangeListeners {
  addXtra: IUseCase<ScheduleItem | null, XtraParams>;
}

/** The extra activity form's state holder: once or weekly, with times and a photo. */
export class XtraScreenCubit extends XtraForm {
  constructor(private readonly deps: XtraScreenCollaborators) {
    super(XtraFormState.forCreate, deps);
  }

  setSettingsData(settings: GlobalSettingsData): void {
    this.emit(this.state.copyWith({ settingsData: settings }));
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

  onRepeatingDaySelectedListener(day: DayOfWeekModel): void {
    this.emit(this.state.copyWith({ selectedDays: toggledDay(this.state.selectedDays, day) }));
  }

  onReocurranceStartChanged(date: Date): void {
    this.emit(this.state.copyWith({ reocurranceStart: date }));
  }

  onReocurranceEndChanged(date: Date): void {
    this.emit(this.state.copyWith({ reocurranceEnd: date }));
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
      metaData: this.metaData(photo),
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
    // A failed upload does not stop the save: the activity is made without its photo.
    const photo = token === '' ? '' : ((await this.uploadPhoto(token)) ?? '');
    const result = await this.deps.addXtra.call(this.buildParams(photo));
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failed, errorMessage: result.value.message }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.extra, result.value);
    this.clearTexts();
    this.emit(XtraFormState.forCreate.copyWith({ stateEnum: S.success }));
  }

  reset(): void {
    this.emit(XtraFormState.forCreate);
  }
}
