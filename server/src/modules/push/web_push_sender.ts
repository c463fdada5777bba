import https from 'node:https';
import net from 'node:net';
import webpush from 'web-push';
import { globalOnlyLookup, isGlobalUnicast } from '../../net/address_guard.js';
import type { IVapidKeys } from './vapid_keys.js';

/** Where one browser receives its messages. */
export interface IPushTarget {
  endpoint: string;
  p256dh: string;
  auth: string;
}

/** `gone`: the push service no longer knows the subscription (404 or 410); it must be dropped. */
export type PushOutcome = 'delivered' | 'gone' | 'failed';

export interface IPushSender {
  send(target: IPushTarget, payload: string): Promise<PushOutcome>;
}

export interface WebPushSenderOptions {
  /** How long a message waits at the push service for an offline browser. */
  ttlSeconds?: number;
  timeoutMs?: number;
  /** Tests serve their own push service on 127.0.0.1 with their own certificate. */
  allowPrivateAddresses?: boolean;
  ca?: string | Buffer;
}

/** Sends encrypted Web Push messages (RFC 8291) signed with the server's VAPID keys. */
export class WebPushSender implements IPushSender {
  private readonly agent: https.Agent;

  constructor(
    private readonly keys: IVapidKeys,
    private readonly subject: string,
    private readonly options: WebPushSenderOptions = {},
  ) {
    this.agent = new https.Agent({
      ca: options.ca,
      ...(options.allowPrivateAddresses ? {} : { lookup: globalOnlyLookup }),
    });
  }

  async send(target: IPushTarget, payload: string): Promise<PushOutcome> {
    const host = new URL(target.endpoint).hostname.replace(/^\[|\]$/g, '');
    // Address literals never pass through the lookup, so they are checked here.
    if (!this.options.allowPrivateAddresses && net.isIP(host) && !isGlobalUnicast(host)) {
      return 'failed';
    }
    try {
      await webpush.sendNotification(
        { endpoint: target.endpoint, keys: { p256dh: target.p256dh, auth: target.auth } },
        payload,
        {
          vapidDetails: {
            subject: this.subject,
            publicKey: this.keys.publicKey,
            privateKey: this.keys.privateKey,
          },
          TTL: this.options.ttlSeconds ?? 24 * 60 * 60,
          timeout: this.options.timeoutMs ?? 10_000,
          agent: this.agent,
        },
      );
      return 'delivered';
    } catch (error) {
      if (
        error instanceof webpush.WebPushError &&
        (error.statusCode === 404 || error.statusCode === 410)
      ) {
        return 'gone';
      }
      return 'failed';
    }
  }
}
