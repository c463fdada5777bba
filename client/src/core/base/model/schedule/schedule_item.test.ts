/*
 * Pins down how a schedule item and its metadata are read from server JSON, and how items are
 * compared and copied. The reading cases run from a full item through absent and null keys to
 * wrong kinds, then cover the fallback of task times and the lookup of each text-coded setting.
 * The last group reads one shared item from the full JSON and varies it, either through `copyWith`
 * or by reading changed JSON, to show which fields count for equality.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeekEnum, dayOfWeekList } from './day_of_week';
import { ModesListEnum } from './meta_data_choices';
import { GeneralOccurrenceListEnum } from './occurrence_choices';
import { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import { qLTScheduleMetaDataFromJson } from './qlt_schedule_meta_data_json';
import { NewTimeDayTypeEnum, RotationScheduleTypeEnum } from './rotation_choices';
import { AllScheduleTaskType, ScheduleItemType } from './schedule_enums';
import { ScheduleItem } from './schedule_item';
import { scheduleItemFromJson } from './schedule_item_json';

/**
 * Serves as the base for the reading and equality cases, which spread it and override single keys.
 * It leaves out `overDue` and `userSchedule`, so their defaults can be seen; changing a value here
 * also changes what later cases compare against.
 */
const fullItem = {
  id: 'occ-1',
  schedule_id: 'series-1',
  start_time: '2024-09-02T08:30:00.000',
  end_time: '2024-09-02T09:30:00.000',
  notification_time: '2024-09-02T08:15:00.000',
  completed: true,
  percentage: '40',
  user_id: 'user-1',
  subject_id: 'subject-1',
  academic: true,
  pinned: true,
  entity_type: 'CLASS',
  meta_data: { name: 'Maths', room: 'B2', teacher: 'Ms Lee', mode: 'online' },
  subject: { name: 'Maths', color: '#FF0000', photo: 'm.png' },
  dueTasks: 2,
  type: 'WEEKLY',
  days: ['MON', 'WED'],
  reoccurance_start: '2024-09-01T00:00:00.000',
  reoccurance_end: '2025-06-30T00:00:00.000',
  day_type: 'DAY_OF_WEEK',
  rotation_type: 'WEEK_ROTATION',
  rotational_data: [{ type: 'WEEKA', days: ['MON'], start_time: '2024-09-02T08:30:00.000' }],
  userSubTasks: [{ id: 'sub-1', type: 'OWNED', title: 'Read' }],
  createdAt: '2024-08-01T10:00:00.000',
  updatedAt: '2024-08-02T10:00:00.000',
  academic_year_id: 'year-1',
  term_id: 'term-1',
  task_has_time: true,
};

