// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import { type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import { APIPaths } from '#/app/network/api_paths';
import { realServerForFile } from '#/test_support/real_server';
import { ActivitiesModel } from '../../model/schedule/activities_model';
import {
  GetActivitiesExamsListParams,
  GetActivitiesHolidayListParams,
  GetActivitiesTasksListParams,
  GetActivitiesXtraListParams,
  GetClassesListParams,
} from './activities_params';
import { ActivitiesScreenRemoteDataSourceImpl } from './activities_screen_remote_data_source';
import { ActivitiesScreenRepositoryImpl } from './activities_screen_repository';
import {
  CompleteTask,
  GetClassActivitiesListUseCase,
  GetExamsActivitiesListUseCase,
  GetHolidayActivitiesListUseCase,
  GetTasksActivitiesListUseCase,
  GetXtraActivitiesListUseCase,
  MarkAllCompleted,
} from './activities_use_cases';

/**
 * Shared by the whole file, so the items created below stay visible to every test. The completion
 * test empties the present task list and therefore has to come after the list tests.
 */
const real = realServerForFile('activities', { oneAccount: true });

function succeeded<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`the call failed: ${result.value.message}`);
  return result.value;
}

/**
 * Built anew on each call over the shared wrapper, and only once a test asks for it, not while the
 * file is loading.
 */
const repository = () =>
  new ActivitiesScreenRepositoryImpl(new ActivitiesScreenRemoteDataSourceImpl(real.stack.wrapper));
/** Each item by the name its kind carries. */
const titles = (page: ActivitiesModel) =>
  page.data.map((item) => item.metaData.title || item.metaData.name || item.metaData.module);

const create = (body: Record<string, unknown>) =>
  real.stack.wrapper.onPost(APIPaths.addNewTasks, body);
/**
 * Creates a one-hour item that occurs once. The start must contain T09: the end is the same text
 * with T10, and any other hour would leave end equal to start. The name is written under three
 * keys so that titles finds it whichever one a kind keeps. The extra fields are spread last and
 * replace whole values, so a given meta_data is not merged with the default one.
 */
const once = (entity_type: string, title: string, start: string, more = {}) =>
  create({
    entity_type,
    type: 'ONCE',
    meta_data: { title, name: title, module: title },
    start_time: start,
    end_time: start.replace('T09', 'T10'),
    due_date: start,
    task_has_time: true,
    ...more,
  });

// The essay is created before the reading but is due a day later, so the expected order of
// reading, then essay, can't come from the order of creation. The overdue and present lists rely
// on 2020 being past and 2030 still ahead.
beforeAll(async () => {
  await once('TASK', 'essay', '2030-05-02T09:00:00.000');
  await once('TASK', 'reading', '2030-05-01T09:00:00.000');
  await once('TASK', 'old lab', '2020-05-01T09:00:00.000');
  // Replaces the whole meta_data, so this class carries no title or name and is found by its
  // module.
  await once('CLASS', 'maths', '2030-05-01T09:00:00.000', {
    meta_data: { mode: 'inPerson', module: 'maths' },
  });
  await once('EXAM', 'final', '2030-06-01T09:00:00.000');
  await once('EXTRA', 'choir', '2030-05-03T09:00:00.000', { academic: false });
  // Sent without the helper because a holiday spans many days and carries just a name, where the
  // helper would end it within the hour.
  await create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'summer' },
    start_time: '2030-07-01T00:00:00.000',
    end_time: '2030-07-31T23:59:59.000',
  });
});

