/** What the feedback kit needs of the app's logger. */
export interface IGleapLogger {
  info(message: string): void;
  error(message: string): void;
}

/** The push-topic use cases (subscribe and unsubscribe) as the feedback kit calls them. */
export interface IPushTopicUseCase {
  call(params: { topic: string }): Promise<unknown>;
}

/** What the feedback kit reads of the signed-in user. */
export interface GleapUser {
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** The app's manager of the feedback and support kit. */
export interface IGleapSdkManager {
  /** Starts the kit with the flavour's API token; errors are logged and swallowed. */
  init(apiToken: string): Promise<void>;
  trackSignUpEvent(email: string, name: string): Promise<void>;
  /** Lets the service subscribe the device to push topics and unsubscribe it again. */
  notificationsTopicSubscriptionCallbacks(): Promise<void>;
  /** Opens the support chat; errors are logged and swallowed. */
  chatWithSupport(): Promise<void>;
  /** Opens a help-centre article with a back button; errors are logged and swallowed. */
  openTutorials(topicId: string): Promise<void>;
  handleNotificationClick(data: Readonly<Record<string, unknown>>): Promise<void>;
  identifyUser(user: GleapUser): Promise<void>;
  updateUserIdentity(user: GleapUser): Promise<void>;
  clearUserIdentity(): Promise<void>;
  isUserIdentified(): Promise<boolean>;
  reportBug(): Promise<void>;
  suggestFeature(): Promise<void>;
}
