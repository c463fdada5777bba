/*
 * Builds the app from the environment's configuration, listens on its host and port, and closes it
 * before exiting on SIGINT or SIGTERM. A StartupRefusal is printed and ends the process with code
 * 1.
 */
import { buildApp } from './app.js';
import { StartupRefusal } from './auth/secrets.js';
import { configFromEnv } from './config.js';

const config = configFromEnv();
const { app } = await buildApp(config).catch((error: unknown) => {
  if (!(error instanceof StartupRefusal)) throw error;
  console.error(`Quillet cannot start: ${error.message}`);
  process.exit(1);
});
await app.listen({ host: config.host, port: config.port });
console.log(`Quillet is running at http://${config.host}:${config.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
