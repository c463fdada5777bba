import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { okWritten } from '../../http/envelope.js';
import type { HeavyReads } from '../../http/heavy_reads.js';
import type { ReplyCache } from '../../http/reply_cache.js';
import type { ReplyWriter } from '../../http/reply_writer.js';
import { parseInput } from '../../http/validation.js';
import { writeItems } from '../schedule/item_text.js';
import { dashboardQuerySchema } from './schemas.js';
import type { DashboardService, IDashboardData } from './service.js';

/** Writes the dashboard's JSON, its items by `writeItems` ("schedules" is its first key). */
function writeDashboard(out: ReplyWriter, { schedules, ...rest }: IDashboardData): void {
  out.text('{"schedules":');
  writeItems(out, schedules);
  out.text(`,${JSON.stringify(rest).slice(1)}`);
}

export function dashboardRoutes(
  guard: AuthGuard,
  dashboard: DashboardService,
  heavy: HeavyReads,
  replies: ReplyCache,
) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.required);

    app.get('/user-calendar/dashboard', async (request, reply) => {
      const { userId } = requireUser(request);
      const { entity_type } = parseInput(dashboardQuerySchema, request.query);
      privateNoCache(reply);
      // The settings are read after the data version, so a reply is never kept under a
      // version newer than what it shows.
      return replies.serve(request, reply, [userId], (watch) =>
        heavy.run(userId, async () => {
          const data = await dashboard.dashboard(userId, entity_type, null, watch);
          return okWritten(request, reply, (out) => writeDashboard(out, data));
        }),
      );
    });
  };
}
