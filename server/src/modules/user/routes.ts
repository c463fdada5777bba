/*
 * Registers the routes that read, change and clear a user's own profile. A hook runs the guard
 * before each handler, which then takes the caller from the request and hands the work to the user
 * service. A push token in an update also goes to a store of its own.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import type { IPushCaller } from '../push/service.js';
import { updateProfileSchema } from './schemas.js';
import type { UserService } from './service.js';

/** Where a profile update's push token goes: the browser's subscription, kept per session. */
export interface IPushTokenStore {
  storeToken(caller: IPushCaller, token: string): Promise<void>;
}

export function userRoutes(guard: AuthGuard, users: UserService, pushTokens: IPushTokenStore) {
  return async (app: FastifyInstance) => {
    // The profile answers with the user row and zone the session check reads.
    app.addHook('onRequest', guard.withProfile);

    app.get('/user/profile', async (request, reply) => {
      // `account` carries what the session check already read, so `profile` queries the row and
      // zone only when they are absent.
      const { userId, account } = requireUser(request);
      privateNoCache(reply);
      return ok(request, reply, await users.profile(userId, account));
    });

    app.patch('/user/update-profile', async (request, reply) => {
      const caller = requireUser(request);
      const patch = parseInput(updateProfileSchema, withoutNulls(request.body));
      // Runs after parsing, so a body the schema refuses stores no token. An empty string still
      // counts as sent.
      if (patch.fcm_token !== undefined) await pushTokens.storeToken(caller, patch.fcm_token);
      return ok(
        request,
        reply,
        await users.updateProfile(caller.userId, patch),
        'Profile updated.',
      );
    });

    app.delete('/user/user-data', async (request, reply) => {
      await users.clearData(requireUser(request).userId);
      return ok(request, reply, null, 'Your account data was cleared.');
    });
  };
}
