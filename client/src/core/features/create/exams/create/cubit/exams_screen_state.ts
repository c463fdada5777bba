/*
 * Holds the exam form's choices and save status as one value that is replaced, not edited.
 * `initial` gives the starting choices, and `copyWith` lays changes over the current fields to
 * build the next state. A message lasts for a single state unless the next change brings one of
 * its own.
 */
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import {
  AllScheduleTaskType,
  allScheduleTaskTypeLabel,
} from '#/core/base/model/schedule/schedule_enums';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ExamChoices } from '../../exam_form';
import { examTypeList } from '../../exam_types';

/** The longest exam the form takes: 48 hours. */
export const maxExamMinutes = 2880;

/** Where the exam form stands. */
export enum ExamsScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

export type ExamsScreenFields = Fields<ExamsScreenState>;

/** Every choice of the exam form; texts live in the holder's controllers. */
export class ExamsScreenState extends ExamChoices {
  /**
   * `declare` emits no field, so the values come solely from the constructor's `Object.assign`,
   * and its parameter type is what demands them.
   */
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly settingsData: GlobalSettingsData;
  declare readonly stateEnum: ExamsScreenStateEnum;
  declare readonly message: string;

  constructor(fields: ExamsScreenFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Builds a new object on each read, so compare by content and not by identity. Null stands for a
   * day or time not yet picked.
   */
  static get initial(): ExamsScreenState {
    return new ExamsScreenState({
      selectedSubject: CustomSubjectModel.empty,
      allSubjects: [],
      settingsData: GlobalSettingsData.empty,
      selectedExamType: examTypeList[0],
      selectedModeType: modeTypeList[0],
      selectedDate: null,
      endTime: null,
      stateEnum: ExamsScreenStateEnum.none,
      message: '',
      examDuration: 0,
      timeFormat: TimeFormatEnum.jm,
    });
  }

  /** Replaces the given fields; one left out keeps its value, except `message`, which empties. */
  copyWith(changes: Partial<ExamsScreenFields>): ExamsScreenState {
    // The emptied message comes before `changes`, so a failure passing `message: 'No'` keeps it,
    // while a later `{ examDuration: 45 }` clears it and leaves `stateEnum` failed.
    return new ExamsScreenState(withChanges<ExamsScreenFields>({ ...this, message: '' }, changes));
  }
}
