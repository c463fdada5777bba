import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type { PushSubscriptionRow } from '../../db/schema.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { checkTotal } from '../../db/user_totals.js';
import { badRequest, notFound } from '../../http/errors.js';
import { isStorableUrl } from '../../net/address_guard.js';
import { type PushSubscriptionInput, pushSubscriptionSchema } from './schemas.js';
import type { IPushSender } from './web_push_sender.js';

/** The signed-in browser a subscription belongs to. */
export interface IPushCaller {
  userId: string;
  sessionId: string;
}

export interface PushSubscriptionJson {
  id: string;
  topics: string[];
}

/** What one send did: messages accepted by push services, and subscriptions found gone. */
export interface PushReport {
  delivered: number;
  removed: number;
}

/** A message's data map: texts only, as the app reads it. */
export type PushMessage = Readonly<Record<string, string>>;

// What a push service must accept once encrypted (RFC 8030 asks at least 4096 bytes).
const MAX_PAYLOAD_BYTES = 3072;
const SENDS_AT_ONCE = 10;
const TOKEN_MESSAGE = 'The notification token could not be read.';
const SUBSCRIPTION_MESSAGE = 'The notification subscription could not be read.';

/** Each user's browser subscriptions, their topics, and sending to them. */
export class PushService {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly sender: IPushSender,
    readonly vapidPublicKey: string,
    /** Tests run their push service on 127.0.0.1 and a port of its own. */
    private readonly allowAnyEndpoint = false,
  ) {}

  /**
   * Keeps the caller's subscription. A browser has one subscription whoever signs in on it, so
   * an endpoint stored before moves to the caller, and a previous owner's topics go with it; but
   * only with the keys it has: whoever else names a known endpoint takes nobody's messages.
   */
  async store(caller: IPushCaller, input: PushSubscriptionInput): Promise<PushSubscriptionJson> {
    if (!this.allowAnyEndpoint && !isStorableUrl(input.endpoint)) {
      throw badRequest(SUBSCRIPTION_MESSAGE);
    }
    const at = this.now().toISOString();
    const values = {
      user_id: caller.userId,
      session_id: caller.sessionId,
      p256dh: input.keys.p256dh,
      auth: input.keys.auth,
      updated_at: at,
    };
    for (let attempt = 0; ; attempt++) {
      const existing = await this.byEndpoint(input.endpoint);
      if (existing) {
        const sameKeys = existing.p256dh === input.keys.p256dh && existing.auth === input.keys.auth;
        if (existing.user_id !== caller.userId && !sameKeys) throw badRequest(SUBSCRIPTION_MESSAGE);
        await this.db.transaction().execute(async (trx) => {
          if (existing.user_id !== caller.userId) {
            await trx
              .deleteFrom('push_topics')
              .where('subscription_id', '=', existing.id)
              .execute();
          }
          await trx
            .updateTable('push_subscriptions')
            .set(values)
            .where('id', '=', existing.id)
            .execute();
        });
        return this.json(existing.id);
      }
      const id = randomUUID();
      try {
        await this.db.transaction().execute(async (trx) => {
          await lockUserRow(trx, caller.userId);
          checkTotal('pushSubscriptions', await this.countOf(caller.userId, trx), 1);
          await trx
            .insertInto('push_subscriptions')
            .values({ id, endpoint: input.endpoint, created_at: at, ...values })
            .execute();
        });
        return { id, topics: [] };
      } catch (error) {
        // The same browser stored it a moment ago: take that row.
        if (!isUniqueViolation(error) || attempt > 0) throw error;
      }
    }
  }

  /**
   * The push token of a profile update: the subscription as JSON text, or "" when the browser
   * has none (permission refused or withdrawn), which ends this session's subscriptions.
   */
  async storeToken(caller: IPushCaller, token: string): Promise<void> {
    if (token === '') {
      await this.forgetSession(caller.sessionId);
      return;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(token);
    } catch {
      throw badRequest(TOKEN_MESSAGE);
    }
    const parsed = pushSubscriptionSchema.safeParse(decoded);
    if (!parsed.success) throw badRequest(TOKEN_MESSAGE);
    await this.store(caller, parsed.data);
  }

  private async countOf(userId: string, trx: Executor): Promise<number> {
    const row = await trx
      .selectFrom('push_subscriptions')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  async remove(userId: string, id: string): Promise<void> {
    const removed = await this.db
      .deleteFrom('push_subscriptions')
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (Number(removed.numDeletedRows) === 0) throw notFound();
  }

  /** Signing out ends the messages of that browser. */
  async forgetSession(sessionId: string): Promise<void> {
    await this.db.deleteFrom('push_subscriptions').where('session_id', '=', sessionId).execute();
  }

  async joinTopic(userId: string, id: string, topic: string): Promise<PushSubscriptionJson> {
    await this.owned(userId, id);
    await this.db
      .insertInto('push_topics')
      .values({ subscription_id: id, topic })
      .onConflict((c) => c.columns(['subscription_id', 'topic']).doNothing())
      .execute();
    return this.json(id);
  }

  async leaveTopic(userId: string, id: string, topic: string): Promise<PushSubscriptionJson> {
    await this.owned(userId, id);
    await this.db
      .deleteFrom('push_topics')
      .where('subscription_id', '=', id)
      .where('topic', '=', topic)
      .execute();
    return this.json(id);
  }

  /** Sends to every browser the user is signed in on. */
  async sendToUser(userId: string, message: PushMessage): Promise<PushReport> {
    const targets = await this.liveTargets().where('p.user_id', '=', userId).execute();
    return this.deliver(targets, message);
  }

  async sendToTopic(topic: string, message: PushMessage): Promise<PushReport> {
    const targets = await this.liveTargets()
      .innerJoin('push_topics as t', 't.subscription_id', 'p.id')
      .where('t.topic', '=', topic)
      .execute();
    return this.deliver(targets, message);
  }

  /** Subscriptions whose session may still be used; sessions that ended receive nothing. */
  private liveTargets() {
    return this.db
      .selectFrom('push_subscriptions as p')
      .innerJoin('sessions as s', 's.id', 'p.session_id')
      .select(['p.id', 'p.endpoint', 'p.p256dh', 'p.auth'])
      .where('s.revoked_at', 'is', null)
      .where('s.expires_at', '>', this.now().toISOString());
  }

  private async deliver(
    targets: { id: string; endpoint: string; p256dh: string; auth: string }[],
    message: PushMessage,
  ): Promise<PushReport> {
    const payload = JSON.stringify(message);
    if (Buffer.byteLength(payload) > MAX_PAYLOAD_BYTES) {
      throw new Error('The push message is too large');
    }
    const report: PushReport = { delivered: 0, removed: 0 };
    for (let i = 0; i < targets.length; i += SENDS_AT_ONCE) {
      const batch = targets.slice(i, i + SENDS_AT_ONCE);
      const outcomes = await Promise.all(batch.map((t) => this.sender.send(t, payload)));
      const gone = batch.filter((_, at) => outcomes[at] === 'gone').map((t) => t.id);
      report.delivered += outcomes.filter((o) => o === 'delivered').length;
      if (gone.length > 0) {
        await this.db.deleteFrom('push_subscriptions').where('id', 'in', gone).execute();
        report.removed += gone.length;
      }
    }
    return report;
  }

  private byEndpoint(endpoint: string): Promise<PushSubscriptionRow | undefined> {
    return this.db
      .selectFrom('push_subscriptions')
      .selectAll()
      .where('endpoint', '=', endpoint)
      .executeTakeFirst();
  }

  private async owned(userId: string, id: string): Promise<void> {
    const row = await this.db
      .selectFrom('push_subscriptions')
      .select('id')
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (!row) throw notFound();
  }

  private async json(id: string): Promise<PushSubscriptionJson> {
    const topics = await this.db
      .selectFrom('push_topics')
      .select('topic')
      .where('subscription_id', '=', id)
      .orderBy('topic')
      .execute();
    return { id, topics: topics.map((t) => t.topic) };
  }
}
