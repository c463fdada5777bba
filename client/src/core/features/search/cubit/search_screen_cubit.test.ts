// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { type Either, right } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { APIPaths } from '#/app/network/api_paths';
import { ActivitiesModel } from '#/core/base/model/schedule/activities_model';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { GlobalSearchAPIParams } from '#/core/base/services/request_params';
import { realServerForFile } from '#/test_support/real_server';
import { GlobalSearchUseCase } from '../services/global_search_use_case';
import { SearchScreenCubit } from './search_screen_cubit';
import { getSearchResults, SearchScreenStateEnum } from './search_screen_state';

/**
 * Every case works on this one stack: the setup writes through its wrapper and the searches read
 * through its repository.
 */
const real = realServerForFile('search-screen', { oneAccount: true });

// The subject comes first because the class and the task need its id. The totals expected below
// count on exactly these items: the subject name finds the class and the task, while "Atlas" finds
// the class by its room and the holiday by its name.
beforeAll(async () => {
  const subject = await real.stack.wrapper.onPost(APIPaths.userSubject(''), {
    name: 'geography',
    color: '#3AA0FF',
  });
  const subjectId = (subject.data as { data: { id: string } }).data.id;
  // The body is spread after `type`, so a caller could replace 'ONCE' by passing its own.
  const create = (body: Record<string, unknown>) =>
    real.stack.wrapper.onPost(APIPaths.addNewClass, { type: 'ONCE', ...body });
  await create({
    entity_type: 'CLASS',
    subject_id: subjectId,
    meta_data: { mode: 'inPerson', room: 'Atlas room' },
    start_time: '2031-05-06T09:00:00.000',
    end_time: '2031-05-06T10:00:00.000',
  });
  // Neither the title nor the type holds "geography", so this task can match that query only
  // through its subject.
  await create({
    entity_type: 'TASK',
    subject_id: subjectId,
    meta_data: { title: 'Map of rivers', type: 'essay' },
    due_date: '2031-05-07T09:00:00.000',
    task_has_time: true,
  });
  // Without a subject id the holiday stays out of the "GEOGRAPHY" results, which keeps that total
  // at 2.
  await create({
    entity_type: 'HOLIDAY',
    meta_data: { name: 'Atlas day' },
    start_time: '2031-05-08T00:00:00.000',
    end_time: '2031-05-08T23:00:00.000',
  });
});

/**
 * A new cubit for each case, so no results, filters or latest query carry over from the one
 * before.
 */
const searchCubit = () => new SearchScreenCubit(new GlobalSearchUseCase(real.stack.repository));
/**
 * Reads the kinds through the filters, as the screen does. The keys keep the map's order, so the
 * array comparisons check the order of the groups too.
 */
const kindsOf = (cubit: SearchScreenCubit) => [...getSearchResults(cubit.state).keys()];

describe('the search screen', () => {
  it.each([
    ['a subject name', 'GEOGRAPHY', ['TASK', 'CLASS'], 2],
    ['a room', 'atlas room', ['CLASS'], 1],
    ['a holiday name', 'Atlas', ['CLASS', 'HOLIDAY'], 2],
  ])('finds items by %s and groups them by kind', async (_, query, kinds, total) => {
    const cubit = searchCubit();
    await cubit.doSearch(query);
    expect(cubit.state.stateEnum).toBe(SearchScreenStateEnum.success);
    expect(kindsOf(cubit)).toEqual(kinds);
    expect(cubit.state.totalSearchResults).toBe(total);
  });

  it('keeps only the kinds chosen, without asking again, and empties on an empty text', async () => {
    const cubit = searchCubit();
    await cubit.doSearch('geography');
    cubit.updateFilters(cubit.state.filters.filter((f) => f.filterEnum !== ScheduleItemType.task));
    expect(kindsOf(cubit)).toEqual(['CLASS']);
    // The total counts the server's answer before filtering: the class and the task make 2, though
    // only the class is still listed.
    expect(cubit.state.totalSearchResults).toBe(2);
    await cubit.doSearch('');
    // Looks at the unfiltered map, so this proves the results are gone and not merely hidden by
    // the filter set above.
    expect(cubit.state.searchResults.size).toBe(0);
    expect(cubit.state.totalSearchResults).toBe(0);
  });

  it('never lets the answer for an older text replace the newer one', async () => {
    // Answers held back until released, so the older one can come last.
    const held = new Map<string, (answer: Either<Failure, ActivitiesModel>) => void>();
    const slow = {
      // The promise's executor runs at once, and `doSearch` reaches this call before its first
      // await. The resolver is therefore in `held` as soon as `doSearch` returns its promise.
      call: (params: GlobalSearchAPIParams) =>
        new Promise<Either<Failure, ActivitiesModel>>((resolve) =>
          held.set(params.searchText, resolve),
        ),
    } as unknown as GlobalSearchUseCase;
    const page = (...kinds: ScheduleItemType[]) =>
      right<ActivitiesModel, Failure>(
        new ActivitiesModel({
          success: true,
          message: '',
          data: kinds.map((entityType, n) =>
            ScheduleItem.empty.copyWith({ id: `i${n}`, entityType }),
          ),
        }),
      );
    const cubit = new SearchScreenCubit(slow);
    // Neither search is awaited here, so both are pending together and "geo" is the latest query
    // when either answer arrives.
    const older = cubit.doSearch('ge');
    const newer = cubit.doSearch('geo');
    held.get('geo')!(page(ScheduleItemType.task));
    await newer;
    // Two exams against the newer answer's one task: if this late answer got through, the kinds
    // would read EXAM and the total 2.
    held.get('ge')!(page(ScheduleItemType.exam, ScheduleItemType.exam));
    await older;
    expect(kindsOf(cubit)).toEqual(['TASK']);
    expect(cubit.state.totalSearchResults).toBe(1);
    // Nor may it bring results back once the text was cleared.
    const cleared = cubit.doSearch('geog');
    // An empty text finishes without calling the use case, so nothing has to be released for it.
    // It still becomes the latest query, which is why the "geog" answer is dropped.
    await cubit.doSearch('');
    held.get('geog')!(page(ScheduleItemType.task));
    await cleared;
    expect(cubit.state.searchResults.size).toBe(0);
  });
});
