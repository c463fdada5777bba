// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { APIPaths } from '#/app/network/api_paths';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { ActivitiesTimeFilterEnums as F } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { ActivitiesScreenRemoteDataSourceImpl } from '#/core/base/services/activities/activities_screen_remote_data_source';
import { ActivitiesScreenRepositoryImpl } from '#/core/base/services/activities/activities_screen_repository';
import {
  GetTasksActivitiesListUseCase,
  MarkAllCompleted,
} from '#/core/base/services/activities/activities_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { ALL_SUBJECTS, RELOAD_DELAY_MS } from './activity_list_cubit';
import { OVERDUE_GROUP, TasksPageCubit } from './tasks_page_cubit';

const real = realServerForFile('tasks-page', { oneAccount: true });
/**
 * The server assigns the id, so it is filled in by `beforeAll` and must not be read before that.
 */
let subjectId = '';
/** The requests the client sent, as method, path and query or body. */
const requests: { method: string; url: string; params: unknown; body: unknown }[] = [];

/**
 * A task without a subject leaves `subject_id` undefined, and JSON drops such a field from the
 * body.
 */
const task = (title: string, due: string, subject_id?: string) =>
  real.stack.wrapper.onPost(APIPaths.addNewTasks, {
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title },
    due_date: due,
    task_has_time: true,
    subject_id,
  });

beforeAll(async () => {
  // Added before the data is created, so those posts are recorded too. Tests therefore empty the
  // array just before the part whose requests they count.
  real.stack.client.interceptors.request.use((config) => {
    // The body may be an object or already serialized at this point, so only a string is parsed.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    requests.push({
      method: config.method ?? '',
      url: config.url ?? '',
      params: config.params,
      body,
    });
    // The request goes on with the config returned here; without it the call would fail.
    return config;
  });
  const subject = await real.stack.wrapper.onPost(APIPaths.userSubject(''), {
    name: 'chemistry',
    color: '#3AA0FF',
  });
  subjectId = (subject.data as { data: { id: string } }).data.id;
  // Twelve overdue tasks, over two pages of ten.
  for (let n = 0; n < 12; n++) {
    // The due dates run from 2020-01-01 for n = 0 to 2020-01-12 for n = 11. The first overdue page
    // is then full and the second holds two.
    await task(`late ${n}`, `2020-01-${String(n + 1).padStart(2, '0')}T09:00:00.000`);
  }
  // Of the two tasks still ahead, only the second has the subject, which lets the subject filter
  // show a difference.
  await task('lab report', '2031-03-01T09:00:00.000', undefined);
  await task('titration', '2031-04-01T09:00:00.000', subjectId);
});

/**
 * The subjects start empty, so the filter offers just "All Subjects" until a test publishes some
 * through the returned notifier.
 */
function newCubit() {
  const repository = new ActivitiesScreenRepositoryImpl(
    new ActivitiesScreenRemoteDataSourceImpl(real.stack.wrapper),
  );
  const scheduleUpdates = new ValueNotifier(
    new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
  );
  const subjects = new ValueNotifier<readonly SubjectModel[]>([]);
  const cubit = new TasksPageCubit(
    new GetTasksActivitiesListUseCase(real.stack.repository),
    new MarkAllCompleted(repository),
    { scheduleUpdates, subjects },
  );
  return { cubit, scheduleUpdates, subjects };
}

/**
 * The default filter is read at each call, so the result follows the cubit's latest switch.
 */
const titlesOf = (cubit: TasksPageCubit, filter = cubit.state.selectedTimeFilter) =>
  [...(cubit.state.groupedItems.get(filter) ?? new Map())].map(
    ([title, items]) =>
      [title, items.map((i: { metaData: { title: string } }) => i.metaData.title)] as const,
  );

