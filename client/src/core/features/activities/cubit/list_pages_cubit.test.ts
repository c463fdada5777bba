// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { left } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { APIPaths } from '#/app/network/api_paths';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { ActivitiesTimeFilterEnums as F } from '#/core/base/model/filters/activities_time_filter';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { taughtSessionList } from '#/core/base/model/settings/settings_choices';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { ActivitiesScreenRemoteDataSourceImpl } from '#/core/base/services/activities/activities_screen_remote_data_source';
import { ActivitiesScreenRepositoryImpl } from '#/core/base/services/activities/activities_screen_repository';
import {
  GetClassActivitiesListUseCase,
  GetHolidayActivitiesListUseCase,
  GetXtraActivitiesListUseCase,
} from '#/core/base/services/activities/activities_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import type { ActivityListCubit } from './activity_list_cubit';
import { ClassPageCubit } from './classes_page_cubit';
import { HolidayPageCubit } from './holiday_page_cubit';
import { XtraPageCubit } from './xtra_page_cubit';

const real = realServerForFile('list-pages', { oneAccount: true });
/**
 * Classes, holidays and extras all go through this one endpoint, and the `entity_type` in the body
 * tells them apart. The body is spread last, so it could also override `type`.
 */
const create = (body: Record<string, unknown>) =>
  real.stack.wrapper.onPost(APIPaths.addNewClass, { type: 'ONCE', ...body });
/**
 * Builds a local time without a zone: `at('2031-05-06', 9)` gives 2031-05-06T09:00:00.000. The
 * padding keeps the hour at two digits.
 */
const at = (day: string, hour: number) => `${day}T${String(hour).padStart(2, '0')}:00:00.000`;

// The tests share one account and only read from it, so the data is created once. The years 2031
// and 2020 or earlier put each item clearly on the current or the past side.
beforeAll(async () => {
  for (const [room, day] of [
    ['r1', '2031-05-06'],
    ['r2', '2031-06-03'],
    ['r3', '2020-03-02'],
    ['r4', '2020-03-09'],
    ['r5', '2020-02-03'],
  ] as const) {
    // Each creation is awaited, so r3 exists before r4. The past list has to turn that order round
    // to show the newest first.
    await create({
      entity_type: 'CLASS',
      meta_data: { mode: 'inPerson', room },
      start_time: at(day, 9),
      end_time: at(day, 10),
    });
  }
  for (const [name, day] of [
    ['spring break', '2031-04-07'],
    ['winter break', '2019-12-23'],
  ] as const) {
    await create({
      entity_type: 'HOLIDAY',
      meta_data: { name },
      start_time: at(day, 0),
      end_time: at(day, 23),
    });
  }
  // Both extras fall in the same month, so a list that mixed the two kinds would show them
  // together under March 2031.
  for (const [name, eventType, day] of [
    ['debate', 'academic', '2031-03-04'],
    ['football', 'nonAcademic', '2031-03-05'],
  ] as const) {
    await create({
      entity_type: 'EXTRA',
      meta_data: { eventType, name },
      start_time: at(day, 18),
      end_time: at(day, 19),
    });
  }
});

const repository = () =>
  new ActivitiesScreenRepositoryImpl(new ActivitiesScreenRemoteDataSourceImpl(real.stack.wrapper));
const updates = () => new ValueNotifier(new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none));

/** The selected filter's groups, each item named by `name`. */
function groupsOf(cubit: ActivityListCubit, name: (item: ScheduleItem) => string) {
  // A filter that has not been loaded counts as having no groups.
  const groups = cubit.state.groupedItems.get(cubit.state.selectedTimeFilter) ?? new Map();
  return [...groups].map(([title, items]) => [title, items.map(name)]);
}
const room = (item: ScheduleItem) => item.metaData.room;
const named = (item: ScheduleItem) => item.metaData.name;

