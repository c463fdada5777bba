import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { type BuiltApp, buildApp } from '@quillet/server/app';
import { type ITestPushService, startTestPushService } from '@quillet/server/test-push';
import { TestClock } from './test_clock.js';

export const clientDir = path.resolve(import.meta.dirname, '../../client/dist');

export interface TestServer {
  baseUrl: string;
  dataDir: string;
  server: BuiltApp;
  /** The server's clock: real time until a test fixes or moves it. */
  clock: TestClock;
  /** Runs the reminder job now (as its once-a-minute run would) and waits for it to end. */
  runReminders(): Promise<void>;
  /**
   * With `withPushService`: a push service of the test's own on 127.0.0.1, whose endpoints the
   * server stores and sends to; it records the encrypted messages (`decryptPush` reads them).
   */
  pushService: ITestPushService | null;
  close(): Promise<void>;
}

export interface TestServerOptions {
  withPushService?: boolean;
}

/** A port of 127.0.0.1 that nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Starts the real server over the built client on a free port with a temporary data folder. */
export async function startTestServer({
  withPushService = false,
}: TestServerOptions = {}): Promise<TestServer> {
  if (!fs.existsSync(path.join(clientDir, 'index.html'))) {
    throw new Error('The client is not built: run `npm run build` first');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-e2e-'));
  // The server's public address goes into mailed links and upload addresses, so it must
  // carry the port the server listens on.
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const clock = new TestClock();
  const pushService = withPushService ? await startTestPushService() : null;
  const server = await buildApp({
    dataDir,
    clientDir,
    publicUrl: baseUrl,
    logger: false,
    // The browser tests serve their calendar feeds on 127.0.0.1 (ALLOW_PRIVATE_FEEDS).
    feedFetch: { allowPrivate: true },
    now: clock.now,
    ...(pushService ? { allowAnyPushEndpoint: true, pushServiceCa: pushService.ca } : {}),
    // The browser tests sign many accounts up from one address; the other limits stay real.
    rateLimits: {
      signUpIp: { limit: 1000, windowMs: 3_600_000 },
      sendIp: { limit: 1000, windowMs: 3_600_000 },
    },
  });
  await server.app.listen({ host: '127.0.0.1', port });
  return {
    baseUrl,
    dataDir,
    server,
    clock,
    runReminders: () => server.services.jobs.reminders.kick(),
    pushService,
    async close() {
      await server.app.close();
      await pushService?.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