describe('scheduleItemFromJson', () => {
  it('reads every key of a full item', () => {
    const item = scheduleItemFromJson(fullItem);
    // The percentage text "40" becomes the fraction 0.4, and `overDue` is false because the JSON
    // has no such key.
    expect(item).toMatchObject({
      id: 'occ-1',
      scheduleId: 'series-1',
      startTime: '2024-09-02T08:30:00.000',
      completed: true,
      percentage: 0.4,
      entityType: ScheduleItemType.subject,
      dueTasks: 2,
      overDue: false,
      taskHasTime: true,
      academicYearId: 'year-1',
      termId: 'term-1',
    });
    // The JSON key `type` holds the occurrence, and its "WEEKLY" is read as repeating; the item's
    // own kind comes from `entity_type` instead.
    expect(item.occurrenceModel.occurrence).toBe(GeneralOccurrenceListEnum.repeating);
    expect(item.occurrenceModel.value).toBe('Repeating');
    expect(item.days.map((d) => d.day)).toEqual([DayOfWeekEnum.mon, DayOfWeekEnum.wed]);
    expect(item.dayType.dayType).toBe(NewTimeDayTypeEnum.dayOfWeek);
    expect(item.rotationType.value).toBe('Week Rotation');
    expect(item.rotationalDates[0].type).toBe('WEEKA');
    expect(item.subtasks[0].title).toBe('Read');
    expect(item.metaData.mode.mode).toBe(ModesListEnum.online);
    expect(item.subject.color).toBe('#FF0000');
  });

  // Absent and null must mean the same for each key. The null row adds `userSchedule` by hand
  // because `fullItem` lacks it and its keys alone would leave the nested item untested.
  it.each([
    ['no keys at all', {}],
    [
      'every key null',
      Object.fromEntries([...Object.keys(fullItem), 'userSchedule'].map((k) => [k, null])),
    ],
  ])('gives the empty item for %s', (_case, json) => {
    const item = scheduleItemFromJson(json);
    expect(item).toEqual(ScheduleItem.empty);
    // The empty item still has the occurrence Once, while its mode is unset: without a `meta_data`
    // object the In Person default for a missing mode does not apply.
    expect(item.occurrenceModel.value).toBe('Once');
    expect(item.metaData.mode.mode).toBe(ModesListEnum.none);
    expect(item.userSchedule).toBeNull();
  });

  // Absent or null values are tolerated, but a present value of the wrong kind is not converted.
  // The percentage is stricter still: it must be a text that holds a number, so even "" fails,
  // although null does not. The last column is the dotted path to the bad value, with list
  // positions counted from 0.
  it.each([
    ['a number for a text', { id: 7 }, 'id'],
    ['a number for the percentage text', { percentage: 50 }, 'percentage'],
    ['a percentage text that is no number', { percentage: 'half' }, 'percentage'],
    ['an empty percentage text', { percentage: '' }, 'percentage'],
    ['a text for a truth value', { completed: 'true' }, 'completed'],
    ['a fraction for a count', { dueTasks: 1.5 }, 'dueTasks'],
    ['a day that is not text', { days: ['MON', 3] }, 'days.1'],
    ['a number for the teacher', { meta_data: { teacher: 101 } }, 'meta_data.teacher'],
    ['a list for the metadata', { meta_data: [] }, 'meta_data'],
    ['a wrong kind in a subtask', { userSubTasks: [{ completed: 1 }] }, 'userSubTasks.0.completed'],
    ['a wrong kind in the nested item', { userSchedule: { pinned: 'no' } }, 'userSchedule.pinned'],
    ['a number for the entity type', { entity_type: 1 }, 'entity_type'],
  ])('fails the read for %s, naming the field', (_case, json, field) => {
    // A string given to `toThrow` matches part of the message, so these cases fix the model name
    // and the path but leave the wording after the colon free.
    expect(() => scheduleItemFromJson(json)).toThrow(`ScheduleItem: ${field}:`);
  });

  it('fails for a value that is not an object', () => {
    // The list holds a valid item, yet the read must not unwrap it; with no field to blame, the
    // path is shown as "(root)".
    expect(() => scheduleItemFromJson([fullItem])).toThrow('ScheduleItem: (root)');
  });

  it.each([
    ['50', 0.5],
    ['12.5', 0.125],
    ['0.0', 0],
    ['100', 1],
  ])('reads the percentage text %s as the fraction %s', (percentage, fraction) => {
    // `toBeCloseTo` allows a difference below 0.005 by default, enough to absorb floating-point
    // rounding while still telling 0.5 from 50.
    expect(scheduleItemFromJson({ percentage }).percentage).toBeCloseTo(fraction);
  });

  // A task without its own start or end takes them from `reoccurance_start` and `reoccurance_end`.
  // Missing, null and empty times all trigger this, while an exam or a class keeps empty texts.
  describe('task rule', () => {
    const window = {
      reoccurance_start: '2024-09-01T17:00:00.000',
      reoccurance_end: '2024-09-30T18:00:00.000',
    };
    it.each([
      [
        'a task with empty times',
        { entity_type: 'TASK', start_time: '', end_time: '' },
        window.reoccurance_start,
        window.reoccurance_end,
      ],
      [
        'a task without time keys',
        { entity_type: 'TASK' },
        window.reoccurance_start,
        window.reoccurance_end,
      ],
      [
        'a task with null times',
        { entity_type: 'TASK', start_time: null, end_time: null },
        window.reoccurance_start,
        window.reoccurance_end,
      ],
      [
        'a task with its own times',
        {
          entity_type: 'TASK',
          start_time: '2024-09-05T10:00:00.000',
          end_time: '2024-09-05T11:00:00.000',
        },
        '2024-09-05T10:00:00.000',
        '2024-09-05T11:00:00.000',
      ],
      ['an exam with empty times', { entity_type: 'EXAM', start_time: '', end_time: '' }, '', ''],
      ['a class without time keys', { entity_type: 'CLASS' }, '', ''],
    ])('%s', (_case, json, startTime, endTime) => {
      // `json` is spread after `window`, so a case can add its own times beside the recurrence
      // bounds that each case shares.
      const item = scheduleItemFromJson({ ...window, ...json });
      expect([item.startTime, item.endTime]).toEqual([startTime, endTime]);
      // The fallback copies the bounds into the times and must leave the bounds themselves
      // unchanged.
      expect([item.reoccuranceStart, item.reoccuranceEnd]).toEqual([
        window.reoccurance_start,
        window.reoccurance_end,
      ]);
    });

    // With no bounds to fall back on, the times end as "" and not as null or undefined.
    it('gives a task without any times empty texts', () => {
      const item = scheduleItemFromJson({ entity_type: 'TASK' });
      expect([item.startTime, item.endTime]).toEqual(['', '']);
    });
  });

  // Wire strings and member names differ in places, such as "CLASS" for `subject`. Matching is
  // exact, so lower-case "class" ends as `none`.
  it.each([
    ['CLASS', ScheduleItemType.subject],
    ['QUOTATION', ScheduleItemType.quotation],
    ['EXTRA', ScheduleItemType.extras],
    ['PARTNERSHIP', ScheduleItemType.partnership],
    ['EXAM', ScheduleItemType.exam],
    ['TASK', ScheduleItemType.task],
    ['HOLIDAY', ScheduleItemType.holiday],
    ['ICS', ScheduleItemType.ics],
    ['class', ScheduleItemType.none],
    ['', ScheduleItemType.none],
  ])('maps the entity type %j to %s', (entity_type, expected) => {
    expect(scheduleItemFromJson({ entity_type }).entityType).toBe(expected);
  });

  // An unknown or missing occurrence falls back to Once, a real choice, whereas unknown day types
  // and rotation types fall back to an empty row.
  it.each([
    [{ type: 'ONCE' }, 'Once', GeneralOccurrenceListEnum.once],
    [{ type: 'WEEKLY' }, 'Repeating', GeneralOccurrenceListEnum.repeating],
    [{ type: 'ROTATIONAL' }, 'Rotational', GeneralOccurrenceListEnum.rotational],
    [{ type: 'weekly' }, 'Once', GeneralOccurrenceListEnum.once],
    [{}, 'Once', GeneralOccurrenceListEnum.once],
  ])('reads the occurrence of %j', (json, label, member) => {
    const { occurrenceModel } = scheduleItemFromJson(json);
    expect([occurrenceModel.value, occurrenceModel.occurrence]).toEqual([label, member]);
  });

  // "WEEKLY" is valid as an occurrence but not as a day type, so the same text gives an empty row
  // under `day_type`.
  it.each([
    [{ day_type: 'ROTATION_DAY' }, 'dayType', 'Rotation Day', NewTimeDayTypeEnum.rotational],
    [{ day_type: 'WEEKLY' }, 'dayType', '', NewTimeDayTypeEnum.none],
    [{ rotation_type: 'FIXED' }, 'rotationType', 'Fixed', RotationScheduleTypeEnum.fixed],
    [
      { rotation_type: 'DAY_ROTATION' },
      'rotationType',
      'Day Rotation',
      RotationScheduleTypeEnum.lettered,
    ],
    [{ rotation_type: 'fixed' }, 'rotationType', '', RotationScheduleTypeEnum.none],
  ])('reads the rotation settings of %j', (json, field, label, member) => {
    const item = scheduleItemFromJson(json);
    // The two models name their enum field differently, `dayType` and `type`, so the case's field
    // name selects which pair to compare.
    const model =
      field === 'dayType'
        ? [item.dayType.value, item.dayType.dayType]
        : [item.rotationType.value, item.rotationType.type];
    expect(model).toEqual([label, member]);
  });

  // Unknown texts are kept as empty days and not dropped, so positions still match the JSON. "sun"
  // shows that case matters here too.
  it('reads each day as its row of the day list, and a text that is no day as the empty day', () => {
    const { days } = scheduleItemFromJson({ days: ['MON', 'XYZ', 'sun'] });
    expect(days.map((d) => [d.value, d.day])).toEqual([
      ['Mon', DayOfWeekEnum.mon],
      ['', DayOfWeekEnum.none],
      ['', DayOfWeekEnum.none],
    ]);
    expect(days[0].equals(dayOfWeekList[0])).toBe(true);
  });

  // The nested item is a task without a start, so its start must come from its own recurrence
  // bound, which proves the task rule also runs one level down. Its own `userSchedule` is absent
  // and reads as null, which ends the nesting.
  it('reads a nested series item with the same rules', () => {
    const item = scheduleItemFromJson({
      id: 'occ-1',
      userSchedule: {
        id: 'series-1',
        entity_type: 'TASK',
        reoccurance_start: '2024-09-01T00:00:00.000',
      },
    });
    expect(item.userSchedule?.id).toBe('series-1');
    expect(item.userSchedule?.startTime).toBe('2024-09-01T00:00:00.000');
    expect(item.userSchedule?.userSchedule).toBeNull();
  });
});

