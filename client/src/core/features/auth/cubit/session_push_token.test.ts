// @vitest-environment node
import 'fake-indexeddb/auto';
import { createECDH, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PushSubscriptionApi } from '#/core/base/services/push_subscription_api';
import { realServerForFile } from '#/test_support/real_server';
import { FirebaseNotificationManagerImpl } from '#/utils/manager/notifications/firebase_notification_manager';
import type { ILocalNotificationManager } from '#/utils/manager/notifications/i_local_notification_manager';
import { GetFCMTokenUseCase } from '#/utils/manager/notifications/notification_use_cases';
import { WebPushMessaging } from '#/utils/manager/notifications/web_push_messaging';
import { sessionUseCases } from '../dependencies/session_use_cases';
import { registerDevice } from './session_steps';

const real = realServerForFile('push');

/**
 * The browser's push manager. No push service can be reached here, so subscribing answers a
 * subscription of the kind a push service hands out, made for the key the app asked with.
 */
function pushManager() {
  // Web Push expects a subscription to carry a public key on the P-256 curve and a 16-byte auth
  // secret, both in base64url, so real ones are generated here.
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  const subscribedWith: Uint8Array[] = [];
  const subscription = {
    toJSON: () => ({
      endpoint: 'https://push.example.com/send/device-1',
      expirationTime: null,
      keys: {
        p256dh: ecdh.getPublicKey().toString('base64url'),
        auth: randomBytes(16).toString('base64url'),
      },
    }),
    unsubscribe: async () => true,
  };
  // Null until the first subscribe, like a browser that has no subscription yet; afterwards
  // getSubscription returns the one made.
  let current: typeof subscription | null = null;
  return {
    subscribedWith,
    registration: {
      pushManager: {
        getSubscription: async () => current,
        subscribe: async (options: { applicationServerKey: Uint8Array }) => {
          // Keeps the key the app passed, so one test can compare it with the server's and the
          // other can show that subscribe was not called.
          subscribedWith.push(options.applicationServerKey);
          current = subscription;
          return subscription;
        },
      },
    } as unknown as ServiceWorkerRegistration,
  };
}

function steps(permission: NotificationPermission, browser: ReturnType<typeof pushManager>) {
  const messaging = new WebPushMessaging(
    new PushSubscriptionApi(() => real.stack.wrapper),
    undefined,
    async () => browser.registration,
    () => permission,
  );
  const manager = new FirebaseNotificationManagerImpl(
    { onNotificationTapped: null } as ILocalNotificationManager,
    messaging,
  );
  // getFCMToken comes after the spread so that it replaces any step of that name; the other steps
  // stay those of the shared stack.
  return { ...sessionUseCases(real.stack.locator), getFCMToken: new GetFCMTokenUseCase(manager) };
}

/**
 * Reads the server's own table, so the tests see what was kept and not just what the client sent.
 */
const storedSubscriptions = (userId: string) =>
  real.server.app.built.db
    .selectFrom('push_subscriptions')
    .select(['endpoint', 'session_id'])
    .where('user_id', '=', userId)
    .execute();

describe('the push token sent at sign-in', () => {
  it('is the browser’s push subscription for the server’s key, which the server keeps for this user', async () => {
    const { session: signed } = await real.signUpAccount();
    const browser = pushManager();

    // registerDevice drops the errors of its steps and resolves either way, so the checks below
    // look at the effects of each step.
    await registerDevice(steps('granted', browser));

    const key = await fetch(`${real.server.baseUrl}/push/vapid-public-key`).then((r) => r.json());
    // The app hands the browser raw bytes while the server publishes text, so the bytes are
    // encoded as base64url before comparing.
    expect(Buffer.from(browser.subscribedWith[0]!).toString('base64url')).toBe(key.data.publicKey);
    expect(await storedSubscriptions(signed?.data.user.id ?? '')).toEqual([
      { endpoint: 'https://push.example.com/send/device-1', session_id: expect.any(String) },
    ]);
    // The locally stored token is the subscription as a JSON string, hence the parse before its
    // endpoint is read.
    expect(JSON.parse(real.stack.preferences.getFCMToken()).endpoint).toBe(
      'https://push.example.com/send/device-1',
    );
  });

  it('is empty, and asks nothing of the browser, without notification permission', async () => {
    const { session: signed } = await real.signUpAccount();
    const browser = pushManager();

    // 'default' means the user has not answered the permission prompt, which counts as no
    // permission here, just as a refusal would.
    await registerDevice(steps('default', browser));

    expect(browser.subscribedWith).toEqual([]);
    expect(await storedSubscriptions(signed?.data.user.id ?? '')).toEqual([]);
    // A missing token does not stop the sequence: pushToken gives '' and registerDevice goes on to
    // its later steps, so a profile update still reaches the server.
    expect(real.server.seen).toContain('PATCH /user/update-profile');
  });
});
