import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { updateProfileSchema } from './schemas.js';
import type { UserService } from './service.js';

export function userRoutes(guard: AuthGuard, users: UserService) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', guard.required);

    app.get('/user/profile', async (request, reply) => {
      const { userId } = requireUser(request);
      privateNoCache(reply);
      return ok(request, reply, await users.profile(userId));
    });

    app.patch('/user/update-profile', async (request, reply) => {
      const { userId } = requireUser(request);
      const patch = parseInput(updateProfileSchema, withoutNulls(request.body));
      return ok(request, reply, await users.updateProfile(userId, patch), 'Profile updated.');
    });
  };
}
