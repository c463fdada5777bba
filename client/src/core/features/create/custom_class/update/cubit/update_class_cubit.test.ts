// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import {
  DatesSelectionEnum,
  DatesSelectionModel,
} from '#/core/base/model/schedule/dates_selection';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { rotationScheduleList } from '#/core/base/model/schedule/rotation_choices';
import { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import {
  CreateAcademicYearParams,
  CreateTermParams,
} from '#/core/base/services/academic_year/academic_year_params';
import { AcademicYearScreenRemoteDataSourceImpl } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import { GetAcademicYearUseCase } from '#/core/base/services/academic_year/get_academic_year_use_case';
import {
  classMeta,
  editArgs,
  records,
  sept,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import { expectDeleteRefused, realUpdateHolders } from '../../../form_values/real_update_fixture';
import { ClassFormStatus as S } from '../../class_form_state';
import { UpdateClassCubit } from './update_class_cubit';

/*
 * The class update screen's state holder over the real server: the keys a save sends for what
 * changed, and what "only this event" and "all occurrences" do to a weekly class's entries.
 */

const { real, requests, holder, expectDeleted, store, storedWith } = realUpdateHolders(
  'class-update',
  ({ calls, ...deps }) =>
    new UpdateClassCubit({
      ...deps,
      updateClass: calls.updateClass,
      getAcademicYear: new GetAcademicYearUseCase(deps.real.stack.repository),
      settingsDataNotifier: new SettingsDataNotifier(
        GlobalSettingsData.empty.copyWith({ rotationSchedule: rotationScheduleList[2] }),
      ),
    }),
);

/**
 * Stands in for opening the update screen on one calendar entry. The flag sets the scope: true
 * addresses that single entry, false the whole series it belongs to.
 */
const open = (item: ScheduleItem, onlyThisOccurrence: boolean) => {
  const h = holder();
  h.cubit.setArguments(editArgs(item, { onlyThisOccurrence, taughtSessionName: 'Class' }));
  return h;
};

/**
 * Stored classes are found again by module name, so each test uses a name of its own to keep the
 * entries of other tests out of its results.
 */
const classesOf = (module: string) => storedWith('module', module);

/** A weekly class on Monday and Wednesday from 1 to 14 September 2025, 09:00–10:30. */
async function weeklyClass(module: string, over: Parameters<typeof records.weeklyClass>[0] = {}) {
  // `over` is spread last, so its values win. An override of `metaData` would also replace the
  // module name, and the lookup below would then not find the class.
  await store((calls) =>
    calls.addClass.call(records.weeklyClass({ metaData: classMeta({ module }), ...over })),
  );
  // With the default window this gives four entries, on 1, 3, 8 and 10 September, which the tests
  // below destructure in date order.
  return classesOf(module);
}

/**
 * Months count from zero, so 8 is September. The date is always the 1st, even for entries on other
 * days, because the edits using this helper are about the time of day.
 */
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2025, 8, 1, hours, minutes, seconds);
const times = (items: readonly ScheduleItem[]) => items.map((i) => `${i.startTime}–${i.endTime}`);
/**
 * The date is pinned to 1 September 2025 so that expected bodies can be written as constants.
 */
const bodyOf = (cubit: UpdateClassCubit) => cubit.buildParams(new Date(2025, 8, 1)).toJson();

describe('UpdateClassCubit: the keys a save sends', () => {
  let monday: ScheduleItem;
  let unwindowed: ScheduleItem;
  // Created once and shared, which works because the tests in this block only build request bodies
  // and never submit or delete.
  beforeAll(async () => {
    [monday] = await weeklyClass('KEYS');
    [unwindowed] = await weeklyClass('NO-WINDOW', { reoccuranceStart: '', reoccuranceEnd: '' });
  });

  it('leaves out the times when they are unchanged to the minute', () => {
    const { cubit } = open(monday, false);
    expect(Object.keys(bodyOf(cubit))).toEqual(['entity_type', 'meta_data', 'type']);
    // 09:00:30 falls in the same minute as the stored 09:00, so the edit does not count as a
    // change and the key stays out.
    cubit.onStartTimeChangeListener(at(9, 0, 30));
    expect(bodyOf(cubit)).not.toHaveProperty('start_time');
  });

  it.each([
    [
      'only this event',
      true,
      { id: 'occurrence', keys: ['entity_type', 'meta_data', 'start_time', 'end_time', 'type'] },
    ],
    [
      'all occurrences',
      false,
      {
        id: 'series',
        keys: [
          'entity_type',
          'meta_data',
          'start_time',
          'end_time',
          'days',
          'reoccurance_start',
          'reoccurance_end',
          'type',
        ],
      },
    ],
  ])('for %s sends only what that scope may change', (_, only, expected) => {
    // Both scopes get the same four edits, so the difference in keys comes from the scope alone.
    // For a single event the weekday and window edits are dropped. For the series, changing just
    // the end of the window sends its start as well.
    const { cubit } = open(monday, only);
    cubit.onStartTimeChangeListener(at(11));
    cubit.onEndTimeChangeListener(at(12));
    cubit.onDaySelectedListener(dayOfWeekList[4]);
    cubit.onReocurranceEndChanged(new Date(2025, 8, 21));
    const params = cubit.buildParams(new Date(2025, 8, 1));
    expect(Object.keys(params.toJson())).toEqual(expected.keys);
    // A single event is addressed by its own id, the series by the schedule id that its entries
    // share.
    expect(params.id).toBe(expected.id === 'occurrence' ? monday.id : monday.scheduleId);
    expect(params.toJson().start_time).toBe(sept(1, '11:00'));
  });

  it('sends the whole weekday list after a day is toggled off and on again', () => {
    const { cubit } = open(monday, false);
    // The first toggle takes Monday out and leaves Wednesday; the second appends Monday at the
    // end, hence WED before MON. The list is sent although it names the same two days as the
    // stored class.
    cubit.onDaySelectedListener(dayOfWeekList[0]);
    cubit.onDaySelectedListener(dayOfWeekList[0]);
    expect(bodyOf(cubit).days).toEqual(['WED', 'MON']);
  });

  it('sends a window chosen for a class stored without one', () => {
    const { cubit } = open(unwindowed, false);
    expect(bodyOf(cubit)).not.toHaveProperty('reoccurance_start');
    // The dates choice is switched to manual before the two dates are set. Each date goes out as
    // midnight of its day.
    cubit.onDateSelectionChangeListener(DatesSelectionModel.manual);
    cubit.onReocurranceStartChanged(new Date(2025, 8, 1));
    cubit.onReocurranceEndChanged(new Date(2025, 8, 7));
    expect(bodyOf(cubit)).toMatchObject({
      reoccurance_start: sept(1, '00:00'),
      reoccurance_end: sept(7, '00:00'),
    });
  });

  it('keeps the stored subject and reads the preferred time format', async () => {
    const { cubit } = open(monday, true);
    await cubit.onInit();
    expect(cubit.state.timeFormat).toBe(TimeFormatEnum.hm);
    expect(cubit.buildParams().subjectId).toBe(monday.subjectId);
  });
});

describe('UpdateClassCubit: the class’s academic year', () => {
  /** A year from September 2025 to July 2026 with one autumn term. */
  async function yearWithTerm() {
    // Uses the same server connection as the holders, so the year made here is one they can load.
    const years = new AcademicYearScreenRepositoryImpl(
      new AcademicYearScreenRemoteDataSourceImpl(real.stack.wrapper),
    );
    const made = await years.createAcademicYear(
      new CreateAcademicYearParams({
        startDate: '2025-09-01T00:00:00.000',
        endDate: '2026-07-15T00:00:00.000',
        rotationSchedule: 'FIXED',
        startWeek: '',
        startDay: '',
        days: [],
        numberOfDays: 0,
        noOfWeeks: 0,
      }),
    );
    // Stops at a failed setup with the server's own message instead of letting a later assertion
    // fail for an unclear reason. The check also narrows the result, so `data` can be read below.
    if (made.isLeft()) throw new Error(made.value.message);
    const year = made.value.data;
    const term = await years.createTerm(
      new CreateTermParams('', year.id, 'Autumn', sept(1, '00:00'), '2025-12-19T00:00:00.000'),
    );
    if (term.isLeft()) throw new Error(term.value.message);
    return { yearId: year.id, termId: term.value.data.id };
  }

  const loaded = async (cubit: UpdateClassCubit) => {
    // Opening the form starts the year lookup without waiting for it, so the status is polled. The
    // same status ends a lookup that found no year, which lets the unreadable-year case use this
    // helper too.
    await expect.poll(() => cubit.state.stateEnum).toBe(S.getAccYearDone);
    return cubit.state;
  };

  it.each([
    ['its term', true],
    ['its year', false],
  ])('loads %s as the dates choice and sends it back', async (_, withTerm) => {
    const { yearId, termId } = await yearWithTerm();
    // The window is left empty so that the class takes its dates from the year or term alone.
    const [monday] = await weeklyClass(`YEAR-${withTerm}`, {
      academicYearId: yearId,
      termId: withTerm ? termId : '',
      reoccuranceStart: '',
      reoccuranceEnd: '',
    });
    expect(monday.academicYearId).toBe(yearId);
    const { cubit, statuses } = open(monday, false);
    const state = await loaded(cubit);
    expect(statuses).toContain(S.getAccYear);
    expect(state.datesSelectionModel.type).toBe(DatesSelectionEnum.academicYear);
    // One state field holds either kind, so the class of the model tells a term from a year, and
    // the id is that of the term when there is one.
    expect(state.academicYearModel instanceof TermModel).toBe(withTerm);
    expect(state.academicYearModel.id).toBe(withTerm ? termId : yearId);
    expect(bodyOf(cubit)).toMatchObject(
      withTerm ? { academic_year_id: yearId, term_id: termId } : { academic_year_id: yearId },
    );
    // `toMatchObject` ignores extra keys, so the absence of a term needs an assertion of its own.
    if (!withTerm) expect(bodyOf(cubit)).not.toHaveProperty('term_id');
  });

  it('leaves the year empty and the dates as stored when the year cannot be read', async () => {
    const [monday] = await weeklyClass('YEAR-GONE');
    // The unknown id is put on a copy of a stored class, so everything but the year is real. The
    // class still has its own window, which is why the dates choice ends up manual.
    const unknownYear = new ScheduleItem({
      ...monday,
      academicYearId: '00000000-0000-4000-8000-000000000000',
    });
    const { cubit } = open(unknownYear, false);
    const state = await loaded(cubit);
    expect(state.academicYearModel.id).toBe('');
    expect(state.datesSelectionModel.type).toBe(DatesSelectionEnum.manual);
  });
});

describe('UpdateClassCubit: rotation slots', () => {
  // The type is passed twice because the mixing rule compares the saved model's type with the type
  // inside the slots already listed; the two must agree. All slots share the same hours and differ
  // only in type and days.
  const slot = (type: string, days: string[]) =>
    new RotationalNewTimeSelectedModelWithType(
      new RotationalDate({ type, days, startTime: at(9), endTime: at(10) }),
      type,
    );

  it('refuses a slot of another day type under a day rotation and keeps the one it would replace', () => {
    const kept = slot('ROTATION_DAY', ['A']).rotationalDate;
    const other = slot('ROTATION_DAY', ['B']).rotationalDate;
    // Two slots are needed: the one being replaced is left out of the comparison, so with `kept`
    // alone there would be nothing to clash with and the replacement would be accepted.
    const item = new ScheduleItem({ ...ScheduleItem.empty, rotationalDates: [kept, other] });
    const { cubit } = open(item, false);
    // Brings in the rotation settings given to the notifier above, on which the rule against mixed
    // day types depends. The status is checked right away, with no await.
    cubit.getSettingsScreenData();
    expect(cubit.state.stateEnum).toBe(S.getSettingsSuccess);
    cubit.onNewTimeUpdated(slot('DAY_OF_WEEK', ['MON']), kept);
    expect(cubit.state.stateEnum).toBe(S.wrongDayTypeSelectionError);
    expect(cubit.state.errorMessage).toBe('DAY_OF_WEEK cannot be selected with ROTATION_DAY.');
    // The refusal comes before anything is removed, so both slots are still there in their old
    // order.
    expect(cubit.state.newTimes).toEqual([kept, other]);
    // The matching slot is appended, giving A, B, C; removing `kept` then leaves B and C.
    cubit.onRotationalNewTimeSaved(slot('ROTATION_DAY', ['C']));
    cubit.removeRotationalNewTime(kept);
    expect(cubit.state.newTimes.map((t) => t.days)).toEqual([['B'], ['C']]);
  });
});

describe('UpdateClassCubit against the real server', () => {
  it('moves one occurrence, then renames and moves the series around the edited one', async () => {
    const [mon1, wed3, mon8, wed10] = await weeklyClass('SCOPE');
    const one = open(wed3, true);
    // The time is given on 1 September but the entry lies on the 3rd. The result below is 3
    // September at 13:00, so the save takes the hour from the edit and the day from the entry.
    one.cubit.onStartTimeChangeListener(at(13));
    one.cubit.onEndTimeChangeListener(at(14));
    await one.cubit.onSubmit();
    expect(one.statuses.slice(-2)).toEqual([S.inProgress, S.success]);
    expect(requests.at(-1)?.url).toBe(`/user-calendar/${wed3.id}`);
    expect(times(await classesOf('SCOPE'))).toEqual([
      `${sept(1, '09:00')}–${sept(1, '10:30')}`,
      `${sept(3, '13:00')}–${sept(3, '14:00')}`,
      `${sept(8, '09:00')}–${sept(8, '10:30')}`,
      `${sept(10, '09:00')}–${sept(10, '10:30')}`,
    ]);

    // Opened from the third entry rather than the first, to show that a series edit reaches
    // earlier entries as well as later ones.
    const all = open(mon8, false);
    all.cubit.onStartTimeChangeListener(new Date(2025, 8, 8, 8, 0));
    all.cubit.onEndTimeChangeListener(new Date(2025, 8, 8, 9, 0));
    all.cubit.texts.teacherController.text = 'Dr Park';
    await all.cubit.onSubmit();
    expect(all.statuses.slice(-2)).toEqual([S.inProgress, S.success]);
    expect(requests.at(-1)?.url).toBe(`/user-schedule/${mon8.scheduleId}`);
    expect(all.scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.classes);
    const after = await classesOf('SCOPE');
    // The ids are unchanged, so the series edit updates entries in place instead of recreating
    // them. The entry edited on its own keeps 13:00–14:00 while the other three move to
    // 08:00–09:00.
    expect(after.map((i) => i.id)).toEqual([mon1.id, wed3.id, mon8.id, wed10.id]);
    expect(times(after)).toEqual([
      `${sept(1, '08:00')}–${sept(1, '09:00')}`,
      `${sept(3, '13:00')}–${sept(3, '14:00')}`,
      `${sept(8, '08:00')}–${sept(8, '09:00')}`,
      `${sept(10, '08:00')}–${sept(10, '09:00')}`,
    ]);
  });

  it('deletes one occurrence, then the series', async () => {
    const [mon1, wed3] = await weeklyClass('GONE');
    const one = open(wed3, true);
    await expectDeleted(one);
    expect((await classesOf('GONE')).map((i) => i.id)).not.toContain(wed3.id);
    // Four entries less the deleted one leaves three, so the rest of the series is untouched.
    expect(await classesOf('GONE')).toHaveLength(3);

    // `mon1` was read before the first delete, but its schedule id still addresses the remaining
    // series.
    const all = open(mon1, false);
    await expectDeleted(all, `/user-schedule/${mon1.scheduleId}`);
    expect(await classesOf('GONE')).toEqual([]);
  });

  it('keeps the form when a delete fails', async () => {
    const [mon1] = await weeklyClass('TWICE');
    await open(mon1, false).cubit.onDeleteSchedule();
    // The item is stale by now: the first holder has deleted its series, so the server turns this
    // second delete down. The holder must still have the item afterwards, so that the form stays
    // filled.
    const again = open(mon1, false);
    await expectDeleteRefused(again);
    expect(again.cubit.state.scheduleItem.id).toBe(mon1.id);
  });
});
