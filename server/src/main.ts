import { buildApp } from './app.js';
import { configFromEnv } from './config.js';

const config = configFromEnv();
const { app } = await buildApp(config);
await app.listen({ host: config.host, port: config.port });
console.log(`Quillet is running at http://${config.host}:${config.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
