// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { realServerForFile, type ServerFault } from '#/test_support/real_server';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import type { Failure } from '../../model/base/errors/failure';
import {
  DioDefaultFailure,
  DioInternalError,
  DioUnAuthorized,
  ServiceUnavailableFailure,
} from '../../model/base/errors/network_failures';
import { APIPaths } from '../api_paths';
import { responseCacheKey } from '../cache_options';

const MINUTE = 60_000;
/**
 * The spelling matches what the test server records in `seen`, and it also serves as the key under
 * which `faults` holds a forced answer.
 */
const exchange = 'POST /auth/refresh-token';

const real = realServerForFile('session');

async function signIn() {
  const { session } = await real.signUpAccount();
  // Drops the sign-up traffic, so that the exact route lists below start with the request under
  // test. Setting the length empties the same array in place.
  real.server.seen.length = 0;
  if (!session) throw new Error('no session');
  return session.data;
}

/** Lets the access token (15 minutes) run out; the refresh token stays good. */
const expireAccessToken = () => real.server.app.advance(16 * MINUTE);

const tokens = async () => ({
  access: await real.stack.preferences.getAccessToken(),
  refresh: await real.stack.preferences.getRefreshToken(),
});

/**
 * The repository returns failures as values instead of throwing. The expectation guards the cast:
 * a successful result stops the test here.
 */
const failureOf = async <T>(result: Promise<{ isLeft(): boolean; value: T | Failure }>) => {
  const settled = await result;
  expect(settled.isLeft()).toBe(true);
  return settled.value as Failure;
};

/**
 * Must be built from the same parts as the key of the cached GET, or the lookups below would miss.
 * As a function it reads the base URL while a test runs, not when the module loads.
 */
const settingsKey = () =>
  responseCacheKey({ baseURL: real.server.baseUrl, url: APIPaths.settingAPI.path, params: {} });

describe('an expired access token', () => {
  it('is exchanged once and the request repeated; the caller sees only the second answer', async () => {
    const first = await signIn();
    expireAccessToken();

    const settings = await real.stack.repository.getGeneralScreenData();

    expect(settings.isRight() && settings.value.success).toBe(true);
    // The first GET meets the 401, its header still equals the stored token, so an exchange runs,
    // and the GET is then sent again.
    expect(real.server.seen).toEqual(['GET /setting', exchange, 'GET /setting']);
    const stored = await tokens();
    expect(stored.access).not.toBe('');
    expect(stored.access).not.toBe(first.accessToken);
    expect(stored.refresh).not.toBe('');
    expect(stored.refresh).not.toBe(first.refreshToken);
    expect(real.onSignedOut).not.toHaveBeenCalled();
  });

  it('costs one exchange for several requests that expire together', async () => {
    await signIn();
    expireAccessToken();

    // Requests that meet a 401 during the exchange wait for it. One whose 401 arrives later finds
    // a newer token stored than the one it carried, and repeats with that. The third chain adds a
    // request that starts only after another has finished.
    const results = await Promise.all([
      real.stack.repository.getGeneralScreenData(),
      real.stack.repository.getProfileInfo(),
      real.stack.repository
        .getManageSubjectList()
        .then(() => real.stack.repository.getProfileInfo()),
    ]);

    expect(results.map((r) => r.isRight())).toEqual([true, true, true]);
    // Only the exchanges are counted, because the order of parallel requests is not fixed.
    expect(real.server.seen.filter((route) => route === exchange)).toHaveLength(1);
    expect(real.onSignedOut).not.toHaveBeenCalled();
  });

  it('keeps working after a reload, with the tokens the exchange stored', async () => {
    await signIn();
    expireAccessToken();
    await real.stack.repository.getProfileInfo();
    const reloaded = await real.reload();
    real.server.seen.length = 0;

    const settings = await reloaded.repository.getGeneralScreenData();

    expect(settings.isRight()).toBe(true);
    // A single GET shows that the stored access token was accepted at once: an expired one would
    // add an exchange and a second GET.
    expect(real.server.seen).toEqual(['GET /setting']);
  });
});

