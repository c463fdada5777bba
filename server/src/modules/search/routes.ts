import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { searchBodySchema } from './schemas.js';
import type { SearchService } from './service.js';

export function searchRoutes(guard: AuthGuard, search: SearchService) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.withSettings);

    app.post('/full-text-search', async (request, reply) => {
      const { userId, account } = requireUser(request);
      const { search_text } = parseInput(searchBodySchema, withoutNulls(request.body));
      return ok(request, reply, await search.search(userId, search_text, account.settings ?? null));
    });
  };
}
