/*
 * Answers a search of the caller's schedule items: the body is checked first, then the search and
 * the writing of its result both run inside `heavy.run` under the user's id.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { okWritten } from '../../http/envelope.js';
import type { HeavyReads } from '../../http/heavy_reads.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { writeItems } from '../schedule/item_text.js';
import { searchBodySchema } from './schemas.js';
import type { SearchService } from './service.js';

export function searchRoutes(guard: AuthGuard, search: SearchService, heavy: HeavyReads) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.readingWithSettings);

    app.post('/full-text-search', async (request, reply) => {
      const { userId, account } = requireUser(request);
      const { search_text } = parseInput(searchBodySchema, withoutNulls(request.body));
      return heavy.run(userId, async () => {
        // Settings already on the account spare a read for the time zone; null makes the search
        // look it up by user id.
        const items = await search.search(userId, search_text, account.settings ?? null);
        return okWritten(request, reply, (out) => writeItems(out, items));
      });
    });
  };
}
