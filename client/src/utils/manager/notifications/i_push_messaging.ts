/** A push message's data map: texts by key. */
export type PushData = Readonly<Record<string, string>>;

/** The platform's push-messaging service. */
export interface IPushMessaging {
  /** The device's messaging token; "" when it has none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground; the listener shows them. */
  onMessage(listener: (data: PushData) => Promise<unknown>): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
