/*
 * Serves the caller's settings: a GET answers the record, and a PATCH merges a partial body into
 * it and answers the whole record.
 */
import type { FastifyInstance } from 'fastify';
import type { AuthGuard } from '../../auth/auth_guard.js';
import { requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { settingsPatchSchema } from './schemas.js';
import type { SettingsService } from './service.js';

export function settingsRoutes(guard: AuthGuard, settings: SettingsService) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.withSettings);

    app.get('/setting', async (request, reply) => {
      const { userId, account } = requireUser(request);
      privateNoCache(reply);
      // The row on the account saves a read; with null the service reads it, creating the defaults
      // if there is none.
      return ok(request, reply, await settings.get(userId, account.settings ?? null));
    });

    app.patch('/setting', async (request, reply) => {
      const { userId } = requireUser(request);
      const patch = parseInput(settingsPatchSchema, withoutNulls(request.body));
      // `update` reads the row again inside its transaction and merges into that.
      return ok(request, reply, await settings.update(userId, patch), 'Settings saved.');
    });
  };
}
