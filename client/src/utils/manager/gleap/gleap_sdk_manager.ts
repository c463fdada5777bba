/*
 * Translates what the app wants from the feedback service into calls on the shared gleapSdk. Users
 * go out as contacts built by contactOf, while group requests come the other way, from the kit
 * through the registered handlers to the injected topic use cases. The identified flag and the
 * handlers live in the kit, not here, so several managers act on the same state.
 */
import { errorText } from '#/app/model/base/errors/repository_guard';
import { type GleapContact, GleapFeedbackFlow, gleapSdk } from './gleap_sdk';
import type {
  GleapUser,
  IGleapLogger,
  IGleapSdkManager,
  IPushTopicUseCase,
} from './i_gleap_sdk_manager';

/**
 * Goes into every contact; trackSignUpEvent writes the same platform value by itself, so a change
 * has to be made in both places.
 */
const customData = { Platform: 'Android' };

/**
 * Leaves the id out, because identify takes it as a separate argument and updateContact sends
 * none.
 */
const contactOf = (user: GleapUser): GleapContact => ({
  name: `${user.firstName} ${user.lastName}`,
  email: user.email,
  customData,
});

/**
 * Drives the feedback kit. Starting it, the support chat and help articles never fail their
 * caller (a failure is only logged); every other call passes the kit's errors on.
 */
export class GleapSdkManager implements IGleapSdkManager {
  constructor(
    private readonly subscribeToTopic: IPushTopicUseCase,
    private readonly unsubscribeFromTopic: IPushTopicUseCase,
    private readonly logger: IGleapLogger,
  ) {}

  async init(apiToken: string): Promise<void> {
    // The steps run one after another, and the first failure skips the rest, including the info
    // line. The promise resolves either way, so only the log tells a failed start from a good one.
    try {
      await gleapSdk.initialize(apiToken);
      await gleapSdk.showFeedbackButton(false);
      await gleapSdk.setDisableInAppNotifications(false);
      this.logger.info('Gleap SDK initialized');
    } catch (error) {
      this.logger.error(`Error initializing Gleap SDK: ${errorText(error)}`);
    }
  }

  async trackSignUpEvent(email: string, name: string): Promise<void> {
    await gleapSdk.trackEvent('User signed up', { email, name, Platform: 'Android' });
  }

  /**
   * Takes effect once per kit: it keeps the first handlers until its reset, so a later call, even
   * from another manager, leaves the first manager's use cases in charge.
   */
  async notificationsTopicSubscriptionCallbacks(): Promise<void> {
    // The use cases answer a failure instead of throwing; a failed subscription is not retried.
    gleapSdk.registerPushMessageGroup((group) => {
      // The kit expects a handler that returns nothing, so the promise is dropped on purpose and
      // the kit does not wait for the subscription.
      void this.subscribeToTopic.call({ topic: group });
    });
    gleapSdk.unregisterPushMessageGroup((group) => {
      void this.unsubscribeFromTopic.call({ topic: group });
    });
  }

  async chatWithSupport(): Promise<void> {
    try {
      await gleapSdk.openWidget();
      this.logger.info('Opened support chat');
    } catch (error) {
      this.logger.error(`Error opening support chat: ${errorText(error)}`);
    }
  }

  async openTutorials(topicId: string): Promise<void> {
    try {
      await gleapSdk.openHelpCenterArticle(topicId, true);
      this.logger.info(`Opened tutorials with topic ID: ${topicId}`);
    } catch (error) {
      this.logger.error(`Error opening tutorials: ${errorText(error)}`);
    }
  }

  async handleNotificationClick(data: Readonly<Record<string, unknown>>): Promise<void> {
    await gleapSdk.handlePushNotification(data);
  }

  async identifyUser(user: GleapUser): Promise<void> {
    await gleapSdk.identify(user.id, contactOf(user));
  }

  async updateUserIdentity(user: GleapUser): Promise<void> {
    // Leaves the kit's identified flag as it is: a contact that was updated but never identified
    // still counts as not identified.
    await gleapSdk.updateContact(contactOf(user));
  }

  async clearUserIdentity(): Promise<void> {
    await gleapSdk.clearIdentity();
  }

  async isUserIdentified(): Promise<boolean> {
    return gleapSdk.isUserIdentified();
  }

  async reportBug(): Promise<void> {
    await gleapSdk.startFeedbackFlow(GleapFeedbackFlow.bugReport);
  }

  async suggestFeature(): Promise<void> {
    await gleapSdk.startFeedbackFlow(GleapFeedbackFlow.featureRequest);
  }
}
