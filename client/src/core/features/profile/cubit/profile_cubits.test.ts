// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { LogoutUseCase } from '#/core/base/services/account_use_cases';
import {
  ProfileInfoUpdateUseCase,
  ProfileInfoUseCase,
  UploadPictureUsecase,
} from '#/core/base/services/profile_use_cases';
import {
  ClearUserAccessTokensUseCase,
  GetAccessTokenUseCase,
} from '#/core/base/services/token_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { ProfileEditScreenCubit } from './profile_edit_screen_cubit';
import { ProfileScreenCubit } from './profile_screen_cubit';

let seq = 0;

/** A whole 1 × 1 PNG. */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * One server serves the whole file, so accounts made and faults set by one test stay for the next
 * unless they are cleared.
 */
const real = realServerForFile('profile');

/**
 * Signs up a fresh account through the real stack. The check on the session narrows its type and
 * stops a test early if the sign-up gave none.
 */
async function signedIn() {
  const email = `profile.${++seq}@example.com`;
  const { session } = await real.signUpAccount({ email });
  if (!session) throw new Error('no session');
  return { email, user: session.data.user };
}

function profileCubit() {
  const steps: string[] = [];
  const refreshProfileNotifier = new ValueNotifier(false);
  const settingsDataNotifier = new SettingsDataNotifier();
  const cubit = new ProfileScreenCubit({
    profileInfo: new ProfileInfoUseCase(real.stack.repository),
    logout: new LogoutUseCase(real.stack.repository),
    clearUserAccessTokens: new ClearUserAccessTokensUseCase(real.stack.repository),
    forgetUser: async () => steps.push('forgetUser'),
    // Records its name first and then throws, so the sign-out tests can show both that the step
    // was reached and that its failure did not stop the sign-out.
    cancelBackgroundWork: async () => {
      steps.push('cancelBackgroundWork');
      throw new Error('no background work here');
    },
    chatWithSupport: async () => steps.push('chat'),
    refreshProfileNotifier,
    settingsDataNotifier,
    appVersion: async () => '1.2.0 (7)',
  });
  const seen: string[] = [];
  // Writes each emission as one short line, such as "loaded error none". The state held before
  // subscribing is not replayed, so the lists below start with the first emission after this.
  cubit.subscribe((s) =>
    seen.push(
      `${s.loading ? 'loading' : 'loaded'}${s.hasError ? ' error' : ''} ${s.logOutStateEnum}`,
    ),
  );
  return { cubit, seen, steps, refreshProfileNotifier, settingsDataNotifier };
}

/**
 * Reads the token back through its use case. A failed read gives the same result as an empty
 * token.
 */
const storedToken = async () => {
  const token = await new GetAccessTokenUseCase(real.stack.repository).call();
  return token.isRight() ? token.value : '';
};

