// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import { CacheFailure, type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { handleFailure } from '#/app/model/base/errors/handle_failure';
import { DioUnAuthorized, UploadFileFailure } from '#/app/model/base/errors/network_failures';
import { RefreshTokenRequestParams } from '#/app/network/interceptors/refresh_token_request_params';
import { realServerForFile } from '#/test_support/real_server';
import { DateFormatEnum, ThemeModeEnum, TimeFormatEnum } from '../model/settings/settings_enums';
import {
  ProfileUpdateParams,
  UpdateThemeParams,
  UpdateUserLoginFlowParams,
  UploadingForEnum,
  UploadPictureParams,
  VerifyEmailParams,
} from './global_params';
import type { IGlobalRepository } from './global_repository';

/**
 * One handle for the whole file: `real.stack` is the client side under test, `real.server.seen`
 * lists the requests received, and `real.server.faults` replaces the answer of a route.
 */
const real = realServerForFile('grace');
/** The address of the test's account. */
let email = '';
/**
 * Set by `signIn`; the time-zone test uses it to find the account's own row in the settings table.
 */
let userId = '';

/**
 * Signs up an account and keeps its address and id in the variables above. A test that reads
 * `email` or `userId` must await this first, or it sees the values of an earlier account.
 */
async function signIn() {
  const { email: address, session } = await real.signUpAccount();
  email = address;
  userId = session?.data.user.id ?? '';
  // Empties the log in place, so later checks of `seen` cover only what the test itself sends, not
  // the sign-up.
  real.server.seen.length = 0;
}

/**
 * Unwraps a successful result. A failure is thrown with its class name and message, so the test
 * report says what went wrong rather than failing later on a missing field.
 */
const rightOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft())
    throw new Error(
      `expected a value, got ${result.value.constructor.name}: ${result.value.message}`,
    );
  return result.value;
};

describe('reads of the signed-in user', () => {
  it('reads the settings into their record', async () => {
    await signIn();
    const settings = rightOf(await real.stack.repository.getGeneralScreenData());
    expect(settings.success).toBe(true);
    // The format itself is left open; the check only rules out `none`.
    expect(settings.data.dateFormat.dateFormat).not.toBe(DateFormatEnum.none);
    expect(settings.data.timeFormat.timeFormat).not.toBe(TimeFormatEnum.none);
    expect(settings.data.defaultTime).toBeInstanceOf(Date);
  });

  it('reads the profile into its record', async () => {
    await signIn();
    const profile = rightOf(await real.stack.repository.getProfileInfo());
    // The address is the one `signIn` kept. The first name here, and the last name in the profile
    // change below, are those the sign-up helper gives its accounts, so changing them there breaks
    // these checks.
    expect(profile.data.userInfo.email).toBe(email);
    expect(profile.data.userInfo.firstName).toBe('Ada');
    expect(profile.data.userInfo.emailVerified).toBe(true);
  });
});

describe('changes of the signed-in user', () => {
  it('gives the updated user of a profile change, and changes only what was sent', async () => {
    await signIn();
    const updated = rightOf(
      await real.stack.repository.updateProfileInfo(
        new ProfileUpdateParams({ firstName: 'Grace' }),
      ),
    );
    // Only `first_name` was in the body, so the last name and the address must come back as they
    // were at sign-up.
    expect([updated.firstName, updated.lastName, updated.email]).toEqual([
      'Grace',
      'Lovelace',
      email,
    ]);
  });

  it('turns the first-run flow off', async () => {
    await signIn();
    const answer = rightOf(
      await real.stack.repository.updateUserLoginFlow(new UpdateUserLoginFlowParams(false)),
    );
    expect(answer.data.loginFlow).toBe(false);
  });

  it('switches dark mode on and answers the new settings', async () => {
    await signIn();
    const answer = rightOf(
      await real.stack.repository.updateTheme(new UpdateThemeParams(ThemeModeEnum.on)),
    );
    expect(answer.data.themeModel.themeMode).toBe(ThemeModeEnum.on);
  });

  // Follows the zone from the device's preferences through the repository into the database.
  it('sends the stored time zone to the settings as "tz"', async () => {
    await signIn();
    await real.stack.preferences.setLocalTimeZone('Europe/Paris');

    rightOf(await real.stack.repository.updateTimeZone());

    // Compares the full list, so a second request, such as a read of the settings, would fail the
    // test.
    expect(real.server.seen).toEqual(['PATCH /setting']);
    // `updateTimeZone` gives no value back, so the stored zone is read straight from the table.
    const row = await real.server.app.built.db
      .selectFrom('settings')
      .select('tz')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    expect(row?.tz).toBe('Europe/Paris');
  });

  // The data source throws before its PATCH when the zone is empty, which is why the log must stay
  // empty too.
  it('sends nothing, and fails, while no time zone is stored', async () => {
    await signIn();
    const failure = handleFailure(await real.stack.repository.updateTimeZone());
    expect(failure.equals(new CacheFailure('Something went wrong'))).toBe(true);
    expect(real.server.seen).toEqual([]);
  });

  it('signs the session out on the server', async () => {
    await signIn();
    const answer = rightOf(await real.stack.repository.logout());
    expect(answer.success).toBe(true);
    expect(answer.data).toBe('Logged out.');
  });
});

