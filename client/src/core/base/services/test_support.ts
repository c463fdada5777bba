// Helpers for tests that run the client's data access against the real server (Node only).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ITestApp, PASSWORD, startTestApp } from '../../../../../server/src/auth/test_support';
import { APIPaths } from '../../../app/network/api_paths';
import {
  getCacheOptions,
  installResponseCache,
  type ResponseCacheOptions,
} from '../../../app/network/cache_options';
import { DioErrorHandlerImpl } from '../../../app/network/dio_error_handler';
import { DioWrapperImpl } from '../../../app/network/dio_wrapper_impl';
import { createHttpClient } from '../../../app/network/http_client';
import { DioCustomInterceptors } from '../../../app/network/interceptors/dio_custom_interceptors';
import { PreferenceStoreImpl } from '../../../utils/manager/preference_store/preference_store';
import { SecureStoreImpl } from '../../../utils/manager/secure_store/secure_store';
import { TimeZoneServiceImpl } from '../../../utils/manager/time_zone/time_zone_service_impl';
import type { AuthResponseModel } from '../model/user/auth_response';
import { authResponseModelFromJson } from '../model/user/auth_response_json';
import { AppCacheManager } from './app_cache_manager';
import { GlobalLocalDataSourceImpl } from './global_local_data_source';
import { VerifyEmailParams } from './global_params';
import { GlobalRemoteDatasourceImpl } from './global_remote_datasource';
import { GlobalRepositoryImpl } from './global_repository';
import { preferenceKeys } from './preference_keys';
import { SharedPreferenceServiceImpl } from './shared_preference_service_impl';
import {
  ClearUserAccessTokensUseCase,
  GetAccessTokenUseCase,
  GetRefreshTokenUseCase,
  RefreshTokenApiUseCase,
  SaveAccessToken,
  SaveRefreshToken,
} from './token_use_cases';

/** `localStorage` for Node: the preference store's backing, kept between "reloads". */
export class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
}

/**
 * How the server misbehaves for one route: it answers with `status` (500 unless given) and
 * `body` (a JSON text; {"message": "fault <status>"} unless given, "" for none), or drops the
 * connection. The first `skip` requests to the route are left alone.
 */
export interface ServerFault {
  status?: number;
  body?: string;
  drop?: boolean;
  skip?: number;
}

export interface IRealServer {
  /** The API's base address, e.g. "http://127.0.0.1:41234/api". */
  baseUrl: string;
  app: ITestApp;
  /** Every request the server received, as "METHOD /path" (no "/api", no query). */
  seen: string[];
  /** The "Authorization" header of each request in `seen`, as it arrived. */
  authorizations: (string | undefined)[];
  /** Routes ("METHOD /path") that answer with a fault while they are listed. */
  faults: Map<string, ServerFault>;
  close(): Promise<void>;
}

/**
 * The real server on a free port of 127.0.0.1, on a temporary data folder, with a test clock.
 * Requests are recorded, and faults applied, before the server itself sees them, so that a fault
 * also stands in for an answer the server would have given (a 401 included).
 */
export async function startRealServer(): Promise<IRealServer> {
  const app = await startTestApp();
  const seen: string[] = [];
  const authorizations: (string | undefined)[] = [];
  const faults = new Map<string, ServerFault>();
  const fastify = app.built.app;
  const http = fastify.server;
  const [serve] = http.listeners('request') as ((
    req: IncomingMessage,
    res: ServerResponse,
  ) => void)[];
  http.removeAllListeners('request');
  http.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const route = `${req.method} ${(req.url ?? '').split('?')[0].replace(/^\/api/, '')}`;
    seen.push(route);
    authorizations.push(req.headers.authorization);
    const fault = faults.get(route);
    if (!fault) return serve(req, res);
    if (fault.skip) {
      fault.skip -= 1;
      return serve(req, res);
    }
    if (fault.drop) return req.socket.destroy();
    res.writeHead(fault.status ?? 500, { 'content-type': 'application/json' });
    res.end(fault.body ?? JSON.stringify({ message: `fault ${fault.status}` }));
  });
  await fastify.listen({ host: '127.0.0.1', port: 0 });
  const address = http.address();
  if (!address || typeof address === 'string') throw new Error('the server has no port');
  return {
    baseUrl: `http://127.0.0.1:${address.port}/api`,
    app,
    seen,
    authorizations,
    faults,
    close: () => app.close(),
  };
}

