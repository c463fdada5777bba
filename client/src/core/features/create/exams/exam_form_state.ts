import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { type ModeTypeModel, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { AllScheduleTaskType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { CustomDurationModel } from '#/core/base/model/settings/settings_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { deleteSteps, type StatusOf, statusNames } from '../form_values/form_statuses';
import { type FormScreen, KindFormState } from '../form_values/kind_form_state';
import { ExamTypeModel, examTypeList } from './exam_types';

/** The longest exam the form takes: 48 hours. */
export const maxExamMinutes = 2880;

/** Where the exam form stands; the delete steps are the update screen's only. */
export const ExamFormStatus = statusNames(
  'none',
  'inProgress',
  'success',
  'failed',
  ...deleteSteps,
);
export type ExamFormStatus = StatusOf<typeof ExamFormStatus>;

/** The exam type of a stored exam whose type is none of the three. */
export const noExamType = new ExamTypeModel(AllScheduleTaskType.none);

export type ExamFormFields = Fields<ExamFormState>;

const emptyForm = {
  selectedExamType: examTypeList[0],
  selectedModeType: modeTypeList[0],
  selectedDate: null,
  endTime: null,
  examDuration: 0,
  settingsData: GlobalSettingsData.empty,
  stateEnum: ExamFormStatus.none,
  message: '',
  selectedSubject: CustomSubjectModel.empty,
  allSubjects: [],
  item: ScheduleItem.empty,
  isResitEnable: false,
  selectedExamDuration: CustomDurationModel.none,
  childId: '',
} satisfies Omit<ExamFormFields, 'timeFormat' | 'screen'>;

/**
 * Every choice of an exam's form, on the create sheet and on the update screen alike; the texts
 * live in the holder's controllers.
 */
export class ExamFormState extends KindFormState<ExamFormFields> {
  declare readonly selectedExamType: ExamTypeModel;
  declare readonly selectedModeType: ModeTypeModel;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  /** The exam's start, as picked in the "Time" field; only the time of day counts. */
  declare readonly endTime: Date | null;
  /** Whole minutes. */
  declare readonly examDuration: number;
  declare readonly timeFormat: TimeFormatEnum;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly stateEnum: ExamFormStatus;
  declare readonly message: string;
  /** The create sheet's subject choice. */
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  /** The stored exam the update screen changes. */
  declare readonly item: ScheduleItem;
  declare readonly isResitEnable: boolean;
  declare readonly selectedExamDuration: CustomDurationModel;
  /** The linked student whose exam a parent edits, or "". */
  declare readonly childId: string;

  /** The create sheet's empty form. */
  static get forCreate(): ExamFormState {
    return new ExamFormState({ ...emptyForm, timeFormat: TimeFormatEnum.jm, screen: 'create' });
  }

  /** The update screen's form before the exam is known. */
  static readonly forUpdate = new ExamFormState({
    ...emptyForm,
    timeFormat: TimeFormatEnum.none,
    screen: 'update',
  });

  /** A change on the create sheet empties the message; the update screen keeps it. */
  protected resetsOn(screen: FormScreen): Partial<ExamFormFields> {
    return screen === 'create' ? { message: '' } : {};
  }
}
