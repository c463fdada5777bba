import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DataVersions } from '../db/data_versions.js';
import { ClockWatch } from '../time/clock_watch.js';
import { chooseEncoding } from './compression.js';

export interface IReplyCacheLimits {
  /** What the kept replies may hold in all. */
  maxBytes: number;
  maxEntries: number;
}

export const DEFAULT_REPLY_CACHE_LIMITS: IReplyCacheLimits = {
  maxBytes: 16 * 1024 * 1024,
  maxEntries: 4000,
};

/** What an entry costs beside its bytes: its key, headers and watch. */
const ENTRY_OVERHEAD = 512;

/** The headers a kept reply is sent with again; the route sets the others itself. */
const KEPT_HEADERS = ['content-type', 'vary', 'content-encoding'] as const;

interface IKept {
  versions: string;
  watch: ClockWatch;
  body: Buffer;
  headers: [string, string][];
  size: number;
}

/** What a read that may be kept was read at, until its reply is sent. */
interface IToKeep {
  cache: ReplyCache;
  key: string;
  versions: string;
  watch: ClockWatch;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `ReplyCache.serve` when the reply read may be kept. */
    replyToKeep: IToKeep | null;
  }
}

/**
 * The replies of a few heavy reads (the dashboard, the calendar's ranges), kept in this process
 * as they were sent, compressed, for the caller, the method, the whole address and the encoding.
 * A kept reply is sent again only while the data versions of the users it shows are those it was
 * read at (the database counts them up on every change, whichever process makes it) and the
 * clock has not passed a moment that would change it (`ClockWatch`): so it is always the reply
 * a fresh read would send. One caller's replies never serve another. The least recently used go
 * first when the bytes or the entries reach their bound.
 */
export class ReplyCache {
  private readonly entries = new Map<string, IKept>();
  private bytes = 0;
  private readonly limits: IReplyCacheLimits;

  constructor(
    private readonly versions: DataVersions,
    private readonly now: () => Date,
    limits: Partial<IReplyCacheLimits> = {},
  ) {
    this.limits = { ...DEFAULT_REPLY_CACHE_LIMITS, ...limits };
  }

  /**
   * The reply kept for this request, or the one `read` makes (kept once sent). `owners` are the
   * users whose data the reply shows: the caller, and the linked student a parent reads.
   */
  async serve(
    request: FastifyRequest,
    reply: FastifyReply,
    owners: [caller: string, other?: string],
    read: (watch: ClockWatch) => Promise<Buffer>,
  ): Promise<Buffer> {
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const key = `${owners[0]} ${encoding} ${request.method} ${request.url}`;
    // Read before the data, so a change made meanwhile leaves the reply under the older version.
    const versions = await this.versions.of(owners[0], owners[1]);
    const kept = versions === null ? undefined : this.entries.get(key);
    if (kept && kept.versions === versions && kept.watch.holdsAt(this.now())) {
      this.entries.delete(key);
      this.entries.set(key, kept);
      reply.code(200);
      for (const [name, value] of kept.headers) reply.header(name, value);
      return kept.body;
    }
    const watch = new ClockWatch(this.now());
    const body = await read(watch);
    if (versions !== null) {
      request.replyToKeep = { cache: this, key, versions, watch };
      request.replyKeptWhole = true;
    }
    return body;
  }

  /** How many replies are kept and about the memory they hold. */
  get held(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }

  private keep(toKeep: IToKeep, reply: FastifyReply, sent: Buffer): void {
    this.drop(toKeep.key);
    // A copy of its own: the bytes sent may be a view of a larger buffer.
    const body = Buffer.allocUnsafeSlow(sent.length);
    sent.copy(body);
    const size = body.length + 2 * toKeep.key.length + ENTRY_OVERHEAD;
    if (size > this.limits.maxBytes) return;
    const headers: [string, string][] = [];
    for (const name of KEPT_HEADERS) {
      const value = reply.getHeader(name);
      if (typeof value === 'string') headers.push([name, value]);
    }
    while (
      this.entries.size > 0 &&
      (this.bytes + size > this.limits.maxBytes || this.entries.size >= this.limits.maxEntries)
    ) {
      this.drop(this.entries.keys().next().value!);
    }
    this.entries.set(toKeep.key, {
      versions: toKeep.versions,
      watch: toKeep.watch,
      body,
      headers,
      size,
    });
    this.bytes += size;
  }

  private drop(key: string): void {
    const kept = this.entries.get(key);
    if (!kept) return;
    this.entries.delete(key);
    this.bytes -= kept.size;
  }

  /**
   * Keeps the replies of `serve`'s reads under `app` as they leave: registered after the
   * compression, so what is kept is what was sent.
   */
  static register(app: FastifyInstance): void {
    app.decorateRequest('replyToKeep', null);
    app.addHook(
      'onSend',
      (
        request: FastifyRequest,
        reply: FastifyReply,
        payload: unknown,
        done: (error: null, payload: unknown) => void,
      ) => {
        const toKeep = request.replyToKeep;
        if (toKeep && reply.statusCode === 200 && Buffer.isBuffer(payload)) {
          toKeep.cache.keep(toKeep, reply, payload);
        }
        done(null, payload);
      },
    );
  }
}
