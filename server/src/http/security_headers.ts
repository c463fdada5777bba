import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

/**
 * The headers helmet sets for these options. None of them depends on the request (no directive
 * is a function), so they are worked out once instead of on every request.
 */
export function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader(name: string, value: string | number) {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(options)(
    {} as IncomingMessage,
    response as unknown as ServerResponse,
    (error?: unknown) => {
      if (error) throw error;
    },
  );
  return headers;
}

/** Where the client's build lists the hashes of its page's inline scripts. */
export const PAGE_SCRIPT_HASHES_FILE = path.join('.csp', 'script-hashes.json');
/** A hash source as CSP writes it; nothing else from that file enters the policy. */
const SCRIPT_HASH = /^'sha256-[A-Za-z0-9+/]{43}='$/;

/**
 * The hash sources of the built page's inline scripts (the client's build writes them beside
 * the page), for `script-src`: the policy then runs those scripts, byte for byte, and no other
 * inline one. No client, no list or an unreadable one: none, and the policy stays as it is.
 */
export function pageScriptHashes(clientDir: string | undefined): string[] {
  if (!clientDir) return [];
  let listed: unknown;
  try {
    listed = JSON.parse(fs.readFileSync(path.join(clientDir, PAGE_SCRIPT_HASHES_FILE), 'utf8'));
  } catch {
    return [];
  }
  if (!Array.isArray(listed)) return [];
  return listed.filter(
    (hash): hash is string => typeof hash === 'string' && SCRIPT_HASH.test(hash),
  );
}

/**
 * What a file that browsers never run as a page or a worker needs of the set: its type taken as
 * sent, and no other site embedding it. The rest governs documents and would only lengthen every
 * answer of the first visit.
 */
const SUBRESOURCE_HEADERS = ['x-content-type-options', 'cross-origin-resource-policy'];

/**
 * Sends helmet's headers (`helmetHeaders`) with every reply, the API's, the client's pages and
 * the 404s alike; only the files that `isSubresource` names (by their request URL) get the
 * subresource part. Fastify's refusals of a URL it cannot route send them themselves.
 */
export function registerSecurityHeaders(
  app: FastifyInstance,
  headers: Record<string, string>,
  isSubresource: (url: string) => boolean = () => false,
): void {
  const subresourceHeaders = Object.fromEntries(
    Object.entries(headers).filter(([name]) => SUBRESOURCE_HEADERS.includes(name)),
  );
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(isSubresource(request.url) ? subresourceHeaders : headers);
    done();
  });
}
