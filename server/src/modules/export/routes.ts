/*
 * Serves the signed-in user's schedule as a PDF download, checking the query before the service is
 * asked to draw anything.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { noStore } from '../../http/cache_headers.js';
import { parseInput } from '../../http/validation.js';
import { exportQuerySchema } from './schemas.js';
import type { ExportService } from './service.js';

/** GET "/exports": the PDF itself, not enveloped. */
export function exportRoutes(guard: AuthGuard, exports: ExportService) {
  return async (app: FastifyInstance) => {
    // The guard runs before the handler, so a request without a token gets its 401 even when its
    // query is wrong too.
    app.get('/exports', { onRequest: guard.required }, async (request, reply) => {
      const { userId } = requireUser(request);
      const query = parseInput(exportQuerySchema, request.query);
      const pdf = await exports.pdf(userId, query);
      noStore(reply);
      return reply
        .type('application/pdf')
        .header('content-disposition', 'attachment; filename="schedule.pdf"')
        .send(pdf);
    });
  };
}
