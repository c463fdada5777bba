/*
 * Gathers the choices of the class create form and turns them into the request that saves the
 * class. Listeners emit new states, getters work out which rotation applies, and `buildParams`
 * reads both when the form is submitted. While the dates follow an academic year, that year's
 * rotation replaces the one in the user's settings, for the slot rules as well as for the request.
 * The dates choice should come before the occurrence, days and slots, because changing it empties
 * all three.
 */
import { AcademicYearModel as Year } from '#/core/base/model/academic_year/academic_year_model';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import type { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import {
  DatesSelectionEnum,
  type DatesSelectionModel,
} from '#/core/base/model/schedule/dates_selection';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
  generalOccurrenceWire,
} from '#/core/base/model/schedule/occurrence_choices';
import {
  RotationScheduleTypeEnum,
  rotationScheduleTypeWire,
} from '#/core/base/model/schedule/rotation_choices';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TaughtSessionsEnum } from '#/core/base/model/settings/settings_enums';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import type { CustomClassParams } from '#/core/base/services/schedule/create_params';
import { CustomClassParams as ClassParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { endAfterDefaultDuration } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { dateText, onDay } from '../../../form_values/day_and_time';
import { noSubjectChosen, offeredSubjects } from '../../../form_values/subject_choices';
import { ClassForm, type ClassFormCollaborators } from '../../class_form';
import {
  type ClassFormFields,
  ClassFormState,
  ClassFormStatus as S,
  unselectedOccurs,
} from '../../class_form_state';
import type { SlotRules } from '../../rotation_slots';

export interface CustomClassScreenCollaborators extends ClassFormCollaborators {
  addCustomClass: IUseCase<ScheduleItem | null, CustomClassParams>;
}

/**
 * The class form's state holder: every choice and text of the form, the rotation rules that
 * apply (the user's, or those of the chosen academic year), and the request it sends.
 */
export class CustomClassScreenCubit extends ClassForm {
  /**
   * These are the same controller objects that `texts` holds, so clearing or reading through
   * either name affects both.
   */
  readonly nameController = this.texts.nameController;
  readonly roomController = this.texts.roomController;
  readonly buildingController = this.texts.buildingController;
  readonly teacherController = this.texts.teacherController;
  readonly teacherEmailController = this.texts.teacherEmailController;
  readonly onlineUrlController = this.texts.onlineUrlController;
  /** The block of the name, address, room, building, teacher and e-mail fields (the tour). */
  readonly detailsAnchor: { current: HTMLElement | null } = { current: null };

  constructor(private readonly deps: CustomClassScreenCollaborators) {
    // A function is passed rather than a state, and `forCreate` builds a new blank form at each
    // read, so the form can be started over after a save.
    super(() => ClassFormState.forCreate, deps);
  }

  private get isAcademicYearDates(): boolean {
    return this.state.datesSelectionModel.type === DatesSelectionEnum.academicYear;
  }

  /** "Lesson" or "Class" after the user's name for taught sessions, else "". */
  get getTaughtSessionName(): string {
    switch (this.state.settingsData.taughtSessionName.taughtSession) {
      case TaughtSessionsEnum.lessons:
        return 'Lesson';
      case TaughtSessionsEnum.classes:
        return 'Class';
      default:
        return '';
    }
  }

  /** The settings with the chosen academic year's rotation in place of the user's own. */
  get getSettingsData(): GlobalSettingsData {
    // Only the rotation fields come from the year; the rest, such as the default duration, remain
    // the user's.
    const { settingsData, academicYearModel: year } = this.state;
    if (!this.isAcademicYearDates) return settingsData;
    return settingsData.copyWith({
      startWeek: year.startWeek,
      startDay: year.startDay,
      days: year.days,
      rotationSchedule: year.rotationSchedule,
      noOfWeeks: year.noOfWeeks,
      numberOfDays: year.numberOfDays,
    });
  }

  get getRotationalScheduleTypeEnum(): RotationScheduleTypeEnum {
    if (this.isAcademicYearDates) return this.state.academicYearModel.rotationSchedule.type;
    return this.getSettingsData.rotationSchedule.type;
  }

  /** An academic year that is not a fixed timetable makes every class follow its rotation. */
  private get selectedOccursIsRotational(): boolean {
    // With academic-year dates the chosen occurrence is not looked at. In a year with a weekly
    // rotation this is true even when a repeating class was picked, so the request then carries
    // both weekdays and a rotation type.
    if (this.isAcademicYearDates) {
      return this.getSettingsData.rotationSchedule.type !== RotationScheduleTypeEnum.fixed;
    }
    return this.state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.rotational;
  }

  /**
   * A class held once has no window, so start and end dates picked before switching to `once` stay
   * in the state but are not sent.
   */
  private get manualWindow(): boolean {
    return (
      this.state.selectedOccurs.occurrence !== GeneralOccurrenceListEnum.once &&
      this.state.datesSelectionModel.type === DatesSelectionEnum.manual
    );
  }

  get isOccurNotSelected(): boolean {
    return this.state.selectedOccurs.equals(unselectedOccurs);
  }

  get isSubjectNotSelected(): boolean {
    return noSubjectChosen(this.state);
  }

  validateFormForTutorial(): boolean {
    return this.formKey.validate();
  }

  /**
   * The settings must be emitted first, since the next call reads the default time and duration
   * from the state.
   */
  setSettingsData(settings: GlobalSettingsData): void {
    this.emit(this.state.copyWith({ settingsData: settings }));
    this.setStartTimeAndEndTimeFromSettings();
  }

  /**
   * A start time already present wins, so settings that arrive late do not overwrite what the user
   * picked. Without a default time both fields stay as they are.
   */
  setStartTimeAndEndTimeFromSettings(): void {
    if (this.state.startTime) return;
    const { defaultTime, duration } = this.state.settingsData;
    if (!defaultTime) return;
    this.emit(
      this.state.copyWith({
        startTime: defaultTime,
        endTime: endAfterDefaultDuration(defaultTime, duration.minutes),
      }),
    );
  }

  readonly setSubjectsList = this.setterOf('allSubjects', offeredSubjects);

  onSubjectChangeListener(subject: CustomSubjectModel): void {
    this.changed({ selectedSubject: subject });
  }

  onOccurChangeListener(occurs: GeneralOccurrenceModel): void {
    this.changed({ selectedOccurs: occurs });
  }

  /**
   * Works as a toggle: a day not yet in the list is added at the end, and one already there is
   * removed. Picking Wednesday, Monday, Thursday and Thursday again leaves Wednesday and Monday,
   * in that order.
   */
  onDaySelectedListener(day: DayOfWeekModel): void {
    const days = this.state.selectedDays;
    const at = days.findIndex((row) => row.equals(day));
    this.changed({ selectedDays: at < 0 ? [...days, day] : days.filter((_, i) => i !== at) });
  }

  /** A time or window edge as picked: none clears it; a message or outcome shown is over. */
  private picked(changes: Partial<ClassFormFields>): void {
    // Builds the state directly from the old fields with `changes` spread last, so a null in them
    // is stored as null and a cleared time really becomes empty.
    this.emit(
      new ClassFormState({ ...this.state, errorMessage: '', stateEnum: S.none, ...changes }),
    );
  }

  /**
   * Also replaces the end, even one picked by hand, with the start plus the default duration; a
   * cleared start clears the end. An end of the user's own must therefore be picked after the
   * start.
   */
  onStartTimeChangeListener(time: Date | null): void {
    this.picked({
      startTime: time,
      endTime: endAfterDefaultDuration(time, this.state.settingsData.duration.minutes),
    });
  }

  onEndTimeChangeListener(time: Date | null): void {
    this.picked({ endTime: time });
  }

  onReocurranceStartChanged(date: Date | null): void {
    this.picked({ reocurranceStart: date });
  }

  onReocurranceEndChanged(date: Date | null): void {
    this.picked({ reocurranceEnd: date });
  }

  readonly onAcademicYearSelection = this.setter('academicYearModel');

  /** A new dates choice starts the occurrence over; only the academic-year choice keeps its year. */
  onDateSelectionChangeListener(choice: DatesSelectionModel): void {
    // This happens even when the same choice is picked again. The occurrence becomes
    // `unselectedOccurs`, which `isOccurNotSelected` reports until a new one is chosen.
    this.emit(
      this.state.copyWith({
        datesSelectionModel: choice,
        newTimes: [],
        selectedDays: [],
        selectedOccurs: unselectedOccurs,
        academicYearModel:
          choice.type === DatesSelectionEnum.academicYear
            ? this.state.academicYearModel
            : Year.empty,
      }),
    );
  }

  /** Day types may not mix under a day rotation, and the class keeps theirs. */
  protected get slotRules(): SlotRules {
    // Read from the merged settings, so with academic-year dates the year's rotation decides and
    // not the user's.
    const lettered =
      this.getSettingsData.rotationSchedule.type === RotationScheduleTypeEnum.lettered;
    return { lettered, keepsDayType: lettered };
  }

  async onTutorialSectionChange(section: AppTutorialSectionEnum): Promise<void> {
    // The first section is shown at once. Every other one waits 300 ms before the state changes,
    // which gives the smooth scroll to the details block time to move; without a mounted block
    // there is no scroll, but the wait remains.
    if (section !== AppTutorialSectionEnum.classSubject) {
      if (section === AppTutorialSectionEnum.classTitleInfo) {
        this.detailsAnchor.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    this.emit(this.state.copyWith({ selectedSection: section }));
  }

  /** The request the form stands for; `today` is the class day when none was picked. */
  buildParams(today = new Date()): CustomClassParams {
    const state = this.state;
    const online = this.isOnlineModeSelect;
    const metaData = this.texts.metaData(online);
    // Supplies the date for both times, whose own dates are dropped: 09:00 picked on 1 January for
    // a class on 4 January is sent as 4 January, 09:00.
    const day = state.selectedDate ?? today;
    const rotational = this.selectedOccursIsRotational;
    const year = this.isAcademicYearDates ? state.academicYearModel : null;
    // A term is sent with its own id and the id of the year it belongs to, while a whole year is
    // sent with only its year id. With other dates both ids are empty.
    const term = year instanceof TermModel ? year : null;
    const repeating = state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.repeating;
    // `rotational` and `repeating` are separate tests and can both hold, so days and rotation data
    // are each filled or emptied on their own. Choices that do not apply are sent empty rather
    // than removed from the state.
    return new ClassParams({
      type: generalOccurrenceWire[state.selectedOccurs.occurrence],
      metaData,
      isReoccuring: state.selectedOccurs.occurrence !== GeneralOccurrenceListEnum.once,
      startTime: toLocalIsoText(onDay(day, state.startTime)),
      endTime: toLocalIsoText(onDay(day, state.endTime)),
      subjectId: state.selectedSubject.id,
      // Days belong to a weekly class only: ones picked before switching to "Once" stay behind.
      days: repeating ? state.selectedDays.map((row) => dayOfWeekWire[row.day]) : [],
      reoccuranceStart: this.manualWindow ? dateText(state.reocurranceStart) : '',
      reoccuranceEnd: this.manualWindow ? dateText(state.reocurranceEnd) : '',
      rotationalData: rotational ? [...state.newTimes] : [],
      rotationType: rotational
        ? rotationScheduleTypeWire[this.getSettingsData.rotationSchedule.type]
        : '',
      dayType: rotational ? state.rotationalDayType : '',
      termId: term ? term.id : '',
      academicYearId: term ? term.academicYearId : (year?.id ?? ''),
    });
  }

  onSubmit(): Promise<void> {
    // The request is built inside the callback, so it reflects the form at the moment `save` runs
    // it, and an invalid form sends nothing. The service's answer is itself the saved item, so
    // `item` passes it on unchanged.
    return this.save(this.saveSteps, () => this.deps.addCustomClass.call(this.buildParams()), {
      item: (made) => made,
    });
  }
}
