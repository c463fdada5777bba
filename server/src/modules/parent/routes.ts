/*
 * Exposes the parent's JSON endpoints and the HTML page on which a student answers an invitation.
 * The first group needs a token of the role PARENT and passes the caller's own user id to
 * ParentService, so a parent id never comes from the request. The second group needs no session:
 * the token in the path picks the link, and ParentLinkPage returns a status and a page to render.
 * A posted form passes an origin check, then the schema, and only then reaches the decision.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { noStore, privateNoCache } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { forbidden } from '../../http/errors.js';
import { pathId } from '../../http/path_id.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import type { ParentLinkPage } from './link_page.js';
import { LINK_PAGE_MESSAGES } from './link_page.js';
import { LINK_PAGE_CSP, linkPageHtml } from './link_page_html.js';
import { decisionSchema, inviteSchema, timelineQuerySchema } from './schemas.js';
import { PARENT_MESSAGES, type ParentService } from './service.js';

/** The parent's endpoints: a student's token is refused (403), as the role is wrong. */
export function parentRoutes(guard: AuthGuard, parents: ParentService) {
  return async (app: FastifyInstance) => {
    // This hook runs before preHandler, so the user is known by the time the role is read. Both
    // hooks apply to every route registered below.
    app.addHook('onRequest', guard.required);
    app.addHook('preHandler', async (request) => {
      if (requireUser(request).role !== 'PARENT') throw forbidden();
    });

    app.post('/vorlund/invite-child', async (request, reply) => {
      const body = parseInput(inviteSchema, withoutNulls(request.body));
      const entry = await parents.invite(requireUser(request).userId, body);
      return ok(request, reply, entry, PARENT_MESSAGES.invited);
    });

    app.get('/parent/children', async (request, reply) => {
      privateNoCache(reply);
      return ok(request, reply, await parents.children(requireUser(request).userId));
    });

    app.get<{ Params: { childId: string } }>(
      '/parent/child-data/schedule/:childId',
      async (request, reply) => {
        // The path id and the query are checked before the service is called, so malformed input
        // does not reach the database.
        const childId = pathId(request.params.childId);
        const { timeline } = parseInput(timelineQuerySchema, withoutNulls(request.query));
        privateNoCache(reply);
        const data = await parents.childSchedule(requireUser(request).userId, childId, timeline);
        return ok(request, reply, data);
      },
    );

    app.delete<{ Params: { childId: string } }>(
      '/vorlund/child/:childId',
      async (request, reply) => {
        await parents.remove(requireUser(request).userId, pathId(request.params.childId));
        return ok(request, reply, null, PARENT_MESSAGES.removed);
      },
    );
  };
}

/**
 * Bytes, so 8192; Fastify refuses a larger form before the handler runs.
 */
const FORM_BODY_LIMIT = 8 * 1024;

/**
 * The mailed page at "/parent-link/<token>": plain HTML, no script, nothing loaded, never
 * cached and never telling another site its address.
 */
export function parentLinkPageRoutes(page: ParentLinkPage, publicUrl: string) {
  // Reduced to scheme, host and port, the form in which browsers send the Origin header; a path in
  // publicUrl would otherwise never match.
  const ownOrigin = new URL(publicUrl).origin;
  return async (app: FastifyInstance) => {
    // Fastify does not parse HTML forms by itself. If a field is repeated, the last value wins, so
    // each field reaches the schema as a single string.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    app.get<{ Params: { token: string } }>('/parent-link/:token', async (request, reply) => {
      const answer = await page.view(request.params.token);
      return send(reply, answer.status, linkPageHtml(answer.page));
    });

    app.post<{ Params: { token: string } }>('/parent-link/:token', async (request, reply) => {
      // Comes first, so a post from elsewhere is answered without looking up the token.
      if (!fromOwnPage(request, ownOrigin)) {
        const html = linkPageHtml({
          title: 'Answer not taken',
          paragraphs: [LINK_PAGE_MESSAGES.otherSite],
        });
        return send(reply, 400, html);
      }
      const parsed = decisionSchema.safeParse(
        typeof request.body === 'object' && request.body ? request.body : {},
      );
      // Fails, for example, on a missing decision or an email over 254 characters. The page is
      // shown again with 400, unless the link itself has a problem: an unknown token keeps its
      // 404.
      if (!parsed.success) {
        const answer = await page.view(request.params.token);
        return send(reply, answer.status === 200 ? 400 : answer.status, linkPageHtml(answer.page));
      }
      const answer = await page.decide(request.params.token, parsed.data, request.ip);
      return send(reply, answer.status, linkPageHtml(answer.page));
    });
  };
}

/**
 * A post from this server's own page. The page sends no referrer, so its browser posts with
 * "Origin: null"; the fetch metadata then tells a post of the same origin from another site's.
 */
function fromOwnPage(request: FastifyRequest, ownOrigin: string): boolean {
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  // "same-site" and "none" are refused as well as "cross-site". A browser that does not send this
  // header is judged by its origin alone.
  if (site !== undefined && site !== 'same-origin') return false;
  if (origin === undefined || origin === 'null') return true;
  return origin === ownOrigin;
}

/**
 * Pages of this route go out through here, errors included, so that none of them misses the
 * headers.
 */
function send(reply: FastifyReply, status: number, html: string) {
  noStore(reply);
  return reply
    .status(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', LINK_PAGE_CSP)
    .header('referrer-policy', 'no-referrer')
    .header('x-frame-options', 'DENY')
    .send(html);
}
