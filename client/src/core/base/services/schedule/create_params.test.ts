/*
 * Pins the exact request bodies that the create records produce, together with their equality and
 * debug text. Small factories build a record with nearly everything empty, and each test overrides
 * just the fields it is about, so a key in the expected text can be traced to a value in the test.
 * Most checks go through `wire`, which turns `toJson()` into text; reordering the builder calls in
 * a `toJson` therefore fails here even when the values stay right. The `Date` inputs are built
 * from local parts and expected as local text, so the outcome does not hang on the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { GeneralOccurrenceListEnum } from '../../model/schedule/occurrence_choices';
import { RotationalDate } from '../../model/schedule/rotational_date';
import {
  CustomClassParams,
  ExamsParams,
  HolidayParams,
  TasksParams,
  XtraParams,
} from './create_params';
import {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from './schedule_meta_data_params';

// Bodies are compared as JSON text, so key order and presence count as much as the values.
const wire = (record: { toJson(): unknown }) => JSON.stringify(record.toJson());

/**
 * `over` is spread last, so a given field wins over its empty default. With no overrides the
 * meta-data serializes to `{}`.
 */
const classMeta = (over: Partial<ConstructorParameters<typeof CustomClassMetaData>[0]> = {}) =>
  new CustomClassMetaData({
    mode: '',
    module: '',
    onlineUrl: '',
    teacher: '',
    teacherEmail: '',
    room: '',
    building: '',
    ...over,
  });

/**
 * Calls `classMeta()` anew for each record, and leaves every text and list empty so that optional
 * keys stay out of the body until a test sets them.
 */
const emptyClass = (over: Partial<ConstructorParameters<typeof CustomClassParams>[0]> = {}) =>
  new CustomClassParams({
    type: '',
    metaData: classMeta(),
    isReoccuring: false,
    startTime: '',
    endTime: '',
    reoccuranceStart: '',
    reoccuranceEnd: '',
    subjectId: '',
    rotationType: '',
    dayType: '',
    termId: '',
    academicYearId: '',
    days: [],
    rotationalData: [],
    ...over,
  });

/**
 * Defaults to `once`, which alone fixes two keys of the body: "type" as "ONCE" and "is_reoccuring"
 * as false.
 */
const task = (over: Partial<ConstructorParameters<typeof TasksParams>[0]> = {}) =>
  new TasksParams({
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
    days: [],
    taskHasTime: false,
    ...over,
  });

/**
 * The defaults `resit: false` and `duration: 0` behave differently: the first is still written,
 * the second is dropped.
 */
const examMeta = (over: Partial<ConstructorParameters<typeof CustomExamMetaData>[0]> = {}) =>
  new CustomExamMetaData({
    resit: false,
    type: '',
    mode: '',
    module: '',
    seat: '',
    room: '',
    duration: 0,
    onlineUrl: '',
    scoreType: '',
    score: '',
    ...over,
  });

/**
 * `type` starts as "ONCE" rather than empty because this record writes "type" unconditionally; an
 * empty default would show up in each body as `"type":""`.
 */
const xtra = (over: Partial<ConstructorParameters<typeof XtraParams>[0]> = {}) =>
  new XtraParams({
    type: 'ONCE',
    metaData: new CustomXtraMetaData({ eventType: '', name: '', details: '', photo: '' }),
    isReoccuring: false,
    academic: false,
    startTime: '',
    endTime: '',
    days: [],
    reoccuranceStart: '',
    reoccuranceEnd: '',
    ...over,
  });

