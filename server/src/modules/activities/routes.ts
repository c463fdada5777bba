/*
 * Serves the activity lists. The guard's hook runs before the handler, which takes the user and
 * account from the request, checks the query and reads and writes the page inside the caller's
 * heavy-read run.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { okWritten } from '../../http/envelope.js';
import { notFound } from '../../http/errors.js';
import type { HeavyReads } from '../../http/heavy_reads.js';
import { parseInput } from '../../http/validation.js';
import { writeItems } from '../schedule/item_text.js';
import { childQuerySchema } from '../schedule/schemas.js';
import { activitiesQuerySchema } from './schemas.js';
import type { ActivitiesService } from './service.js';

export function activitiesRoutes(
  guard: AuthGuard,
  activities: ActivitiesService,
  heavy: HeavyReads,
) {
  return async (app: FastifyInstance) => {
    // The hook belongs to this plugin's scope, so routes added to this `app` pass the guard too.
    app.addHook('onRequest', guard.withSettings);

    app.get('/user-calendar/activities', async (request, reply) => {
      const { userId, account } = requireUser(request);
      // Parsed before the child check, so a malformed query is reported ahead of the 404.
      const query = parseInput(activitiesQuerySchema, request.query);
      // The lists are the caller's own: a child named is never the owner of what they list.
      if (parseInput(childQuerySchema, request.query).child_id !== undefined) throw notFound();
      privateNoCache(reply);
      return heavy.run(userId, async () => {
        // The account's settings row is handed on for the time zone; null when the account has
        // none.
        const items = await activities.page(userId, query, account.settings ?? null);
        return okWritten(request, reply, (out) => writeItems(out, items));
      });
    });
  };
}
