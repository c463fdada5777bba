import { type ModeTypeModel, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { AllScheduleTaskType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { CustomDurationModel } from '#/core/base/model/settings/settings_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ExamTypeModel, examTypeList } from '../../create/cubit/exams_screen_state';

export enum ExamUpdateScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
  deleteInProgress = 'deleteInProgress',
  deleted = 'deleted',
  deleteFailed = 'deleteFailed',
}

/** The exam type of a stored exam whose type is none of the three. */
export const noExamType = new ExamTypeModel(AllScheduleTaskType.none);

export type ExamUpdateScreenFields = Fields<ExamUpdateScreenState>;

/** The exam update screen: the stored exam and every choice made on it. */
export class ExamUpdateScreenState {
  declare readonly item: ScheduleItem;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly isResitEnable: boolean;
  declare readonly selectedExamType: ExamTypeModel;
  declare readonly selectedModeType: ModeTypeModel;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  /** The exam's start, as picked in the "Time" field; only the time of day counts. */
  declare readonly endTime: Date | null;
  declare readonly selectedExamDuration: CustomDurationModel;
  declare readonly stateEnum: ExamUpdateScreenStateEnum;
  declare readonly message: string;
  /** The linked student whose exam a parent edits, or "". */
  declare readonly childId: string;
  /** Whole minutes. */
  declare readonly examDuration: number;
  declare readonly timeFormat: TimeFormatEnum;

  constructor(fields: ExamUpdateScreenFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new ExamUpdateScreenState({
    item: ScheduleItem.empty,
    settingsData: GlobalSettingsData.empty,
    isResitEnable: false,
    selectedExamType: examTypeList[0],
    selectedModeType: modeTypeList[0],
    selectedDate: null,
    endTime: null,
    selectedExamDuration: CustomDurationModel.none,
    stateEnum: ExamUpdateScreenStateEnum.none,
    message: '',
    childId: '',
    examDuration: 0,
    timeFormat: TimeFormatEnum.none,
  });

  /** An absent value keeps the current one, the status and the message included. */
  copyWith(changes: Partial<ExamUpdateScreenFields>): ExamUpdateScreenState {
    return new ExamUpdateScreenState(withChanges<ExamUpdateScreenFields>(this, changes));
  }
}
