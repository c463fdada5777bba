// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayOfWeekList } from '../../model/schedule/day_of_week';
import { QLTScheduleMetaData } from '../../model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import { ScheduleItem } from '../../model/schedule/schedule_item';
import { allOccurrencesItem, scheduleEditItem, thisOccurrenceItem } from './edit_scope_items';

/**
 * The start and room differ from the occurrence's, so an assertion on either field shows which
 * record the value came from.
 */
const series = ScheduleItem.empty.copyWith({
  id: 'series',
  scheduleId: 'series',
  days: [dayOfWeekList[0], dayOfWeekList[2]],
  academicYearId: 'year',
  termId: 'term',
  startTime: '2025-09-01T09:00:00.000',
  metaData: new QLTScheduleMetaData({ ...QLTScheduleMetaData.empty, room: 'old room' }),
});
/**
 * Days, year and term are left as the empty item has them, so a filled value in a result must come
 * from the series.
 */
const withoutSeries = ScheduleItem.empty.copyWith({
  id: 'occ',
  scheduleId: 'series',
  entityType: ScheduleItemType.subject,
  startTime: '2025-09-03T09:00:00.000',
  endTime: '2025-09-03T10:00:00.000',
  subjectId: 'physics',
  metaData: new QLTScheduleMetaData({ ...QLTScheduleMetaData.empty, room: 'B12' }),
});
/**
 * Links the series through userSchedule, the one field both functions check to learn whether there
 * is a series.
 */
const occurrence = withoutSeries.copyWith({ userSchedule: series });

describe('the item an update screen opens with', () => {
  it('for this occurrence: the occurrence with the series’ days, year and term', () => {
    const item = thisOccurrenceItem(occurrence);
    // These stay the occurrence's own because copyWith is given only days, year and term.
    expect([item.id, item.startTime, item.metaData.room]).toEqual([
      'occ',
      '2025-09-03T09:00:00.000',
      'B12',
    ]);
    expect([item.days, item.academicYearId, item.termId]).toEqual([series.days, 'year', 'term']);
    // An item without its series keeps its own.
    expect(thisOccurrenceItem(withoutSeries)).toBe(withoutSeries);
  });

  it('for the series record itself: its own id as the schedule', () => {
    // The fixture's scheduleId is already 'series', so it is blanked first; the expected value can
    // then only come from the item's id.
    expect(scheduleEditItem(series.copyWith({ scheduleId: '' })).scheduleId).toBe('series');
  });

  it('for all occurrences: the series, carrying what the occurrence shows', () => {
    const item = allOccurrencesItem(occurrence);
    // The id turns from 'series' into 'occ', while scheduleId still points at the series.
    expect([item.id, item.scheduleId, item.entityType, item.subjectId]).toEqual([
      'occ',
      'series',
      ScheduleItemType.subject,
      'physics',
    ]);
    // The start is the occurrence's 3 September, not the series' 1 September.
    expect([item.startTime, item.metaData.room]).toEqual(['2025-09-03T09:00:00.000', 'B12']);
    expect([item.days, item.academicYearId, item.termId]).toEqual([series.days, 'year', 'term']);
    // Without a series record the occurrence's own fields go on an empty one.
    const alone = allOccurrencesItem(withoutSeries);
    // Unlike thisOccurrenceItem, which hands the same object back, this path builds on
    // ScheduleItem.empty, so the days come out empty.
    expect([alone.id, alone.days, alone.academicYearId]).toEqual(['occ', [], '']);
  });
});
