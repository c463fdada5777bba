import { debugPrint } from '../../debug_print';
import { CallRecorder, type RecordedCall } from '../analytics/call_recorder';

/** A contact as the feedback service knows it. */
export interface GleapContact {
  name: string;
  email: string;
  customData: Readonly<Record<string, unknown>>;
}

export type PushMessageGroupHandler = (group: string) => void;

export enum GleapFeedbackFlow {
  bugReport = 'bug_report',
  featureRequest = 'feature_request',
}

/** The feedback and support service's SDK, one method per message the app sends it. */
export interface IGleapSdk {
  initialize(token: string): Promise<void>;
  showFeedbackButton(visible: boolean): Promise<void>;
  setDisableInAppNotifications(disable: boolean): Promise<void>;
  trackEvent(name: string, data: Readonly<Record<string, unknown>>): Promise<void>;
  openWidget(): Promise<void>;
  openHelpCenterArticle(articleId: string, showBackButton: boolean): Promise<void>;
  startFeedbackFlow(flow: GleapFeedbackFlow): Promise<void>;
  identify(userId: string, contact: GleapContact): Promise<void>;
  updateContact(contact: GleapContact): Promise<void>;
  clearIdentity(): Promise<void>;
  isUserIdentified(): Promise<boolean>;
  handlePushNotification(data: Readonly<Record<string, unknown>>): Promise<void>;
  /** The SDK keeps the first handler of each kind; later ones are ignored. */
  registerPushMessageGroup(handler: PushMessageGroupHandler): void;
  unregisterPushMessageGroup(handler: PushMessageGroupHandler): void;
}

/**
 * The feedback service is not reachable from here, so nothing is shown: the support chat, help
 * articles and feedback flows are recorded only. The API token and contact details stay in
 * memory; the debug lines leave them out.
 */
export class GleapSdkImpl implements IGleapSdk {
  private readonly recorder = new CallRecorder('FEEDBACK KIT');
  private identified = false;
  private joinGroup?: PushMessageGroupHandler;
  private leaveGroup?: PushMessageGroupHandler;

  get calls(): readonly RecordedCall[] {
    return this.recorder.calls;
  }

  /** Forgets the calls, the contact and the push-group handlers. */
  reset(): void {
    this.recorder.clear();
    this.identified = false;
    this.joinGroup = undefined;
    this.leaveGroup = undefined;
  }

  async initialize(token: string): Promise<void> {
    this.recorder.record('initialize', { token });
  }

  async showFeedbackButton(visible: boolean): Promise<void> {
    this.recorder.record('showFeedbackButton', { visible }, String(visible));
  }

  async setDisableInAppNotifications(disable: boolean): Promise<void> {
    this.recorder.record('setDisableInAppNotifications', { disable }, String(disable));
  }

  async trackEvent(name: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('trackEvent', { name, data: { ...data } }, name);
  }

  async openWidget(): Promise<void> {
    this.recorder.record('openWidget');
  }

  async openHelpCenterArticle(articleId: string, showBackButton: boolean): Promise<void> {
    this.recorder.record('openHelpCenterArticle', { articleId, showBackButton }, articleId);
  }

  async startFeedbackFlow(flow: GleapFeedbackFlow): Promise<void> {
    this.recorder.record('startFeedbackFlow', { flow }, flow);
  }

  async identify(userId: string, contact: GleapContact): Promise<void> {
    this.identified = true;
    this.recorder.record('identify', { userId, ...contact }, userId);
  }

  async updateContact(contact: GleapContact): Promise<void> {
    this.recorder.record('updateContact', { ...contact });
  }

  async clearIdentity(): Promise<void> {
    this.identified = false;
    this.recorder.record('clearIdentity');
  }

  async isUserIdentified(): Promise<boolean> {
    return this.identified;
  }

  async handlePushNotification(data: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('handlePushNotification', { data: { ...data } });
  }

  registerPushMessageGroup(handler: PushMessageGroupHandler): void {
    if (this.joinGroup) {
      debugPrint('registerPushMessageGroup is already registered.');
      return;
    }
    this.joinGroup = handler;
  }

  unregisterPushMessageGroup(handler: PushMessageGroupHandler): void {
    if (this.leaveGroup) {
      debugPrint('unregisterPushMessageGroup is already registered.');
      return;
    }
    this.leaveGroup = handler;
  }

  /** What the service does when it asks the app to join a push-message group. */
  requestJoinPushMessageGroup(group: string): void {
    this.joinGroup?.(group);
  }

  /** What the service does when it asks the app to leave a push-message group. */
  requestLeavePushMessageGroup(group: string): void {
    this.leaveGroup?.(group);
  }
}

/** One SDK per process, as the service's own SDK is. */
export const gleapSdk = new GleapSdkImpl();
