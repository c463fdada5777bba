/*
 * Checks how a subtask is read from JSON, what makes the read fail, and that its written form
 * reads back equal. The clock is frozen around each test, because the reader fills missing times
 * with the current moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubTasksTypes } from './schedule_enums';
import { subtaskItemModelFromJson } from './subtask_item_model_json';

describe('SubtaskItemModel', () => {
  // Months count from 0, so this is 3 March 2025, 14:05 local time.
  const parseTime = new Date(2025, 2, 3, 14, 5);
  beforeEach(() => {
    // From here `new Date()` inside the reader returns exactly `parseTime`.
    vi.useFakeTimers();
    vi.setSystemTime(parseTime);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads an empty object with empty texts and the time of reading', () => {
    const subtask = subtaskItemModelFromJson({});
    expect(subtask).toMatchObject({
      id: '',
      percentage: '',
      completed: false,
      type: SubTasksTypes.none,
    });
    // The times were left out, so all three must hold the frozen moment.
    for (const time of [subtask.notificationTime, subtask.startTime, subtask.endTime]) {
      expect(time.getTime()).toBe(parseTime.getTime());
    }
  });

  // Matching is by exact case: "owned" is not "OWNED" and falls back to none instead of failing.
  it.each([
    ['OWNED', SubTasksTypes.owned],
    ['SHARED', SubTasksTypes.shared],
    ['owned', SubTasksTypes.none],
  ])('reads the type %s', (type, expected) => {
    expect(subtaskItemModelFromJson({ type }).type).toBe(expected);
  });

  it.each([
    ['a number for the percentage', { percentage: 50 }, 'percentage'],
    ['a text for completed', { completed: 'yes' }, 'completed'],
    ['a due time that does not parse', { start_time: 'tomorrow' }, 'start_time'],
  ])('fails the read for %s', (_case, json, field) => {
    // The message must name both the record and the wire field.
    expect(() => subtaskItemModelFromJson(json)).toThrow(`SubtaskItemModel: ${field}:`);
  });

  it('writes a form that reads back equal', () => {
    const subtask = subtaskItemModelFromJson({
      id: 's1',
      schedule_id: 'series',
      calendar_id: 'occ',
      percentage: '0',
      completed: true,
      notification_time: '2025-03-04T09:00:00.000',
      type: 'SHARED',
      title: 'Outline',
      start_time: '2025-03-04T10:00:00.000',
      end_time: '2025-03-04T11:00:00.000',
      user_id: 'u',
      subject_id: 'm',
    });
    // The written time has no zone and equals the input text, so the result does not depend on the
    // machine's time zone.
    expect(subtask.toJson()).toMatchObject({
      type: 'SHARED',
      start_time: '2025-03-04T10:00:00.000',
    });
    expect(subtaskItemModelFromJson(subtask.toJson()).equals(subtask)).toBe(true);
    expect(subtask.copyWith({ title: 'Draft' }).equals(subtask)).toBe(false);
  });
});
