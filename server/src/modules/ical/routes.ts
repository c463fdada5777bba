/*
 * Maps the feed endpoints onto `IcalService`: a handler takes the user from the guarded request,
 * checks any body or query against its schema, calls the service and wraps the result with `ok`.
 * Refusals are thrown, by the parsing or the service, and not handled here.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { feedBodySchema, feedPatchSchema, feedRangeSchema } from './schemas.js';
import type { IcalService } from './service.js';

type WithId = { Params: { id?: string } };

export function icalRoutes(guard: AuthGuard, feeds: IcalService) {
  return async (app: FastifyInstance) => {
    // Runs before every handler below. The two reads pass `account.settings` on so the service
    // need not look up the time zone again; null makes it do so.
    app.addHook('onRequest', guard.withSettings);

    app.get('/ical', async (request, reply) => {
      const { userId, account } = requireUser(request);
      privateNoCache(reply);
      return ok(request, reply, await feeds.list(userId, account.settings ?? null));
    });

    app.post('/ical', async (request, reply) => {
      const { userId } = requireUser(request);
      const body = parseInput(feedBodySchema, withoutNulls(request.body));
      return ok(request, reply, await feeds.add(userId, body), 'Calendar linked.');
    });

    // Registered before the feed routes: a static path wins over "/ical/:id".
    app.get('/ical/calender', async (request, reply) => {
      const { userId, account } = requireUser(request);
      const range = parseInput(feedRangeSchema, request.query);
      privateNoCache(reply);
      return ok(request, reply, await feeds.events(userId, range, account.settings ?? null));
    });

    app.patch<WithId>('/ical/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      // Parsed before the feed is looked up, so a bad body is refused even for an unknown id.
      const patch = parseInput(feedPatchSchema, withoutNulls(request.body));
      return ok(
        request,
        reply,
        await feeds.update(userId, request.params.id, patch),
        'Calendar saved.',
      );
    });

    app.delete<WithId>('/ical/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      // Throws when the user has no such feed, so the reply below follows only a real deletion.
      await feeds.remove(userId, request.params.id);
      return ok(request, reply, null, 'Calendar removed.');
    });
  };
}
