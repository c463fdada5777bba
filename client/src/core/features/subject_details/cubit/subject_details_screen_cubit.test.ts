// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { ScoreType, scoreTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemSchema } from '#/core/base/model/schedule/schedule_item_json';
import { DaysOffModel, taughtSessionList } from '#/core/base/model/settings/settings_choices';
import {
  ScheduleUpdateNotifierEnum as K,
  RefreshModes,
} from '#/core/base/notifiers/notifier_enums';
import {
  PersonalizedSettingsNotifierModel,
  ScheduleNotifierModel,
} from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { GetTasksActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import {
  classMeta,
  examMeta,
  records,
  type SentRequest,
  scheduleUseCases,
  sentRequests,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { succeeded } from '#/core/base/services/subtask/subtask_fixture';
import { realServerForFile } from '#/test_support/real_server';
import { SubjectDetailsScreenCubit } from './subject_details_screen_cubit';
import { SubjectDetailsStateEnum as S } from './subject_details_screen_state';

/**
 * One server serves the whole file, and the tests do not remove what they store. Each test
 * therefore has to find its own records, by a unique module name, an id or a subject.
 */
const real = realServerForFile('subject-details', { oneAccount: true });

/**
 * Filled in a hook because real.stack is read there and not while the file loads. The list is
 * fetched once and read later with at(-1), so it has to grow as requests go out. Check the last
 * request before any further read from the server, or that read becomes the last one.
 */
let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

/**
 * Builds a timestamp without a zone: april(3, '12:00') gives 2025-04-03T12:00:00.000. The padding
 * keeps single-digit days valid.
 */
const april = (day: number, time: string) =>
  `2025-04-${String(day).padStart(2, '0')}T${time}:00.000`;

/** Every occurrence of April 2025, in time order. */
async function aprilItems(): Promise<ScheduleItem[]> {
  // The end is written out because april() always ends on second zero and would cut off the last
  // minute of the month.
  const response = await real.stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: april(1, '00:00'), end_date: '2025-04-30T23:59:59.000' },
  });
  // Nothing is sorted here, so tests that take items by position rely on the order the server
  // returns.
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data;
}

/**
 * Shared by subjects, exams and classes, so no two records of this file get the same generated
 * name.
 */
let seq = 0;
async function newSubject(): Promise<string> {
  const response = await real.stack.wrapper.onPost(APIPaths.userSubject(''), {
    name: `subject ${++seq}`,
    color: '#3AA0FF',
  });
  return String((response.data as { data: { id: string } }).data.id);
}

/**
 * A function, so that real.stack is read when a test runs and not when the file loads.
 */
const use = () => scheduleUseCases(real.stack);

/**
 * Stores an exam on 10 April from 09:00 to 09:45 and returns it as the server lists it. The
 * overrides are spread after the module, so passing a module in them would make the lookup below
 * miss.
 */
async function examOf(subjectId: string, over: Parameters<typeof examMeta>[0] = {}) {
  const module = `Exam ${++seq}`;
  succeeded(
    await use().addExam.call(
      records.exam({
        subjectId,
        metaData: examMeta({ module, ...over }),
        startTime: april(10, '09:00'),
        endTime: april(10, '09:45'),
      }),
    ),
  );
  // Reads the exam back instead of using the creation response, so a test starts from the same
  // kind of item the calendar delivers.
  const found = (await aprilItems()).find((item) => item.metaData.module === module);
  if (!found) throw new Error('the exam was not stored');
  return found;
}

/**
 * Gives each cubit its own notifiers, so a test sees just the announcements of its own cubit. They
 * start at none or null, which lets a test tell "never announced" from "announced". The use cases
 * still go to the shared server.
 */
