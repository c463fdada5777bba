// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ClientStack,
  type IRealServer,
  type ServerFault,
  signUpAndSignIn,
  startClientStack,
  startRealServer,
} from '../../../core/base/services/test_support';
import { QuilletThemeEnum } from '../../../utils/constants/theme/quillet_theme_enum';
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
const email = 'ada@example.com';
const exchange = 'POST /auth/refresh-token';

let server: IRealServer;
let stack: ClientStack;
let onSignedOut: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  server = await startRealServer();
  onSignedOut = vi.fn<() => void>();
  stack = await startClientStack(server.baseUrl, onSignedOut);
});

afterEach(async () => {
  await server.close();
});

async function signIn() {
  const signedIn = await signUpAndSignIn(server, stack, email);
  server.seen.length = 0;
  return signedIn.data;
}

/** Lets the access token (15 minutes) run out; the refresh token stays good. */
const expireAccessToken = () => server.app.advance(16 * MINUTE);

const tokens = async () => ({
  access: await stack.preferences.getAccessToken(),
  refresh: await stack.preferences.getRefreshToken(),
});

const failureOf = async <T>(result: Promise<{ isLeft(): boolean; value: T | Failure }>) => {
  const settled = await result;
  expect(settled.isLeft()).toBe(true);
  return settled.value as Failure;
};

const settingsKey = () =>
  responseCacheKey({ baseURL: server.baseUrl, url: APIPaths.settingAPI.path, params: {} });

describe('an expired access token', () => {
  it('is exchanged once and the request repeated; the caller sees only the second answer', async () => {
    const first = await signIn();
    expireAccessToken();

    const settings = await stack.repository.getGeneralScreenData();

    expect(settings.isRight() && settings.value.success).toBe(true);
    expect(server.seen).toEqual(['GET /setting', exchange, 'GET /setting']);
    const stored = await tokens();
    expect(stored.access).not.toBe('');
    expect(stored.access).not.toBe(first.accessToken);
    expect(stored.refresh).not.toBe('');
    expect(stored.refresh).not.toBe(first.refreshToken);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it('costs one exchange for several requests that expire together', async () => {
    await signIn();
    expireAccessToken();

    const results = await Promise.all([
      stack.repository.getGeneralScreenData(),
      stack.repository.getProfileInfo(),
      stack.repository.getManageSubjectList().then(() => stack.repository.getProfileInfo()),
    ]);

    expect(results.map((r) => r.isRight())).toEqual([true, true, true]);
    expect(server.seen.filter((route) => route === exchange)).toHaveLength(1);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it('keeps working after a reload, with the tokens the exchange stored', async () => {
    await signIn();
    expireAccessToken();
    await stack.repository.getProfileInfo();
    const reloaded = await startClientStack(server.baseUrl, onSignedOut, stack);
    server.seen.length = 0;

    const settings = await reloaded.repository.getGeneralScreenData();

    expect(settings.isRight()).toBe(true);
    expect(server.seen).toEqual(['GET /setting']);
  });
});

describe('a refused exchange', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'the session was ended elsewhere',
      async () => {
        await stack.repository.logout();
      },
    ],
    [
      'the refresh token ran out',
      async () => {
        server.app.advance(31 * 24 * 60 * MINUTE);
      },
    ],
    [
      'the server forbids the exchange',
      async () => {
        expireAccessToken();
        server.faults.set(exchange, { status: 403 });
      },
    ],
    [
      'the answer holds no access token',
      async () => {
        expireAccessToken();
        server.faults.set(exchange, { status: 200 });
      },
    ],
  ])('signs the user out when %s', async (_case, refuse) => {
    await signIn();
    stack.preferences.setTheme(QuilletThemeEnum.dark);
    expect((await stack.repository.getGeneralScreenData()).isRight()).toBe(true);
    expect(await stack.cacheOptions.readStoredAnswer(settingsKey())).toBeDefined();
    await refuse();

    const failure = await failureOf(stack.repository.getProfileInfo());

    expect(failure).toBeInstanceOf(DioUnAuthorized);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(await tokens()).toEqual({ access: '', refresh: '' });
    expect(await stack.preferences.getUserInformation()).toBe('');
    expect(stack.preferences.getTheme()).toBe(QuilletThemeEnum.light);
    expect(stack.preferenceStore.getBool('first_run')).toBe(false);
    expect(await stack.cacheOptions.readStoredAnswer(settingsKey())).toBeUndefined();
  });

  it('ends every waiting request with the 401, and signs out once', async () => {
    await signIn();
    await stack.repository.logout();

    const results = await Promise.all([
      stack.repository.getGeneralScreenData(),
      stack.repository.getProfileInfo(),
    ]);

    expect(results.map((r) => r.isLeft() && r.value instanceof DioUnAuthorized)).toEqual([
      true,
      true,
    ]);
    expect(server.seen.filter((route) => route === exchange)).toHaveLength(1);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });
});

describe('an exchange that does not get through', () => {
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
    server.faults.set(exchange, fault);

    const failure = await failureOf(stack.repository.getGeneralScreenData());

    expect(failure.equals(expected)).toBe(true);
    expect(onSignedOut).not.toHaveBeenCalled();
    expect(await tokens()).toEqual({ access: first.accessToken, refresh: first.refreshToken });

    server.faults.delete(exchange);
    expect((await stack.repository.getGeneralScreenData()).isRight()).toBe(true);
  });
});

describe('the repeated request', () => {
  it('passes a failure of its own on and keeps the session', async () => {
    await signIn();
    expireAccessToken();
    server.faults.set('GET /setting', { status: 503, skip: 1 });

    const failure = await failureOf(stack.repository.getGeneralScreenData());

    expect(failure).toBeInstanceOf(ServiceUnavailableFailure);
    expect(server.seen).toEqual(['GET /setting', exchange, 'GET /setting']);
    expect(onSignedOut).not.toHaveBeenCalled();
    expect((await tokens()).access).not.toBe('');
  });

  it('signs out when the new token is refused too, and starts no second exchange', async () => {
    await signIn();
    expireAccessToken();
    server.faults.set('GET /setting', { status: 401, skip: 1 });

    const failure = await failureOf(stack.repository.getGeneralScreenData());

    expect(failure).toBeInstanceOf(DioUnAuthorized);
    expect(server.seen).toEqual(['GET /setting', exchange, 'GET /setting']);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect((await tokens()).access).toBe('');
  });
});

describe('answers that are not an expired sign-in', () => {
  it('passes a 403 on as "Something went wrong", without an exchange', async () => {
    await signIn();
    server.faults.set('GET /setting', { status: 403 });

    const failure = await failureOf(stack.repository.getGeneralScreenData());

    expect(failure.equals(new DioDefaultFailure('Something went wrong'))).toBe(true);
    expect(server.seen).toEqual(['GET /setting']);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it('sends "Bearer " alone while signed out, and passes the 401 straight on', async () => {
    const failure = await failureOf(stack.repository.getProfileInfo());

    // HTTP drops the trailing blank of a header value: "Bearer " arrives as "Bearer".
    expect(server.authorizations).toEqual(['Bearer']);
    expect(failure.equals(new DioUnAuthorized('Please sign in to continue.'))).toBe(true);
    expect(server.seen).toEqual(['GET /user/profile']);
    expect(onSignedOut).not.toHaveBeenCalled();
  });
});
