import { toLocalIsoText, tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ModesListEnum, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { CustomDurationModel, durationList } from '#/core/base/model/settings/settings_choices';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { ExamsResponseModel } from '#/core/base/services/schedule/create_responses';
import { CustomExamMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import {
  DeleteScheduleParams,
  ExamsUpdateParams,
} from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import { timesKept } from '../../../form_values/day_and_time';
import type { DeleteCollaborators } from '../../../form_values/delete_schedule_item';
import { ExamForm, type ExamFormCollaborators } from '../../exam_form';
import { ExamFormState, noExamType } from '../../exam_form_state';
import { examTypeList } from '../../exam_types';

export interface ExamUpdateCollaborators extends ExamFormCollaborators, DeleteCollaborators {
  updateExams: IUseCase<ExamsResponseModel, ExamsUpdateParams>;
  settingsDataNotifier: Pick<SettingsDataNotifier, 'value'>;
}

/**
 * Changes or deletes a stored exam (always its one occurrence). Only what changed is sent: the
 * server keeps every key left out.
 */
export class ExamUpdateScreenCubit extends ExamForm {
  readonly durationController = new TextController();

  constructor(private readonly deps: ExamUpdateCollaborators) {
    super(() => ExamFormState.forUpdate, deps);
  }

  getGeneralSettings(): void {
    this.emit(this.state.copyWith({ settingsData: this.deps.settingsDataNotifier.value }));
  }

  /** Fills the form from the exam; the empty item (a route without one) leaves it empty. */
  onSetData(item: ScheduleItem, childId: string): void {
    if (item.equals(ScheduleItem.empty)) return;
    const meta = item.metaData;
    this.seedTexts(meta);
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

  /** The request for the exam as the form shows it; its times only when they moved. */
  buildParams(): ExamsUpdateParams {
    const state = this.state;
    const item = state.item;
    const { start, end } = this.sitting();
    const stored = CustomExamMetaData.fromItem(item);
    const moved = !timesKept(item, start, end);
    return new ExamsUpdateParams({
      id: item.id,
      entityType: 'EXAM',
      type: 'ONCE',
      // Sent whole: the server replaces the stored meta-data with it, score included.
      metaData: this.metaData({
        resit: state.isResitEnable,
        type: state.selectedExamType.type === noExamType.type ? '' : state.selectedExamType.type,
        scoreType: stored.scoreType,
        score: stored.score,
      }),
      startTime: moved ? toLocalIsoText(start) : '',
      endTime: moved ? toLocalIsoText(end) : '',
      subjectId: '',
      childId: state.childId,
      // Left as it is: the pin is set on the details screen, not here.
      pinned: null,
    });
  }

  onSubmit(): Promise<void> {
    return this.save(this.saveSteps, () => this.deps.updateExams.call(this.buildParams()), {
      refused: (answer) => !answer.success,
    });
  }

  /** Deletes the exam's one occurrence, for the student a parent acts for too. */
  onDeleteSchedule(): Promise<void> {
    const { item, childId } = this.state;
    return this.deleteItem(this.deps, new DeleteScheduleParams(item.id, true, childId));
  }
}