describe('ProfileScreenCubit', () => {
  it('loads the user and the figures', async () => {
    const { email } = await signedIn();
    const { cubit, seen } = profileCubit();
    await cubit.onInit();
    // `onInit` emits twice: once to drop an old error, with `loading` still true from the initial
    // state, and once with the answer.
    expect(seen).toEqual(['loading none', 'loaded none']);
    expect(cubit.state.data.userInfo.email).toBe(email);
    expect(cubit.state.data.activityStatus.streak).toBe(0);
  });

  it('keeps the content shown when a refresh fails, and reports the failure', async () => {
    await signedIn();
    const { cubit, seen } = profileCubit();
    await cubit.onInit();
    // Kept by reference, for the identity check at the end: a failed refresh must carry the very
    // same data object over, not an equal copy.
    const loaded = cubit.state.data;
    // The fault is keyed by method and path, and its body supplies the message the cubit is
    // expected to report.
    real.server.faults.set('GET /user/profile', { status: 400, body: '{"message":"Try later."}' });
    try {
      await cubit.onInit();
    } finally {
      // Cleared even when the test fails, as the server is shared and the fault would break the
      // profile requests of later tests.
      real.server.faults.clear();
    }
    // The first two entries belong to the successful load. The refresh starts with "loaded none"
    // because `onInit` does not set `loading` back to true, which is what keeps the content on the
    // page.
    expect(seen.slice(2)).toEqual(['loaded none', 'loaded error none']);
    expect(cubit.state.errorMessage).toBe('Try later.');
    expect(cubit.state.data).toBe(loaded);
  });

  // Each row holds a name for the title, the status the server is made to answer with, or
  // undefined for a normal answer, and the emissions expected. They all read "loading" because no
  // profile is loaded in this test.
  it.each([
    ['the server signs out', undefined, ['loading inProgress', 'loading loggedOut']],
    // A failed server sign-out is told, and the device signs out all the same.
    ['the server fails', 500, ['loading inProgress', 'loading failed', 'loading loggedOut']],
  ])('signs out when %s, whatever the other services do', async (_case, fault, states) => {
    await signedIn();
    const { cubit, seen, steps } = profileCubit();
    if (fault) real.server.faults.set('GET /auth/logout', { status: fault });
    try {
      await cubit.logOutUser();
    } finally {
      real.server.faults.clear();
    }
    expect(seen).toEqual(states);
    // The order counts too: the user is forgotten before the background work is cancelled, and the
    // second step is reached in both rows.
    expect(steps).toEqual(['forgetUser', 'cancelBackgroundWork']);
    expect(await storedToken()).toBe('');
  });

  it('reloads once when asked to, and sets the signal back', async () => {
    await signedIn();
    const { cubit, refreshProfileNotifier } = profileCubit();
    cubit.listenToRefreshProfile();
    // Counted before the signal so that the check below rests on the difference, whatever requests
    // were logged earlier.
    const before = real.server.seen.filter((route) => route === 'GET /user/profile').length;
    refreshProfileNotifier.value = true;
    // The listener runs inside the assignment above and puts the value back before it starts the
    // reload, so false can be read here without waiting.
    expect(refreshProfileNotifier.value).toBe(false);
    // The listener does not hand out the reload's promise, so the test waits a fixed time. The
    // pause also lets a second, unwanted request show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(real.server.seen.filter((route) => route === 'GET /user/profile').length).toBe(
      before + 1,
    );
    cubit.removeRefreshProfileListener();
    refreshProfileNotifier.value = true;
    // With the listener gone nobody sets the signal back, so the value stays true.
    expect(refreshProfileNotifier.value).toBe(true);
  });

  it('follows the fix-calendars setting and tells the version', async () => {
    // No account is needed here: the setting comes from the notifier and the version from the
    // function passed in.
    const { cubit, settingsDataNotifier } = profileCubit();
    cubit.listenToSettingsDataNotifier();
    // The initial state has this flag true. It turns false at once because listening begins by
    // copying the notifier's current value.
    expect(cubit.state.showCalendarFixButton).toBe(false);
    settingsDataNotifier.value = new GlobalSettingsData({
      ...GlobalSettingsData.empty,
      fixCalendars: true,
    });
    expect(cubit.state.showCalendarFixButton).toBe(true);
    await cubit.getAppVersion();
    expect(cubit.state.appVersion).toBe('1.2.0 (7)');
  });
});

/**
 * Builds the edit cubit on the real use cases. No profile cubit listens to these notifiers, so a
 * signal that was sent can still be read at the end of a test.
 */
function editCubit() {
  const refreshNotifier = new ValueNotifier<RefreshModes>(RefreshModes.none);
  const refreshProfileNotifier = new ValueNotifier(false);
  const cubit = new ProfileEditScreenCubit({
    profileInfoUpdate: new ProfileInfoUpdateUseCase(real.stack.repository),
    uploadPicture: new UploadPictureUsecase(real.stack.repository),
    refreshNotifier,
    refreshProfileNotifier,
  });
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(`update ${s.updateStates}, upload ${s.uploadStates}`));
  return { cubit, seen, refreshNotifier, refreshProfileNotifier };
}

/**
 * Asks the server for the user instead of reading the cubit, so a test proves that a change was
 * stored and not just shown.
 */
