// A server process for the benchmark: the real app (`app`) or a bare Fastify route (`bare`).
// It listens on a free loopback port, tells the parent the port over IPC, and answers "cpu"
// with the CPU time it has used, so the parent can work out the time a request costs.
import Fastify, { type FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { configFromEnv } from '../src/config.js';
import { BARE_BODY, BARE_PATH } from './bare_route.js';

async function start(mode: string): Promise<FastifyInstance> {
  if (mode === 'bare') {
    const app = Fastify();
    app.get(BARE_PATH, async () => BARE_BODY);
    return app;
  }
  // The production set-up (logging at LOG_LEVEL to stdout included); the client is not served,
  // and a student's changes are not limited: the bench edits the month before each of its reads.
  const { app } = await buildApp({
    ...configFromEnv(),
    clientDir: undefined,
    rateLimits: { writeUser: { limit: Number.MAX_SAFE_INTEGER, windowMs: 60_000 } },
  });
  return app;
}

const app = await start(process.argv[2] ?? 'app');
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
if (!address || typeof address === 'string') throw new Error('The server has no port');
process.on('message', (message) => {
  if (message === 'cpu') process.send?.({ cpu: process.cpuUsage() });
});
process.send?.({ port: address.port });
process.once('disconnect', () => {
  void app.close().then(() => process.exit(0));
});
