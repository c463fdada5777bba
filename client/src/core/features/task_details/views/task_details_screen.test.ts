// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { taskEditArguments, taskEditPath } from './task_details_screen';

/**
 * Taken by position: the first choice must be the one that occurs once, and the second must be a
 * repeating one, or the path cases below lose their meaning.
 */
const [once, repeating] = generalOccurrenceList;
/**
 * The gap in the pattern skips the second entry of the list.
 */
const [mon, , wed] = dayOfWeekList;
/**
 * The title differs from the occurrence's on purpose, so a test can tell which of the two records
 * a value came from.
 */
const series = new ScheduleItem({
  ...ScheduleItem.empty,
  id: 'series-1',
  days: [mon, wed],
  metaData: QLTScheduleMetaData.empty.copyWith({ title: 'Old title' }),
  reoccuranceStart: '2025-09-01T00:00:00.000',
});
/** The occurrence without its series record. */
const alone = new ScheduleItem({
  ...ScheduleItem.empty,
  id: 'occ-1',
  scheduleId: 'series-1',
  entityType: ScheduleItemType.task,
  occurrenceModel: repeating,
  metaData: QLTScheduleMetaData.empty.copyWith({ title: 'Essay' }),
  percentage: 40,
  startTime: '2025-09-03T16:00:00.000',
  endTime: '2025-09-03T17:00:00.000',
});
/**
 * The same occurrence with its series record attached; it differs from the one above only in
 * userSchedule.
 */
const task = alone.copyWith({ userSchedule: series });

// The first argument decides whether the task repeats, the second whether a series record is
// there. In the second case the current task has its series and the route's task has none, and the
// result is still scheduleEdit.
describe('taskEditPath', () => {
  it.each([
    [
      'a task that occurs once',
      new ScheduleItem({ ...task, occurrenceModel: once }),
      task,
      'onlyThisOccurrence',
    ],
    ['a repeating task without its series record', task, alone, 'scheduleEdit'],
    ['a repeating task with its series record', task, task, 'ask'],
  ])('starts %s on its path', (_, current, routeTask, path) => {
    expect(taskEditPath(current, routeTask)).toBe(path);
  });
});

describe('taskEditArguments', () => {
  it('hands one occurrence over with the weekdays of its series, or as it is without one', () => {
    expect(taskEditArguments.onlyThisOccurrence(task).days).toEqual([mon, wed]);
    // toBe checks identity: without a series the very same object is returned, not a copy.
    expect(taskEditArguments.onlyThisOccurrence(alone)).toBe(alone);
  });

  it('names a series without its record by the task’s own id', () => {
    // The input's scheduleId is series-1, so the result shows that it is overwritten by the id.
    const edited = taskEditArguments.scheduleEdit(task);
    expect([edited.id, edited.scheduleId]).toEqual(['occ-1', 'occ-1']);
  });

  it('hands the series record over with what the screen shows of this occurrence', () => {
    // The series record has the title "Old title" and the id series-1; both must give way to the
    // occurrence's values, while days and window stay.
    const edited = taskEditArguments.allOccurrences(task);
    expect({
      id: edited.id,
      scheduleId: edited.scheduleId,
      title: edited.metaData.title,
      percentage: edited.percentage,
      entityType: edited.entityType,
      startTime: edited.startTime,
      // The series' own: its days and its window.
      days: edited.days,
      reoccuranceStart: edited.reoccuranceStart,
    }).toEqual({
      id: 'occ-1',
      scheduleId: 'series-1',
      title: 'Essay',
      percentage: 40,
      entityType: ScheduleItemType.task,
      startTime: '2025-09-03T16:00:00.000',
      days: [mon, wed],
      reoccuranceStart: '2025-09-01T00:00:00.000',
    });
    // Without a series record, the empty item carries them.
    const bare = taskEditArguments.allOccurrences(alone);
    expect([bare.id, bare.days, bare.reoccuranceStart]).toEqual(['occ-1', [], '']);
  });
});
