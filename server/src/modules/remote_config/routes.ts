import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { RemoteConfigService } from './service.js';

/** GET /remote-config: the client's remote configuration, public and not enveloped. */
export function remoteConfigRoutes(dataDir: string) {
  return async (app: FastifyInstance) => {
    const service = new RemoteConfigService(path.join(dataDir, 'remote-config.json'), (message) =>
      app.log.warn(message),
    );

    app.get('/remote-config', async (_request, reply) => {
      // The same for everyone, and it may change at any time: always ask again.
      reply.header('cache-control', 'no-cache');
      return service.document();
    });
  };
}
