// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ClientStack,
  type IRealServer,
  signUpAndSignIn,
  startClientStack,
  startRealServer,
} from '../../../core/base/services/test_support';
import { GetAccessTokenUseCase } from '../../../core/base/services/token_use_cases';
import { DioUnAuthorized } from '../../model/base/errors/network_failures';
import { APIPaths } from '../api_paths';
import { DioErrorHandlerImpl } from '../dio_error_handler';
import { DioWrapperImpl } from '../dio_wrapper_impl';
import { createHttpClient } from '../http_client';
import { DioCustomInterceptorsForBgWorker } from './dio_custom_interceptors_for_bg_worker';

let server: IRealServer;
let app: ClientStack;
let worker: DioWrapperImpl;

beforeEach(async () => {
  server = await startRealServer();
  app = await startClientStack(server.baseUrl, vi.fn());
  const client = createHttpClient(server.baseUrl);
  new DioCustomInterceptorsForBgWorker(new GetAccessTokenUseCase(app.repository)).install(client);
  worker = new DioWrapperImpl(
    client,
    new DioErrorHandlerImpl(),
    { isConnected: async () => true },
    app.cacheOptions,
    { error: () => undefined },
  );
});

afterEach(async () => {
  await server.close();
});

describe('the background worker client', () => {
  it('carries the stored access token', async () => {
    await signUpAndSignIn(server, app, 'worker@example.com');
    const response = await worker.onGet(APIPaths.settingAPI);
    expect(response.statusCode).toBe(200);
  });

  it('treats a 401 as an ordinary failure: no exchange, tokens kept', async () => {
    const signedIn = await signUpAndSignIn(server, app, 'worker@example.com');
    server.seen.length = 0;
    server.app.advance(16 * 60_000);

    await expect(worker.onGet(APIPaths.settingAPI)).rejects.toBeInstanceOf(DioUnAuthorized);

    expect(server.seen).toEqual(['GET /setting']);
    expect(await app.preferences.getAccessToken()).toBe(signedIn.data.accessToken);
  });
});