function holder(session = taughtSessionList[1]) {
  const notifiers = {
    scheduleUpdateNotifier: new ValueNotifier(new ScheduleNotifierModel(K.none)),
    refreshNotifier: new ValueNotifier(RefreshModes.none),
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    personalizedSettingsNotifier: new ValueNotifier(
      new PersonalizedSettingsNotifierModel(DaysOffModel.unset, session, 1),
    ),
  };
  const cubit = new SubjectDetailsScreenCubit({
    ...notifiers,
    getTasks: new GetTasksActivitiesListUseCase(real.stack.repository),
    updateExams: use().updateExam,
    updateClass: use().updateClass,
  });
  // Subscribing happens before a test calls onScheduleItem, so the first none in the expected
  // lists is the emit of that call.
  const statuses: S[] = [];
  cubit.subscribe((state) => statuses.push(state.stateEnum));
  return { cubit, statuses, ...notifiers };
}

/**
 * Taken by position, so these names depend on the order of scoreTypeList.
 */
const [percent, number, grade] = scoreTypeList;

describe('SubjectDetailsScreenCubit: scores against the real server', () => {
  // The columns are the type, the letter, the score, the total and the text the server should
  // hold. A number joins two inputs, 45 and 50, into "45/50", a percentage uses the score alone,
  // and a grade uses the letter alone.
  it.each([
    ['a number', number, '', '45', '50', '45/50'],
    ['a percentage', percent, '', '87.5', '', '87.5'],
    ['a grade', grade, 'B+', '', '', 'B+'],
  ])('stores %s as the server keeps it', async (_, type, letter, score, total, stored) => {
    const exam = await examOf(await newSubject());
    const { cubit, statuses, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } =
      holder();
    cubit.onScheduleItem(exam);
    await cubit.onScoreSave(type, letter, score, total);
    expect(statuses).toEqual([S.none, S.inProgress, S.none]);
    // The state keeps the raw input, "45", while the item's metadata holds the joined form,
    // "45/50".
    expect(cubit.state.score).toBe(score);
    expect(cubit.state.selectedScoreType).toBe(type);
    expect(cubit.state.subjectItem.metaData.score).toBe(stored);
    expect(cubit.state.subjectItem.metaData.scoreType).toBe(type);
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    // The notifier started at null, so any value proves that the calendar was told to refresh.
    expect(calendarRefreshNotifier.value).not.toBeNull();
    expect(scheduleUpdateNotifier.value.kind).toBe(K.exam);
    // The cubit's state could be right without a successful write, so the exam is fetched again.
    const reread = (await aprilItems()).find((item) => item.id === exam.id);
    // Compares the inner scoreType, because the re-read model was parsed separately and need not
    // be the same object.
    expect([reread?.metaData.score, reread?.metaData.scoreType.scoreType]).toEqual([
      stored,
      type.scoreType,
    ]);
    // The rest of the exam goes back as it was.
    expect(reread?.metaData.equals(exam.metaData)).toBe(true);
  });

  it('sends the linked student’s id with the score, and keeps the score on a refusal', async () => {
    const exam = await examOf(await newSubject(), { scoreType: 'percent', score: '60' });
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(exam);
    // The account has no such student: the server refuses.
    await cubit.onScoreSave(percent, '', '70', '', 'student-1');
    // The student's id travels as a query parameter, apart from the body that carries the score.
    expect(requests.at(-1)?.params).toEqual({ child_id: 'student-1' });
    expect(statuses).toEqual([S.none, S.inProgress, S.failure]);
    // The item is changed after a success and at no other time, so the refused 70 never reaches it
    // and 60 remains.
    expect(cubit.state.subjectItem.metaData.score).toBe('60');
    expect(scheduleUpdateNotifier.value.kind).toBe(K.none);
  });
});

