import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { AllScheduleTaskType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { CustomDurationModel } from '#/core/base/model/settings/settings_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ExamChoices } from '../../exam_form';
import { ExamTypeModel, examTypeList } from '../../exam_types';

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
export class ExamUpdateScreenState extends ExamChoices {
  declare readonly item: ScheduleItem;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly isResitEnable: boolean;
  declare readonly selectedExamDuration: CustomDurationModel;
  declare readonly stateEnum: ExamUpdateScreenStateEnum;
  declare readonly message: string;
  /** The linked student whose exam a parent edits, or "". */
  declare readonly childId: string;

  constructor(fields: ExamUpdateScreenFields) {
    super();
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
