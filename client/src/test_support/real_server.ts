// The client's data access against the real server, for tests (Node only).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ITestApp, PASSWORD, startTestApp } from '@quillet/server/test-support';
import { afterAll, beforeAll, beforeEach, type Mock, vi } from 'vitest';
import { APIPaths } from '#/app/network/api_paths';
import { getCacheOptions } from '#/app/network/cache_options';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { VerifyEmailParams } from '#/core/base/services/global_params';
import { setSilenceDebugLogs } from '#/utils/debug_print';
import { registerApiLayer } from '#/utils/dependency_injection/register_api_layer';
import { registerTables } from '#/utils/dependency_injection/register_dependencies';
import type { Factory } from '#/utils/dependency_injection/registration_rows';
import { ServiceLocator, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { MemoryStorage } from '#/utils/manager/preference_store/memory_storage';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';

export { PASSWORD };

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
  /** Every request the server received in this test, as "METHOD /path" (no "/api", no query). */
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
async function startRealServer(): Promise<IRealServer> {
  // Feeds are served by the tests themselves on 127.0.0.1.
  const app = await startTestApp({ feedFetch: { allowPrivate: true } });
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

/** The device stores of one installation: they outlive a reload. */
interface Device {
  storage: MemoryStorage;
  databaseName: string;
}

let deviceCount = 0;
const newDevice = (databaseName?: string): Device => ({
  storage: new MemoryStorage(),
  databaseName: databaseName ?? `real-server-device-${++deviceCount}`,
});

/**
 * The client as start-up builds it, from the same registration tables, API layer and
 * interceptors, over `device`'s stores and against `baseUrl`. Only what a test cannot use is
 * replaced: the stores (an own `localStorage` and IndexedDB databases) and the connection check
 * (Node has no `navigator.onLine`).
 */
async function buildClientStack(baseUrl: string, device: Device, onSignedOut: () => void) {
  const locator = new ServiceLocator();
  const cacheOptions = await getCacheOptions({ databaseName: `${device.databaseName}-cache` });
  let loading: Promise<void> | undefined;
  await registerTables(locator, {
    preferenceStore: new PreferenceStoreImpl(device.storage),
    apiLayer: {
      load: () => (loading ??= registerApiLayer(locator, baseUrl, { cacheOptions, onSignedOut })),
    },
    replace: new Map<Token<unknown>, Factory>([
      [T.SecureStore, () => new SecureStoreImpl(device.databaseName)],
      [T.INetworkInfo, () => ({ isConnected: async () => true })],
    ]),
  });
  // The app has loaded its API layer by the time it talks to the server.
  await locator.get(T.ApiLayer).load();
  return {
    locator,
    device,
    storage: device.storage,
    databaseName: device.databaseName,
    client: locator.get(T.HttpClient),
    wrapper: locator.get(T.IDioWrapper),
    cacheOptions: locator.get(T.CacheOptions),
    preferenceStore: locator.get(T.PreferenceStore),
    preferences: locator.get(T.ISharedPreferenceService),
    repository: locator.get(T.IGlobalRepository),
  };
}

export type ClientStack = Awaited<ReturnType<typeof buildClientStack>>;

/** The client stack on a new device against any server at `baseUrl` (a recorded stand-in, say). */
export function clientStackAt(baseUrl: string): Promise<ClientStack> {
  return buildClientStack(baseUrl, newDevice(), () => undefined);
}

export interface AccountOptions {
  /** A new address of the file when none is given. */
  email?: string;
  role?: 'USER' | 'PARENT';
  /** Whether the mailed code is entered; true unless told otherwise. */
  verified?: boolean;
  /** Whether the device keeps the verified session, as the code screen leaves it. */
  signedIn?: boolean;
  /** The client the account signs up through; the running test's unless given. */
  stack?: ClientStack;
}

interface SignedUp {
  email: string;
  /** The verification's answer; null for an account left unverified. */
  session: AuthResponseModel | null;
}

export interface RealServerOptions {
  /** The secure store's database on every device (the background worker reads the app's own). */
  databaseName?: string;
  /** One client stack on one device for all the tests (ones that build on one account's data). */
  oneStack?: boolean;
  /** One verified account signed in on the one stack before the tests (`account`). */
  oneAccount?: boolean;
}

/**
 * Starts the real server before the calling file's (or block's) tests and closes it after them
 * (as the server's own `testAppForFile` does). Each test gets a new client stack on a new device
 * unless `oneStack` (or `oneAccount`) is set, with the server's request log and faults cleared;
 * `onSignedOut` is a new spy for each test.
 */
export function realServerForFile(
  emailPrefix = 'user',
  { databaseName, oneAccount = false, oneStack = oneAccount }: RealServerOptions = {},
) {
  let server: IRealServer | undefined;
  let stack: ClientStack | undefined;
  let account: SignedUp | undefined;
  let onSignedOut: Mock<() => void> = vi.fn<() => void>();
  let seq = 0;

  const running = (): IRealServer => {
    if (!server) throw new Error('The real server is not running');
    return server;
  };
  const current = (): ClientStack => {
    if (!stack) throw new Error('The client stack is not built');
    return stack;
  };
  const newEmail = (): string => `${emailPrefix}.${++seq}@example.com`;
  const newStack = () =>
    buildClientStack(running().baseUrl, newDevice(databaseName), () => onSignedOut());

  /**
   * Signs an account up through the client and enters the mailed code. A verified account's
   * session (tokens and user) is kept on the device unless `signedIn` is false; the answer is
   * the verification's, or null for an account left unverified.
   */
  async function signUpAccount({
    email = newEmail(),
    role = 'USER',
    verified = true,
    signedIn = verified,
    stack: through = current(),
  }: AccountOptions = {}): Promise<SignedUp> {
    const { wrapper, repository } = through;
    await wrapper.onPost(APIPaths.register, {
      type: 'email',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email,
      password: PASSWORD,
      role,
    });
    if (!verified) return { email, session: null };
    const { code } = await latestCode(running(), email);
    const result = await repository.verifyEmailToken(new VerifyEmailParams(code, email));
    if (!result.isRight()) throw new Error(`verification failed: ${result.value.message}`);
    const session = result.value;
    if (signedIn) {
      await repository.saveAccessToken(session.data.accessToken);
      await repository.saveRefreshToken(session.data.refreshToken);
      await repository.setUserInformation(session.data.user);
    }
    return { email, session };
  }

  beforeAll(async () => {
    // The stack's request and error lines would bury the test report.
    setSilenceDebugLogs(true);
    server = await startRealServer();
    stack = await newStack();
    if (oneAccount) account = await signUpAccount();
  });
  afterAll(async () => {
    await server?.close();
    setSilenceDebugLogs(false);
  });
  beforeEach(async () => {
    const { seen, authorizations, faults } = running();
    seen.length = 0;
    authorizations.length = 0;
    faults.clear();
    onSignedOut = vi.fn<() => void>();
    if (!oneStack) stack = await newStack();
  });

  return {
    get server(): IRealServer {
      return running();
    },
    /** The client stack of the running test. */
    get stack(): ClientStack {
      return current();
    },
    /** The file's one signed-in account (`oneAccount`). */
    get account(): { email: string; session: AuthResponseModel } {
      if (!account?.session) throw new Error('No account was signed in for the file');
      return { email: account.email, session: account.session };
    },
    /** Called when a refused session has been cleared from the device. */
    get onSignedOut(): Mock<() => void> {
      return onSignedOut;
    },
    /** The app built again on the same device: what a reload of the page gives. */
    reload: (): Promise<ClientStack> =>
      buildClientStack(running().baseUrl, current().device, () => onSignedOut()),
    /** The client on another device of its own, beside the running test's. */
    anotherDevice: (): Promise<ClientStack> => newStack(),
    /** A new address, unique in the file. */
    newEmail,
    signUpAccount,
  };
}

export type RealServer = ReturnType<typeof realServerForFile>;

/** The code and link token of the newest mail to `email`; the one place tests read the outbox. */
export async function latestCode(
  server: IRealServer,
  email: string,
): Promise<{ code: string; token: string }> {
  return await server.app.latestCode(email);
}