describe('SubjectDetailsScreenCubit: a score or pin the server does not take', () => {
  it('says why, and leaves the sheet and the pin as the server has them', async () => {
    const exam = await examOf(await newSubject(), { scoreType: 'percent', score: '60' });
    const { cubit } = holder();
    cubit.onScheduleItem(exam);
    // onScheduleItem sets the item alone, so these are the sheet's starting values and not the
    // exam's 60. The save shows 70 while it runs and has to put these back when it is refused.
    const before = { score: cubit.state.score, type: cubit.state.selectedScoreType };
    await cubit.onScoreSave(percent, '', '70', '', 'student-1');
    expect(cubit.state.failure).toBe('Not found');
    expect([cubit.state.score, cubit.state.selectedScoreType]).toEqual([before.score, before.type]);

    // The status is already failure from the score, so this call has to pass through inProgress
    // and fail on its own.
    await cubit.pinUnPinItemExam('student-1');
    expect([cubit.state.stateEnum, cubit.state.failure]).toEqual([S.failure, 'Not found']);
    expect(cubit.state.subjectItem.pinned).toBe(false);
  });
});

describe('SubjectDetailsScreenCubit: pins against the real server', () => {
  it('pins an exam and unpins it again, leaving its score alone', async () => {
    const exam = await examOf(await newSubject(), { scoreType: 'number', score: '45/50' });
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(exam);
    await cubit.pinUnPinItemExam(null);
    expect(cubit.state.subjectItem.pinned).toBe(true);
    expect(scheduleUpdateNotifier.value.kind).toBe(K.exam);
    // The update carries the exam's metadata as well as the pin, so this checks that the score is
    // sent back unchanged. It stands before the calendar is read again, which would replace the
    // last request.
    expect(JSON.parse(requests.at(-1)?.body ?? '')).toMatchObject({
      pinned: true,
      meta_data: { score: '45/50', score_type: 'number' },
    });
    await cubit.pinUnPinItemExam(null);
    // One none from setting the item, then an inProgress and none pair for each of the two pin
    // changes.
    expect(statuses).toEqual([S.none, S.inProgress, S.none, S.inProgress, S.none]);
    const reread = (await aprilItems()).find((item) => item.id === exam.id);
    expect([reread?.pinned, reread?.metaData.score]).toEqual([false, '45/50']);
  });

  it('pins one occurrence of a weekly class only, keeping its details', async () => {
    const subjectId = await newSubject();
    const module = `Class ${++seq}`;
    succeeded(
      await use().addClass.call(
        records.weeklyClass({
          subjectId,
          metaData: classMeta({ module }),
          startTime: april(7, '09:00'),
          endTime: april(7, '10:30'),
          reoccuranceStart: april(7, '00:00'),
          reoccuranceEnd: april(13, '00:00'),
        }),
      ),
    );
    // The class runs from Monday 7 April to 13 April, a single week, so the filter yields two
    // occurrences: Monday's first, then Wednesday's.
    const [mon, wed] = (await aprilItems()).filter((item) => item.metaData.module === module);
    expect(mon.occurrenceModel.occurrence).toBe(GeneralOccurrenceListEnum.repeating);
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(mon);
    await cubit.pinUnPinItemClass(null);
    expect(statuses).toEqual([S.none, S.inProgress, S.none]);
    // The address holds the id of the Monday occurrence, which is what limits the change to that
    // day.
    expect(requests.at(-1)?.url).toBe(`/user-calendar/${mon.id}`);
    expect(scheduleUpdateNotifier.value.kind).toBe(K.classes);
    const after = (await aprilItems()).filter((item) => item.metaData.module === module);
    expect(after.map((item) => item.pinned)).toEqual([true, false]);
    expect(after[0].metaData.equals(mon.metaData)).toBe(true);
    // The other occurrence keeps its id too, so pinning one day does not recreate the rest of the
    // class.
    expect(after[1].id).toBe(wed.id);
  });

  it('leaves the pin as it was when the server refuses', async () => {
    const exam = await examOf(await newSubject());
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(exam);
    await cubit.pinUnPinItemExam('student-1');
    expect(statuses).toEqual([S.none, S.inProgress, S.failure]);
    expect(cubit.state.subjectItem.pinned).toBe(false);
    // A refused change must stay silent, or other listings would reload for nothing.
    expect(scheduleUpdateNotifier.value.kind).toBe(K.none);
  });
});

