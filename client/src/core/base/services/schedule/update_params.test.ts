/*
 * Pins the exact JSON text and query that the update records produce, without a server or a
 * network. Small builders supply records with mostly blank fields, so a test names just the fields
 * it wants to see in the body. `wire` then turns the record into text, which is compared with a
 * literal, so that key order counts as much as the values. The last two suites leave the body
 * aside: one tabulates how a child id reaches the query, the other checks equality and the printed
 * form.
 */
import { describe, expect, it } from 'vitest';
import { GeneralOccurrenceListEnum } from '../../model/schedule/occurrence_choices';
import { RotationalDate } from '../../model/schedule/rotational_date';
import {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from './schedule_meta_data_params';
import {
  ExamsUpdateParams,
  UpdateClassParams,
  UpdateHolidayParams,
  UpdateTasksParams,
  UpdateXtraParams,
} from './update_params';

/**
 * Goes through text because `toEqual` ignores key order, and the order of the calls in `toJson` is
 * part of what these tests hold fixed.
 */
const wire = (record: { toJson(): unknown }) => JSON.stringify(record.toJson());

/**
 * Just `mode`, `teacher` and `room` have a value, and those three are all that the expected
 * "meta_data" shows. The instance is shared between tests, so do not change it in one of them.
 */
const classMeta = new CustomClassMetaData({
  mode: 'inPerson',
  module: '',
  onlineUrl: '',
  teacher: 'Dr Lee',
  teacherEmail: '',
  room: '4',
  building: '',
});

/**
 * A change of one occurrence by default. A series test has to turn `onlyThisOccurrence` off
 * itself, but the flag has no effect on the body: which keys appear depends on the fields that are
 * filled.
 */
const updateClass = (over: Partial<ConstructorParameters<typeof UpdateClassParams>[0]> = {}) =>
  new UpdateClassParams({
    id: 'occ-1',
    entityType: 'CLASS',
    metaData: classMeta,
    startTime: '',
    endTime: '',
    reoccuranceStart: '',
    reoccuranceEnd: '',
    pinned: null,
    days: [],
    type: 'WEEKLY',
    onlyThisOccurrence: true,
    subjectId: 'sub-1',
    rotationType: '',
    dayType: '',
    termId: '',
    academicYearId: '',
    childId: null,
    rotationalData: [],
    ...over,
  });

/**
 * Everything optional starts blank or null, `taskHasTime` included, so an unchanged record sends
 * only "entity_type", an empty "meta_data" and "type".
 */
const updateTask = (over: Partial<ConstructorParameters<typeof UpdateTasksParams>[0]> = {}) =>
  new UpdateTasksParams({
    id: 'occ-1',
    subjectId: '',
    title: '',
    description: '',
    type: '',
    occurrenceType: GeneralOccurrenceListEnum.once,
    dueDate: '',
    startTime: '',
    endTime: '',
    reoccuranceStart: '',
    reoccuranceEnd: '',
    percentage: '',
    childId: null,
    days: [],
    onlyThisOccurrence: true,
    pinned: null,
    taskHasTime: null,
    ...over,
  });

/**
 * `resit: false` is a real value and is expected in the body, unlike the blank `module`, `seat`,
 * `room` and `onlineUrl`.
 */
const examMeta = new CustomExamMetaData({
  resit: false,
  type: 'exam',
  mode: 'inPerson',
  module: '',
  seat: '',
  room: '',
  duration: 60,
  onlineUrl: '',
  scoreType: 'number',
  score: '45/50',
});

const updateExam = (over: Partial<ConstructorParameters<typeof ExamsUpdateParams>[0]> = {}) =>
  new ExamsUpdateParams({
    id: 'occ-1',
    entityType: 'EXAM',
    type: 'ONCE',
    metaData: examMeta,
    startTime: '',
    endTime: '',
    subjectId: '',
    childId: null,
    pinned: null,
    ...over,
  });

/**
 * `isReoccuring` is true here so that its absence from the expected body means something.
 */
const updateXtra = (over: Partial<ConstructorParameters<typeof UpdateXtraParams>[0]> = {}) =>
  new UpdateXtraParams({
    onlyThisOccurrence: true,
    id: 'occ-1',
    type: 'WEEKLY',
    metaData: new CustomXtraMetaData({
      eventType: 'academic',
      name: 'Debate',
      details: '',
      photo: '',
    }),
    isReoccuring: true,
    academic: true,
    startTime: '',
    endTime: '',
    days: [],
    reoccuranceStart: '',
    reoccuranceEnd: '',
    childId: null,
    ...over,
  });

const updateHoliday = (over: Partial<ConstructorParameters<typeof UpdateHolidayParams>[0]> = {}) =>
  new UpdateHolidayParams({
    id: 'occ-1',
    metaData: new CustomHolidayMetaData({ name: 'Half term', photo: '', details: '' }),
    startTime: null,
    endTime: null,
    childId: null,
    ...over,
  });

describe('UpdateClassParams', () => {
  it("sends one occurrence's change without window, days or rotation", () => {
    const params = updateClass({
      startTime: '2024-09-02T10:00:00.000',
      endTime: '2024-09-02T11:30:00.000',
    });
    // The empty `days`, window and rotation fields must leave no key behind, not even an empty
    // list. The null pin is missing for the same reason.
    expect(wire(params)).toBe(
      '{"entity_type":"CLASS","meta_data":{"mode":"inPerson","teacher":"Dr Lee","room":"4"},' +
        '"start_time":"2024-09-02T10:00:00.000","end_time":"2024-09-02T11:30:00.000",' +
        '"subject_id":"sub-1","type":"WEEKLY"}',
    );
  });

  // The fields are given in another order than the body shows, for instance `pinned` before
  // `academicYearId` and the window after `days`; the order comes from `toJson` alone.
  it('sends a series change in the fixed order, "pinned" after the rotation entries', () => {
    const params = updateClass({
      onlyThisOccurrence: false,
      days: ['TUE'],
      reoccuranceStart: '2024-09-01T00:00:00.000',
      reoccuranceEnd: '2024-12-01T00:00:00.000',
      type: 'ROTATIONAL',
      rotationType: 'DAY_ROTATION',
      dayType: 'ROTATION_DAY',
      rotationalData: [
        new RotationalDate({ type: 'ROTATION_DAY', days: ['A'], startTime: null, endTime: null }),
      ],
      pinned: false,
      academicYearId: 'year-1',
      termId: 'term-1',
    });
    // `pinned` is false and still sent, since only null counts as not set. Inside the rotation
    // entry the null times do stay as null: the entry writes its own JSON, and the rule for
    // leaving out keys does not reach into it.
    expect(wire(params)).toBe(
      '{"entity_type":"CLASS","meta_data":{"mode":"inPerson","teacher":"Dr Lee","room":"4"},' +
        '"days":["TUE"],"reoccurance_start":"2024-09-01T00:00:00.000","reoccurance_end":"2024-12-01T00:00:00.000",' +
        '"subject_id":"sub-1","type":"ROTATIONAL","rotation_type":"DAY_ROTATION","day_type":"ROTATION_DAY",' +
        '"rotational_data":[{"type":"ROTATION_DAY","days":["A"],"start_time":null,"end_time":null}],' +
        '"pinned":false,"academic_year_id":"year-1","term_id":"term-1"}',
    );
  });
});

describe('UpdateTasksParams', () => {
  it('sends a progress change with "type" and without "is_reoccuring"', () => {
    const params = updateTask({
      subjectId: 'sub-1',
      title: 'Essay',
      type: 'essay',
      percentage: '48',
      taskHasTime: true,
    });
    // Two different "type" keys: the inner "essay" is the task's own type, the outer "ONCE" is the
    // wire text of `occurrenceType`.
    expect(wire(params)).toBe(
      '{"entity_type":"TASK","subject_id":"sub-1","meta_data":{"title":"Essay","type":"essay"},' +
        '"type":"ONCE","percentage":"48","task_has_time":true}',
    );
  });

  it('sends a weekly series change in the fixed order', () => {
    const params = updateTask({
      occurrenceType: GeneralOccurrenceListEnum.repeating,
      onlyThisOccurrence: false,
      dueDate: '2024-09-03T00:00:00.000',
      startTime: '2024-09-03T16:00:00.000',
      endTime: '2024-09-03T17:00:00.000',
      days: ['TUE'],
      reoccuranceStart: '2024-09-03T00:00:00.000',
      reoccuranceEnd: '2024-10-01T00:00:00.000',
      pinned: true,
      taskHasTime: false,
    });
    // With title, description and type blank, "meta_data" is still sent as {}. `repeating` becomes
    // "WEEKLY", and `taskHasTime: false` is kept because false is a set value.
    expect(wire(params)).toBe(
      '{"entity_type":"TASK","meta_data":{},"type":"WEEKLY","due_date":"2024-09-03T00:00:00.000",' +
        '"start_time":"2024-09-03T16:00:00.000","end_time":"2024-09-03T17:00:00.000","days":["TUE"],' +
        '"reoccurance_start":"2024-09-03T00:00:00.000","reoccurance_end":"2024-10-01T00:00:00.000",' +
        '"pinned":true,"task_has_time":false}',
    );
  });
});

describe('ExamsUpdateParams', () => {
  // Unlike the class and task records, an exam writes "pinned" even when it is null, so the
  // receiver gets an explicit null instead of a missing key. The times run over midnight and the
  // end of March, and must come out as the same texts.
  it('sends its id, the whole meta-data and "pinned": null when the pin is not set', () => {
    expect(
      wire(
        updateExam({ startTime: '2025-03-31T23:30:00.000', endTime: '2025-04-01T00:30:00.000' }),
      ),
    ).toBe(
      '{"id":"occ-1","entity_type":"EXAM","type":"ONCE","meta_data":{"resit":false,"type":"exam",' +
        '"mode":"inPerson","duration":60,"score_type":"number","score":"45/50"},' +
        '"start_time":"2025-03-31T23:30:00.000","end_time":"2025-04-01T00:30:00.000","pinned":null}',
    );
  });

  it('sends a set pin and the subject', () => {
    // Without times the subject follows "meta_data" directly, and the pin remains the last key.
    expect(wire(updateExam({ subjectId: 'sub-1', pinned: true }))).toBe(
      '{"id":"occ-1","entity_type":"EXAM","type":"ONCE","meta_data":{"resit":false,"type":"exam",' +
        '"mode":"inPerson","duration":60,"score_type":"number","score":"45/50"},"subject_id":"sub-1","pinned":true}',
    );
  });
});

describe('UpdateXtraParams', () => {
  it('sends "academic" always and never "is_reoccuring"', () => {
    const params = updateXtra({
      onlyThisOccurrence: false,
      startTime: '2024-09-04T15:00:00.000',
      endTime: '2024-09-04T16:00:00.000',
      days: ['WED'],
      reoccuranceStart: '2024-09-04T00:00:00.000',
      reoccuranceEnd: '2024-10-30T00:00:00.000',
    });
    // "academic" stands between "days" and the window, so moving its call in `toJson` breaks this
    // text even though the data would be the same.
    expect(wire(params)).toBe(
      '{"entity_type":"EXTRA","type":"WEEKLY","meta_data":{"eventType":"academic","name":"Debate"},' +
        '"start_time":"2024-09-04T15:00:00.000","end_time":"2024-09-04T16:00:00.000","days":["WED"],' +
        '"academic":true,"reoccurance_start":"2024-09-04T00:00:00.000","reoccurance_end":"2024-10-30T00:00:00.000"}',
    );
  });
});

describe('UpdateHolidayParams', () => {
  // The first entry of a row fills the %s in the test name. The records are built when the table
  // is read, before the tests run. Month 9 is October, and the dates are local times written
  // without a zone, so the expected texts hold in whatever time zone the tests run.
  it.each([
    [
      'without dates',
      updateHoliday(),
      '{"type":"ONCE","entity_type":"HOLIDAY","meta_data":{"name":"Half term"}}',
    ],
    [
      'with both dates',
      updateHoliday({
        startTime: new Date(2024, 9, 28),
        endTime: new Date(2024, 9, 29, 23, 59, 59),
      }),
      '{"type":"ONCE","entity_type":"HOLIDAY","meta_data":{"name":"Half term"},' +
        '"start_time":"2024-10-28T00:00:00.000","end_time":"2024-10-29T23:59:59.000"}',
    ],
  ])('sends a change %s', (_name, params, body) => {
    expect(wire(params)).toBe(body);
  });
});

// Each row builds a record from a child id and reads its query, followed by the results expected
// for null, "" and 'kid'. The getter is spelled `queryPrams` on the class and exam records and
// `queryParams` on the others.
describe('the three "child_id" rules', () => {
  // Only when set and not empty (class, exam); whenever set (extra); always (task, holiday).
  it.each([
    [
      'UpdateClassParams',
      (c: string | null) => updateClass({ childId: c }).queryPrams,
      {},
      {},
      { child_id: 'kid' },
    ],
    [
      'ExamsUpdateParams',
      (c: string | null) => updateExam({ childId: c }).queryPrams,
      {},
      {},
      { child_id: 'kid' },
    ],
    [
      'UpdateXtraParams',
      (c: string | null) => updateXtra({ childId: c }).queryParams,
      {},
      { child_id: '' },
      { child_id: 'kid' },
    ],
    [
      'UpdateTasksParams',
      (c: string | null) => updateTask({ childId: c }).queryParams,
      { child_id: null },
      { child_id: '' },
      { child_id: 'kid' },
    ],
    [
      'UpdateHolidayParams',
      (c: string | null) => updateHoliday({ childId: c }).queryParams,
      { child_id: null },
      { child_id: '' },
      { child_id: 'kid' },
    ],
  ])('%s: absent, empty and set', (_name, query, absent, empty, set) => {
    // `toEqual` does tell `{ child_id: null }` from {}, so a record that changes from one rule to
    // the other fails here. It would not notice a key whose value is undefined.
    expect([query(null), query(''), query('kid')]).toEqual([absent, empty, set]);
  });
});

describe('equality', () => {
  // Equality and the body do not cover the same fields: `academic` and the window are sent but not
  // compared, while `isReoccuring` is compared but not sent. Two equal records can therefore send
  // different bodies.
  it('compares an extra update without "academic" or the window', () => {
    expect(updateXtra({ academic: false, reoccuranceEnd: 'x' }).equals(updateXtra())).toBe(true);
    expect(updateXtra({ isReoccuring: false }).equals(updateXtra())).toBe(false);
  });

  it('compares a holiday update by meta-data and dates', () => {
    // A new Date on each call, so the two records hold different objects for the same moment. The
    // comparison has to go by `getTime()`; with === the first check would fail.
    const day = () => new Date(2024, 9, 28);
    expect(updateHoliday({ startTime: day() }).equals(updateHoliday({ startTime: day() }))).toBe(
      true,
    );
    // A date on one side and null on the other count as different.
    expect(updateHoliday({ startTime: day() }).equals(updateHoliday())).toBe(false);
  });

  it('prints an exam update with its id', () => {
    // Anchored at the start only and ending at the opening brace of the metadata, so the fields
    // after it may change without breaking this test.
    expect(String(updateExam())).toMatch(
      /^ExamsUpdateParams\{id: occ-1, entityType: EXAM, type: ONCE, metaData: CustomExamMetaData\{/,
    );
  });
});
