/*
 * Turns a calendar item and its new times into the one update object that fits the item's kind, or
 * null when the kind cannot be moved. The times are first cut to whole seconds and written as
 * local text, then the switch on `entityType` fills that kind's params from the item. The `kind`
 * tag of the result lets the caller pick the matching use case with the params already narrowed to
 * the right type. Nothing is sent from here, and the item and the given dates are left unchanged.
 */
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import { generalOccurrenceWire } from '#/core/base/model/schedule/occurrence_choices';
import {
  AllScheduleTaskType,
  ScheduleItemType,
  scheduleItemTypeWire,
} from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from '#/core/base/services/schedule/schedule_meta_data_params';
import {
  ExamsUpdateParams,
  UpdateClassParams,
  UpdateHolidayParams,
  UpdateTasksParams,
  UpdateXtraParams,
} from '#/core/base/services/schedule/update_params';

/** The update a moved occurrence sends, by the item's kind; feed events and the rest send none. */
export type CalendarMove =
  | { kind: 'class'; params: UpdateClassParams }
  | { kind: 'exam'; params: ExamsUpdateParams }
  | { kind: 'task'; params: UpdateTasksParams }
  | { kind: 'holiday'; params: UpdateHolidayParams }
  | { kind: 'extra'; params: UpdateXtraParams };

/** A date-time cut to whole seconds. */
const toSecond = (date: Date) => {
  // Works on a copy because `setMilliseconds` changes a Date in place, which would otherwise alter
  // the caller's date. For example, 11:00:00.999 becomes 11:00:00.000.
  const cut = new Date(date.getTime());
  cut.setMilliseconds(0);
  return cut;
};

/** A kind's server text; the unset kind sends nothing. */
const kindText = (type: AllScheduleTaskType) => (type === AllScheduleTaskType.none ? '' : type);

/**
 * The single-occurrence update of `item` moved to `start`–`end`: the new times, everything else
 * as the item has it, addressed to the occurrence and carrying the linked student's id.
 */
export function calendarMove(
  item: ScheduleItem,
  start: Date,
  end: Date,
  childId: string,
): CalendarMove | null {
  const from = toSecond(start);
  const to = toSecond(end);
  const startTime = toLocalIsoText(from);
  const endTime = toLocalIsoText(to);
  const meta = item.metaData;
  // The wire text of the item's repetition, used by class, extra and exam. The task case passes
  // the raw `occurrence` value instead, and the holiday case passes none.
  const occurrence = generalOccurrenceWire[item.occurrenceModel.occurrence];
  switch (item.entityType) {
    case ScheduleItemType.subject:
      // With `onlyThisOccurrence` true the update is for this one date, so the fields describing
      // the series (days, rotation, repetition range, academic year and term) are passed empty and
      // not copied from the item.
      return {
        kind: 'class',
        params: new UpdateClassParams({
          id: item.id,
          entityType: scheduleItemTypeWire[ScheduleItemType.subject],
          metaData: CustomClassMetaData.fromItem(item),
          startTime,
          endTime,
          type: occurrence,
          subjectId: item.subjectId,
          onlyThisOccurrence: true,
          days: [],
          rotationalData: [],
          reoccuranceStart: '',
          reoccuranceEnd: '',
          rotationType: '',
          dayType: '',
          academicYearId: '',
          termId: '',
          pinned: null,
          childId,
        }),
      };
    // Sent as not recurring even when the item belongs to a series, since the moved date is
    // handled by itself; `type` still carries the item's repetition.
    case ScheduleItemType.extras:
      return {
        kind: 'extra',
        params: new UpdateXtraParams({
          id: item.id,
          type: occurrence,
          metaData: CustomXtraMetaData.fromItem(item),
          isReoccuring: false,
          academic: item.academic,
          startTime,
          endTime,
          onlyThisOccurrence: true,
          days: [],
          reoccuranceStart: '',
          reoccuranceEnd: '',
          childId,
        }),
      };
    // These params take neither an occurrence flag nor series fields, so the id alone addresses
    // the exam. `pinned` is taken from the item here, where class and task pass null.
    case ScheduleItemType.exam:
      return {
        kind: 'exam',
        params: new ExamsUpdateParams({
          id: item.id,
          entityType: scheduleItemTypeWire[ScheduleItemType.exam],
          type: occurrence,
          metaData: CustomExamMetaData.fromItem(item),
          startTime,
          endTime,
          subjectId: item.subjectId,
          pinned: item.pinned,
          childId,
        }),
      };
    // The task's place in time goes out as start and end with `taskHasTime` true, and `dueDate`
    // stays empty. Title, description and kind are passed as separate fields, not as a metadata
    // object.
    case ScheduleItemType.task:
      return {
        kind: 'task',
        params: new UpdateTasksParams({
          id: item.id,
          subjectId: item.subjectId,
          title: meta.title,
          description: meta.description,
          type: kindText(meta.type),
          occurrenceType: item.occurrenceModel.occurrence,
          dueDate: '',
          startTime,
          endTime,
          onlyThisOccurrence: true,
          taskHasTime: true,
          reoccuranceStart: '',
          reoccuranceEnd: '',
          percentage: '',
          days: [],
          pinned: null,
          childId,
        }),
      };
    // The holiday params take Date objects, so the cut dates `from` and `to` are passed and not
    // their texts.
    case ScheduleItemType.holiday:
      return {
        kind: 'holiday',
        params: new UpdateHolidayParams({
          id: item.id,
          metaData: CustomHolidayMetaData.fromItem(item),
          startTime: from,
          endTime: to,
          childId,
        }),
      };
    // A kind added to the enum later also lands here and cannot be moved until it gets a case of
    // its own.
    default:
      return null;
  }
}
