import { Cubit } from '#/core/base/bloc/cubit';
import { toLocalIsoText, tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import {
  ModesListEnum,
  type ModeTypeModel,
  modeTypeList,
  scoreTypeWire,
} from '#/core/base/model/schedule/meta_data_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { CustomDurationModel, durationList } from '#/core/base/model/settings/settings_choices';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { ExamsResponseModel } from '#/core/base/services/schedule/create_responses';
import { CustomExamMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import {
  DeleteScheduleParams,
  ExamsUpdateParams,
} from '#/core/base/services/schedule/update_params';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import { onDay } from '../../../form_values/day_and_time';
import { TimeComparisonUtil } from '../../../form_values/time_comparison_util';
import { type ExamTypeModel, examTypeList } from '../../create/cubit/exams_screen_state';
import {
  ExamUpdateScreenState,
  noExamType,
  ExamUpdateScreenStateEnum as S,
} from './exam_update_screen_state';

export interface ExamUpdateCollaborators {
  updateExams: IUseCase<ExamsResponseModel, ExamsUpdateParams>;
  deleteSchedule: IUseCase<boolean, DeleteScheduleParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  getUserPreferTime: IUseCase<TimeFormatEnum>;
  settingsDataNotifier: Pick<SettingsDataNotifier, 'value'>;
}

/**
 * Changes or deletes a stored exam (always its one occurrence). Only what changed is sent: the
 * server keeps every key left out.
 */
export class ExamUpdateScreenCubit extends Cubit<ExamUpdateScreenState> {
  readonly formKey = new FormController();
  readonly moduleController = new TextController();
  readonly roomController = new TextController();
  readonly seatController = new TextController();
  readonly onlineUrlController = new TextController();
  readonly durationController = new TextController();

  constructor(private readonly deps: ExamUpdateCollaborators) {
    super(ExamUpdateScreenState.initial);
  }

  get isOnlineModeSelect(): boolean {
    return this.state.selectedModeType.mode === ModesListEnum.online;
  }

  async onInit(): Promise<void> {
    const result = await this.deps.getUserPreferTime.call(NoParams.instance);
    if (result.isRight()) this.emit(this.state.copyWith({ timeFormat: result.value }));
  }

  getGeneralSettings(): void {
    this.emit(this.state.copyWith({ settingsData: this.deps.settingsDataNotifier.value }));
  }

  /** Fills the form from the exam; the empty item (a route without one) leaves it empty. */
  onSetData(item: ScheduleItem, childId: string): void {
    if (item.equals(ScheduleItem.empty)) return;
    const meta = item.metaData;
    this.moduleController.text = meta.module;
    this.roomController.text = meta.room;
    this.seatController.text = meta.seat;
    this.onlineUrlController.text = meta.onlineUrl;
    this.durationController.text = String(meta.duration);
    const start = tryParseIsoDateTime(item.startTime);
    this.emit(
      this.state.copyWith({
        item,
        isResitEnable: meta.resit,
        selectedExamType: examTypeList.find((row) => row.type === meta.type) ?? noExamType,
        selectedModeType: meta.mode.mode === ModesListEnum.none ? modeTypeList[0] : meta.mode,
        selectedDate: start,
        endTime: start,
        selectedExamDuration:
          durationList.find((row) => row.minutes === meta.duration) ?? CustomDurationModel.none,
        examDuration: meta.duration,
        childId,
      }),
    );
  }

  onResitToggle(on: boolean): void {
    this.emit(this.state.copyWith({ isResitEnable: on }));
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

  /** The request for the exam as the form shows it; its times only when they moved. */
  buildParams(): ExamsUpdateParams {
    const state = this.state;
    const item = state.item;
    const online = this.isOnlineModeSelect;
    const start = onDay(state.selectedDate ?? new Date(), state.endTime);
    const end = new Date(start);
    end.setMinutes(end.getMinutes() + state.examDuration);
    const moved =
      !TimeComparisonUtil.sameMinute(start, tryParseIsoDateTime(item.startTime)) ||
      !TimeComparisonUtil.sameMinute(end, tryParseIsoDateTime(item.endTime));
    return new ExamsUpdateParams({
      id: item.id,
      entityType: 'EXAM',
      type: 'ONCE',
      // Sent whole: the server replaces the stored meta-data with it, score included.
      metaData: new CustomExamMetaData({
        resit: state.isResitEnable,
        type: state.selectedExamType.type === noExamType.type ? '' : state.selectedExamType.type,
        mode: state.selectedModeType.mode,
        module: this.moduleController.text,
        seat: online ? '' : this.seatController.text,
        room: online ? '' : this.roomController.text,
        duration: state.examDuration,
        onlineUrl: online ? this.onlineUrlController.text : '',
        scoreType: scoreTypeWire[item.metaData.scoreType.scoreType],
        score: item.metaData.score,
      }),
      startTime: moved ? toLocalIsoText(start) : '',
      endTime: moved ? toLocalIsoText(end) : '',
      subjectId: '',
      childId: state.childId,
      // Left as it is: the pin is set on the details screen, not here.
      pinned: null,
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnum: S.inProgress, message: '' }));
    const result = await this.deps.updateExams.call(this.buildParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failed, message: result.value.message }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.exam);
    if (!result.value.success) {
      this.emit(
        this.state.copyWith({ stateEnum: S.failed, message: 'Something went wrong, try again!' }),
      );
      return;
    }
    for (const controller of [
      this.moduleController,
      this.seatController,
      this.roomController,
      this.onlineUrlController,
    ]) {
      controller.clear();
    }
    this.emit(ExamUpdateScreenState.initial.copyWith({ stateEnum: S.success }));
  }

  /** Deletes the exam's one occurrence, for the student a parent acts for too. */
  async onDeleteSchedule(): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.deleteInProgress }));
    const { item, childId } = this.state;
    const result = await this.deps.deleteSchedule.call(
      new DeleteScheduleParams(item.id, true, childId),
    );
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.deleteFailed }));
      return;
    }
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.exam);
    this.emit(this.state.copyWith({ stateEnum: S.deleted }));
  }

  reset(): void {
    this.emit(ExamUpdateScreenState.initial);
  }
}
