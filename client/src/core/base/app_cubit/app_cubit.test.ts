// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { realServerForFile } from '#/test_support/real_server';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { DeepLinkData, DeepLinkTypes } from '#/utils/manager/deep_link/deep_link_data';
import { SubjectModel } from '../model/academic_year/subject_model';
import {
  DateFormatEnum,
  DaysOffEnum,
  TaughtSessionsEnum,
  TimeFormatEnum,
} from '../model/settings/settings_enums';
import { UserTypes } from '../model/user/user_enums';
import { PersonalizedSettingsNotifierModel } from '../notifiers/notifier_models';
import { SettingsDataNotifier } from '../notifiers/settings_data_notifier';
import { ValueNotifier } from '../notifiers/value_notifier';
import { GetSubjectListUseCase, GetUserSettingsDataUseCase } from '../services/account_use_cases';
import {
  SetUserPreferDateUseCase,
  SetUserPreferTimeUseCase,
} from '../services/local_user_use_cases';
import { preferenceKeys } from '../services/preference_keys';
import { AppCubit } from './app_cubit';
import {
  InitDeepLinkListener,
  InitInitialThemeState,
  OnGetUserSettingsDataGlobalEvent,
  OnGetUserSubjectsDataGlobalEvent,
  OnResetDeepLinkData,
  OnSetUserType,
  OnThemeChangedEvent,
} from './app_events';
import { AppState } from './app_state';

/**
 * Shared by the tests below: `real.stack` supplies the client's preferences and repository, and
 * `real.server` takes direct requests and planned faults.
 */
const real = realServerForFile('app.state');
let accessToken: string;

// This outer hook runs before the nested one in 'loading the settings', which needs the token for
// its PATCH request.
beforeEach(async () => {
  accessToken = (await real.signUpAccount()).session?.data.accessToken ?? '';
});

/** The holder over the client's real preferences and global data access, with new notifiers. */
function build() {
  // `listenToDeepLink` is the one method `AppCubit` calls on the manager, so a spy for it is
  // enough.
  const deepLinkManager = { listenToDeepLink: vi.fn() };
  // Each call makes its own notifiers, but the preferences come from the shared stack. Two holders
  // built in one test therefore share stored values and nothing else, which the test of the next
  // start relies on.
  const settingsDataNotifier = new SettingsDataNotifier();
  const personalizedSettingsNotifier = new ValueNotifier(PersonalizedSettingsNotifierModel.empty);
  const usersSubjectsListNotifier = new ValueNotifier<readonly SubjectModel[]>([]);
  const cubit = new AppCubit({
    deepLinkManager,
    preferences: real.stack.preferences,
    getUserSettingsData: new GetUserSettingsDataUseCase(real.stack.repository),
    settingsDataNotifier,
    setUserPreferDate: new SetUserPreferDateUseCase(real.stack.repository),
    setUserPreferTime: new SetUserPreferTimeUseCase(real.stack.repository),
    personalizedSettingsNotifier,
    usersSubjectsListNotifier,
    getSubjectList: new GetSubjectListUseCase(real.stack.repository),
  });
  const states: AppState[] = [];
  // Subscribing does not replay the current state, so `states` holds only what is emitted from
  // here on and the initial state is never in it.
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    states,
    deepLinkManager,
    settingsDataNotifier,
    personalizedSettingsNotifier,
    usersSubjectsListNotifier,
  };
}

/** Changes the signed-in user's settings on the real.server. */
async function serverSettings(changes: Record<string, unknown>) {
  // The request goes straight into the server app, past the client's repository, so the client
  // learns of the change only when it loads the settings.
  const res = await real.server.app.inject({
    method: 'PATCH',
    url: '/api/setting',
    headers: { authorization: `Bearer ${accessToken}` },
    payload: changes,
  });
  // A refused change stops the test here, before it could show up as a puzzling mismatch in a
  // later assertion.
  expect(res.statusCode).toBe(200);
}

describe('the app state', () => {
  it('starts light, with the empty link, for a student', () => {
    const { cubit } = build();
    expect(cubit.state.selectedTheme).toBe(QuilletThemeEnum.light);
    // `toBe` compares identity: the initial state and the reset handler both use the one
    // `DeepLinkData.empty` object.
    expect(cubit.state.deepLinkData).toBe(DeepLinkData.empty);
    expect(cubit.state.userType).toBe(UserTypes.student);
  });

  it('keeps every field the copy does not name', () => {
    const link = new DeepLinkData(DeepLinkTypes.verifyEmail, 't-1');
    const state = AppState.initial.copyWith({
      selectedTheme: QuilletThemeEnum.fire,
      deepLinkData: link,
    });
    // Only `userType` is named, so `copyWith` falls back to the current theme and link. Fire and
    // the `t-1` link differ from the initial values, so a copy that started from
    // `AppState.initial` would fail.
    const parent = state.copyWith({ userType: UserTypes.parent });
    expect(parent).not.toBe(state);
    expect(parent.selectedTheme).toBe(QuilletThemeEnum.fire);
    expect(parent.deepLinkData).toBe(link);
    expect(parent.userType).toBe(UserTypes.parent);
  });
});

