/** The server's side of Web Push: its public key, and this browser's subscription and topics. */
export interface IPushSubscriptionApi {
  vapidPublicKey(): Promise<string>;
  /** Stores the subscription for the signed-in user; resolves with its id. */
  store(subscription: PushSubscriptionJSON): Promise<string>;
  joinTopic(subscriptionId: string, topic: string): Promise<void>;
  leaveTopic(subscriptionId: string, topic: string): Promise<void>;
}
