// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { DayOfWeekEnum, dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import {
  dayLetterList,
  rotationScheduleList,
  weekLetterList,
} from '#/core/base/model/schedule/rotation_choices';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { numberOfDaysList } from '#/core/base/model/settings/settings_choices';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { AcademicYearScreenRemoteDataSourceImpl } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import { CreateAcademicYearUsecase } from '#/core/base/services/academic_year/academic_year_use_cases';
import { ProfileInfoUpdateUseCase } from '#/core/base/services/profile_use_cases';
import { GeneralScreenRemoteDataSourceImpl } from '#/core/base/services/settings/general_screen_remote_data_source';
import { GeneralScreenRepositoryImpl } from '#/core/base/services/settings/general_screen_repository';
import { SetGeneralDataUseCase } from '#/core/base/services/settings/settings_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { recording, statesOf } from '../../academic_year/cubit/academic_year_test_fixture';
import { WelcomeOnboardingCubit } from './welcome_onboarding_cubit';
import { StudentGoals as G, StudentKind } from './welcome_onboarding_state';

/**
 * One account serves the whole file, so what a test writes through the real stack stays on the
 * server for the tests that run after it.
 */
const real = realServerForFile('welcome', { oneAccount: true });
/**
 * Read on each call and not once at load, so a test takes the user the account holds at that
 * moment.
 */
const user = () => real.account.session.data.user;

/**
 * Picked by position: the second entry is the week rotation and the third the lettered one. A
 * change of order in the list would hand the tests other schedules.
 */
const [, weekly, lettered] = rotationScheduleList;
/**
 * The assertion rests on the list having a row for the day asked for; a missing one would reach
 * the settings as undefined.
 */
const day = (d: DayOfWeekEnum) => dayOfWeekList.find((row) => row.day === d)!;

/**
 * Builds the cubit over the real use cases and server. The recording wrappers keep the parameters
 * of each call, so a test can check what was sent as well as what was stored. The notifier is new
 * each time, so a user changed in one test does not carry over to the next cubit.
 */
function onboarding() {
  const repository = new AcademicYearScreenRepositoryImpl(
    new AcademicYearScreenRemoteDataSourceImpl(real.stack.wrapper),
  );
  const createAcademicYear = recording(new CreateAcademicYearUsecase(repository));
  const updateProfile = recording(new ProfileInfoUpdateUseCase(real.stack.repository));
  const userNotifier = new ValueNotifier(user());
  const cubit = new WelcomeOnboardingCubit({
    createAcademicYear,
    updateProfile,
    user: userNotifier,
  });
  return { cubit, createAcademicYear, updateProfile, userNotifier };
}

/** The settings' state holder over the student's saved settings, as the last step uses it. */
async function generalSettings(): Promise<GeneralScreenCubit> {
  // The null fallback has no usable data, so a failed read breaks the test here and does not go on
  // with made-up settings.
  const saved = await real.stack.repository.getGeneralScreenData();
  // The time zone source is a stub that resolves at once, so starting up does not depend on the
  // machine the tests run on.
  const general = new GeneralScreenCubit({
    setGeneralData: new SetGeneralDataUseCase(
      new GeneralScreenRepositoryImpl(new GeneralScreenRemoteDataSourceImpl(real.stack.wrapper)),
    ),
    refreshNotifier: new ValueNotifier<RefreshModes>(RefreshModes.none),
    timeZones: { initializeTimeZones: async () => undefined, getCurrentTimeZone: async () => '' },
    settingsDataNotifier: new SettingsDataNotifier(saved.getOrElse(null as never).data),
  });
  // Awaited before the holder is handed out, so the choices a test makes come after the start-up
  // work and are not mixed with it.
  await general.onInit();
  return general;
}

/** The metadata as the server stored it. */
async function profileMeta(): Promise<unknown> {
  // Read straight from the table and not through the client's models, so the check sees the stored
  // value itself. No row for the user throws.
  const row = await real.server.app.built.db
    .selectFrom('users')
    .select('meta_data')
    .where('id', '=', user().id)
    .executeTakeFirstOrThrow();
  // The column holds JSON as text. Parsing it lets the test compare objects, so the order of the
  // keys does not matter.
  return JSON.parse(row.meta_data);
}

