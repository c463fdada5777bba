import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { compiledOnce } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import { ok } from '../../http/envelope.js';
import { unavailable } from '../../http/errors.js';

export function healthRoutes(db: Db) {
  const ping = compiledOnce(() => db.selectNoFrom(sql.lit(1).as('one')));
  return async (app: FastifyInstance) => {
    app.get('/health', async (request, reply) => {
      try {
        await ping(db);
      } catch {
        throw unavailable();
      }
      return ok(request, reply, { status: 'ok' });
    });
  };
}
