import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { isGlobalUnicast, lookupAllowing } from '../../net/address_guard.js';

/*
 * Fetches a calendar feed a user gave, so that the address cannot make the server reach into
 * its own network: only http, https and webcal (read as https) on the default ports, no user
 * name or password, and every address the name leads to global unicast, judged when the socket
 * connects (the socket uses the address judged, never a second lookup). Redirects are followed
 * a few times, each checked alike; the whole fetch has one deadline and the body a size cap.
 * Nothing of the address goes into an error: it is a secret of its owner.
 */

export interface FeedFetchLimits {
  timeoutMs: number;
  maxBytes: number;
  maxRedirects: number;
  maxUrlLength: number;
}

export const DEFAULT_FEED_LIMITS: FeedFetchLimits = {
  timeoutMs: 10_000,
  maxBytes: 5 * 1024 * 1024,
  maxRedirects: 3,
  maxUrlLength: 2048,
};

export interface FeedFetcherOptions extends Partial<FeedFetchLimits> {
  /** Lifts the address and port rules (tests serve their feeds on 127.0.0.1). */
  allowPrivate?: boolean;
  /** The addresses a name may lead to; tests stand a loopback address in for a public one. */
  isAllowedAddress?: (address: string) => boolean;
  /** The ports an address may name; tests add their listener's. */
  allowedPorts?: readonly number[];
}

/** Why a fetch failed; for tests and counting, never shown with the address. */
export type FeedRefusal =
  | 'scheme'
  | 'length'
  | 'credentials'
  | 'port'
  | 'address'
  | 'redirects'
  | 'status'
  | 'timeout'
  | 'size'
  | 'network';

export class FeedFetchError extends Error {
  constructor(readonly reason: FeedRefusal) {
    super(`The calendar feed could not be fetched (${reason}).`);
  }
}

export const FEED_USER_AGENT = 'Quillet-Calendar-Reader/1.0';
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

export interface IFeedFetcher {
  /** The feed's text; throws a `FeedFetchError`. */
  fetch(address: string): Promise<string>;
}

export class FeedFetcher implements IFeedFetcher {
  readonly limits: FeedFetchLimits;
  private readonly isAllowedAddress: (address: string) => boolean;
  private readonly allowedPorts: readonly number[];
  private readonly lookup;

  constructor(private readonly options: FeedFetcherOptions = {}) {
    this.limits = {
      timeoutMs: options.timeoutMs ?? DEFAULT_FEED_LIMITS.timeoutMs,
      maxBytes: options.maxBytes ?? DEFAULT_FEED_LIMITS.maxBytes,
      maxRedirects: options.maxRedirects ?? DEFAULT_FEED_LIMITS.maxRedirects,
      maxUrlLength: options.maxUrlLength ?? DEFAULT_FEED_LIMITS.maxUrlLength,
    };
    this.isAllowedAddress = options.isAllowedAddress ?? isGlobalUnicast;
    this.allowedPorts = options.allowedPorts ?? [80, 443];
    this.lookup = options.allowPrivate ? undefined : lookupAllowing(this.isAllowedAddress);
  }

  async fetch(address: string): Promise<string> {
    const deadline = AbortSignal.timeout(this.limits.timeoutMs);
    let url = this.target(address);
    for (let redirects = 0; ; redirects++) {
      const response = await this.request(url, deadline);
      const status = response.statusCode ?? 0;
      if (REDIRECTS.has(status)) {
        response.destroy();
        const location = response.headers.location;
        if (redirects >= this.limits.maxRedirects) throw new FeedFetchError('redirects');
        if (!location || !URL.canParse(location, url.href)) throw new FeedFetchError('status');
        url = this.target(new URL(location, url).href);
        continue;
      }
      if (status !== 200) {
        response.destroy();
        throw new FeedFetchError('status');
      }
      return this.body(response, deadline);
    }
  }

  /** The address to request, or the rule it breaks. */
  target(address: string): URL {
    if (address.length > this.limits.maxUrlLength) throw new FeedFetchError('length');
    if (!URL.canParse(address)) throw new FeedFetchError('scheme');
    const url = new URL(address);
    if (url.protocol === 'webcal:') {
      // "webcal" names the same feed over https; URL keeps a special scheme, so build anew.
      return this.target(`https:${address.slice(address.indexOf(':') + 1)}`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new FeedFetchError('scheme');
    if (url.username || url.password) throw new FeedFetchError('credentials');
    if (this.options.allowPrivate) return url;
    const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
    if (!this.allowedPorts.includes(port)) throw new FeedFetchError('port');
    // Address literals never pass through the lookup, so they are judged here.
    const host = url.hostname.replace(/^\[|\]$/g, '');
    if (net.isIP(host) && !this.isAllowedAddress(host)) throw new FeedFetchError('address');
    return url;
  }

  private request(url: URL, deadline: AbortSignal): Promise<http.IncomingMessage> {
    const client = url.protocol === 'https:' ? https : http;
    return new Promise((resolve, reject) => {
      const request = client.request(url, {
        method: 'GET',
        // One connection per request: a pooled socket would skip the lookup's judgement.
        agent: false,
        signal: deadline,
        ...(this.lookup ? { lookup: this.lookup } : {}),
        headers: {
          'user-agent': FEED_USER_AGENT,
          accept: 'text/calendar, text/plain;q=0.5, */*;q=0.1',
          'accept-encoding': 'identity',
        },
      });
      request.once('response', resolve);
      request.once('error', (error: NodeJS.ErrnoException) =>
        reject(this.refusal(error, deadline)),
      );
      request.end();
    });
  }

  private async body(response: http.IncomingMessage, deadline: AbortSignal): Promise<string> {
    const declared = Number(response.headers['content-length'] ?? 0);
    if (declared > this.limits.maxBytes) {
      response.destroy();
      throw new FeedFetchError('size');
    }
    const chunks: Buffer[] = [];
    let size = 0;
    try {
      for await (const chunk of response as AsyncIterable<Buffer>) {
        size += chunk.length;
        if (size > this.limits.maxBytes) {
          response.destroy();
          throw new FeedFetchError('size');
        }
        chunks.push(chunk);
      }
    } catch (error) {
      if (error instanceof FeedFetchError) throw error;
      throw this.refusal(error as NodeJS.ErrnoException, deadline);
    }
    return Buffer.concat(chunks).toString('utf8');
  }

  private refusal(error: NodeJS.ErrnoException, deadline: AbortSignal): FeedFetchError {
    if (deadline.aborted) return new FeedFetchError('timeout');
    if (error.code === 'EADDRNOTPUBLIC') return new FeedFetchError('address');
    return new FeedFetchError('network');
  }
}
