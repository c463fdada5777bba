/*
 * Maps the HTTP addresses for series, single occurrences and subtasks to calls of the two
 * services. The handlers share one path: the guard runs first, `requireUser` gives the user id,
 * path id, query and body are parsed, and only then is the service called and its result wrapped
 * in the reply envelope. A failed parse throws before the service has changed anything. The
 * calendar read differs, as it goes through the reply cache and the limiter for heavy reads and
 * writes its text in pieces.
 */
import type { FastifyInstance } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { noStore, privateNoCache } from '../../http/cache_headers.js';
import { ok, okWritten } from '../../http/envelope.js';
import type { HeavyReads } from '../../http/heavy_reads.js';
import { pathId } from '../../http/path_id.js';
import type { ReplyCache } from '../../http/reply_cache.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import { writeItemPieces } from './item_text.js';
import {
  calendarQuerySchema,
  childQuerySchema,
  completeAllSchema,
  scheduleBodySchema,
  subtaskBodySchema,
} from './schemas.js';
import type { ScheduleService } from './service.js';
import type { SubtaskService } from './subtasks.js';

/**
 * The id names a series under "/user-schedule", an occurrence under "/user-calendar" and belongs
 * to subtasks under "/sub-task", so an id of one kind does not fit another path.
 */
interface IdParams {
  id: string;
}

// Static paths ("calendar", "complete-all", "task-completed") win over "/user-calendar/:id".
export function scheduleRoutes(
  guard: AuthGuard,
  schedule: ScheduleService,
  subtasks: SubtaskService,
  heavy: HeavyReads,
  replies: ReplyCache,
) {
  return async (app: FastifyInstance) => {
    // An `onRequest` hook runs before Fastify parses the body, so a request the guard turns away
    // costs no parsing. The hook covers the routes registered in this plugin, so one added below
    // needs no guard of its own.
    app.addHook('onRequest', guard.required);

    app.post('/user-schedule', async (request, reply) => {
      const { userId } = requireUser(request);
      // The schema's top-level keys are optional but do not accept null, so nulls are taken out
      // before parsing. Without this step a client that sends null for an unused field would be
      // refused.
      const body = parseInput(scheduleBodySchema, withoutNulls(request.body));
      return ok(request, reply, await schedule.create(userId, body), 'Schedule created.');
    });

    app.patch<{ Params: IdParams }>('/user-schedule/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      // Undefined when the request names no child. The service gets it beside the caller's own id,
      // and the route itself does not decide whether the caller may act for that child.
      const { child_id } = parseInput(childQuerySchema, request.query);
      const body = parseInput(scheduleBodySchema, withoutNulls(request.body));
      return ok(
        request,
        reply,
        await schedule.updateSeries(userId, id, body, child_id),
        'Schedule updated.',
      );
    });

    // Addresses the whole series; a single date of it is removed through "/user-calendar/:id".
    app.delete<{ Params: IdParams }>('/user-schedule/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const { child_id } = parseInput(childQuerySchema, request.query);
      await schedule.removeSeries(userId, id, child_id);
      return ok(request, reply, null, 'Schedule removed.');
    });

    // The query is parsed before the cache is asked, so a bad range fails at once. The read runs
    // inside the callback given to `replies.serve`, and inside that under `heavy.run`, which
    // counts it for the caller's id and not the child's.
    app.get('/user-calendar/calendar', async (request, reply) => {
      const { userId, account } = requireUser(request);
      const query = parseInput(calendarQuerySchema, request.query);
      // Set before the cache takes over, so the header is on the reply however it is then
      // answered.
      privateNoCache(reply);
      // A parent's read of a linked student shows the student's data, and the link is theirs.
      return replies.serve(request, reply, [userId, query.child_id], (watch) =>
        heavy.run(userId, async () => {
          // The service returns pieces of text, which `writeItemPieces` writes straight into the
          // envelope instead of passing an object as the other routes do.
          const pieces = await schedule.calendar(userId, query, account.settings, watch);
          return okWritten(request, reply, (out) => writeItemPieces(out, pieces));
        }),
      );
    });

    // This GET changes the task, so its reply must not be stored: a repeated request answered from
    // a cache would never reach `completeTask`.
    app.get<{ Params: IdParams }>('/user-calendar/task-completed/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const { child_id } = parseInput(childQuerySchema, request.query);
      noStore(reply);
      const item = await schedule.completeTask(userId, pathId(request.params.id), child_id);
      return ok(request, reply, item, 'Task completed.');
    });

    // Takes no `child_id`, so it works with the caller's id alone. The schema refuses an empty
    // list and more than 500 ids before any task is touched.
    app.post('/user-calendar/complete-all', async (request, reply) => {
      const { userId } = requireUser(request);
      const { ids } = parseInput(completeAllSchema, withoutNulls(request.body));
      noStore(reply);
      return ok(request, reply, await schedule.completeAll(userId, ids), 'Tasks completed.');
    });

    // Reopens a detail or update screen from its address alone (a reload, a pasted link).
    app.get<{ Params: IdParams }>('/user-calendar/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const { child_id } = parseInput(childQuerySchema, request.query);
      noStore(reply);
      return ok(request, reply, await schedule.occurrence(userId, id, child_id));
    });

    // Uses the same body schema as the series route. The path alone decides that one occurrence is
    // changed and not the whole series.
    app.patch<{ Params: IdParams }>('/user-calendar/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const { child_id } = parseInput(childQuerySchema, request.query);
      const body = parseInput(scheduleBodySchema, withoutNulls(request.body));
      return ok(
        request,
        reply,
        await schedule.updateOccurrence(userId, id, body, child_id),
        'Schedule updated.',
      );
    });

    app.delete<{ Params: IdParams }>('/user-calendar/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const { child_id } = parseInput(childQuerySchema, request.query);
      await schedule.removeOccurrence(userId, id, child_id);
      return ok(request, reply, null, 'Schedule removed.');
    });

    // The subtask routes read no `child_id` and pass on only the caller's id.
    app.post<{ Params: IdParams }>('/sub-task/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      const body = parseInput(subtaskBodySchema, withoutNulls(request.body));
      return ok(request, reply, await subtasks.create(userId, id, body), 'Subtask saved.');
    });

    app.patch<{ Params: IdParams }>('/sub-task/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      const id = pathId(request.params.id);
      // The same schema serves create and update, so a missing title passes here, and what that
      // means is up to the service method.
      const body = parseInput(subtaskBodySchema, withoutNulls(request.body));
      return ok(request, reply, await subtasks.update(userId, id, body), 'Subtask saved.');
    });

    app.delete<{ Params: IdParams }>('/sub-task/:id', async (request, reply) => {
      const { userId } = requireUser(request);
      await subtasks.remove(userId, pathId(request.params.id));
      return ok(request, reply, null, 'Subtask removed.');
    });
  };
}
