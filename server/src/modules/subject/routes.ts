/*
 * Registers the list, create, update and delete routes for subjects and hands the work to
 * SubjectService. The user id comes from the request's signed-in user, not from the path or body,
 * and goes into each service call. Bodies are checked against subjectBodySchema before the service
 * sees them.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { pathId } from '../../http/path_id.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { subjectBodySchema } from './schemas.js';
import type { SubjectService } from './service.js';

interface SubjectParams {
  id: string;
}

// The list paths answer with and without the trailing slash (the router ignores it).
export function subjectRoutes(guard: AuthGuard, subjects: SubjectService) {
  return async (app: FastifyInstance) => {
    // Fastify runs onRequest before it parses the body, so the guard comes ahead of parsing and of
    // the handlers registered below.
    app.addHook('onRequest', guard.required);

    app.get('/user-subject/', async (request, reply) => {
      const { userId } = requireUser(request);
      privateNoCache(reply);
      return ok(request, reply, await subjects.list(userId));
    });

    app.post('/user-subject/', async (request, reply) => {
      const { userId } = requireUser(request);
      // The schema's optional() accepts an absent key but not null, so nulls have to be gone
      // before the parse.
      const body = parseInput(subjectBodySchema, withoutNulls(request.body));
      return ok(request, reply, await subjects.create(userId, body), 'Subject created.');
    });

    app.patch<{ Params: SubjectParams }>('/user-subject/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const body = parseInput(subjectBodySchema, withoutNulls(request.body));
      return ok(request, reply, await subjects.update(userId, id, body), 'Subject updated.');
    });

    app.delete<{ Params: SubjectParams }>('/user-subject/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      // The service's transaction has finished before the reply is built; an unknown subject
      // throws and never reaches the success message.
      await subjects.remove(userId, pathId(request.params.id));
      return ok(request, reply, null, 'Subject deleted.');
    });
  };
}