describe('the task list', () => {
  it('loads current tasks by year, and past and overdue ones on their first visit only', async () => {
    const { cubit } = newCubit();
    await cubit.getList();
    expect(cubit.state.loading).toBe(false);
    expect(titlesOf(cubit)).toEqual([['2031', ['lab report', 'titration']]]);
    await cubit.onTimeFilterChanged(F.past);
    // Past holds every task whose due time has gone, done or not, by month.
    expect(titlesOf(cubit)[0]?.[0]).toBe('January 2020');
    // Emptied in place, as the interceptor keeps pushing to this same array.
    requests.length = 0;
    // Both filters have stored groups by now, so each switch just changes the selection.
    await cubit.onTimeFilterChanged(F.current);
    await cubit.onTimeFilterChanged(F.past);
    expect(requests).toEqual([]);
    await cubit.close();
  });

  it('pages the overdue tasks into one group until a page comes back empty, for that filter only', async () => {
    const { cubit } = newCubit();
    // No `getList` is needed first: a switch to a filter without groups loads its page 1.
    await cubit.onTimeFilterChanged(F.overDue);
    expect(titlesOf(cubit)[0]?.[1]).toHaveLength(10);
    await cubit.nextPage();
    const [[title, late]] = titlesOf(cubit) as [[string, string[]]];
    expect(title).toBe(OVERDUE_GROUP);
    // Compared as sets, so the order within the group is left open.
    expect(new Set(late)).toEqual(new Set(Array.from({ length: 12 }, (_, n) => `late ${n}`)));
    // Page 3 is the first empty one, after ten and two tasks. It sets `hasMoreData` to false for
    // the overdue filter.
    await cubit.nextPage();
    expect(cubit.state.hasMoreData.get(F.overDue)).toBe(false);
    requests.length = 0;
    // `nextPage` returns on that flag before it emits or sends anything.
    await cubit.nextPage();
    expect(requests).toEqual([]);
    // Current still pages on.
    await cubit.onTimeFilterChanged(F.current);
    // The end is stored per filter. Current was not visited before, so the switch asks for page 1
    // and this call for page 2.
    await cubit.nextPage();
    expect(requests.map((r) => (r.params as { page: number }).page)).toEqual([1, 2]);
    await cubit.close();
  });

  it('keeps to the subject of the request and drops the other filters’ groups on a change', async () => {
    const { cubit, subjects } = newCubit();
    subjects.value = [SubjectModel.empty.copyWith({ id: subjectId, title: 'CHEMistry' })];
    // The title reaches the entry with its capitals unchanged.
    expect(cubit.state.studentSubjects.map((s) => s.value)).toEqual(['All Subjects', 'CHEMistry']);
    await cubit.getList();
    await cubit.onTimeFilterChanged(F.overDue);
    expect(cubit.state.groupedItems.size).toBe(2);
    // Not awaited yet: the method runs synchronously up to its request, so the cleared groups can
    // be seen before the answer arrives.
    const pending = cubit.subjectFilterChanged(cubit.state.studentSubjects[1]!);
    expect(cubit.state.groupedItems.size).toBe(0);
    await pending;
    // No overdue task has this subject. An empty page 1 is still stored, as an empty map, unlike
    // an empty later page.
    expect(titlesOf(cubit)).toEqual([]);
    // The change of subject dropped the current groups, so this switch loads them again for the
    // new subject.
    await cubit.onTimeFilterChanged(F.current);
    expect(titlesOf(cubit)).toEqual([['2031', ['titration']]]);
    await cubit.subjectFilterChanged(ALL_SUBJECTS);
    expect(titlesOf(cubit)).toEqual([['2031', ['lab report', 'titration']]]);
    await cubit.close();
  });

  it('completes every overdue task shown in one request, then shows the empty overdue list', async () => {
    const { cubit, scheduleUpdates } = newCubit();
    await cubit.onTimeFilterChanged(F.overDue);
    // Loads the second page, so that all twelve tasks are in the list before they are completed.
    await cubit.nextPage();
    requests.length = 0;
    // Changes the tasks on the shared account, so this test has to run after those that count
    // overdue tasks.
    await cubit.markAllAsCompleted();
    const posts = requests.filter((r) => r.method === 'post');
    expect(posts).toHaveLength(1);
    expect((posts[0]!.body as { ids: string[] }).ids).toHaveLength(12);
    expect(cubit.state.groupedItems.get(F.overDue)).toEqual(new Map());
    // A change of the tasks elsewhere reloads after a short wait, showing the placeholder.
    scheduleUpdates.value = new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.tasks);
    expect(cubit.state.loading).toBe(true);
    // Waits 800 ms in all: 500 for the reload timer and 300 for the answer.
    await new Promise((r) => setTimeout(r, RELOAD_DELAY_MS + 300));
    expect(cubit.state.loading).toBe(false);
    await cubit.close();
  });
});
