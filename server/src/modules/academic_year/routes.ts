/*
 * Exposes academic years and their terms over HTTP for the signed-in caller. The guard runs first;
 * a handler then takes the user id from the request, passes path ids and body through their
 * checks, and leaves ownership and the rules for a year to the service. Results and confirmations
 * go back in the common envelope, and the reads also set a private cache header.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { pathId } from '../../http/path_id.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { termBodySchema, yearBodySchema } from './schemas.js';
import type { AcademicYearService } from './service.js';

interface YearParams {
  id: string;
}
interface TermParams extends YearParams {
  termId: string;
}

export function academicYearRoutes(guard: AuthGuard, years: AcademicYearService) {
  return async (app: FastifyInstance) => {
    // Fastify runs onRequest hooks before it parses the body, so a caller the guard refuses is
    // answered without the body being read.
    app.addHook('onRequest', guard.required);

    app.get('/academic-year', async (request, reply) => {
      const { userId } = requireUser(request);
      privateNoCache(reply);
      return ok(request, reply, await years.list(userId));
    });

    app.post('/academic-year', async (request, reply) => {
      const { userId } = requireUser(request);
      // Optional zod fields take undefined but not null, so withoutNulls has to run before the
      // schema.
      const body = parseInput(yearBodySchema, withoutNulls(request.body));
      return ok(request, reply, await years.create(userId, body), 'Academic year created.');
    });

    app.get<{ Params: YearParams }>('/academic-year/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      privateNoCache(reply);
      // May also answer a linked parent, unlike the routes that change a year, which the service
      // keeps to its owner.
      return ok(request, reply, await years.get(userId, pathId(request.params.id)));
    });

    app.patch<{ Params: YearParams }>('/academic-year/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      // The id goes through pathId before the body is parsed, so trouble with the id is reported
      // first.
      const id = pathId(request.params.id);
      const body = parseInput(yearBodySchema, withoutNulls(request.body));
      return ok(request, reply, await years.update(userId, id, body), 'Academic year updated.');
    });

    app.delete<{ Params: YearParams }>('/academic-year/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      await years.remove(userId, pathId(request.params.id));
      return ok(request, reply, null, 'Academic year deleted.');
    });

    // A term is created by posting to its year's path.
    app.post<{ Params: YearParams }>('/academic-year/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const body = parseInput(termBodySchema, withoutNulls(request.body));
      return ok(request, reply, await years.createTerm(userId, id, body), 'Term created.');
    });

    app.patch<{ Params: TermParams }>('/academic-year/:id/:termId', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const termId = pathId(request.params.termId);
      const body = parseInput(termBodySchema, withoutNulls(request.body));
      return ok(request, reply, await years.updateTerm(userId, id, termId, body), 'Term updated.');
    });

    app.delete<{ Params: TermParams }>('/academic-year/:id/:termId', async (request, reply) => {
      const { userId } = requireUser(request);
      // Both ids are passed on because the service looks the term up within this year.
      await years.removeTerm(userId, pathId(request.params.id), pathId(request.params.termId));
      return ok(request, reply, null, 'Term deleted.');
    });
  };
}
