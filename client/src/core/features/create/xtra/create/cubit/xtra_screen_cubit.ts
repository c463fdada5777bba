/*
 * Holds the choices of the extra activity form and turns them into a create request. Listeners
 * replace fields of the state and emit it; `buildParams` reads that state without changing it.
 * `onSubmit` hands the inherited `save` a callback that uploads the photo if needed, then builds
 * and sends the request.
 */
import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
  generalOccurrenceWire,
} from '#/core/base/model/schedule/occurrence_choices';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { XtraParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { dateText, onDay } from '../../../form_values/day_and_time';
import { photoOrNone } from '../../../form_values/photo_upload_steps';
import { toggledDay } from '../../../form_values/toggled_day';
import { XtraForm, type XtraFormCollaborators } from '../../xtra_form';
import { XtraFormState } from '../../xtra_form_state';

export interface XtraScreenCollaborators extends XtraFormCollaborators {
  addXtra: IUseCase<ScheduleItem | null, XtraParams>;
}

/** The extra activity form's state holder: once or weekly, with times and a photo. */
export class XtraScreenCubit extends XtraForm {
  constructor(private readonly deps: XtraScreenCollaborators) {
    super(() => XtraFormState.forCreate, deps);
  }

  readonly setSettingsData = this.setter('settingsData');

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

  /**
   * Picking a day that is already in the list takes it out again.
   */
  onRepeatingDaySelectedListener(day: DayOfWeekModel): void {
    this.emit(this.state.copyWith({ selectedDays: toggledDay(this.state.selectedDays, day) }));
  }

  readonly onReocurranceStartChanged = this.setter('reocurranceStart');
  readonly onReocurranceEndChanged = this.setter('reocurranceEnd');

  /** The request for `photo`; `today` is the day when none was picked. */
  buildParams(photo: string, today = new Date()): XtraParams {
    const state = this.state;
    const once = this.isOnce;
    // A weekly activity without a picked date also gets `today` as the day of its times; its
    // weekdays and window travel separately.
    const day = state.selectedDate ?? today;
    // The window counts only while its switch is on.
    const window = !once && state.addStartEndDateEnable;
    // `days` needs no check for "once", because `onOccurChangeListener` has already emptied the
    // list. With "once", or with the switch off, both window dates are the empty string even if
    // dates were picked.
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

  onSubmit(): Promise<void> {
    return this.save(
      this.saveSteps,
      async () => {
        // The upload must finish first, since the request carries the stored photo's address. If
        // it rejects, `addXtra` is not called. The state is read after the upload, so the request
        // has the choices as they are then.
        const photo = await photoOrNone(this.state.selectedPhoto, (token) =>
          this.uploadPhoto(token),
        );
        return this.deps.addXtra.call(this.buildParams(photo));
      },
      { item: (made) => made },
    );
  }
}
