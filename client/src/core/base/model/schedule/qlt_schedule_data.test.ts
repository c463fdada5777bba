/*
 * Exercises the dashboard models from raw JSON to finished objects: a normal answer, absent data,
 * wrongly typed fields and equality. Together the cases fix the reading rule that a missing value
 * gets a default while a value of the wrong type fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { HomeScreenResponseModel, QLTScheduleData } from './qlt_schedule_data';

describe('HomeScreenResponseModel.fromJson', () => {
  it('reads a dashboard answer', () => {
    const answer = HomeScreenResponseModel.fromJson({
      success: true,
      path: '/user-calendar/dashboard',
      statusCode: 200,
      data: {
        schedules: [
          { id: 'a', entity_type: 'CLASS' },
          { id: 'b', entity_type: 'TASK' },
        ],
        ical: [{ entity_type: 'ICS', title: 'Club', start_time: '2024-09-02T18:00:00.000' }],
        classCount: 1,
        taskCount: 1,
        icalCount: 1,
      },
    });
    expect(answer.success).toBe(true);
    expect(answer.data.schedule.map((item) => item.id)).toEqual(['a', 'b']);
    expect(answer.data.ical[0].entityType).toBe('ICS');
    // The answer carries no `examCount`, so the middle 0 is the default for an absent count.
    expect([answer.data.classCount, answer.data.examCount, answer.data.taskCount]).toEqual([
      1, 0, 1,
    ]);
  });

  it.each([
    ['without data', {}],
    ['with null data', { success: null, data: null }],
  ])('gives the empty payload %s, and success false', (_case, json) => {
    const answer = HomeScreenResponseModel.fromJson(json);
    expect(answer).toEqual(HomeScreenResponseModel.empty);
    expect(answer.data.equals(QLTScheduleData.empty)).toBe(true);
  });

  // The third entry is the path to the failing field, with a list position as a plain number:
  // "data.schedules.0.percentage" is the first item's percentage.
  it.each([
    ['a text count', { data: { examCount: '2' } }, 'data.examCount'],
    ['a bad item', { data: { schedules: [{ percentage: 5 }] } }, 'data.schedules.0.percentage'],
    ['a numeric path', { path: 1 }, 'path'],
  ])('fails the read for %s', (_case, json, field) => {
    // A string given to `toThrow` need only occur within the message, so the wording after the
    // field's colon is left open.
    expect(() => HomeScreenResponseModel.fromJson(json)).toThrow(
      `HomeScreenResponseModel: ${field}:`,
    );
  });

  it('compares payloads over their lists and counts', () => {
    const json = { schedules: [{ id: 'a' }], ical: [{ title: 'x' }], taskCount: 1 };
    const payload = QLTScheduleData.fromJson(json);
    // The same JSON is read twice to get two separate objects, which shows that equality goes by
    // content and not identity.
    expect(payload.equals(QLTScheduleData.fromJson(json))).toBe(true);
    expect(payload.equals(QLTScheduleData.fromJson({ ...json, ical: [{ title: 'y' }] }))).toBe(
      false,
    );
    expect(payload.equals(payload.copyWith({ taskCount: 2 }))).toBe(false);
  });
});
