// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { realServerForFile } from '#/test_support/real_server';
import { T } from '#/utils/dependency_injection/tokens';
import { DioUnAuthorized } from '../../model/base/errors/network_failures';
import { APIPaths } from '../api_paths';
import { DioErrorHandlerImpl } from '../dio_error_handler';
import { DioWrapperImpl } from '../dio_wrapper_impl';
import { createHttpClient } from '../http_client';
import { DioCustomInterceptorsForBgWorker } from './dio_custom_interceptors_for_bg_worker';

/**
 * Shared by both tests of the file, so whatever one test does to the server's request list or
 * clock has to be allowed for in the next.
 */
const real = realServerForFile('worker');
let worker: DioWrapperImpl;

beforeEach(() => {
  // The worker's own client over the app's device stores, as the background task builds it.
  const app = real.stack;
  // A client separate from the app's own, so the only interceptors installed here are the
  // worker's. The wrapper below gets this same object, which is how its calls come to carry the
  // token.
  const client = createHttpClient(real.server.baseUrl);
  new DioCustomInterceptorsForBgWorker(app.locator.get(T.GetAccessTokenUseCase)).install(client);
  worker = new DioWrapperImpl(
    client,
    new DioErrorHandlerImpl(),
    { isConnected: async () => true },
    app.cacheOptions,
    { error: () => undefined },
  );
});

describe('the background worker client', () => {
  it('carries the stored access token', async () => {
    // The account has to exist before the read: the token interceptor reads what signing up left
    // in the app's stores.
    await real.signUpAccount();
    const response = await worker.onGet(APIPaths.settingAPI);
    expect(response.statusCode).toBe(200);
  });

  it('treats a 401 as an ordinary failure: no exchange, tokens kept', async () => {
    const { session } = await real.signUpAccount();
    // Empties the list in place, so the sign-up's own requests don't count in the exact comparison
    // below.
    real.server.seen.length = 0;
    // Moves the server's clock on by 960,000 ms (16 minutes), after which it answers the stored
    // token with a 401.
    real.server.app.advance(16 * 60_000);

    await expect(worker.onGet(APIPaths.settingAPI)).rejects.toBeInstanceOf(DioUnAuthorized);

    // A single entry rules out both a token exchange and a second try of the read.
    expect(real.server.seen).toEqual(['GET /setting']);
    expect(await real.stack.preferences.getAccessToken()).toBe(session?.data.accessToken);
  });
});
