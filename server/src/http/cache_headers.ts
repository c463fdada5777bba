import type { FastifyReply } from 'fastify';

/** Answers that must never be stored or replayed (accounts, state-changing GETs). */
export function noStore(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}

/**
 * A user's own data: the client may keep it for offline reads but must ask again each time,
 * and a cache must tell users apart by their token.
 */
export function privateNoCache(reply: FastifyReply): void {
  reply.header('cache-control', 'private, no-cache');
  reply.header('vary', 'Authorization');
}
