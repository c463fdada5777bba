// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { DayOfWeekEnum, dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import {
  dayLetterList,
  rotationScheduleList,
  weekLetterList,
} from '#/core/base/model/schedule/rotation_choices';
import { numberOfDaysList } from '#/core/base/model/settings/settings_choices';
import {
  ManageTermActionEnum,
  ManageTermActionModel,
} from '#/core/base/services/academic_year/academic_year_params';
import { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import { academicYearServer, statesOf } from './academic_year_test_fixture';
import { AddUpdateAcademicYearCubit, selectOneDayMessage } from './add_update_academic_year_cubit';
import { AddUpdateAcademicYearStateEnum as S } from './add_update_academic_year_state';
import { ManageAcademicYearCubit } from './manage_academic_year_cubit';
import {
  NewTermBottomSheetCubit,
  NewTermBottomSheetStateEnum as T,
  termNameError,
} from './new_term_bottom_sheet_cubit';

/**
 * One server and one signed-in account serve the whole file, so years saved by one test can still
 * be there in the next. Tests therefore compare counts relatively or look only at their own year.
 */
const server = academicYearServer('year.cubits');
/**
 * Depends on the list's order: fixed first, week rotation second, lettered days third.
 */
const [fixed, weekly, lettered] = rotationScheduleList;
const day = (d: DayOfWeekEnum) => dayOfWeekList.find((row) => row.day === d)!;

/**
 * Builds a cubit with its own notifier and call recorders but on the shared server. Both dates are
 * already set, so a test that subscribes afterwards does not see those two emissions. Date months
 * count from zero: 8 is September and 6 is July.
 */
function yearCubit() {
  const useCases = server.yearUseCases();
  const notifier = server.notifier();
  let notified = 0;
  notifier.addListener(() => {
    notified += 1;
  });
  const cubit = new AddUpdateAcademicYearCubit({ notifier, ...useCases });
  // The time of 15:00 is deliberate input: the request must still carry midnight of that day,
  // 2025-09-01T00:00:00.000.
  cubit.onStartTimeChangeListener(new Date(2025, 8, 1, 15, 0));
  cubit.onEndTimeChangeListener(new Date(2026, 6, 15));
  return { cubit, useCases, notified: () => notified };
}

const term = (id: string, title = id) => AcademicYearModel.empty.copyWith({ id, title } as never);

describe('AddUpdateAcademicYearCubit', () => {
  // Covers the untouched defaults. The expected body has neither an id nor weekdays, and `toEqual`
  // accepts a key that is undefined as well as one that is absent.
  it('saves a new year with the initial choices, then turns to editing it', async () => {
    const { cubit, useCases, notified } = yearCubit();
    const states = statesOf(cubit);
    await cubit.createAcademicYear();
    expect(useCases.create.calls[0].toJson()).toEqual({
      start_date: '2025-09-01T00:00:00.000',
      end_date: '2026-07-15T00:00:00.000',
      rotation_schedule: 'FIXED',
      no_of_weeks: 1,
      number_of_days: 1,
      start_week: 'WEEKA',
      start_day: 'A',
    });
    // The middle `none` comes from loading the server's answer into the state: that copy names no
    // progress value, so it falls back to `none` before success is emitted.
    expect(states.map((s) => s.stateEnum)).toEqual([S.inProgress, S.none, S.success]);
    expect(cubit.state.editMode).toBe(true);
    expect(cubit.state.model.id).not.toBe('');
    expect(notified()).toBe(1);
  });

  // Weekdays and start day are picked under the lettered type, then the type changes to week
  // rotation. They are sent all the same: Friday before Monday, as tapped, and start day C from
  // index 2.
  it('keeps the week and day choices across type changes and sends them with the year', async () => {
    const { cubit, useCases } = yearCubit();
    cubit.onRotationChangeListener(lettered);
    cubit.onDaysSelected(day(DayOfWeekEnum.fri));
    cubit.onDaysSelected(day(DayOfWeekEnum.mon));
    cubit.onStartDayChanged(dayLetterList[2]);
    cubit.onRotationChangeListener(weekly);
    cubit.onNumberOfWeekChanged(numberOfDaysList()[1]);
    cubit.onStartWeekChanged(weekLetterList[1]);
    await cubit.createAcademicYear();
    expect(useCases.create.calls[0].toJson()).toMatchObject({
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKB',
      days: ['FRI', 'MON'],
      start_day: 'C',
    });
    // The server keeps only what a week rotation uses.
    expect(cubit.state.model.days).toEqual([]);
    // The state now holds the server's answer and not the form's input, so this shows that week B
    // was stored and returned.
    expect(cubit.state.selectedStartWeek.code).toBe('WEEKB');
  });

  // The check sits in the shared save path, so it applies to creating and editing alike. For the
  // edited year the one recorded call is the creation that set it up; the refused submit adds
  // none.
  it.each([
    ['a new year', false],
    ['an edited year', true],
  ])('refuses a day rotation without weekdays for %s, sending nothing', async (_case, editing) => {
    const { cubit, useCases } = yearCubit();
    if (editing) await cubit.createAcademicYear();
    cubit.onRotationChangeListener(lettered);
    const states = statesOf(cubit);
    await cubit.submit();
    expect(states.map((s) => [s.stateEnum, s.errorMessage])).toEqual([
      [S.inProgress, ''],
      [S.failure, selectOneDayMessage],
    ]);
    expect(useCases.create.calls.length + useCases.update.calls.length).toBe(editing ? 1 : 0);
  });

  // A second tap on a weekday removes it. Monday, Wednesday, Monday leaves only Wednesday, and the
  // result follows tap order, not calendar order.
  it.each([
    [
      [DayOfWeekEnum.mon, DayOfWeekEnum.wed],
      ['MON', 'WED'],
    ],
    [
      [DayOfWeekEnum.wed, DayOfWeekEnum.mon],
      ['WED', 'MON'],
    ],
    [[DayOfWeekEnum.mon, DayOfWeekEnum.wed, DayOfWeekEnum.mon], ['WED']],
    [[DayOfWeekEnum.mon, DayOfWeekEnum.mon], []],
  ])('toggling %j leaves %j in the order picked', (taps, codes) => {
    const { cubit } = yearCubit();
    for (const d of taps) cubit.onDaysSelected(day(d));
    expect(cubit.state.selectedDays.map((d) => d.value.toUpperCase())).toEqual(codes);
  });

  // From September 2025 to January 2030 is over four years, so the server refuses. A failed save
  // returns before the server's model is loaded, which is why the entered end date survives.
  it("shows the server's refusal of an update and keeps what was entered", async () => {
    const { cubit } = yearCubit();
    await cubit.createAcademicYear();
    cubit.onEndTimeChangeListener(new Date(2030, 0, 1));
    const states = statesOf(cubit);
    await cubit.submit();
    expect(states.at(-1)).toMatchObject({
      stateEnum: S.failure,
      errorMessage: 'An academic year can last at most two years.',
    });
    expect(cubit.state.endYear).toEqual(new Date(2030, 0, 1));
  });

  // Creates a fixed year first, then turns it into a day rotation with 6 days (index 5 of a list
  // that starts at 1).
  it('edits a stored year as a day rotation and reads back what was stored', async () => {
    const { cubit, useCases } = yearCubit();
    await cubit.createAcademicYear();
    cubit.onRotationChangeListener(lettered);
    cubit.onNumberOfDaysValueChanged(numberOfDaysList()[5]);
    cubit.onDaysSelected(day(DayOfWeekEnum.tue));
    // A fixed year is stored without a start day, so none is chosen until the student picks one.
    await cubit.submit();
    expect(cubit.state).toMatchObject({
      stateEnum: S.failure,
      errorMessage: 'Please choose the day the rotation starts with.',
    });
    cubit.onStartDayChanged(dayLetterList[1]);
    await cubit.submit();
    // Two calls show that the first submit also reached the use case: a missing start day is not
    // caught by the cubit, which itself checks only for missing weekdays.
    expect(useCases.update.calls).toHaveLength(2);
    expect(cubit.state.stateEnum).toBe(S.success);
    expect(cubit.state.model.rotationSchedule).toEqual(lettered);
    expect(cubit.state.model.numberOfDays.number).toBe(6);
    expect(cubit.state.selectedDays.map((d) => d.day)).toEqual([DayOfWeekEnum.tue]);
  });

  // The notifier fires once for the creation and once for the deletion, giving 2.
  it('deletes the year and tells the lists', async () => {
    const { cubit, notified } = yearCubit();
    await cubit.createAcademicYear();
    const states = statesOf(cubit);
    await cubit.deleteAcademicYear();
    expect(states.map((s) => s.stateEnum)).toEqual([S.deleteInProgress, S.deleteSuccess]);
    expect(notified()).toBe(2);
    // Deleting leaves the model in the state, so the second attempt sends the same id again and
    // the server, which no longer has it, refuses.
    const again = statesOf(cubit);
    await cubit.deleteAcademicYear();
    expect(again.at(-1)?.stateEnum).toBe(S.deleteFailed);
  });

  // The `add` action covers both new and changed terms; whether the id is already in the list
  // decides between appending and replacing in place. The titles show which happened: the changed
  // term keeps id 'a' but now reads 'new'.
  it.each([
    [
      'a new term goes to the end',
      ['a', 'b'],
      new ManageTermActionModel(ManageTermActionEnum.add, term('c')),
      ['a', 'b', 'c'],
    ],
    [
      'a changed term replaces its row',
      ['a', 'b'],
      new ManageTermActionModel(ManageTermActionEnum.add, term('a', 'new')),
      ['new', 'b'],
    ],
    [
      'a deleted term leaves',
      ['a', 'b'],
      new ManageTermActionModel(ManageTermActionEnum.delete, term('a')),
      ['b'],
    ],
    [
      'an empty term changes nothing',
      ['a'],
      new ManageTermActionModel(ManageTermActionEnum.add, AcademicYearModel.empty),
      ['a'],
    ],
  ])('setNewTerm: %s', (_case, before, result, after) => {
    const { cubit, notified } = yearCubit();
    // The year has to differ from the empty one, or the cubit would ignore it and the terms would
    // never be loaded. Loading does not notify, so the count below belongs to `setNewTerm` alone.
    cubit.setAcademicYearModel(
      AcademicYearModel.empty.copyWith({ id: 'y', terms: before.map((id) => term(id)) }),
    );
    cubit.setNewTerm(result);
    expect(cubit.state.model.terms.map((t) => t.title)).toEqual(after);
    // Holds for the empty term as well: the list stays the same, yet listeners are still told.
    expect(notified()).toBe(1);
  });

  it('ignores the empty year as a route argument', () => {
    const { cubit } = yearCubit();
    cubit.setAcademicYearModel(AcademicYearModel.empty);
    expect(cubit.state.editMode).toBe(false);
    expect(cubit.state.selectedScheduleType).toEqual(fixed);
  });
});

describe('NewTermBottomSheetCubit', () => {
  // Terms need a year the server knows, so this saves one running from 1 September 2025 to 15 July
  // 2026 and returns it with its stored id.
  async function savedYear() {
    const { cubit } = yearCubit();
    await cubit.createAcademicYear();
    return cubit.state.model;
  }

  // Walks one sheet through a term's whole life. The name is sent and stored with its surrounding
  // spaces, so nothing on the way trims it.
  it('creates, edits and deletes a term of the year, keeping the edited id', async () => {
    const year = await savedYear();
    const useCases = server.termUseCases();
    const sheet = new NewTermBottomSheetCubit(useCases);
    sheet.setTermModelData(null, year.id);
    sheet.nameController.text = ' Autumn ';
    sheet.onStartTimeChangeListener(new Date(2025, 8, 1));
    sheet.onEndTimeChangeListener(new Date(2025, 11, 19));
    const states = statesOf(sheet);
    await sheet.onCreate();
    expect(states.map((s) => s.stateEnum)).toEqual([T.inProgress, T.success]);
    const created = sheet.state.model;
    expect(created).toMatchObject({ title: ' Autumn ', endDate: '2025-12-19T00:00:00.000' });

    // Reopens the same sheet for editing. The fields must be filled from the stored term, whose
    // text dates are turned back into `Date` values.
    sheet.reset();
    sheet.setTermModelData(created, year.id);
    expect(sheet.nameController.text).toBe(' Autumn ');
    expect(sheet.state.startDate).toEqual(new Date(2025, 8, 1));
    sheet.onEndTimeChangeListener(new Date(2025, 11, 20));
    await sheet.onUpdate();
    expect(sheet.state).toMatchObject({
      stateEnum: T.success,
      model: { id: created.id, endDate: '2025-12-20T00:00:00.000' },
    });

    await sheet.onDelete();
    expect(sheet.state.stateEnum).toBe(T.deleteSuccess);
    // The id must outlive the deletion: `setNewTerm` in the year cubit matches by id to find the
    // row to remove.
    expect(sheet.state.model.id).toBe(created.id);
  });

  // The term starts on 1 July 2026, inside the year, but ends on 31 August, after the year's end
  // on 15 July. The typed name must survive the refusal so that the student can correct the dates.
  it("shows the server's refusal of a term outside its year and stays open", async () => {
    const year = await savedYear();
    const sheet = new NewTermBottomSheetCubit(server.termUseCases());
    sheet.setTermModelData(null, year.id);
    sheet.nameController.text = 'Summer';
    sheet.onStartTimeChangeListener(new Date(2026, 6, 1));
    sheet.onEndTimeChangeListener(new Date(2026, 7, 31));
    await sheet.onSubmit();
    expect(sheet.state).toMatchObject({
      stateEnum: T.failure,
      errorMessage: 'A term must lie within its academic year.',
    });
    expect(sheet.nameController.text).toBe('Summer');
  });

  // Nothing is sent here, so the made-up ids 't' and 'y' are enough. `reset` followed by a null
  // term must clear the name, the date and edit mode left by the earlier term.
  it('opens empty for a new term after an edit', () => {
    const sheet = new NewTermBottomSheetCubit(server.termUseCases());
    sheet.setTermModelData(
      term('t', 'Spring').copyWith({ startDate: '2026-01-05T00:00:00.000' }),
      'y',
    );
    sheet.reset();
    sheet.setTermModelData(null, 'y');
    expect([sheet.nameController.text, sheet.state.startDate, sheet.state.editMode]).toEqual([
      '',
      null,
      false,
    ]);
  });

  // Only null and the empty string are refused. A name of three spaces passes, in line with names
  // being kept untrimmed.
  it.each([
    ['', 'Please enter term name'],
    [null, 'Please enter term name'],
    ['   ', null],
    ['Autumn', null],
  ])('the name %j gives %j', (value, error) => {
    expect(termNameError(value)).toBe(error);
  });
});

describe('ManageAcademicYearCubit', () => {
  // The list and the editing cubit share one notifier, which is the only link between them: saving
  // sets its value, and the list reloads in response.
  it('loads the years and reloads when a year is saved', async () => {
    const notifier = server.notifier();
    const list = new ManageAcademicYearCubit(
      notifier,
      new GetAllAcademicYearUseCase(server.stack().repository),
    );
    list.listenToAcademicYearNotifier();
    await list.getAcademicYearsList();
    const before = list.state.items.length;
    const cubit = new AddUpdateAcademicYearCubit({ notifier, ...server.yearUseCases() });
    // Subscribes after the first load, so that load cannot resolve the promise, and before the
    // save, so an emission during it is not missed.
    const loaded = new Promise<void>((resolve) => list.subscribe(() => resolve()));
    await cubit.createAcademicYear();
    await loaded;
    // Compares with the earlier count because the shared account may already hold years from other
    // tests.
    expect(list.state.items).toHaveLength(before + 1);
    list.removeAcademicYearNotifierListener();
  });
});
