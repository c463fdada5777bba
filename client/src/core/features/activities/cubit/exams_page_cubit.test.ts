// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { APIPaths } from '#/app/network/api_paths';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { ActivitiesTimeFilterEnums as F } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { ActivitiesScreenRemoteDataSourceImpl } from '#/core/base/services/activities/activities_screen_remote_data_source';
import { ActivitiesScreenRepositoryImpl } from '#/core/base/services/activities/activities_screen_repository';
import { GetExamsActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { ExamsPageCubit } from './exams_page_cubit';

const real = realServerForFile('exams-page', { oneAccount: true });

/**
 * The end time comes from swapping T09 for T10, so `start` has to be at nine: 2031-06-02T09:00
 * ends at 2031-06-02T10:00. With another hour the swap finds nothing and the end equals the start.
 */
const exam = (module: string, start: string) =>
  real.stack.wrapper.onPost(APIPaths.addNewExams, {
    entity_type: 'EXAM',
    type: 'ONCE',
    meta_data: { module },
    start_time: start,
    end_time: start.replace('T09', 'T10'),
  });

beforeAll(async () => {
  // June is created before May, so the month order expected below can't come from the order of
  // creation.
  await exam('final', '2031-06-02T09:00:00.000');
  await exam('mock', '2031-05-02T09:00:00.000');
  await exam('entrance', '2020-09-01T09:00:00.000');
});

/**
 * The notifier starts with `none`, which is not among the kinds the exam list reloads on. It is
 * returned so that a test can announce changes itself.
 */
function newCubit() {
  const scheduleUpdates = new ValueNotifier(
    new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
  );
  const cubit = new ExamsPageCubit(
    new GetExamsActivitiesListUseCase(
      new ActivitiesScreenRepositoryImpl(
        new ActivitiesScreenRemoteDataSourceImpl(real.stack.wrapper),
      ),
    ),
    { scheduleUpdates, subjects: new ValueNotifier<readonly SubjectModel[]>([]) },
  );
  return { cubit, scheduleUpdates };
}

/**
 * Turns the map into an array of pairs, so that `toEqual` also checks the order of the groups. A
 * filter not loaded yet gives an empty array.
 */
const groupsOf = (cubit: ExamsPageCubit) =>
  [...(cubit.state.groupedItems.get(cubit.state.selectedTimeFilter) ?? new Map())].map(
    ([title, items]) => [
      title,
      items.map((i: { metaData: { module: string } }) => i.metaData.module),
    ],
  );

describe('the exam list', () => {
  it('groups current exams by month in start order and past ones by month', async () => {
    const { cubit } = newCubit();
    await cubit.getList();
    expect(groupsOf(cubit)).toEqual([
      ['May 2031', ['mock']],
      ['June 2031', ['final']],
    ]);
    // The past filter has no stored groups yet, so the switch itself loads page 1.
    await cubit.onTimeFilterChanged(F.past);
    expect(groupsOf(cubit)).toEqual([['September 2020', ['entrance']]]);
    await cubit.close();
  });

  it('reloads at once after a change of an exam, and not after one of a task', async () => {
    const { cubit, scheduleUpdates } = newCubit();
    await cubit.getList();
    // The listener returns before it emits for a kind outside `reloadsOn`, so the placeholder
    // stays off.
    scheduleUpdates.value = new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.tasks);
    expect(cubit.state.loading).toBe(false);
    scheduleUpdates.value = new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.exam);
    // `loading` is set synchronously in the listener, before the timer starts the request.
    expect(cubit.state.loading).toBe(true);
    // The reload timer is set to 0 ms, so this wait is for the server's answer.
    await new Promise((r) => setTimeout(r, 200));
    expect(cubit.state.loading).toBe(false);
    // Still two groups, as a reloaded page 1 replaces the stored groups instead of being merged
    // into them.
    expect(groupsOf(cubit)).toHaveLength(2);
    await cubit.close();
  });
});