describe('CustomClassParams', () => {
  it('sends every key of a weekly class in the fixed order', () => {
    // The overrides are listed in another order than the body, which shows that the key order
    // comes from `toJson` and not from the way the record was built.
    const params = emptyClass({
      type: 'WEEKLY',
      metaData: classMeta({
        mode: 'inPerson',
        module: 'CH101',
        teacher: 'Dr Lee',
        room: '4',
        building: 'Main',
      }),
      isReoccuring: true,
      startTime: '2024-09-02T09:00:00.000',
      endTime: '2024-09-02T10:30:00.000',
      subjectId: 'sub-1',
      days: ['MON', 'WED'],
      reoccuranceStart: '2024-09-02T00:00:00.000',
      reoccuranceEnd: '2024-12-20T00:00:00.000',
      academicYearId: 'year-1',
      termId: 'term-1',
    });
    expect(wire(params)).toBe(
      '{"entity_type":"CLASS","type":"WEEKLY","meta_data":{"mode":"inPerson","module":"CH101",' +
        '"teacher":"Dr Lee","room":"4","building":"Main"},"is_reoccuring":true,' +
        '"start_time":"2024-09-02T09:00:00.000","end_time":"2024-09-02T10:30:00.000",' +
        '"subject_id":"sub-1","days":["MON","WED"],"reoccurance_start":"2024-09-02T00:00:00.000",' +
        '"reoccurance_end":"2024-12-20T00:00:00.000","academic_year_id":"year-1","term_id":"term-1"}',
    );
  });

  it('sends the rotation entries with their times, null when absent', () => {
    // Months count from 0 in the `Date` constructor, so 8 is September and the first entry starts
    // at "2024-09-02T09:00:00.000". The second entry is blank to show both rules at once: its
    // empty type and days vanish, while its null times are written as null.
    const params = emptyClass({
      type: 'ROTATIONAL',
      isReoccuring: true,
      rotationType: 'WEEK_ROTATION',
      dayType: 'DAY_OF_WEEK',
      rotationalData: [
        new RotationalDate({
          type: 'WEEKA',
          days: ['MON'],
          startTime: new Date(2024, 8, 2, 9, 0),
          endTime: new Date(2024, 8, 2, 10, 0),
        }),
        new RotationalDate({ type: '', days: [], startTime: null, endTime: null }),
      ],
    });
    expect(wire(params)).toBe(
      '{"entity_type":"CLASS","type":"ROTATIONAL","meta_data":{},"is_reoccuring":true,' +
        '"rotational_data":[{"type":"WEEKA","days":["MON"],"start_time":"2024-09-02T09:00:00.000",' +
        '"end_time":"2024-09-02T10:00:00.000"},{"start_time":null,"end_time":null}],' +
        '"rotation_type":"WEEK_ROTATION","day_type":"DAY_OF_WEEK"}',
    );
  });

  it('sends only the three keys that are always there when everything is empty', () => {
    // An empty `rotationalData` maps to an empty list and is dropped like an empty text, while
    // `false` and `{}` stay because their keys are written unconditionally.
    expect(wire(emptyClass())).toBe('{"entity_type":"CLASS","meta_data":{},"is_reoccuring":false}');
  });

  it("sends an online class's address and e-mail, with the place left out", () => {
    // Module, teacher, room and building keep their empty defaults, so only three keys remain,
    // with the address ahead of the e-mail.
    const meta = classMeta({
      mode: 'online',
      onlineUrl: 'https://meet.example/x',
      teacherEmail: 'lee@school.example',
    });
    expect(JSON.stringify(meta.toJson())).toBe(
      '{"mode":"online","online_url":"https://meet.example/x","teacher_email":"lee@school.example"}',
    );
  });
});

