import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../../db/database.js';
import { ok } from '../../http/envelope.js';
import { unavailable } from '../../http/errors.js';

export function healthRoutes(db: Db) {
  return async (app: FastifyInstance) => {
    app.get('/health', async (request, reply) => {
      try {
        await sql`select 1`.execute(db);
      } catch {
        throw unavailable();
      }
      return ok(request, reply, { status: 'ok' });
    });
  };
}