describe('account codes', () => {
  // The code is fixed, so the test relies on the server not having issued '0000' to this new
  // account.
  it('refuses a wrong code with the server message', async () => {
    await signIn();
    const failure = handleFailure(
      await real.stack.repository.verifyEmailToken(new VerifyEmailParams('0000', email)),
    );
    expect(failure.equals(new DioUnAuthorized('Invalid OTP'))).toBe(true);
  });

  // Runs without `signIn`. The address travels as a query parameter, yet the log entry holds only
  // the method and the path.
  it('asks for the verification e-mail again', async () => {
    const answer = rightOf(
      await real.stack.repository.sendVerificationEmailAgain('nobody@example.com'),
    );
    expect(answer.success).toBe(true);
    expect(real.server.seen).toEqual(['GET /auth/resend/verification']);
  });
});

describe('answers of the wrong shape', () => {
  // Valid JSON, but an array at the top level where the readers expect an object.
  const list = JSON.stringify([{ success: true }]);
  // A row gives the route to replace, the call that reaches it, the body to answer with and the
  // failure class expected. The two reads end as server failures, the sign-out and the token
  // exchange as cache failures.
  it.each<
    [
      string,
      string,
      (r: IGlobalRepository) => Promise<Either<Failure, unknown>>,
      string,
      typeof ServerFailure,
    ]
  >([
    ['the profile', 'GET /user/profile', (r) => r.getProfileInfo(), list, ServerFailure],
    ['the settings', 'GET /setting', (r) => r.getGeneralScreenData(), '', ServerFailure],
    ['the sign-out', 'GET /auth/logout', (r) => r.logout(), list, CacheFailure],
    [
      'the token exchange',
      'POST /auth/refresh-token',
      (r) => r.getNewAccessToken(new RefreshTokenRequestParams('r')),
      list,
      CacheFailure,
    ],
  ])('%s answered with %s fails as its kind of failure', async (_what, route, call, body, kind) => {
    await signIn();
    // Set after `signIn`, so the sign-up runs against the real answers. The status stays 200, so
    // the failure comes from reading the body and not from the status.
    real.server.faults.set(route, { status: 200, body });
    const failure = handleFailure(await call(real.stack.repository));
    // Compares the class itself, since `toBeInstanceOf` would also accept a subclass.
    expect(failure.constructor).toBe(kind);
    // The text is checked for the empty body alone; for the array only the class of the failure is
    // fixed.
    if (body === '') expect(failure.message).toBe('Something went wrong');
  });
});

describe('picture upload', () => {
  it('refuses an unsupported file before anything is sent', async () => {
    await signIn();
    const file = new File(['%PDF'], 'timetable.pdf', { type: 'application/pdf' });
    const failure = handleFailure(
      await real.stack.repository.uploadPicture(
        new UploadPictureParams(file, UploadingForEnum.userImage),
      ),
    );
    expect(failure).toBeInstanceOf(UploadFileFailure);
    // The empty log shows that the file was refused on the client, before a request reached the
    // server.
    expect(real.server.seen).toEqual([]);
  });
});