describe('TasksParams', () => {
  // Each row holds a test name, a record and its expected body. The weekly row sets no flag for
  // repetition: `repeating` by itself yields both "WEEKLY" and `"is_reoccuring":true`. In the
  // second row the task's own `type`, "essay", lands inside "meta_data", apart from the outer
  // "type".
  it.each([
    [
      'a once task without subject, with an empty meta-data object',
      task(),
      '{"entity_type":"TASK","meta_data":{},"type":"ONCE","is_reoccuring":false,"task_has_time":false}',
    ],
    [
      'a once task with a due time',
      task({
        subjectId: 'sub-1',
        title: 'Essay',
        description: 'Two pages',
        type: 'essay',
        dueDate: '2024-09-05T14:00:00.000',
        taskHasTime: true,
      }),
      '{"entity_type":"TASK","subject_id":"sub-1","meta_data":{"title":"Essay","description":"Two pages",' +
        '"type":"essay"},"type":"ONCE","is_reoccuring":false,"due_date":"2024-09-05T14:00:00.000",' +
        '"task_has_time":true}',
    ],
    [
      'a weekly task',
      task({
        title: 'Reading',
        occurrenceType: GeneralOccurrenceListEnum.repeating,
        startTime: '2024-09-03T16:00:00.000',
        endTime: '2024-09-03T17:00:00.000',
        days: ['TUE', 'THU'],
        reoccuranceStart: '2024-09-03T00:00:00.000',
        reoccuranceEnd: '2024-10-31T00:00:00.000',
        taskHasTime: true,
      }),
      '{"entity_type":"TASK","meta_data":{"title":"Reading"},"type":"WEEKLY","is_reoccuring":true,' +
        '"start_time":"2024-09-03T16:00:00.000","end_time":"2024-09-03T17:00:00.000",' +
        '"days":["TUE","THU"],"reoccurance_start":"2024-09-03T00:00:00.000",' +
        '"reoccurance_end":"2024-10-31T00:00:00.000","task_has_time":true}',
    ],
  ])('%s', (_name, params, body) => {
    expect(wire(params)).toBe(body);
  });
});

describe('ExamsParams', () => {
  it('sends "resit" even when false and the duration as a whole number', () => {
    // The exam runs over midnight into the next month: 23:30 plus 45 minutes is 00:15 on 1 April.
    // Both times and the duration are passed in separately and come out as given; none is worked
    // out from the others.
    const params = new ExamsParams({
      type: 'ONCE',
      metaData: examMeta({
        type: 'exam',
        mode: 'inPerson',
        module: 'M1',
        seat: '12',
        room: 'Hall',
        duration: 45,
      }),
      startTime: '2025-03-31T23:30:00.000',
      endTime: '2025-04-01T00:15:00.000',
      subjectId: 'sub-1',
    });
    expect(wire(params)).toBe(
      '{"entity_type":"EXAM","type":"ONCE","meta_data":{"resit":false,"type":"exam","mode":"inPerson",' +
        '"module":"M1","seat":"12","room":"Hall","duration":45},"start_time":"2025-03-31T23:30:00.000",' +
        '"end_time":"2025-04-01T00:15:00.000","subject_id":"sub-1"}',
    );
  });

  // Covers the boundary and a value below it: a duration has to be above 0 to be sent.
  it.each([0, -30])('leaves out a duration of %i', (duration) => {
    // `toEqual` treats a key holding `undefined` as absent, which matches what JSON text would do
    // with it.
    expect(examMeta({ duration }).toJson()).toEqual({ resit: false });
  });

  it('writes the online address, score type and score last', () => {
    // Module, seat, room and duration are left empty here, so the three late keys follow "resit"
    // directly and their order among themselves is what gets checked.
    const meta = examMeta({
      resit: true,
      onlineUrl: 'https://x.example',
      scoreType: 'number',
      score: '45/50',
    });
    expect(JSON.stringify(meta.toJson())).toBe(
      '{"resit":true,"online_url":"https://x.example","score_type":"number","score":"45/50"}',
    );
  });

  it('compares without the score, and prints its fields', () => {
    // `a` and `b` differ in nothing but the score, so the `true` below can only come from the
    // meta-data comparison passing over it.
    const a = new ExamsParams({
      type: 'ONCE',
      metaData: examMeta({ score: '1' }),
      startTime: 's',
      endTime: 'e',
      subjectId: 'x',
    });
    const b = new ExamsParams({
      type: 'ONCE',
      metaData: examMeta({ score: '2' }),
      startTime: 's',
      endTime: 'e',
      subjectId: 'x',
    });
    expect(a.equals(b)).toBe(true);
    // Spreading `b` copies its own fields, `entityType` included, but not its methods; the
    // constructor call turns the copy back into a full record with only the subject changed.
    expect(a.equals(new ExamsParams({ ...b, subjectId: 'y' }))).toBe(false);
    // Empty texts print as nothing after the colon, and neither score type nor score appears,
    // though `a` has a score of "1".
    expect(String(a)).toBe(
      'ExamsParams{entityType: EXAM, type: ONCE, metaData: CustomExamMetaData{resit: false, type: , ' +
        'mode: , module: , seat: , room: , duration: 0, onlineUrl: }, startTime: s, endTime: e, subjectId: x}',
    );
  });
});