const serverUser = async () => {
  const profile = await real.stack.repository.getProfileInfo();
  if (profile.isLeft()) throw new Error(profile.value.message);
  return profile.value.data.userInfo;
};

describe('ProfileEditScreenCubit', () => {
  it('is seeded with the user', async () => {
    const { user } = await signedIn();
    const { cubit } = editCubit();
    cubit.setUser(user.copyWith({ picture: 'https://example.com/me.png' }));
    expect(cubit.state.imagePath).toBe('https://example.com/me.png');
    expect([cubit.firstNameController.text, cubit.lastNameController.text]).toEqual([
      'Ada',
      'Lovelace',
    ]);
  });

  it('stores a picked picture on the account at once, with the names in the fields', async () => {
    const { user } = await signedIn();
    const { cubit, seen, refreshNotifier, refreshProfileNotifier } = editCubit();
    cubit.setUser(user);
    cubit.firstNameController.text = 'Grace';
    await cubit.onImagePickListener(new File([PNG], 'me.png', { type: 'image/png' }));
    // The first entry is the emission of `setUser`, skipped here. Typing into the name fields
    // emits nothing, as they are controllers outside the state.
    expect(seen.slice(1)).toEqual([
      'update none, upload inProgress',
      'update none, upload success',
    ]);
    // The address comes from the server: a generated name of 36 hexadecimal digits and dashes, not
    // the picked file's "me.png".
    expect(cubit.state.imagePath).toMatch(/\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(await serverUser()).toMatchObject({
      picture: cubit.state.imagePath,
      firstName: 'Grace',
    });
    expect([refreshNotifier.value, refreshProfileNotifier.value]).toEqual([
      RefreshModes.profile,
      true,
    ]);
  });

  it('reports a picture the server refuses, keeping the old one', async () => {
    const { user } = await signedIn();
    const { cubit, seen } = editCubit();
    cubit.setUser(user);
    // A picture by its name only: the bytes are a text.
    await cubit.onImagePickListener(new File(['not an image'], 'me.png', { type: 'image/png' }));
    // The failure ends the flow before the account is updated, so `imagePath` is still what
    // `setUser` put there.
    expect(seen.slice(1)).toEqual(['update none, upload inProgress', 'update none, upload failed']);
    expect(cubit.state.errorMessage).toBe('Unsupported image type. Use JPG, PNG, GIF or WebP.');
    expect(cubit.state.imagePath).toBe('');
  });

  it('saves the names, empties the fields and asks the profile to reload', async () => {
    const { user } = await signedIn();
    const { cubit, seen, refreshProfileNotifier } = editCubit();
    cubit.setUser(user);
    cubit.firstNameController.text = 'Grace';
    cubit.lastNameController.text = 'Hopper';
    await cubit.onSubmit();
    expect(seen.slice(1)).toEqual([
      'update inProgress, upload none',
      'update success, upload none',
    ]);
    // The fields are emptied only after the request was built from them, which is why the server
    // check below still finds the new names.
    expect([cubit.firstNameController.text, cubit.lastNameController.text]).toEqual(['', '']);
    expect(refreshProfileNotifier.value).toBe(true);
    expect(await serverUser()).toMatchObject({ firstName: 'Grace', lastName: 'Hopper' });
  });

  it('reports a refused save and sends nothing while the form is invalid', async () => {
    const { user } = await signedIn();
    const { cubit, seen } = editCubit();
    cubit.setUser(user);
    // No field is registered with `formKey` yet, so the form counts as valid and these 51
    // characters reach the server, which refuses them.
    cubit.firstNameController.text = 'x'.repeat(51);
    await cubit.onSubmit();
    expect(seen.slice(1)).toEqual(['update inProgress, upload none', 'update failed, upload none']);
    expect(cubit.state.errorMessage).toContain('first name');
    // Registers a field that reports an error, which makes the whole form invalid.
    cubit.formKey.register({ validate: () => 'Please enter first name', clear: () => {} });
    await cubit.onSubmit();
    // Still three entries, from `setUser`, "inProgress" and "failed": the second submit returned
    // before its first emission.
    expect(seen).toHaveLength(3);
  });
});