let stackCount = 0;

/**
 * The client's HTTP client, wrapper, device stores and global data access, wired as start-up
 * wires them, against `baseUrl`. Pass the stores of an earlier stack to simulate a reload.
 */
export async function startClientStack(
  baseUrl: string,
  onSignedOut: () => void,
  reuse?: { storage: MemoryStorage; databaseName: string },
) {
  stackCount += 1;
  const storage = reuse?.storage ?? new MemoryStorage();
  const databaseName = reuse?.databaseName ?? `client-stack-${stackCount}`;
  const client = createHttpClient(baseUrl);
  const cacheOptions: ResponseCacheOptions = await getCacheOptions({
    databaseName: `${databaseName}-cache`,
  });
  installResponseCache(client, cacheOptions);
  const wrapper = new DioWrapperImpl(
    client,
    new DioErrorHandlerImpl(),
    { isConnected: async () => true },
    cacheOptions,
    { error: () => undefined },
  );
  const preferenceStore = new PreferenceStoreImpl(storage);
  const secureStore = new SecureStoreImpl(databaseName);
  const preferences = new SharedPreferenceServiceImpl(
    preferenceKeys,
    preferenceStore,
    secureStore,
    new AppCacheManager(),
    cacheOptions,
  );
  const repository = new GlobalRepositoryImpl(
    new GlobalLocalDataSourceImpl(preferences),
    new GlobalRemoteDatasourceImpl(wrapper, new TimeZoneServiceImpl(preferences)),
  );
  new DioCustomInterceptors(
    client,
    {
      refreshTokenApi: new RefreshTokenApiUseCase(repository),
      getAccessToken: new GetAccessTokenUseCase(repository),
      getRefreshToken: new GetRefreshTokenUseCase(repository),
      saveAccessToken: new SaveAccessToken(repository),
      saveRefreshToken: new SaveRefreshToken(repository),
      clearUserAccessTokens: new ClearUserAccessTokensUseCase(repository),
    },
    onSignedOut,
  ).install();
  return {
    client,
    wrapper,
    cacheOptions,
    storage,
    databaseName,
    preferenceStore,
    secureStore,
    preferences,
    repository,
  };
}

export type ClientStack = Awaited<ReturnType<typeof startClientStack>>;

/**
 * Signs a new user up through the client, verifies the address with the mailed code and signs
 * in; the session's tokens and user are stored as the sign-in screen stores them.
 */
export async function signUpAndSignIn(
  server: IRealServer,
  stack: ClientStack,
  email: string,
): Promise<AuthResponseModel> {
  await stack.wrapper.onPost(APIPaths.register, {
    type: 'email',
    first_name: 'Ada',
    last_name: 'Lovelace',
    email,
    password: PASSWORD,
    role: 'USER',
  });
  const verified = await stack.repository.verifyEmailToken(
    new VerifyEmailParams((await server.app.latestCode(email)).code, email),
  );
  if (verified.isLeft()) throw new Error(`verification failed: ${verified.value.message}`);
  const signedIn = authResponseModelFromJson(
    (
      await stack.wrapper.onPost(APIPaths.login, {
        provider: 'email',
        email,
        password: PASSWORD,
        device: 'MOBILE',
      })
    ).data,
  );
  await stack.repository.saveAccessToken(signedIn.data.accessToken);
  await stack.repository.saveRefreshToken(signedIn.data.refreshToken);
  await stack.repository.setUserInformation(signedIn.data.user);
  return signedIn;
}
