/*
 * Exposes a signed-in user's reminder settings for reading and partial change. The guard runs
 * first, the user id comes from the request's authenticated user and not from its body, and the
 * service's result is wrapped in the common envelope.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { reminderSettingsPatchSchema } from './schemas.js';
import type { ReminderSettingsService } from './service.js';

export function reminderRoutes(guard: AuthGuard, reminders: ReminderSettingsService) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.required);

    app.get('/notification-setting', async (request, reply) => {
      privateNoCache(reply);
      return ok(request, reply, await reminders.get(requireUser(request).userId));
    });

    app.patch('/notification-setting', async (request, reply) => {
      const { userId } = requireUser(request);
      // Nulls go first because the schema's optional keys accept undefined but not null.
      const patch = parseInput(reminderSettingsPatchSchema, withoutNulls(request.body));
      return ok(request, reply, await reminders.update(userId, patch), 'Reminders saved.');
    });
  };
}
