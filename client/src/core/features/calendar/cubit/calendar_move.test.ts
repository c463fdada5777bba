/*
 * Checks `calendarMove` on its own, with no server: an item of a given kind and two fixed times go
 * in, and the tests look at the update object that comes out. The query part shows how the child
 * id travels, the JSON part shows the times, and kinds without an update must give null.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { calendarMove } from './calendar_move';

/* What a drag puts into each kind's update besides the times (sent to the real server elsewhere). */

const item = (entityType: ScheduleItemType) =>
  new ScheduleItem({ ...ScheduleItem.empty, id: 'occurrence-1', entityType });
/**
 * The milliseconds sit at both ends of the range on purpose: 999 would round up to 11:00:01, so
 * the expected 11:00:00.000 proves a cut and not a rounding.
 */
const start = new Date(2025, 2, 12, 11, 0, 0, 999);
const end = new Date(2025, 2, 12, 12, 0, 0, 1);

/**
 * The params classes spell their query property in two ways, so both are tried. A null move stays
 * null and cannot pass for an empty query.
 */
const queryOf = (move: ReturnType<typeof calendarMove>) => {
  if (move === null) return null;
  const params = move.params as { queryPrams?: object; queryParams?: object };
  return params.queryPrams ?? params.queryParams;
};

describe('the update of a moved occurrence', () => {
  it.each([
    [ScheduleItemType.subject, {}, { child_id: 'kid-1' }],
    [ScheduleItemType.exam, {}, { child_id: 'kid-1' }],
    [ScheduleItemType.task, { child_id: '' }, { child_id: 'kid-1' }],
    [ScheduleItemType.holiday, { child_id: '' }, { child_id: 'kid-1' }],
    [ScheduleItemType.extras, { child_id: '' }, { child_id: 'kid-1' }],
  ])('of a %s carries the linked student’s id by its record’s rule', (kind, own, child) => {
    // With no child linked, class and exam leave `child_id` out, while task, holiday and extra
    // send it as an empty text.
    expect(queryOf(calendarMove(item(kind), start, end, ''))).toEqual(own);
    expect(queryOf(calendarMove(item(kind), start, end, 'kid-1'))).toEqual(child);
  });

  // Exam and holiday are absent here because `calendarMove` gives their params no
  // `onlyThisOccurrence`.
  it.each([ScheduleItemType.subject, ScheduleItemType.task, ScheduleItemType.extras])(
    'of a %s is addressed to the occurrence, with the times cut to whole seconds',
    (kind) => {
      const move = calendarMove(item(kind), start, end, '')!;
      const params = move.params as { onlyThisOccurrence: boolean; id: string };
      expect([params.onlyThisOccurrence, params.id]).toEqual([true, 'occurrence-1']);
      expect(move.params.toJson()).toMatchObject({
        start_time: '2025-03-12T11:00:00.000',
        end_time: '2025-03-12T12:00:00.000',
      });
    },
  );

  it.each([
    ScheduleItemType.ics,
    ScheduleItemType.quotation,
    ScheduleItemType.partnership,
    ScheduleItemType.none,
  ])('of a %s is none', (kind) => {
    expect(calendarMove(item(kind), start, end, '')).toBeNull();
  });
});
