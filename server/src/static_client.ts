import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from './http/envelope.js';
import { notFoundBody } from './http/error_handler.js';

/**
 * Serves the built client at `/`; any other path that is not an API path gets `index.html`, so a
 * link such as `/home-screen` opens the app. Unknown API paths answer the JSON 404.
 */
export async function registerClient(app: FastifyInstance, clientDir?: string): Promise<void> {
  const indexFile = clientDir ? path.join(clientDir, 'index.html') : undefined;
  const hasClient = indexFile !== undefined && fs.existsSync(indexFile);
  if (hasClient) {
    await app.register(fastifyStatic, { root: clientDir!, wildcard: false, index: false });
  }
  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url === API_PREFIX || request.url.startsWith(`${API_PREFIX}/`);
    if (isApi || !hasClient || request.method !== 'GET') {
      return reply.code(404).header('cache-control', 'no-store').send(notFoundBody(request));
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
