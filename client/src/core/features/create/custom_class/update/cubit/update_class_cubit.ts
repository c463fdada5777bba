/*
 * Seeds a form from the opened schedule item, takes the edits made on it, and turns them into one
 * update or delete request. setArguments fills the text controllers and the state first; the
 * academic year arrives later and replaces the dates choice. The listeners write into that shared
 * state, and buildParams compares it with the stored item at saving, leaving unchanged times and
 * dates blank. The onlyThisOccurrence flag runs through all of this: it decides which id is
 * addressed and holds back the fields that belong to the series.
 */
import type { AcademicYearResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import {
  DatesSelectionEnum,
  DatesSelectionModel,
} from '#/core/base/model/schedule/dates_selection';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText, tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ModesListEnum, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import {
  GeneralOccurrenceListEnum,
  generalOccurrenceWire,
} from '#/core/base/model/schedule/occurrence_choices';
import {
  newTimeDayTypeWire,
  RotationScheduleTypeEnum,
  rotationScheduleTypeWire,
} from '#/core/base/model/schedule/rotation_choices';
import { scheduleItemTypeWire } from '#/core/base/model/schedule/schedule_enums';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import type { CreateResponseModel } from '#/core/base/services/schedule/create_responses';
import { UpdateClassParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { dateText, onDay, timesKept } from '../../../form_values/day_and_time';
import {
  type DeleteCollaborators,
  forSeries,
  occurrenceOrSeries,
  openedSeries,
} from '../../../form_values/delete_schedule_item';
import { TimeComparisonUtil } from '../../../form_values/time_comparison_util';
import { ClassForm, type ClassFormCollaborators } from '../../class_form';
import { ClassFormState, ClassFormStatus as S } from '../../class_form_state';
import type { SlotRules } from '../../rotation_slots';

export interface UpdateClassCollaborators extends ClassFormCollaborators, DeleteCollaborators {
  updateClass: IUseCase<CreateResponseModel, UpdateClassParams>;
  getAcademicYear: IUseCase<AcademicYearResponseModel, string>;
  /**
   * Narrowed to value: the settings are read when getSettingsScreenData runs and not subscribed
   * to, so a later change reaches the state only through another call.
   */
  settingsDataNotifier: Pick<SettingsDataNotifier, 'value'>;
}

/**
 * Taken off its object, so it is called without a this and must not come to rely on one.
 */
const { sameDay } = TimeComparisonUtil;

/**
 * Changes or deletes a stored class, for the opened occurrence only or for its whole series.
 * Only what changed is sent: the server keeps every key left out.
 */
export class UpdateClassCubit extends ClassForm {
  /**
   * The starting state goes up as a function, and deps is passed as well as kept: the private
   * field is assigned only after super returns, so the base constructor cannot read it from here.
   */
  constructor(private readonly deps: UpdateClassCollaborators) {
    super(() => ClassFormState.forUpdate, deps);
  }

  /**
   * Overwrites the texts and the seeded choices, so it has to run before the user edits anything.
   * The texts live in their controllers, outside the emitted state, and buildParams reads them
   * from there.
   */
  setArguments(args: UpdateScheduleScreenRouteArguments): void {
    const item = args.scheduleItem;
    const meta = item.metaData;
    const t = this.texts;
    t.nameController.text = meta.module;
    t.roomController.text = meta.room;
    t.buildingController.text = meta.building;
    t.teacherEmailController.text = meta.teacherEmail;
    t.teacherController.text = meta.teacher;
    t.onlineUrlController.text = meta.onlineUrl;
    // Started first and not waited for: once loaded, the dates choice becomes the year or term.
    if (item.academicYearId !== '') void this.getAcademicYear(item.academicYearId, item.termId);
    // One parsed value serves as both startTime and selectedDate, so buildParams places both times
    // on the opened occurrence's own day. If the text does not parse, selectedDate is null and
    // buildParams falls back to today.
    const start = tryParseIsoDateTime(item.startTime);
    this.emit(
      this.state.copyWith({
        ...openedSeries(args),
        selectedModeType: meta.mode.mode === ModesListEnum.none ? modeTypeList[0] : meta.mode,
        taughtSessionName: args.taughtSessionName,
        startTime: start,
        selectedDate: start,
        endTime: tryParseIsoDateTime(item.endTime),
        newTimes: item.rotationalDates,
        datesSelectionModel:
          item.reoccuranceStart === '' ? DatesSelectionModel.initial : DatesSelectionModel.manual,
      }),
    );
  }

  /**
   * Reads the notifier synchronously, yet emits twice, so listeners see the loading status before
   * the one that carries the settings. slotRules depends on the settings stored here.
   */
  getSettingsScreenData(): void {
    this.emit(this.state.copyWith({ stateEnum: S.gettingSettings }));
    this.emit(
      this.state.copyWith({
        settingsData: this.deps.settingsDataNotifier.value,
        stateEnum: S.getSettingsSuccess,
      }),
    );
  }

  /** The class's year, or its term within that year when the year holds it. */
  async getAcademicYear(yearId: string, termId: string): Promise<void> {
    // This first emit runs inside the caller's own turn, before the await. The rest runs after it,
    // so the seed emitted by setArguments cannot overwrite the loaded year.
    this.emit(this.state.copyWith({ stateEnum: S.getAccYear }));
    const result = await this.deps.getAcademicYear.call(yearId);
    if (result.isLeft()) {
      // A failed load still ends in the done status; the year and the dates choice stay as they
      // were seeded.
      this.emit(this.state.copyWith({ stateEnum: S.getAccYearDone }));
      return;
    }
    const year = result.value.data;
    // An empty termId, or one the year does not list, finds nothing, and the whole year is taken
    // instead.
    const term = year.terms.find((candidate) => candidate.id === termId);
    this.emit(
      this.state.copyWith({
        academicYearModel: term ? TermModel.fromAccYearModel(term, year) : year,
        datesSelectionModel: DatesSelectionModel.academicYear,
        stateEnum: S.getAccYearDone,
      }),
    );
  }

  onDaySelectedListener(day: DayOfWeekModel): void {
    // Weekdays belong to the series, so a tap is ignored while a single occurrence is edited.
    if (this.state.onlyThisOccurrence) return;
    const days = this.state.selectedDays;
    // Days are matched by their day value, not by object. With Monday and Wednesday chosen,
    // tapping Wednesday leaves Monday; tapping it again appends Wednesday at the end.
    const chosen = days.some((d) => d.day === day.day);
    this.emit(
      this.state.copyWith({
        selectedDays: chosen ? days.filter((d) => d.day !== day.day) : [...days, day],
        daysToggled: true,
      }),
    );
  }

  readonly onStartTimeChangeListener = this.setter('startTime');
  readonly onEndTimeChangeListener = this.setter('endTime');
  /**
   * These four describe the series and go through forSeries; the two time setters above do not,
   * because a single occurrence may get its own times.
   */
  readonly onReocurranceStartChanged = forSeries(this, this.setter('reocurranceStart'));
  readonly onReocurranceEndChanged = forSeries(this, this.setter('reocurranceEnd'));
  readonly onAcademicYearSelection = forSeries(this, this.setter('academicYearModel'));
  readonly onDateSelectionChangeListener = forSeries(this, this.setter('datesSelectionModel'));

  /** Day types may not mix under the user's day rotation; the class keeps its own kind. */
  protected get slotRules(): SlotRules {
    // The two flags have different sources: lettered follows the user's settings, keepsDayType the
    // rotation stored with the class. Until the settings are read, the first rests on the state's
    // starting value.
    return {
      lettered: this.state.settingsData.rotationSchedule.type === RotationScheduleTypeEnum.lettered,
      keepsDayType: this.state.scheduleItem.rotationType.type === RotationScheduleTypeEnum.lettered,
    };
  }

  /** The request for what changed on this screen, addressed to the occurrence or the series. */
  buildParams(today = new Date()): UpdateClassParams {
    const state = this.state;
    const item = state.scheduleItem;
    const only = state.onlyThisOccurrence;
    // The date comes from selectedDate; startTime and endTime are then laid onto that same day, so
    // start and end share one date.
    const day = state.selectedDate ?? today;
    const start = onDay(day, state.startTime);
    const end = onDay(day, state.endTime);
    // Start and end are judged together: if either changed, both are sent.
    const kept = timesKept(item, start, end);
    // The window is also sent as a pair. Moving only the end date makes the second check false, so
    // the unchanged start goes along with it.
    const windowKept =
      this.windowEdgeKept(item.reoccuranceStart, state.reocurranceStart, today) &&
      this.windowEdgeKept(item.reoccuranceEnd, state.reocurranceEnd, today);
    const rotational = state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.rotational;
    const year = state.academicYearModel;
    // For a term t1 of year y1 the request carries termId t1 and academicYearId y1; for the whole
    // year, termId is blank and academicYearId is y1.
    const term = year instanceof TermModel ? year : null;
    // An occurrence is addressed by its own id, the series by scheduleId. For an occurrence the
    // days, rotation data, window, day type and rotation type go out empty, whatever the state
    // holds.
    return new UpdateClassParams({
      id: only ? item.id : item.scheduleId,
      onlyThisOccurrence: only,
      childId: state.childId,
      entityType: scheduleItemTypeWire[item.entityType],
      type: generalOccurrenceWire[state.selectedOccurs.occurrence],
      subjectId: item.subjectId,
      metaData: this.texts.metaData(this.isOnlineModeSelect),
      startTime: kept ? '' : toLocalIsoText(start),
      endTime: kept ? '' : toLocalIsoText(end),
      days:
        !only && state.daysToggled ? state.selectedDays.map((row) => dayOfWeekWire[row.day]) : [],
      rotationalData: rotational && !only ? [...state.newTimes] : [],
      termId: term ? term.id : '',
      academicYearId: term ? term.academicYearId : year.id,
      reoccuranceStart: only || windowKept ? '' : dateText(state.reocurranceStart),
      reoccuranceEnd: only || windowKept ? '' : dateText(state.reocurranceEnd),
      dayType: only ? '' : newTimeDayTypeWire[item.dayType.dayType],
      rotationType: only ? '' : rotationScheduleTypeWire[item.rotationType.type],
      pinned: null,
    });
  }

  /*
   * A class stored without a window that gets one here counts as changed: otherwise the chosen
   * dates would be dropped while the screen reports the update as done.
   */
  private windowEdgeKept(stored: string, chosen: Date | null, today: Date): boolean {
    const storedDate = tryParseIsoDateTime(stored);
    if (storedDate === null) {
      return chosen === null || this.state.datesSelectionModel.type !== DatesSelectionEnum.manual;
    }
    // With a stored date, a missing choice is compared as today, so it counts as kept only if the
    // stored date is today.
    return sameDay(storedDate, chosen ?? today);
  }

  onSubmit(): Promise<void> {
    // The request is built inside the callback, so it reflects the state and texts at the moment
    // save calls it.
    return this.save(this.saveSteps, () => this.deps.updateClass.call(this.buildParams()));
  }

  onDeleteSchedule(): Promise<void> {
    return this.deleteItem(this.deps, occurrenceOrSeries(this.state));
  }
}