describe('the theme', () => {
  it.each([
    ['the stored theme', 'wave', QuilletThemeEnum.wave],
    ['light when nothing is stored', undefined, QuilletThemeEnum.light],
    ['light for a name that is no theme', 'neon', QuilletThemeEnum.light],
  ])('starts from %s', async (_what, stored, expected) => {
    // Writes to the store directly, because `neon` is not a `QuilletThemeEnum` value that
    // `setTheme` could be given. The undefined case writes nothing.
    if (stored !== undefined)
      await real.stack.preferenceStore.setString(preferenceKeys.theme, stored);
    const { cubit, states } = build();
    await cubit.add(new InitInitialThemeState());
    // One state is expected even where the result is light, the theme the holder began with,
    // because `AppCubit` passes no state equality to its base class.
    expect(states.map((s) => s.selectedTheme)).toEqual([expected]);
  });

  it('emits a change of theme, and again for the theme already selected', async () => {
    const { cubit, states } = build();
    await cubit.add(new OnThemeChangedEvent(QuilletThemeEnum.aura));
    await cubit.add(new OnThemeChangedEvent(QuilletThemeEnum.aura));
    expect(states.map((s) => s.selectedTheme)).toEqual([
      QuilletThemeEnum.aura,
      QuilletThemeEnum.aura,
    ]);
    // The second event carries the same theme, yet `copyWith` builds a new object and the holder
    // emits it. Adding a state equality to the holder would break this test.
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('the user type and the deep-link slot', () => {
  it('takes the user type and keeps the theme', async () => {
    const { cubit } = build();
    // Dark is chosen because it differs from the initial light, so a handler that rebuilt the
    // state from scratch would be caught.
    await cubit.add(new OnThemeChangedEvent(QuilletThemeEnum.dark));
    await cubit.add(new OnSetUserType(UserTypes.parent));
    expect(cubit.state.userType).toBe(UserTypes.parent);
    expect(cubit.state.selectedTheme).toBe(QuilletThemeEnum.dark);
  });

  it('resets the slot to the empty link, emitting a new state', async () => {
    const { cubit, states } = build();
    await cubit.add(new OnResetDeepLinkData());
    // The slot was already empty, so this also shows that a reset is emitted when nothing in it
    // changes.
    expect(states).toHaveLength(1);
    expect(states[0]?.deepLinkData).toBe(DeepLinkData.empty);
  });

  it('starts the link listener and emits nothing', async () => {
    const { cubit, states, deepLinkManager } = build();
    await cubit.add(new InitDeepLinkListener());
    expect(deepLinkManager.listenToDeepLink).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });
});

describe('loading the settings', () => {
  // Sets values on the server whose effects can be told apart in the client: `LESSONS` comes back
  // as `TaughtSessionsEnum.lessons`, for example, and `dark_mode` `ON` as the dark theme.
  beforeEach(async () => {
    await serverSettings({
      date_format: 'dMMMy',
      time_format: 'hm',
      days_to_display: 3,
      taught_session_name: 'LESSONS',
      days_off_name: 'VACATIONS',
      dark_mode: 'ON',
    });
  });

  it('spreads the settings into the preferences, the notifiers and the theme', async () => {
    const h = build();
    // The handler returns the promise of `loadSettings`, so this waits for the answer and for the
    // notifiers to be set. The two format use cases are started but not awaited, so the format
    // checks below need their writes to be done by the time this resolves.
    await h.cubit.add(new OnGetUserSettingsDataGlobalEvent());

    expect(real.stack.preferences.getUserPreferDateFormat()).toBe(DateFormatEnum.dMMMy);
    expect(real.stack.preferences.getUserPreferTimeFormat()).toBe(TimeFormatEnum.hm);
    const personalised = h.personalizedSettingsNotifier.value;
    expect(personalised.daysOffName.daysOff).toBe(DaysOffEnum.vacations);
    expect(personalised.taughtSessionName.taughtSession).toBe(TaughtSessionsEnum.lessons);
    expect(personalised.daysToDisplay).toBe(3);
    expect(real.stack.preferenceStore.getString(preferenceKeys.theme)).toBe(QuilletThemeEnum.dark);
    // The settings handler emits nothing itself; this one state comes from the
    // `OnThemeChangedEvent` that `applySettings` adds.
    expect(h.states.map((s) => s.selectedTheme)).toEqual([QuilletThemeEnum.dark]);
    // Asks the server again for a reference value. That answer is a separate object, so it is
    // compared with `equals` and not by identity; `isRight()` also narrows the type for `value`.
    const settings = await real.stack.repository.getGeneralScreenData();
    expect(settings.isRight() && h.settingsDataNotifier.value.equals(settings.value.data)).toBe(
      true,
    );
    expect(h.settingsDataNotifier.getTaughtSessionName).toBe('Lessons');
  });

  it('keeps the stored dark theme for the next start', async () => {
    await build().cubit.add(new OnGetUserSettingsDataGlobalEvent());
    // A second holder with new notifiers and a light initial state can only get dark from the
    // preferences the first one wrote.
    const next = build();
    await next.cubit.add(new InitInitialThemeState());
    expect(next.cubit.state.selectedTheme).toBe(QuilletThemeEnum.dark);
  });

  it('notifies the settings listeners once for equal answers, and emits the state each time', async () => {
    const h = build();
    const heard = { settings: 0, personalised: 0 };
    h.settingsDataNotifier.addListener(() => {
      heard.settings += 1;
    });
    h.personalizedSettingsNotifier.addListener(() => {
      heard.personalised += 1;
    });
    await h.cubit.add(new OnGetUserSettingsDataGlobalEvent());
    await h.cubit.add(new OnGetUserSettingsDataGlobalEvent());
    // Both loads assign newly built values, but the second ones equal the first, so the listeners
    // hear one change. The holder has no such comparison and emits the dark theme twice.
    expect(heard).toEqual({ settings: 1, personalised: 1 });
    expect(h.states).toHaveLength(2);
  });

  it('leaves the formats, the notifiers and the theme as they are when the server fails', async () => {
    // These patterns are read back below as `yMMMd` and `jm`, which differ from the `dMMMy` and
    // `hm` set on the server. A load that was applied by mistake would therefore show.
    real.stack.preferences.setUserPreferDateFormat('y, d MMM');
    real.stack.preferences.setUserPreferTimeFormat('hh.mm a');
    real.stack.preferences.setTheme(QuilletThemeEnum.aura);
    const h = build();
    // Puts aura into the state and accounts for the single entry expected in `states` at the end;
    // the failed load must add none.
    await h.cubit.add(new InitInitialThemeState());
    const before = {
      settings: h.settingsDataNotifier.value,
      personalised: h.personalizedSettingsNotifier.value,
    };
    real.server.faults.set('GET /setting', { status: 500 });

    await h.cubit.add(new OnGetUserSettingsDataGlobalEvent());

    // Proves that the request was really made, so the unchanged values below are due to the
    // failure and not to a load that never started.
    expect(real.server.seen).toContain('GET /setting');
    expect(real.stack.preferences.getUserPreferDateFormat()).toBe(DateFormatEnum.yMMMd);
    expect(real.stack.preferences.getUserPreferTimeFormat()).toBe(TimeFormatEnum.jm);
    // Identity is checked, so even replacing the value with an equal one would fail.
    expect(h.settingsDataNotifier.value).toBe(before.settings);
    expect(h.personalizedSettingsNotifier.value).toBe(before.personalised);
    expect(real.stack.preferences.getTheme()).toBe(QuilletThemeEnum.aura);
    expect(h.states.map((s) => s.selectedTheme)).toEqual([QuilletThemeEnum.aura]);
  });
});

describe('loading the subjects', () => {
  const subjects = [
    { id: 's-1', subject_id: 's-1', color: '#FF0000', name: 'Maths', photo: '' },
    { id: 's-2', subject_id: 's-2', color: '#00FF00', name: 'Art', photo: '' },
  ];

  it('puts the answered subjects into the shared list', async () => {
    // A fault with status 200 serves as a fixed answer: the client gets this body, with the
    // subjects under `data`, which `loadSubjects` puts into the notifier.
    real.server.faults.set('GET /user-subject/', {
      status: 200,
      body: JSON.stringify({
        success: true,
        path: '/user-subject/',
        statusCode: 200,
        message: '',
        data: subjects,
      }),
    });
    const h = build();
    await h.cubit.add(new OnGetUserSubjectsDataGlobalEvent());
    // The title of a model comes from the `name` field of the answer, and the order of the answer
    // is kept.
    expect(h.usersSubjectsListNotifier.value.map((s) => s.title)).toEqual(['Maths', 'Art']);
    expect(h.usersSubjectsListNotifier.value[0]).toBeInstanceOf(SubjectModel);
    // Subjects travel only through the notifier, so loading them emits no app state.
    expect(h.states).toEqual([]);
  });

  it('leaves the shared list as it is when the server fails', async () => {
    real.server.faults.set('GET /user-subject/', { status: 500 });
    const h = build();
    const before = h.usersSubjectsListNotifier.value;
    await h.cubit.add(new OnGetUserSubjectsDataGlobalEvent());
    expect(real.server.seen).toContain('GET /user-subject/');
    // On a failed result `loadSubjects` returns before the assignment, so the very same array
    // stays in place.
    expect(h.usersSubjectsListNotifier.value).toBe(before);
  });
});
