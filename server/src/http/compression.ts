import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CompressionMemo, MEMO_FROM_BYTES } from './compression_memo.js';

/** JSON shorter than this goes as it is: a compressed frame would save less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

/**
 * Brotli's quality for replies. The ids and times of a month of a real timetable leave 5 the
 * first level that sends it in under 10 KB (4 sends a fifth more); 6 and up cost more and gain
 * nothing. `npm run bench` in server/ prints the cost and size of each level on the month.
 */
export const BROTLI_QUALITY = 5;
/** Gzip's level for clients that do not take brotli. */
export const GZIP_LEVEL = 5;

export type ReplyEncoding = 'br' | 'gzip' | 'identity';

declare module 'fastify' {
  interface FastifyRequest {
    /** The reply is kept whole as it is sent (`ReplyCache`): the memo would hold it twice. */
    replyKeptWhole: boolean;
  }
}

/**
 * The encoding to send for an `Accept-Encoding` header: brotli where it is taken, else gzip,
 * else none. A coding with `q=0` is refused; `*` stands for every coding not named.
 */
export function chooseEncoding(header: string | undefined): ReplyEncoding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') weight = Number(value);
    }
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const takes = (coding: string) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/** `payload` in `encoding`, in one synchronous pass: the replies are small enough for that. */
export function compressed(payload: string | Buffer, encoding: 'br' | 'gzip'): Buffer {
  if (encoding === 'br') {
    const text = typeof payload === 'string' ? Buffer.from(payload) : payload;
    return zlib.brotliCompressSync(text, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: text.length,
      },
    });
  }
  return zlib.gzipSync(payload, { level: GZIP_LEVEL });
}

function addVary(reply: FastifyReply, name: string): void {
  const vary = reply.getHeader('vary');
  const now = typeof vary === 'string' ? vary : Array.isArray(vary) ? vary.join(', ') : '';
  if (
    now
      .toLowerCase()
      .split(/\s*,\s*/)
      .includes(name.toLowerCase())
  )
    return;
  reply.header('vary', now ? `${now}, ${name}` : name);
}

function isJson(reply: FastifyReply): boolean {
  const type = reply.getHeader('content-type');
  return typeof type === 'string' && type.startsWith('application/json');
}

/**
 * The sending end of every JSON reply under `app`: a body of `COMPRESS_FROM_BYTES` or more goes
 * compressed in the best coding the client takes, with `Vary: Accept-Encoding` so that a cache
 * keeps the codings apart. Runs after the reply is serialised and changes nothing else. A signed-in
 * caller's large reply that is the same text as the last one to the same request is sent as the
 * bytes compressed then (`CompressionMemo`), unless the reply cache keeps it whole.
 */
export function registerReplyCompression(app: FastifyInstance, memo = new CompressionMemo()): void {
  app.decorateRequest('replyKeptWhole', false);
  app.addHook(
    'onSend',
    (
      request: FastifyRequest,
      reply: FastifyReply,
      payload: unknown,
      done: (error: null, payload: unknown) => void,
    ) => {
      if (
        // A text's length in characters is at most its length in bytes: close enough here.
        (typeof payload !== 'string' && !Buffer.isBuffer(payload)) ||
        payload.length < COMPRESS_FROM_BYTES ||
        reply.hasHeader('content-encoding') ||
        !isJson(reply)
      ) {
        done(null, payload);
        return;
      }
      addVary(reply, 'Accept-Encoding');
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding === 'identity') {
        done(null, payload);
        return;
      }
      reply.header('content-encoding', encoding);
      const compress = () => compressed(payload, encoding);
      const userId = request.caller?.userId;
      if (!userId || payload.length < MEMO_FROM_BYTES || request.replyKeptWhole) {
        done(null, compress());
        return;
      }
      const key = `${encoding} ${userId} ${request.method} ${request.url}`;
      done(null, memo.packed(key, payload, compress));
    },
  );
}