describe('SubjectDetailsScreenCubit: the tasks due', () => {
  async function taskOf(subjectId: string, title: string, day: number) {
    succeeded(
      await use().addTask.call(
        records.onceTask({ subjectId, title, dueDate: april(day, '12:00') }),
      ),
    );
  }

  it('loads the subject’s tasks from today on, and reloads them only for a task change', async () => {
    const subjectId = await newSubject();
    // Stored in the opposite order of their due dates, so the expected Essay, Lab report sequence
    // cannot come from the order of creation. The task of the other subject, due the same day as
    // Essay, has to be left out.
    await taskOf(subjectId, 'Lab report', 3);
    await taskOf(subjectId, 'Essay', 2);
    await taskOf(await newSubject(), 'Another subject', 2);
    const exam = await examOf(subjectId);
    const { cubit, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(exam);
    // Registering does not load anything, which is why the first load is asked for separately.
    cubit.initSubjectDetailsUpdateListener();
    await cubit.getData();
    expect(cubit.state.todayTasks.map((task) => task.metaData.title)).toEqual([
      'Essay',
      'Lab report',
    ]);
    expect(requests.at(-1)?.params).toEqual({
      subject_id: subjectId,
      order: 'present',
      page: 1,
      entity_type: 'TASK',
      limit: 20,
    });

    await taskOf(subjectId, 'Reading', 4);
    // Counts the requests that reached the server, so a reload is noticed even if it would return
    // the same tasks.
    const loads = () => real.server.seen.filter((seen) => seen.endsWith('/activities')).length;
    const before = loads();
    for (const kind of [K.classes, K.exam, K.all]) {
      scheduleUpdateNotifier.value = new ScheduleNotifierModel(kind);
    }
    expect(loads()).toBe(before);
    scheduleUpdateNotifier.value = new ScheduleNotifierModel(K.tasks);
    // The listener starts the reload without handing back its promise, so the test polls until
    // Reading joins the two earlier tasks.
    await expect.poll(() => cubit.state.todayTasks.length).toBe(3);

    cubit.removeSubjectDetailsUpdateListener();
    scheduleUpdateNotifier.value = new ScheduleNotifierModel(K.tasks);
    // The one extra load belongs to the task change made while listening. A reload for another
    // kind, or one after removal, would raise the count.
    expect(loads()).toBe(before + 1);
  });

  it('keeps the tasks shown when a reload fails, and sends no subject for an item without one', async () => {
    const subjectId = await newSubject();
    await taskOf(subjectId, 'Kept', 5);
    const { cubit } = holder();
    cubit.onScheduleItem(await examOf(subjectId));
    await cubit.getData();
    // Makes this route answer with status 500, so the reload fails after one good load has filled
    // the list.
    real.server.faults.set('GET /user-calendar/activities', { status: 500 });
    await cubit.onRefresh();
    expect(cubit.state.todayTasks.map((task) => task.metaData.title)).toEqual(['Kept']);
    // The server is shared, so a fault left in place would also hit the load below and later
    // tests.
    real.server.faults.clear();

    // This cubit was never given an item, so its query comes from the initial state and must leave
    // the subject filter out entirely.
    const empty = holder().cubit;
    await empty.getData();
    expect(requests.at(-1)?.params).not.toHaveProperty('subject_id');
  });
});

describe('SubjectDetailsScreenCubit.getPersonalisedSettingsNameInitialValue', () => {
  it.each([
    [taughtSessionList[0], 'Lesson'],
    [taughtSessionList[1], 'Class'],
  ])('names a class after the setting %s', (session, name) => {
    const { cubit } = holder(session);
    // The setting is read on this call and not in the constructor, so the label is missing until
    // it runs.
    cubit.getPersonalisedSettingsNameInitialValue();
    expect(cubit.state.taughtSessionName).toBe(name);
    expect(cubit.state.selectedScoreType.scoreType).toBe(ScoreType.none);
  });
});
