import { ScheduleItem } from '../../model/schedule/schedule_item';

/*
 * The item an update screen is opened with, for each answer to "which occurrences?".
 */

/** This occurrence, with the series' days, year and term where the series has them. */
export function thisOccurrenceItem(item: ScheduleItem): ScheduleItem {
  const series = item.userSchedule;
  if (!series) return item;
  return item.copyWith({
    days: series.days,
    academicYearId: series.academicYearId,
    termId: series.termId,
  });
}

/** The item is the series record itself: it is its own schedule. */
export const scheduleEditItem = (item: ScheduleItem): ScheduleItem =>
  item.copyWith({ scheduleId: item.id });

/** The series record, carrying what the occurrence shows of it. */
export function allOccurrencesItem(item: ScheduleItem): ScheduleItem {
  return (item.userSchedule ?? ScheduleItem.empty).copyWith({
    metaData: item.metaData,
    subjectId: item.subjectId,
    subject: item.subject,
    scheduleId: item.scheduleId,
    id: item.id,
    percentage: item.percentage,
    completed: item.completed,
    entityType: item.entityType,
    startTime: item.startTime,
    endTime: item.endTime,
  });
}