describe('XtraParams', () => {
  it('sends "type" and an empty "days" list, and the meta-data with "eventType" and photo before details', () => {
    // `photo` is given after `details` yet must come out before it. "eventType" is camel case in
    // the body, unlike the snake case keys around it.
    const params = xtra({
      metaData: new CustomXtraMetaData({
        eventType: 'nonAcademic',
        name: 'Football',
        details: 'Bring boots',
        photo: 'https://files.example/p.png',
      }),
      startTime: '2024-09-04T15:00:00.000',
      endTime: '2024-09-04T16:00:00.000',
    });
    expect(wire(params)).toBe(
      '{"entity_type":"EXTRA","type":"ONCE","meta_data":{"eventType":"nonAcademic","name":"Football",' +
        '"photo":"https://files.example/p.png","details":"Bring boots"},"is_reoccuring":false,' +
        '"start_time":"2024-09-04T15:00:00.000","end_time":"2024-09-04T16:00:00.000","days":[],"academic":false}',
    );
  });

  it('sends the window of a weekly activity after "academic"', () => {
    // `isReoccuring` has to be set next to `type` here, since this record does not derive one from
    // the other as a task does. The start and end times stay empty and so are missing from the
    // body.
    const params = xtra({
      type: 'WEEKLY',
      isReoccuring: true,
      academic: true,
      days: ['FRI'],
      reoccuranceStart: '2024-09-06T00:00:00.000',
      reoccuranceEnd: '2024-11-29T00:00:00.000',
    });
    expect(wire(params)).toBe(
      '{"entity_type":"EXTRA","type":"WEEKLY","meta_data":{},"is_reoccuring":true,"days":["FRI"],' +
        '"academic":true,"reoccurance_start":"2024-09-06T00:00:00.000","reoccurance_end":"2024-11-29T00:00:00.000"}',
    );
  });

  it('compares without "academic"', () => {
    // The second check guards against an `equals` that is always true: a differing day list must
    // still count.
    expect(xtra({ academic: true }).equals(xtra({ academic: false }))).toBe(true);
    expect(xtra({ days: ['MON'] }).equals(xtra())).toBe(false);
  });
});

describe('HolidayParams', () => {
  it('always sends all five keys, formatting its two dates with three fraction digits', () => {
    // Month 9 is October. Two days make a single span, from 00:00:00 on the 28th to 23:59:59 on
    // the 29th, and the zero milliseconds are still written as ".000".
    const params = new HolidayParams({
      metaData: new CustomHolidayMetaData({ name: 'Half term', photo: '', details: '' }),
      startTime: new Date(2024, 9, 28, 0, 0, 0),
      endTime: new Date(2024, 9, 29, 23, 59, 59),
    });
    expect(wire(params)).toBe(
      '{"type":"ONCE","entity_type":"HOLIDAY","meta_data":{"name":"Half term"},' +
        '"start_time":"2024-10-28T00:00:00.000","end_time":"2024-10-29T23:59:59.000"}',
    );
    // The printed name is "MetaData", not the class name, and the details are not printed.
    expect(String(params.metaData)).toBe('MetaData{name: Half term, photo: }');
  });
});
