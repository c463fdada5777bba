import fs from 'node:fs';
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

/** Starts the real server over the built client on a free port with a temporary data folder. */
export async function startTestServer(): Promise<TestServer> {
  if (!fs.existsSync(path.join(clientDir, 'index.html'))) {
    throw new Error('The client is not built: run `npm run build` first');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-e2e-'));
  const server = await buildApp({
    dataDir,
    clientDir,
    publicUrl: 'http://127.0.0.1',
    logger: false,
    // The browser tests sign many accounts up from one address; the other limits stay real.
    rateLimits: {
      signUpIp: { limit: 1000, windowMs: 3_600_000 },
      sendIp: { limit: 1000, windowMs: 3_600_000 },
    },
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    baseUrl: `http://127.0.0.1:${address.port}`,
    dataDir,
    server,
    async close() {
      await server.app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