describe('WelcomeOnboardingCubit', () => {
  // The first case adds two goals and takes the first away again with the third tap, leaving one.
  // The second shows that the order of the taps is kept, not the order of the enum. The third goes
  // back to an empty list.
  it.each([
    [[G.getOrganised, G.achieveHigherGrades, G.getOrganised], [G.achieveHigherGrades]],
    [
      [G.feelLessStressedAboutSchool, G.achieveHigherGrades],
      [G.feelLessStressedAboutSchool, G.achieveHigherGrades],
    ],
    [[G.buildBetterStudyHabits, G.buildBetterStudyHabits], []],
  ])('toggling the goals %j leaves %j', (taps, goals) => {
    const { cubit } = onboarding();
    for (const goal of taps) cubit.onStudentGoalSelected(goal);
    expect(cubit.state.selectedGoals).toEqual(goals);
  });

  it('moves one step at a time, keeps one kind, and publishes a state for every call', () => {
    const { cubit } = onboarding();
    // Collects what is published from here on. The starting state is not among it, which is why
    // the list below begins with step 2 and not 1.
    const states = statesOf(cubit);
    cubit.onNextStep();
    cubit.onStudentKindSelected(StudentKind.highSchool);
    cubit.onStudentKindSelected(StudentKind.university);
    // The same kind again changes nothing, yet it must add a fourth entry to the list: six calls,
    // six states.
    cubit.onStudentKindSelected(StudentKind.university);
    cubit.onNextStep();
    cubit.onPreviousStep();
    expect(states.map((s) => [s.currentStepCount, s.selectedStudentKind])).toEqual([
      [2, StudentKind.none],
      [2, StudentKind.highSchool],
      [2, StudentKind.university],
      [2, StudentKind.university],
      [3, StudentKind.university],
      [2, StudentKind.university],
    ]);
    expect(cubit.state.totalStepCount).toBe(4);
  });

  it('fills the name from the stored user, and again when it changes', () => {
    const { cubit, userNotifier } = onboarding();
    expect(cubit.nameController.text).toBe('Ada');
    // Typed text is not protected: the next user published by the notifier replaces it with that
    // user's first name.
    cubit.nameController.text = 'typed';
    userNotifier.value = user().copyWith({ firstName: 'Grace' });
    expect(cubit.nameController.text).toBe('Grace');
  });

  it('stores the name as typed, alone when the profile has no picture or last name', async () => {
    const { cubit, updateProfile, userNotifier } = onboarding();
    // With both fields empty, the request must carry neither key, leaving first_name alone.
    userNotifier.value = user().copyWith({ lastName: '', picture: '' });
    // The trailing space shows that nothing between the text field and the request trims the name.
    cubit.nameController.text = 'Ada ';
    await cubit.saveUserName();
    expect(updateProfile.calls[0].toJson()).toEqual({ first_name: 'Ada ' });
  });

  it('stores the kind and goals in the order chosen as profile metadata', async () => {
    const { cubit } = onboarding();
    cubit.onStudentKindSelected(StudentKind.highSchool);
    // Tapped in the opposite order to the enum, so the stored list proves that it follows the
    // taps. The free-text goal is left untouched and is stored as empty text.
    cubit.onStudentGoalSelected(G.getOrganised);
    cubit.onStudentGoalSelected(G.achieveHigherGrades);
    await cubit.saveUserGoals();
    expect(await profileMeta()).toEqual({
      userGoal: '',
      studentKind: 'High School',
      studentGoals: ['Get organized', 'Achieve higher grades'],
    });
  });

  it('creates the first year with exactly the chosen dates and week rotation', async () => {
    const { cubit, createAcademicYear } = onboarding();
    // Months count from zero in a Date: 8 is September and 6 is July, which gives 2025-09-01 and
    // 2026-07-10 in the request below.
    cubit.onStartDateChanged(new Date(2025, 8, 1));
    cubit.onEndDateChanged(new Date(2026, 6, 10));
    // The last step's schedule choices are made through the settings' state holder.
    const general = await generalSettings();
    // A lettered rotation with a day and a start letter is set up first, only to be left again.
    // Changing to the week rotation must drop those choices, so the request has no start day or
    // days and its number_of_days is 0.
    general.onRotationChangeListener(lettered);
    general.onMultiDayChangeListener(day(DayOfWeekEnum.mon));
    general.onStartDayChangeListener(dayLetterList[1]);
    general.onRotationChangeListener(weekly);
    // Index 1 is the second entry of each list: a count of 2 weeks, and the letter whose code is
    // WEEKB.
    general.onNumberWeeksChange(numberOfDaysList()[1]);
    general.onStartWeeksChange(weekLetterList[1]);
    await cubit.createAcademicYear(general.state.globalSettingsData);
    // The day choices went with the change to a week rotation.
    expect(createAcademicYear.calls[0].toJson()).toEqual({
      start_date: '2025-09-01T00:00:00.000',
      end_date: '2026-07-10T00:00:00.000',
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      number_of_days: 0,
      start_week: 'WEEKB',
    });
    // Takes the first year of the list as the one just created, so an earlier year of this account
    // listed ahead of it would break the checks.
    const [year] = (await real.stack.repository.getAllAcademicYear()).getOrElse(null as never).data;
    expect(year).toMatchObject({
      startDate: '2025-09-01T00:00:00.000',
      endDate: '2026-07-10T00:00:00.000',
    });
    expect([year.rotationSchedule, year.noOfWeeks.number, year.startWeek.code]).toEqual([
      weekly,
      2,
      'WEEKB',
    ]);
  });

  it('sends empty dates when none were chosen, leaving the refusal to the server', async () => {
    const { cubit, createAcademicYear } = onboarding();
    // The empty settings leave out the rotation and start keys, while the two counts are still
    // sent as 0. The call has to settle without throwing for the check below to run.
    await cubit.createAcademicYear(GlobalSettingsData.empty);
    expect(createAcademicYear.calls[0].toJson()).toEqual({
      start_date: '',
      end_date: '',
      no_of_weeks: 0,
      number_of_days: 0,
    });
  });

  it('stops following the user on close', async () => {
    const { cubit, userNotifier } = onboarding();
    await cubit.close();
    // Set after closing, so the text can only change if the listener is still attached when the
    // next user is published.
    cubit.nameController.text = 'kept';
    userNotifier.value = user().copyWith({ firstName: 'Other' });
    expect(cubit.nameController.text).toBe('kept');
  });
});
