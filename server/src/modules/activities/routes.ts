import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput } from '../../http/validation.js';
import { activitiesQuerySchema } from './schemas.js';
import type { ActivitiesService } from './service.js';

export function activitiesRoutes(guard: AuthGuard, activities: ActivitiesService) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.withSettings);

    app.get('/user-calendar/activities', async (request, reply) => {
      const { userId, account } = requireUser(request);
      const query = parseInput(activitiesQuerySchema, request.query);
      privateNoCache(reply);
      return ok(request, reply, await activities.page(userId, query, account.settings ?? null));
    });
  };
}