describe('a refused exchange', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'the session was ended elsewhere',
      async () => {
        // The case needs the access token to remain stored after this call: with an empty one the
        // 401 would go straight to the caller and no exchange would start.
        await real.stack.repository.logout();
      },
    ],
    [
      'the refresh token ran out',
      async () => {
        // 31 days, counted as 44,640 minutes, outlast the access token as well, so the next
        // request gets a 401 and tries the exchange.
        real.server.app.advance(31 * 24 * 60 * MINUTE);
      },
    ],
    [
      'the server forbids the exchange',
      async () => {
        expireAccessToken();
        real.server.faults.set(exchange, { status: 403 });
      },
    ],
    [
      'the answer holds no access token',
      async () => {
        expireAccessToken();
        // A success status without a usable access token counts as a refusal, whether the answer
        // fails to parse or yields an empty token.
        real.server.faults.set(exchange, { status: 200 });
      },
    ],
  ])('signs the user out when %s', async (_case, refuse) => {
    await signIn();
    // Set to a value other than light, so that the check for light at the end proves a reset.
    real.stack.preferences.setTheme(QuilletThemeEnum.dark);
    // Fetched while the token is still good, to put an answer into the cache that signing out has
    // to remove.
    expect((await real.stack.repository.getGeneralScreenData()).isRight()).toBe(true);
    expect(await real.stack.cacheOptions.readStoredAnswer(settingsKey())).toBeDefined();
    await refuse();

    const failure = await failureOf(real.stack.repository.getProfileInfo());

    expect(failure).toBeInstanceOf(DioUnAuthorized);
    expect(real.onSignedOut).toHaveBeenCalledTimes(1);
    expect(await tokens()).toEqual({ access: '', refresh: '' });
    expect(await real.stack.preferences.getUserInformation()).toBe('');
    expect(real.stack.preferences.getTheme()).toBe(QuilletThemeEnum.light);
    expect(real.stack.preferenceStore.getBool('first_run')).toBe(false);
    expect(await real.stack.cacheOptions.readStoredAnswer(settingsKey())).toBeUndefined();
  });

  it('ends every waiting request with the 401, and signs out once', async () => {
    await signIn();
    await real.stack.repository.logout();

    // Whichever 401 comes first starts the exchange. The other joins it while it runs, or
    // afterwards is recognised by the refused header it carried, so neither spends the refresh
    // token again.
    const results = await Promise.all([
      real.stack.repository.getGeneralScreenData(),
      real.stack.repository.getProfileInfo(),
    ]);

    expect(results.map((r) => r.isLeft() && r.value instanceof DioUnAuthorized)).toEqual([
      true,
      true,
    ]);
    expect(real.server.seen.filter((route) => route === exchange)).toHaveLength(1);
    expect(real.onSignedOut).toHaveBeenCalledTimes(1);
  });
});

describe('an exchange that does not get through', () => {
  // None of these counts as a refusal: 503 and 500 are neither success nor refusal statuses, and a
  // dropped connection leaves no status at all.
  it.each<[string, ServerFault, Failure]>([
    [
      'the server is unavailable',
      { status: 503 },
      new ServiceUnavailableFailure('Server not available'),
    ],
    ['the server fails', { status: 500 }, new DioInternalError('Internal error')],
    ['the connection drops', { drop: true }, new DioDefaultFailure()],
  ])('keeps the session when %s, and fails with that failure', async (_case, fault, expected) => {
    const first = await signIn();
    expireAccessToken();
    real.server.faults.set(exchange, fault);

    const failure = await failureOf(real.stack.repository.getGeneralScreenData());

    expect(failure.equals(expected)).toBe(true);
    expect(real.onSignedOut).not.toHaveBeenCalled();
    expect(await tokens()).toEqual({ access: first.accessToken, refresh: first.refreshToken });

    // With the fault gone the same tokens must still work: a failed exchange is not remembered as
    // refused, and the next 401 may start a new one.
    real.server.faults.delete(exchange);
    expect((await real.stack.repository.getGeneralScreenData()).isRight()).toBe(true);
  });
});

describe('the repeated request', () => {
  it('passes a failure of its own on and keeps the session', async () => {
    await signIn();
    expireAccessToken();
    // `skip: 1` spares the first GET, which gets its real 401 from the expired token, so the 503
    // hits only the repeat.
    real.server.faults.set('GET /setting', { status: 503, skip: 1 });

    const failure = await failureOf(real.stack.repository.getGeneralScreenData());

    expect(failure).toBeInstanceOf(ServiceUnavailableFailure);
    expect(real.server.seen).toEqual(['GET /setting', exchange, 'GET /setting']);
    expect(real.onSignedOut).not.toHaveBeenCalled();
    // The new tokens are saved before the repeat is sent, so its failure does not lose them.
    expect((await tokens()).access).not.toBe('');
  });

  it('signs out when the new token is refused too, and starts no second exchange', async () => {
    await signIn();
    expireAccessToken();
    // The repeat carries a mark that stops the error hook from repairing it again. Its 401
    // therefore ends in a sign-out, and the caller receives the first 401.
    real.server.faults.set('GET /setting', { status: 401, skip: 1 });

    const failure = await failureOf(real.stack.repository.getGeneralScreenData());

    expect(failure).toBeInstanceOf(DioUnAuthorized);
    expect(real.server.seen).toEqual(['GET /setting', exchange, 'GET /setting']);
    expect(real.onSignedOut).toHaveBeenCalledTimes(1);
    expect((await tokens()).access).toBe('');
  });
});

describe('answers that are not an expired sign-in', () => {
  // A 403 means a refused session only when it answers the exchange itself. On other requests just
  // a 401 starts a repair.
  it('passes a 403 on as "Something went wrong", without an exchange', async () => {
    await signIn();
    real.server.faults.set('GET /setting', { status: 403 });

    const failure = await failureOf(real.stack.repository.getGeneralScreenData());

    expect(failure.equals(new DioDefaultFailure('Something went wrong'))).toBe(true);
    expect(real.server.seen).toEqual(['GET /setting']);
    expect(real.onSignedOut).not.toHaveBeenCalled();
  });

  // There is no sign-in here, so the stored access token is empty and the error hook rethrows the
  // 401 before it considers an exchange.
  it('sends "Bearer " alone while signed out, and passes the 401 straight on', async () => {
    const failure = await failureOf(real.stack.repository.getProfileInfo());

    // HTTP drops the trailing blank of a header value: "Bearer " arrives as "Bearer".
    expect(real.server.authorizations).toEqual(['Bearer']);
    expect(failure.equals(new DioUnAuthorized('Please sign in to continue.'))).toBe(true);
    expect(real.server.seen).toEqual(['GET /user/profile']);
    expect(real.onSignedOut).not.toHaveBeenCalled();
  });
});