describe('the activity lists against the server', () => {
  // Each case holds a function and not a promise: the table is built while tests are collected,
  // before beforeAll has created any item. Task cases use the stack's shared repository, the other
  // kinds the activities one.
  it.each([
    [
      'tasks, present',
      () =>
        new GetTasksActivitiesListUseCase(real.stack.repository).call(
          new GetActivitiesTasksListParams('', 'present', 1, 10),
        ),
      ['reading', 'essay'],
    ],
    [
      'tasks, overdue',
      () =>
        new GetTasksActivitiesListUseCase(real.stack.repository).call(
          new GetActivitiesTasksListParams('', 'overdue', 1, 10),
        ),
      ['old lab'],
    ],
    [
      'classes',
      () =>
        new GetClassActivitiesListUseCase(repository()).call(new GetClassesListParams('', '', 1)),
      ['maths'],
    ],
    [
      'exams',
      () =>
        new GetExamsActivitiesListUseCase(repository()).call(
          new GetActivitiesExamsListParams('', 'present', 1),
        ),
      ['final'],
    ],
    [
      'holidays',
      () =>
        new GetHolidayActivitiesListUseCase(repository()).call(
          new GetActivitiesHolidayListParams('present', 1),
        ),
      ['summer'],
    ],
    [
      'other extras',
      () =>
        new GetXtraActivitiesListUseCase(repository()).call(
          new GetActivitiesXtraListParams(1, false),
        ),
      ['choir'],
    ],
    [
      'academic extras',
      () =>
        new GetXtraActivitiesListUseCase(repository()).call(
          new GetActivitiesXtraListParams(1, true),
        ),
      [],
    ],
    [
      'tasks past the last page',
      () =>
        new GetTasksActivitiesListUseCase(real.stack.repository).call(
          new GetActivitiesTasksListParams('', 'present', 2, 10),
        ),
      [],
    ],
  ])('reads %s into the page record', async (_what, load, expected) => {
    const page = succeeded(await load());
    expect(page).toBeInstanceOf(ActivitiesModel);
    expect(page.success).toBe(true);
    // Compares order as well as content. An empty list is a successful page too, as the academic
    // extras and the page past the end show.
    expect(titles(page)).toEqual(expected);
  });

  it('completes all in one request and one task alone; the present list no longer holds them', async () => {
    const tasks = new GetTasksActivitiesListUseCase(real.stack.repository);
    const present = () => tasks.call(new GetActivitiesTasksListParams('', 'present', 1, 10));
    // Relies on the list being ordered by due date, reading first. The ids have to be read now, as
    // the completed tasks drop out of later answers.
    const [reading, essay] = succeeded(await present()).data;
    // Names just the reading, so the essay must survive this request and is left for the
    // single-task call.
    expect(succeeded(await new MarkAllCompleted(repository()).call([reading!.id]))).toBe(true);
    expect(titles(succeeded(await present()))).toEqual(['essay']);
    expect(succeeded(await new CompleteTask(repository()).call(essay!.id))).toBe(true);
    expect(titles(succeeded(await present()))).toEqual([]);
  });

  it("gives the server's refusal, an unknown id and an empty answer as failure values", async () => {
    // An id that matches no task. Only the failure side is checked, so the server's wording may
    // change without breaking this.
    const unknown = await new MarkAllCompleted(repository()).call([
      '00000000-0000-4000-8000-000000000000',
    ]);
    expect(unknown.isLeft()).toBe(true);
    // Replaces the class list's answer with status 200 and no body. The request itself counts as
    // successful, so the failure expected below has to come from the empty text.
    real.server.faults.set('GET /user-calendar/activities', { status: 200, body: '' });
    const empty = await new GetClassActivitiesListUseCase(repository()).call(
      new GetClassesListParams('', '', 1),
    );
    expect(empty.isLeft() && empty.value).toEqual(new ServerFailure(somethingWentWrong));
  });

  it('reads an answer without "data" as an empty page', () => {
    const page = ActivitiesModel.fromJson({ message: 'x' });
    // A missing success flag is read as false and missing data as an empty list. The comparison
    // goes through equals, which matches by value, as these are two separate objects.
    expect(page.equals(new ActivitiesModel({ success: false, message: 'x', data: [] }))).toBe(true);
  });
});
