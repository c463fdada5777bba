import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput } from '../../http/validation.js';
import { dashboardQuerySchema } from './schemas.js';
import type { DashboardService } from './service.js';

export function dashboardRoutes(guard: AuthGuard, dashboard: DashboardService) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.withSettings);

    app.get('/user-calendar/dashboard', async (request, reply) => {
      const { userId, account } = requireUser(request);
      const { entity_type } = parseInput(dashboardQuerySchema, request.query);
      privateNoCache(reply);
      return ok(
        request,
        reply,
        await dashboard.dashboard(userId, entity_type, account.settings ?? null),
      );
    });
  };
}
