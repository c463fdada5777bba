/*
 * Talks to the server about push subscriptions: it reads the public key, stores a browser
 * subscription and joins or leaves topics. Store comes before the topic calls, since they need the
 * id it returns. Errors are thrown to the caller.
 */
import { APIPaths } from '#/app/network/api_paths';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { IPushSubscriptionApi } from '#/utils/manager/notifications/push_subscription_api';

function dataOf(body: unknown): Record<string, unknown> {
  const data = (body as { data?: unknown } | null)?.data;
  // typeof null is "object", so null needs its own check.
  if (typeof data !== 'object' || data === null) throw new Error('The server sent no data');
  return data as Record<string, unknown>;
}

/**
 * Rejects a missing or non-text value; an empty text passes.
 */
function textOf(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new Error(`The server sent no ${key}`);
  return value;
}

export class PushSubscriptionApi implements IPushSubscriptionApi {
  /**
   * A function, called anew for each request, so the wrapper is not fixed at construction.
   */
  constructor(private readonly dio: () => IDioWrapper) {}

  async vapidPublicKey(): Promise<string> {
    const response = await this.dio().onGet(APIPaths.pushVapidPublicKey);
    return textOf(dataOf(response.data), 'publicKey');
  }

  async store(subscription: PushSubscriptionJSON): Promise<string> {
    const response = await this.dio().onPost(APIPaths.pushSubscriptions, {
      ...subscription,
    } as Record<string, unknown>);
    return textOf(dataOf(response.data), 'id');
  }

  async joinTopic(subscriptionId: string, topic: string): Promise<void> {
    // Sends no body and ignores the answer; only a rejection signals failure.
    await this.dio().onPost(APIPaths.pushSubscriptionTopic(subscriptionId, topic));
  }

  async leaveTopic(subscriptionId: string, topic: string): Promise<void> {
    await this.dio().onDelete(APIPaths.pushSubscriptionTopic(subscriptionId, topic));
  }
}