describe('qLTScheduleMetaDataFromJson', () => {
  // Reading `{}` applies the default for a missing mode, while `QLTScheduleMetaData.empty` is
  // built directly with no mode. Code that swaps one for the other would change the mode an item
  // shows.
  it('reads an empty object with the In Person mode, unlike the empty metadata', () => {
    const read = qLTScheduleMetaDataFromJson({});
    expect([read.mode.value, read.mode.mode]).toEqual(['In Person', ModesListEnum.inPerson]);
    const empty = QLTScheduleMetaData.empty;
    expect([empty.mode.value, empty.mode.mode]).toEqual(['', ModesListEnum.none]);
  });

  // These kinds are sent as member names, unlike the upper-case wire strings of `entity_type`.
  // `eventType` and `type` are separate fields that share the same lookup.
  it.each([
    [{ eventType: 'exam' }, 'eventType', AllScheduleTaskType.exam],
    [{ eventType: 'Exam' }, 'eventType', AllScheduleTaskType.none],
    [{ type: 'groupProject' }, 'type', AllScheduleTaskType.groupProject],
    [{ type: 'nonAcademic' }, 'type', AllScheduleTaskType.nonAcademic],
  ])('reads the kind of %j by member name', (json, field, expected) => {
    const meta = qLTScheduleMetaDataFromJson(json);
    expect(field === 'type' ? meta.type : meta.eventType).toBe(expected);
  });

  it.each([
    [{ room: 101 }, 'room', '101'],
    [{ seat: 12.5 }, 'seat', '12.5'],
    [{ module: true }, 'module', 'true'],
    [{ building: 'North' }, 'building', 'North'],
    [{ building: null }, 'building', ''],
  ])('holds %j of any kind as text', (json, field, expected) => {
    // The cast to 'room' just satisfies the type checker, as the cases supply plain strings; at
    // run time the field named by the case is read.
    expect(qLTScheduleMetaDataFromJson(json)[field as 'room']).toBe(expected);
  });

  // The grade type is matched as "letter_grade"; the camel-case spelling finds no row and gives an
  // empty label without failing the read.
  it.each([
    ['percent', 'Percent'],
    ['number', 'Number'],
    ['letter_grade', 'Grade'],
    ['letterGrade', ''],
  ])('reads the score type %s', (score_type, label) => {
    expect(qLTScheduleMetaDataFromJson({ score_type }).scoreType.value).toBe(label);
  });
});

