import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { type BuiltApp, buildApp } from '@quillet/server/app';

export const clientDir = path.resolve(import.meta.dirname, '../../client/dist');

export interface TestServer {
  baseUrl: string;
  dataDir: string;
  server: BuiltApp;
  close(): Promise<void>;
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

/** What a test may set of the server: its clock, and a push service of its own. */
export type TestServerOptions = Pick<
  Parameters<typeof buildApp>[0],
  'now' | 'allowAnyPushEndpoint' | 'pushServiceCa'
>;

/** Starts the real server over the built client on a free port with a temporary data folder. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  if (!fs.existsSync(path.join(clientDir, 'index.html'))) {
    throw new Error('The client is not built: run `npm run build` first');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-e2e-'));
  // The server's public address goes into mailed links and upload addresses, so it must
  // carry the port the server listens on.
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = await buildApp({
    dataDir,
    clientDir,
    publicUrl: baseUrl,
    logger: false,
    // The browser tests serve their calendar feeds on 127.0.0.1 (ALLOW_PRIVATE_FEEDS).
    feedFetch: { allowPrivate: true },
    // The browser tests sign many accounts up from one address; the other limits stay real.
    rateLimits: {
      signUpIp: { limit: 1000, windowMs: 3_600_000 },
      sendIp: { limit: 1000, windowMs: 3_600_000 },
    },
    ...options,
  });
  await server.app.listen({ host: '127.0.0.1', port });
  return {
    baseUrl,
    dataDir,
    server,
    async close() {
      await server.app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
