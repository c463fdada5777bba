import { ModesListEnum } from '#/core/base/model/schedule/meta_data_choices';
import type { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import { CustomExamMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { onDay } from '../form_values/day_and_time';
import type { SaveSteps } from '../form_values/kind_form';
import { TimedForm, type TimedFormCollaborators } from '../form_values/timed_form';
import { type ExamFormFields, type ExamFormState, ExamFormStatus as S } from './exam_form_state';

export type ExamFormCollaborators = TimedFormCollaborators;

/** What only one of the two screens sets in the exam's meta data. */
export type ExamMetaExtras = Pick<CustomExamMetaData, 'resit' | 'type' | 'scoreType' | 'score'>;

/**
 * The exam's form: its texts, its choices and the meta data it sends, owned alike by the create
 * and the update state holder.
 */
export abstract class ExamForm extends TimedForm<ExamFormFields, ExamFormState> {
  readonly moduleController = new TextController();
  readonly roomController = new TextController();
  readonly seatController = new TextController();
  readonly onlineUrlController = new TextController();

  protected readonly kind = ScheduleUpdateNotifierEnum.exam;
  protected readonly saveSteps: SaveSteps<ExamFormFields> = {
    busy: S.inProgress,
    failed: S.failed,
    message: 'message',
  };

  get isOnlineModeSelect(): boolean {
    return this.state.selectedModeType.mode === ModesListEnum.online;
  }

  readonly onExamTypeChangeListener = this.setter('selectedExamType');
  readonly onModeTypeChangeListener = this.setter('selectedModeType');
  readonly onDateChangeListener = this.setter('selectedDate');
  readonly onEndTimeChangeListener = this.setter('endTime');
  readonly onExamDurationChange = this.setter('examDuration');

  /** The sitting's start on the picked day at the picked time, and its end after its length. */
  protected sitting(): { start: Date; end: Date } {
    const state = this.state;
    const start = onDay(state.selectedDate ?? new Date(), state.endTime);
    const end = new Date(start);
    end.setMinutes(end.getMinutes() + state.examDuration);
    return { start, end };
  }

  /** The meta data the form sends: the place its mode shows, the rest as `extras` say. */
  protected metaData(extras: ExamMetaExtras): CustomExamMetaData {
    const online = this.isOnlineModeSelect;
    return new CustomExamMetaData({
      resit: extras.resit,
      type: extras.type,
      mode: this.state.selectedModeType.mode,
      module: this.moduleController.text,
      seat: online ? '' : this.seatController.text,
      room: online ? '' : this.roomController.text,
      duration: this.state.examDuration,
      onlineUrl: online ? this.onlineUrlController.text : '',
      scoreType: extras.scoreType,
      score: extras.score,
    });
  }

  /** Fills the texts from a stored exam's meta data. */
  protected seedTexts(meta: QLTScheduleMetaData): void {
    this.moduleController.text = meta.module;
    this.roomController.text = meta.room;
    this.seatController.text = meta.seat;
    this.onlineUrlController.text = meta.onlineUrl;
  }

  protected clearTexts(): void {
    for (const controller of [
      this.moduleController,
      this.seatController,
      this.roomController,
      this.onlineUrlController,
    ]) {
      controller.clear();
    }
  }
}