describe('ScheduleItem equality and copies', () => {
  // Shared by the whole group, which works because `copyWith` returns a new item and leaves this
  // one untouched.
  const base = scheduleItemFromJson(fullItem);

  // These fields can change while two items still count as equal, so equality alone can't reveal
  // that an item was pinned or its subtasks were edited.
  it.each([
    ['pinned', { pinned: false }],
    ['overDue', { overDue: true }],
    ['days', { days: [] }],
    ['subtasks', { subtasks: [] }],
  ] as const)('ignores %s', (_field, changes) => {
    expect(base.copyWith(changes).equals(base)).toBe(true);
  });

  // Both items are read from JSON here. The spread of `fullItem` is shallow, so the title case
  // spreads `meta_data` again; otherwise name, room, teacher and mode would vanish and the items
  // would differ for another reason.
  it.each([
    ['the occurrence', { type: 'ONCE' }],
    ['the rotation', { rotation_type: 'FIXED', rotational_data: [] }],
    ['the update time', { updatedAt: '2030-01-01T00:00:00.000' }],
    ['taskHasTime', { task_has_time: false }],
    ['the metadata title', { meta_data: { ...fullItem.meta_data, title: 'Other' } }],
  ])('ignores %s', (_case, json) => {
    expect(scheduleItemFromJson({ ...fullItem, ...json }).equals(base)).toBe(true);
  });

  // Each row changes one thing, so a failure points at the field that equality has stopped
  // comparing. The percentage row moves from 0.4 to 0.41, and the nested row goes from null to an
  // item.
  it.each([
    ['id', { id: 'occ-2' }],
    ['start time', { start_time: '2024-09-03T08:30:00.000' }],
    ['notification time', { notification_time: '' }],
    ['percentage', { percentage: '41' }],
    ['completed', { completed: false }],
    ['academic', { academic: false }],
    ['entity type', { entity_type: 'EXAM' }],
    ['metadata teacher', { meta_data: { ...fullItem.meta_data, teacher: 'Mr Ray' } }],
    ['metadata mode', { meta_data: { ...fullItem.meta_data, mode: 'inPerson' } }],
    ['subject colour', { subject: { ...fullItem.subject, color: '#00FF00' } }],
    ['due tasks', { dueTasks: 3 }],
    ['nested item', { userSchedule: { id: 'series-1' } }],
    ['term', { term_id: 'term-2' }],
  ])('tells items apart by %s', (_case, json) => {
    expect(scheduleItemFromJson({ ...fullItem, ...json }).equals(base)).toBe(false);
  });

  it('copies with the given fields replaced and the others kept', () => {
    const copy = base.copyWith({ completed: false, percentage: 1, termId: 'term-9' });
    expect([copy.completed, copy.percentage, copy.termId]).toEqual([false, 1, 'term-9']);
    expect(copy.notificationTime).toBe(base.notificationTime);
    // `toBe` checks identity: the copy shares the list with its source, so changing that list in
    // place would affect both items.
    expect(copy.rotationalDates).toBe(base.rotationalDates);
    expect(copy.taskHasTime).toBe(true);
    expect(base.completed).toBe(true);
  });

  // Null counts as "no change", so `copyWith` can't clear a nested item once it is set.
  it('keeps the old value for a change given as undefined or null', () => {
    const nested = base.copyWith({ userSchedule: ScheduleItem.empty });
    expect(nested.copyWith({ userSchedule: null, id: undefined })).toEqual(nested);
  });

  // `String(base)` goes through `toString`, and the opening text fixes the order of the first
  // fields. `taskHasTime` is true in `base`, so its absence is not due to an unset value.
  it('leaves taskHasTime out of the debug text', () => {
    const text = String(base);
    expect(text.startsWith('ScheduleItem{id: occ-1, scheduleId: series-1,')).toBe(true);
    expect(text).not.toContain('taskHasTime');
  });
});
