/*
 * Checks the manager against the one shared gleapSdk: what its methods record there, what they log
 * and which errors reach the caller. The tests watch the kit's recorded calls, the logger's lines,
 * the captured debug lines and the calls of the two topic use cases. The kit is a single object
 * for the whole test module, so it has to be reset before each test; otherwise calls, the
 * identified flag and the first registered handlers would leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gleapSdk } from './gleap_sdk';
import { GleapSdkManager } from './gleap_sdk_manager';
import { ada, recordingLogger, topicUseCase } from './test_support';

/**
 * vi.mock is moved above the imports, and vi.hoisted moves this array up with it, so the array
 * exists before the mocked module can write to it.
 */
const { printed } = vi.hoisted(() => ({ printed: [] as string[] }));
vi.mock('../../debug_print', () => ({
  debugPrint: (...args: unknown[]) => printed.push(args.map(String).join(' ')),
}));

describe('GleapSdkManager', () => {
  let logger: ReturnType<typeof recordingLogger>;
  let subscribe: ReturnType<typeof topicUseCase>;
  let unsubscribe: ReturnType<typeof topicUseCase>;
  let manager: GleapSdkManager;

  beforeEach(() => {
    gleapSdk.reset();
    // Emptied in place, because the mock keeps writing to this same array.
    printed.length = 0;
    logger = recordingLogger();
    subscribe = topicUseCase();
    unsubscribe = topicUseCase();
    manager = new GleapSdkManager(subscribe, unsubscribe, logger);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('init', () => {
    it('starts the kit with the token, hides the button and keeps in-app notifications on', async () => {
      await manager.init('tok-123');
      // Comparing the whole list fixes the order of the three calls and rules out a fourth.
      expect(gleapSdk.calls).toEqual([
        { method: 'initialize', args: { token: 'tok-123' } },
        { method: 'showFeedbackButton', args: { visible: false } },
        { method: 'setDisableInAppNotifications', args: { disable: false } },
      ]);
      expect(logger.lines).toEqual([['info', 'Gleap SDK initialized']]);
    });

    it('never writes the token to a log', async () => {
      await manager.init('tok-123');
      // Joins the debug lines and the logger's messages, so the token showing up in either of them
      // fails the test.
      const logged = [...printed, ...logger.lines.map(([, line]) => line)].join('\n');
      expect(logged).not.toContain('tok-123');
    });

    it('logs a failure at error level, swallows it and sends nothing more', async () => {
      vi.spyOn(gleapSdk, 'initialize').mockRejectedValue(new Error('no network'));
      await expect(manager.init('tok-123')).resolves.toBeUndefined();
      expect(logger.lines).toEqual([['error', 'Error initializing Gleap SDK: no network']]);
      // The mocked initialize records nothing, and the two later steps follow it in the same try
      // block; an empty list shows that neither was reached.
      expect(gleapSdk.calls).toEqual([]);
    });
  });

  it('reports a sign-up with the e-mail, the name and the platform', async () => {
    await manager.trackSignUpEvent('ada@example.com', 'Ada');
    expect(gleapSdk.calls).toEqual([
      {
        method: 'trackEvent',
        args: {
          name: 'User signed up',
          data: { email: 'ada@example.com', name: 'Ada', Platform: 'Android' },
        },
      },
    ]);
  });

  it('opens a help-centre article with a back button, and logs it', async () => {
    await manager.openTutorials('100058');
    expect(gleapSdk.calls).toEqual([
      { method: 'openHelpCenterArticle', args: { articleId: '100058', showBackButton: true } },
    ]);
    expect(logger.lines).toEqual([['info', 'Opened tutorials with topic ID: 100058']]);
  });

  it('opens the support chat', async () => {
    await manager.chatWithSupport();
    expect(gleapSdk.calls).toEqual([{ method: 'openWidget', args: {} }]);
  });

  // The rows hold arrow functions because the table is built before beforeEach assigns manager;
  // each one reads the variable only when its test runs.
  it.each<[string, keyof typeof gleapSdk, () => Promise<void>, string]>([
    ['support chat', 'openWidget', () => manager.chatWithSupport(), 'Error opening support chat: '],
    [
      'tutorials',
      'openHelpCenterArticle',
      () => manager.openTutorials('7'),
      'Error opening tutorials: ',
    ],
  ])('logs a failure to open the %s and never throws', async (_what, method, open, prefix) => {
    // The cast only gives spyOn one concrete method type; at run time the row's own method is
    // mocked, such as openHelpCenterArticle.
    vi.spyOn(gleapSdk, method as 'openWidget').mockRejectedValue(new Error('kit closed'));
    await expect(open()).resolves.toBeUndefined();
    // A single error line also proves that the "Opened ..." line is skipped when the kit fails.
    expect(logger.lines).toEqual([['error', `${prefix}kit closed`]]);
  });

  it('identifies the contact by id, full name, e-mail and platform; an update leaves the id out', async () => {
    await manager.identifyUser(ada);
    // The spread keeps the first name, so the contact name goes from "Ada Lovelace" to "Ada King".
    await manager.updateUserIdentity({ ...ada, lastName: 'King' });
    expect(gleapSdk.calls).toEqual([
      {
        method: 'identify',
        args: {
          userId: 'user-42',
          name: 'Ada Lovelace',
          email: 'ada@example.com',
          customData: { Platform: 'Android' },
        },
      },
      {
        method: 'updateContact',
        args: { name: 'Ada King', email: 'ada@example.com', customData: { Platform: 'Android' } },
      },
    ]);
    // The debug lines must hold neither the e-mail address nor either last name; the pattern does
    // not cover the user id.
    expect(printed.join('\n')).not.toMatch(/ada@example\.com|Lovelace|King/);
  });

  it('knows whether a contact is identified until it is cleared', async () => {
    // Holds only because beforeEach reset the kit: the flag lives there and outlasts any one
    // manager.
    expect(await manager.isUserIdentified()).toBe(false);
    await manager.identifyUser(ada);
    expect(await manager.isUserIdentified()).toBe(true);
    await manager.clearUserIdentity();
    expect(await manager.isUserIdentified()).toBe(false);
  });

  it('passes errors of the other kit calls on to the caller', async () => {
    // identifyUser has no catch of its own, unlike init, chatWithSupport and openTutorials, so the
    // rejection arrives unchanged.
    vi.spyOn(gleapSdk, 'identify').mockRejectedValue(new Error('kit closed'));
    await expect(manager.identifyUser(ada)).rejects.toThrow('kit closed');
  });

  it('hands a tapped push message to the kit', async () => {
    await manager.handleNotificationClick({ sender: 'GLEAP', id: 'm1' });
    expect(gleapSdk.calls).toEqual([
      { method: 'handlePushNotification', args: { data: { sender: 'GLEAP', id: 'm1' } } },
    ]);
  });

  describe('push-message groups', () => {
    it('subscribes to the group the service asks to join and unsubscribes from the one it leaves', async () => {
      // Must come before the requests: with no handler registered, the kit's request methods do
      // nothing.
      await manager.notificationsTopicSubscriptionCallbacks();
      gleapSdk.requestJoinPushMessageGroup('workspace-1');
      gleapSdk.requestLeavePushMessageGroup('workspace-2');
      // The outer list holds the calls and the inner one the arguments of a call, so this means
      // one call with one object. Different group names for joining and leaving would reveal
      // swapped handlers.
      expect(subscribe.call.mock.calls).toEqual([[{ topic: 'workspace-1' }]]);
      expect(unsubscribe.call.mock.calls).toEqual([[{ topic: 'workspace-2' }]]);
    });

    it('keeps the first pair of handlers when registered twice, and says so', async () => {
      await manager.notificationsTopicSubscriptionCallbacks();
      const laterSubscribe = topicUseCase();
      const laterUnsubscribe = topicUseCase();
      // A second manager with its own use cases still talks to the same kit, which already holds a
      // handler of each kind and refuses these.
      await new GleapSdkManager(
        laterSubscribe,
        laterUnsubscribe,
        logger,
      ).notificationsTopicSubscriptionCallbacks();
      gleapSdk.requestJoinPushMessageGroup('g');
      gleapSdk.requestLeavePushMessageGroup('g');
      // Counts on the first pair and silence on the later pair together show that the handlers
      // were neither replaced nor added to.
      expect(subscribe.call).toHaveBeenCalledOnce();
      expect(unsubscribe.call).toHaveBeenCalledOnce();
      expect(laterSubscribe.call).not.toHaveBeenCalled();
      expect(laterUnsubscribe.call).not.toHaveBeenCalled();
      expect(printed).toContain('registerPushMessageGroup is already registered.');
    });
  });
});
