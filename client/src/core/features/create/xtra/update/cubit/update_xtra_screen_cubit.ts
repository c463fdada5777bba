/*
 * Turns the edits made on a stored extra activity into an update or delete request. `setArguments`
 * seeds the text controllers and the state from the route's item, and the form's listeners then
 * change that state. `onSubmit` settles the photo first and passes its address to `buildParams`,
 * which compares the choices with the item in `state.scheduleItem`. The flag `onlyThisOccurrence`
 * selects the id that is sent and keeps weekdays and window out of the request.
 */
import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText, tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { generalOccurrenceWire } from '#/core/base/model/schedule/occurrence_choices';
import { UpdateXtraParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { dateText, onDay, timesKept } from '../../../form_values/day_and_time';
import {
  type DeleteCollaborators,
  forSeries,
  occurrenceOrSeries,
  openedSeries,
} from '../../../form_values/delete_schedule_item';
import { windowEdgeKept } from '../../../form_values/time_comparison_util';
import { toggledDay } from '../../../form_values/toggled_day';
import { XtraForm, type XtraFormCollaborators } from '../../xtra_form';
import { XtraFormState } from '../../xtra_form_state';
import { xtraTypeList } from '../../xtra_types';

/**
 * One object serves both the form base and the deletion helper, so `deps` goes to `super` and to
 * `deleteItem` alike.
 */
export interface UpdateXtraScreenCollaborators extends XtraFormCollaborators, DeleteCollaborators {
  updateXtra: IUseCase<boolean, UpdateXtraParams>;
}

/**
 * Changes or deletes a stored extra activity, for the opened occurrence only or for its whole
 * series. Only what changed is sent: times, weekdays and the window are left out when kept.
 */
export class UpdateXtraScreenCubit extends XtraForm {
  constructor(private readonly deps: UpdateXtraScreenCollaborators) {
    super(() => XtraFormState.forUpdate, deps);
  }

  /** Fills the form from the route's activity, its type included; without one it stays empty. */
  setArguments(args: UpdateScheduleScreenRouteArguments): void {
    const item = args.scheduleItem;
    const meta = item.metaData;
    this.titleController.text = meta.name;
    this.detailsController.text = meta.details;
    const start = tryParseIsoDateTime(item.startTime);
    // Only the stored window start decides whether the window switch opens on; the stored end is
    // not consulted here.
    const windowStart = tryParseIsoDateTime(item.reoccuranceStart);
    this.emit(
      this.state.copyWith({
        ...openedSeries(args),
        selectedEventType:
          xtraTypeList.find((type) => type.type === (meta.eventType as string)) ??
          XtraFormState.forUpdate.selectedEventType,
        startTime: start,
        selectedDate: start,
        endTime: tryParseIsoDateTime(item.endTime),
        addStartEndDateEnable: windowStart !== null,
        selectedPhoto: meta.photo,
      }),
    );
  }

  /** The weekdays belong to the series: changed only when it is edited as a whole. */
  onRepeatingDaySelectedListener(day: DayOfWeekModel): void {
    if (this.state.onlyThisOccurrence) return;
    // `daysToggled` stays true even if the day is toggled back, and `buildParams` then sends the
    // whole list instead of an empty one.
    this.emit(
      this.state.copyWith({
        selectedDays: toggledDay(this.state.selectedDays, day),
        daysToggled: true,
      }),
    );
  }

  readonly onReocurranceStartChanged = forSeries(this, this.setter('reocurranceStart'));
  readonly onReocurranceEndChanged = forSeries(this, this.setter('reocurranceEnd'));

  /** The request for what changed, with `photo`; `today` stands in for days not picked. */
  buildParams(photo: string, today = new Date()): UpdateXtraParams {
    const state = this.state;
    const item = state.scheduleItem;
    const only = state.onlyThisOccurrence;
    // The date comes from one field and the clock time from another: with 10 March selected and a
    // start time of 15:00, `start` is 10 March at 15:00, whatever date the time value carries.
    const day = state.selectedDate ?? today;
    const start = onDay(day, state.startTime);
    const end = onDay(day, state.endTime);
    // One flag covers both times, so start and end are sent or left out as a pair.
    const kept = timesKept(item, start, end);
    // The window also travels as a pair: moving only its end sends both edges. A single occurrence
    // or a switched-off window counts as kept without any comparison.
    const windowKept =
      only ||
      !state.addStartEndDateEnable ||
      (windowEdgeKept(tryParseIsoDateTime(item.reoccuranceStart), state.reocurranceStart, today) &&
        windowEdgeKept(tryParseIsoDateTime(item.reoccuranceEnd), state.reocurranceEnd, today));
    const type = state.selectedEventType.type;
    // In this request an empty text or an empty day list stands for "unchanged". The id must match
    // the scope: the item's own id for one occurrence, `scheduleId` for the series.
    return new UpdateXtraParams({
      onlyThisOccurrence: only,
      id: only ? item.id : item.scheduleId,
      type: generalOccurrenceWire[state.selectedOccurs.occurrence],
      metaData: this.metaData(photo),
      isReoccuring: !this.isOnce,
      startTime: kept ? '' : toLocalIsoText(start),
      endTime: kept ? '' : toLocalIsoText(end),
      childId: state.childId,
      days:
        only || !state.daysToggled ? [] : state.selectedDays.map((row) => dayOfWeekWire[row.day]),
      academic: type === XtraTypeEnum.academic,
      reoccuranceStart: windowKept ? '' : dateText(state.reocurranceStart),
      reoccuranceEnd: windowKept ? '' : dateText(state.reocurranceEnd),
    });
  }

  onSubmit(): Promise<void> {
    return this.save(this.saveSteps, async () => {
      const selected = this.state.selectedPhoto;
      const stored = this.state.scheduleItem.metaData.photo;
      // The stored address is sent again unless a different, non-empty photo was chosen, so an
      // untouched photo is not uploaded a second time.
      let photo = stored;
      if (selected !== '' && selected !== stored) {
        // A failed upload stops the save: going on would replace the stored photo with none.
        const uploaded = await this.uploadPhoto(selected);
        if (uploaded === null) return null;
        photo = uploaded;
      }
      // The request is built after the upload has finished, so it reads the state as it is at that
      // moment.
      return this.deps.updateXtra.call(this.buildParams(photo));
    });
  }

  onDeleteSchedule(): Promise<void> {
    return this.deleteItem(this.deps, occurrenceOrSeries(this.state));
  }
}