describe('the class list', () => {
  function classCubit() {
    const settings = new SettingsDataNotifier();
    const cubit = new ClassPageCubit(
      new GetClassActivitiesListUseCase(repository()),
      { scheduleUpdates: updates(), subjects: new ValueNotifier<readonly SubjectModel[]>([]) },
      settings,
    );
    return { cubit, settings };
  }

  it('groups current classes by month and past ones newest first, under the user’s word', async () => {
    const { cubit, settings } = classCubit();
    // The constructor reads the settings once, so the name is there before a load or a settings
    // change.
    expect(cubit.state.taughtSessionName).toBe('Classes');
    // Setting the value notifies the cubit, which writes the new name to its state without a
    // request.
    settings.value = new GlobalSettingsData({
      ...GlobalSettingsData.empty,
      taughtSessionName: taughtSessionList[0]!,
    });
    expect(cubit.state.taughtSessionName).toBe('Lessons');
    await cubit.getList();
    expect(groupsOf(cubit, room)).toEqual([
      ['May 2031', ['r1']],
      ['June 2031', ['r2']],
    ]);
    await cubit.onTimeFilterChanged(F.past);
    // Newest first holds at both levels: March comes before February, and within March r4 of the
    // 9th comes before r3 of the 2nd.
    expect(groupsOf(cubit, room)).toEqual([
      ['March 2020', ['r4', 'r3']],
      ['February 2020', ['r5']],
    ]);
    await cubit.close();
  });

  it('asks again for a later page that came back empty: it keeps no end of the list', async () => {
    const { cubit } = classCubit();
    await cubit.getList();
    // Page 1 is stored, so this asks for page 2. That page is empty, and the empty branch leaves
    // `pageNo` at 1.
    await cubit.nextPage();
    expect(cubit.state.pageNo.get(F.current)).toBe(1);
    // The empty answer must clear `paginating`, as `nextPage` returns at once while it is set.
    expect(cubit.state.paginating).toBe(false);
    // `hasMoreData` is still true from page 1 because the class list has `stopsAtEnd` off, so page
    // 2 is asked for again.
    await cubit.nextPage();
    expect(cubit.state.pageNo.get(F.current)).toBe(1);
    expect(groupsOf(cubit, room)).toHaveLength(2);
    await cubit.close();
  });
});

describe('the holiday list', () => {
  it('groups upcoming holidays by month beyond this year and past ones by month', async () => {
    const cubit = new HolidayPageCubit(new GetHolidayActivitiesListUseCase(repository()), {
      scheduleUpdates: updates(),
    });
    expect(cubit.state.timeFilters).toEqual([F.upcoming, F.past]);
    // Not even the "All Subjects" entry is there, because the list gets no subjects notifier.
    expect(cubit.state.studentSubjects).toEqual([]);
    await cubit.getList();
    expect(groupsOf(cubit, named)).toEqual([['April 2031', ['spring break']]]);
    await cubit.onTimeFilterChanged(F.past);
    expect(groupsOf(cubit, named)).toEqual([['December 2019', ['winter break']]]);
    // All the past holidays fit on page 1, so page 2 comes back empty. With `stopsAtEnd` on, that
    // marks the end for the past filter.
    await cubit.nextPage();
    expect(cubit.state.hasMoreData.get(F.past)).toBe(false);
    await cubit.close();
  });
});

describe('the extras list', () => {
  it('asks for academic and non-academic activities apart', async () => {
    const cubit = new XtraPageCubit(new GetXtraActivitiesListUseCase(repository()), {
      scheduleUpdates: updates(),
    });
    // The list opens on the academic filter, so the football entry of the same month must be
    // absent.
    await cubit.getList();
    expect(groupsOf(cubit, named)).toEqual([['March 2031', ['debate']]]);
    await cubit.onTimeFilterChanged(F.nonAcademic);
    expect(groupsOf(cubit, named)).toEqual([['March 2031', ['football']]]);
    await cubit.close();
  });

  it('keeps a failure in every state until a load succeeds', async () => {
    // Read on each call, so setting it to false later lets the same cubit load from the real
    // server.
    let fail = true;
    const use = new GetXtraActivitiesListUseCase(repository());
    const failing = {
      call: (params: Parameters<typeof use.call>[0]) =>
        fail ? Promise.resolve(left(new ServerFailure('offline'))) : use.call(params),
    } as GetXtraActivitiesListUseCase;
    const cubit = new XtraPageCubit(failing, { scheduleUpdates: updates() });
    // A failed load does not throw: the failure is folded into `hasError` and `errorMessage`.
    await cubit.getList();
    expect([cubit.state.hasError, cubit.state.errorMessage]).toEqual([true, 'offline']);
    const seen: boolean[] = [];
    // Subscribed after the failed load, so the states of that load are not in the record.
    cubit.subscribe(() => seen.push(cubit.state.hasError));
    fail = false;
    // The switch emits three states: the new filter with its placeholder, the start of page 1, and
    // the answer. The first two carry the earlier failure along, and the answer sets `hasError` to
    // false.
    await cubit.onTimeFilterChanged(F.nonAcademic);
    // The filter's placeholder still carries the failure; the answer clears it.
    expect(seen).toEqual([true, true, false]);
    await cubit.close();
  });
});
