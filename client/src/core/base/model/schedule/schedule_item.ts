import type { DayOfWeekModel } from './day_of_week';
import { type GeneralOccurrenceModel, generalOccurrenceList } from './occurrence_choices';
import { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import { NewTimeDayTypeModel, RotationScheduleModel } from './rotation_choices';
import type { RotationalDate } from './rotational_date';
import { ScheduleItemType } from './schedule_enums';
import { ScheduleSubject } from './schedule_subject';
import type { SubtaskItemModel } from './subtask_item_model';
import { debugText, type Fields, optionalEquals, withChanges } from './value_record';

type ScheduleItemFields = Fields<ScheduleItem>;

type ScheduleItemChanges = Partial<
  Pick<
    ScheduleItemFields,
    | 'id'
    | 'scheduleId'
    | 'startTime'
    | 'endTime'
    | 'completed'
    | 'percentage'
    | 'subjectId'
    | 'overDue'
    | 'pinned'
    | 'entityType'
    | 'metaData'
    | 'subject'
    | 'days'
    | 'subtasks'
    | 'academicYearId'
    | 'termId'
    | 'userSchedule'
  >
>;

/**
 * One class, task, exam, holiday, extra activity or imported event. Date-times stay the texts
 * the server sent; they are parsed where they are shown.
 */
export class ScheduleItem {
  declare readonly id: string;
  declare readonly scheduleId: string;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly notificationTime: string;
  declare readonly completed: boolean;
  /** Progress as a fraction from 0 to 1. */
  declare readonly percentage: number;
  declare readonly userId: string;
  declare readonly subjectId: string;
  declare readonly academic: boolean;
  /** Never sent by the server; the lists set it. */
  declare readonly overDue: boolean;
  declare readonly pinned: boolean;
  declare readonly entityType: ScheduleItemType;
  declare readonly metaData: QLTScheduleMetaData;
  declare readonly subject: ScheduleSubject;
  declare readonly dueTasks: number;
  declare readonly occurrenceModel: GeneralOccurrenceModel;
  declare readonly days: readonly DayOfWeekModel[];
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;
  declare readonly dayType: NewTimeDayTypeModel;
  declare readonly rotationType: RotationScheduleModel;
  declare readonly rotationalDates: readonly RotationalDate[];
  declare readonly subtasks: readonly SubtaskItemModel[];
  declare readonly createdAt: string;
  declare readonly updatedAt: string;
  declare readonly academicYearId: string;
  declare readonly termId: string;
  /** The series item this occurrence belongs to, when the server sends it. */
  declare readonly userSchedule: ScheduleItem | null;
  declare readonly taskHasTime: boolean;

  constructor(fields: ScheduleItemFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ScheduleItem({
    id: '',
    scheduleId: '',
    startTime: '',
    endTime: '',
    notificationTime: '',
    completed: false,
    percentage: 0,
    userId: '',
    subjectId: '',
    academic: false,
    overDue: false,
    pinned: false,
    entityType: ScheduleItemType.none,
    metaData: QLTScheduleMetaData.empty,
    subject: ScheduleSubject.empty,
    dueTasks: 0,
    occurrenceModel: generalOccurrenceList[0],
    days: [],
    reoccuranceStart: '',
    reoccuranceEnd: '',
    dayType: NewTimeDayTypeModel.none,
    rotationType: RotationScheduleModel.none,
    rotationalDates: [],
    subtasks: [],
    createdAt: '',
    updatedAt: '',
    academicYearId: '',
    termId: '',
    userSchedule: null,
    taskHasTime: false,
  });

  /** A copy with the given fields replaced; a field left out (or given as null) keeps its value. */
  copyWith(changes: ScheduleItemChanges): ScheduleItem {
    return new ScheduleItem(withChanges<ScheduleItemFields>(this, changes));
  }

  /**
   * Compares what identifies an item and its state; the pin, the occurrence and rotation
   * settings, the subtasks, the creation and update times and `taskHasTime` take no part.
   */
  equals(other: ScheduleItem): boolean {
    return (
      this.id === other.id &&
      this.scheduleId === other.scheduleId &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      this.notificationTime === other.notificationTime &&
      this.completed === other.completed &&
      this.percentage === other.percentage &&
      this.userId === other.userId &&
      this.subjectId === other.subjectId &&
      this.academic === other.academic &&
      this.entityType === other.entityType &&
      this.metaData.equals(other.metaData) &&
      this.subject.equals(other.subject) &&
      this.dueTasks === other.dueTasks &&
      optionalEquals(this.userSchedule, other.userSchedule, (a, b) => a.equals(b)) &&
      this.academicYearId === other.academicYearId &&
      this.termId === other.termId
    );
  }

  toString(): string {
    const { taskHasTime: _left, ...shown } = this;
    return debugText('ScheduleItem', shown);
  }
}
