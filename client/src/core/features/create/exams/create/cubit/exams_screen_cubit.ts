import { Cubit } from '#/core/base/bloc/cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import { ModesListEnum, type ModeTypeModel } from '#/core/base/model/schedule/meta_data_choices';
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
import { ExamsParams } from '#/core/base/services/schedule/create_params';
import { CustomExamMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import { onDay } from '../../../form_values/day_and_time';
import {
  ExamsScreenState,
  type ExamTypeModel,
  ExamsScreenStateEnum as S,
} from './exams_screen_state';

export interface ExamsScreenCollaborators {
  addExams: IUseCase<boolean, ExamsParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  getUserPreferTime: IUseCase<TimeFormatEnum>;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
}

/** The exam form's state holder: one sitting on a day, at a time, for a number of minutes. */
export class ExamsScreenCubit extends Cubit<ExamsScreenState> {
  readonly formKey = new FormController();
  readonly moduleController = new TextController();
  readonly roomController = new TextController();
  readonly seatController = new TextController();
  readonly onlineUrlController = new TextController();

  constructor(private readonly deps: ExamsScreenCollaborators) {
    super(ExamsScreenState.initial);
  }

  async onInit(): Promise<void> {
    const result = await this.deps.getUserPreferTime.call(NoParams.instance);
    if (result.isRight()) this.emit(this.state.copyWith({ timeFormat: result.value }));
  }

  setSubjectsList(subjects: readonly SubjectModel[]): void {
    this.emit(this.state.copyWith({ allSubjects: subjects.map(CustomSubjectModel.fromSubject) }));
  }

  setSettingsData(settings: GlobalSettingsData): void {
    this.emit(this.state.copyWith({ settingsData: settings }));
  }

  get isOnlineModeSelect(): boolean {
    return this.state.selectedModeType.mode === ModesListEnum.online;
  }

  get isSubjectNotSelected(): boolean {
    return this.state.selectedSubject.equals(CustomSubjectModel.empty);
  }

  onSubjectChangeListener(subject: CustomSubjectModel): void {
    this.emit(this.state.copyWith({ selectedSubject: subject }));
  }

  onExamTypeChangeListener(type: ExamTypeModel): void {
    this.emit(this.state.copyWith({ selectedExamType: type }));
  }

  onModeTypeChangeListener(mode: ModeTypeModel): void {
    this.emit(this.state.copyWith({ selectedModeType: mode }));
  }

  onDateChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date }));
  }

  onEndTimeChangeListener(time: Date): void {
    this.emit(this.state.copyWith({ endTime: time }));
  }

  onExamDurationChange(minutes: number): void {
    this.emit(this.state.copyWith({ examDuration: minutes }));
  }

  /** The request the form stands for; the form has checked the day, the time and the length. */
  buildParams(): ExamsParams {
    const state = this.state;
    const online = this.isOnlineModeSelect;
    const start = onDay(state.selectedDate ?? new Date(), state.endTime);
    const end = new Date(start);
    end.setMinutes(end.getMinutes() + state.examDuration);
    return new ExamsParams({
      type: 'ONCE',
      metaData: new CustomExamMetaData({
        resit: false,
        type: state.selectedExamType.type,
        mode: state.selectedModeType.mode,
        module: this.moduleController.text,
        seat: online ? '' : this.seatController.text,
        room: online ? '' : this.roomController.text,
        duration: state.examDuration,
        onlineUrl: online ? this.onlineUrlController.text : '',
        scoreType: '',
        score: '',
      }),
      startTime: toLocalIsoText(start),
      endTime: toLocalIsoText(end),
      subjectId: state.selectedSubject.id,
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const result = await this.deps.addExams.call(this.buildParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failed, message: result.value.message }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.exam);
    for (const controller of [
      this.moduleController,
      this.seatController,
      this.roomController,
      this.onlineUrlController,
    ]) {
      controller.clear();
    }
    this.emit(ExamsScreenState.initial.copyWith({ stateEnum: S.success }));
  }

  reset(): void {
    this.emit(ExamsScreenState.initial);
  }
}

/**
 * The minutes a typed duration stands for: a whole number, capped at `max`; anything else
 * counts as 0. The form refuses 0 and less.
 */
export function typedExamMinutes(text: string, max: number): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return 0;
  return Math.min(Number(trimmed), max);
}

/** The duration field's check: a whole number of minutes above 0. */
export function examDurationError(text: string): string | null {
  return typedExamMinutes(text, Number.POSITIVE_INFINITY) > 0 ? null : 'Please select duration';
}
