import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { importJWK, jwtVerify } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { PushService } from './service.js';
import {
  decryptPush,
  type ITestBrowserKeys,
  type ITestPushService,
  newBrowserKeys,
  startTestPushService,
} from './test_push_service.js';
import { loadVapidKeys, vapidSubject } from './vapid_keys.js';
import { WebPushSender } from './web_push_sender.js';

const { app, newUser } = testAppForFile('push', { allowAnyPushEndpoint: true });
let pushService: ITestPushService;
let endpointCount = 0;

beforeAll(async () => {
  pushService = await startTestPushService();
});
afterAll(async () => {
  await pushService.close();
});

/** The app's push service, sending to the test's push service on 127.0.0.1. */
function sending(): PushService {
  const keys = loadVapidKeys(app().dataDir);
  const sender = new WebPushSender(keys, vapidSubject('http://quillet.test'), {
    allowPrivateAddresses: true,
    ca: pushService.ca,
  });
  return new PushService(app().built.db, () => app().now(), sender, keys.publicKey);
}

interface IBrowser {
  keys: ITestBrowserKeys;
  pathname: string;
  json: { endpoint: string; expirationTime: null; keys: { p256dh: string; auth: string } };
}

function newBrowser(): IBrowser {
  const keys = newBrowserKeys();
  const pathname = `/push/${++endpointCount}`;
  return {
    keys,
    pathname,
    json: {
      endpoint: `${pushService.origin}${pathname}`,
      expirationTime: null,
      keys: { p256dh: keys.p256dh, auth: keys.auth },
    },
  };
}

async function subscribe(token: string, browser: IBrowser): Promise<string> {
  const res = await app().inject({
    method: 'POST',
    url: '/api/push/subscriptions',
    headers: bearer(token),
    payload: browser.json,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data.id;
}

const receivedAt = (browser: IBrowser) =>
  pushService.received.filter((r) => r.path === browser.pathname);

describe('GET /push/vapid-public-key', () => {
  it('answers the public half of the key pair kept in the data folder, to anyone', async () => {
    const res = await app().inject({ url: '/api/push/vapid-public-key' });
    expect(res.statusCode).toBe(200);
    const { publicKey } = res.json().data;
    expect(publicKey).toBe(loadVapidKeys(app().dataDir).publicKey);
    expect(Buffer.from(publicKey, 'base64url')).toHaveLength(65);
    expect(JSON.stringify(res.json())).not.toContain(loadVapidKeys(app().dataDir).privateKey);
  });
});

describe('the VAPID key pair', () => {
  it('is generated once into the data folder and read back from there afterwards', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-vapid-'));
    try {
      const first = loadVapidKeys(dir);
      expect(loadVapidKeys(dir)).toEqual(first);
      expect(fs.statSync(path.join(dir, 'vapid_keys.json')).mode & 0o777).toBe(0o600);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is taken from the settings when both halves are set, and refused with one half', () => {
    const dir = path.join(os.tmpdir(), 'quillet-vapid-unused');
    expect(loadVapidKeys(dir, { publicKey: 'pub', privateKey: 'priv' })).toEqual({
      publicKey: 'pub',
      privateKey: 'priv',
    });
    expect(fs.existsSync(dir)).toBe(false);
    expect(() => loadVapidKeys(dir, { publicKey: 'pub' })).toThrow(/both/);
  });
});

describe('POST /push/subscriptions', () => {
  it('needs a signed-in caller', async () => {
    const res = await app().inject({
      method: 'POST',
      url: '/api/push/subscriptions',
      payload: newBrowser().json,
    });
    expect(res.statusCode).toBe(401);
  });

  it.each([
    ['a plain-http endpoint', (b: IBrowser) => ({ ...b.json, endpoint: 'http://push.test/x' })],
    ['no endpoint', (b: IBrowser) => ({ keys: b.json.keys })],
    ['no keys', (b: IBrowser) => ({ endpoint: b.json.endpoint })],
    [
      'a public key that is not a P-256 point',
      (b: IBrowser) => ({ ...b.json, keys: { ...b.json.keys, p256dh: 'AAAA' } }),
    ],
    [
      'an auth secret of the wrong length',
      (b: IBrowser) => ({ ...b.json, keys: { ...b.json.keys, auth: 'c2hvcnQ' } }),
    ],
  ])('refuses %s', async (_what, body) => {
    const { accessToken } = await newUser();
    const res = await app().inject({
      method: 'POST',
      url: '/api/push/subscriptions',
      headers: bearer(accessToken),
      payload: body(newBrowser()),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain('The notification subscription could not be read.');
  });

  it('keeps one subscription per browser, however often it is sent', async () => {
    const { accessToken } = await newUser();
    const browser = newBrowser();
    const id = await subscribe(accessToken, browser);
    expect(await subscribe(accessToken, browser)).toBe(id);
  });
});

describe('one subscription, addressed by its id', () => {
  it.each([
    ['DELETE', ''],
    ['POST', '/topics/news'],
    ['DELETE', '/topics/news'],
  ] as const)(
    '%s …%s answers 401 without a token and 404 for ids the caller cannot reach',
    async (method, suffix) => {
      const owner = await newUser();
      const other = await newUser();
      const browser = newBrowser();
      const id = await subscribe(owner.accessToken, browser);
      const call = (subscriptionId: string, token?: string) =>
        app().inject({
          method,
          url: `/api/push/subscriptions/${subscriptionId}${suffix}`,
          headers: token ? bearer(token) : {},
        });

      expect((await call(id)).statusCode).toBe(401);
      expect((await call('not-an-id', owner.accessToken)).statusCode).toBe(404);
      expect(
        (await call('00000000-0000-4000-8000-000000000000', owner.accessToken)).statusCode,
      ).toBe(404);
      const foreign = await call(id, other.accessToken);
      expect(foreign.statusCode).toBe(404);
      expect(foreign.body).not.toContain(browser.json.endpoint);

      // The owner's subscription is untouched by the other user's attempt.
      const before = receivedAt(browser).length;
      expect(await sending().sendToUser(owner.userId, { title: 't' })).toEqual({
        delivered: 1,
        removed: 0,
      });
      expect(receivedAt(browser)).toHaveLength(before + 1);
    },
  );

  it('ends the subscription for its owner', async () => {
    const { accessToken, userId } = await newUser();
    const id = await subscribe(accessToken, newBrowser());
    const res = await app().inject({
      method: 'DELETE',
      url: `/api/push/subscriptions/${id}`,
      headers: bearer(accessToken),
    });
    expect(res.statusCode).toBe(200);
    expect(await sending().sendToUser(userId, { title: 't' })).toEqual({
      delivered: 0,
      removed: 0,
    });
  });

  it('refuses a topic name a push service would not take', async () => {
    const { accessToken } = await newUser();
    const id = await subscribe(accessToken, newBrowser());
    const res = await app().inject({
      method: 'POST',
      url: `/api/push/subscriptions/${id}/topics/${encodeURIComponent('a b')}`,
      headers: bearer(accessToken),
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('sending', () => {
  it('delivers an encrypted message that the browser decrypts to the data map, signed by the server', async () => {
    const { accessToken, userId } = await newUser();
    const browser = newBrowser();
    await subscribe(accessToken, browser);
    const message = { title: 'Chemistry <b>now</b>', body: 'Room 4', route: '/home-screen' };

    expect(await sending().sendToUser(userId, message)).toEqual({ delivered: 1, removed: 0 });

    const [push] = receivedAt(browser);
    expect(push?.headers['content-encoding']).toBe('aes128gcm');
    expect(Number(push?.headers.ttl)).toBeGreaterThan(0);
    expect(JSON.parse(decryptPush(push!.body, browser.keys))).toEqual(message);

    const [, jwt, key] = /^vapid t=([^,]+), k=(\S+)$/.exec(String(push?.headers.authorization))!;
    const publicKey = loadVapidKeys(app().dataDir).publicKey;
    expect(key).toBe(publicKey);
    const point = Buffer.from(publicKey, 'base64url');
    const verifier = await importJWK(
      {
        kty: 'EC',
        crv: 'P-256',
        x: point.subarray(1, 33).toString('base64url'),
        y: point.subarray(33).toString('base64url'),
      },
      'ES256',
    );
    const { payload } = await jwtVerify(jwt!, verifier);
    expect(payload.aud).toBe(pushService.origin);
    expect(payload.sub).toBe('mailto:no-reply@quillet.test');
  });

  it.each([
    [404, { delivered: 0, removed: 1 }, 0],
    [410, { delivered: 0, removed: 1 }, 0],
    [500, { delivered: 0, removed: 0 }, 1],
  ])(
    'after the push service answers %i the report is %o and %i later sends reach it',
    async (status, report, later) => {
      const { accessToken, userId } = await newUser();
      const browser = newBrowser();
      await subscribe(accessToken, browser);
      pushService.answer(browser.pathname, status);

      expect(await sending().sendToUser(userId, { title: 'x' })).toEqual(report);
      await sending().sendToUser(userId, { title: 'again' });
      expect(receivedAt(browser)).toHaveLength(1 + later);
    },
  );

  it('sends to every browser of the user and to no one else', async () => {
    const first = await newUser();
    const second = await newUser();
    const [a, b, c] = [newBrowser(), newBrowser(), newBrowser()];
    await subscribe(first.accessToken, a);
    await subscribe(first.accessToken, b);
    await subscribe(second.accessToken, c);

    expect(await sending().sendToUser(first.userId, { title: 'x' })).toEqual({
      delivered: 2,
      removed: 0,
    });
    expect([receivedAt(a).length, receivedAt(b).length, receivedAt(c).length]).toEqual([1, 1, 0]);
  });

  it('moves a browser to the user who signed in on it last, without the topics it had', async () => {
    const first = await newUser();
    const second = await newUser();
    const browser = newBrowser();
    const id = await subscribe(first.accessToken, browser);
    await app().inject({
      method: 'POST',
      url: `/api/push/subscriptions/${id}/topics/news`,
      headers: bearer(first.accessToken),
    });
    expect(await subscribe(second.accessToken, browser)).toBe(id);

    expect(await sending().sendToUser(first.userId, { title: 'x' })).toEqual({
      delivered: 0,
      removed: 0,
    });
    expect(await sending().sendToTopic('news', { title: 'x' })).toEqual({
      delivered: 0,
      removed: 0,
    });
    expect(await sending().sendToUser(second.userId, { title: 'x' })).toEqual({
      delivered: 1,
      removed: 0,
    });
  });

  it('refuses to move a known endpoint to another account with other keys', async () => {
    const owner = await newUser();
    const other = await newUser();
    const browser = newBrowser();
    await subscribe(owner.accessToken, browser);
    const otherKeys = newBrowserKeys();
    const res = await app().inject({
      method: 'POST',
      url: '/api/push/subscriptions',
      headers: bearer(other.accessToken),
      payload: { ...browser.json, keys: { p256dh: otherKeys.p256dh, auth: otherKeys.auth } },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('The notification subscription could not be read.');

    expect(await sending().sendToUser(other.userId, { title: 'x' })).toEqual({
      delivered: 0,
      removed: 0,
    });
    expect(await sending().sendToUser(owner.userId, { title: 'x' })).toEqual({
      delivered: 1,
      removed: 0,
    });
    // Its owner may renew the keys of their own browser.
    await subscribe(owner.accessToken, {
      ...browser,
      keys: otherKeys,
      json: { ...browser.json, keys: { p256dh: otherKeys.p256dh, auth: otherKeys.auth } },
    });
  });

  it('sends a topic to the browsers that joined it until they leave', async () => {
    const { accessToken } = await newUser();
    const [joined, other] = [newBrowser(), newBrowser()];
    const id = await subscribe(accessToken, joined);
    await subscribe(accessToken, other);
    const topicUrl = `/api/push/subscriptions/${id}/topics/exam-news`;

    const put = await app().inject({ method: 'POST', url: topicUrl, headers: bearer(accessToken) });
    expect(put.json().data).toEqual({ id, topics: ['exam-news'] });
    expect(await sending().sendToTopic('exam-news', { title: 'x' })).toEqual({
      delivered: 1,
      removed: 0,
    });
    expect(receivedAt(other)).toHaveLength(0);

    await app().inject({ method: 'DELETE', url: topicUrl, headers: bearer(accessToken) });
    expect(await sending().sendToTopic('exam-news', { title: 'x' })).toEqual({
      delivered: 0,
      removed: 0,
    });
  });

  it('reaches no private address with the production sender', async () => {
    const { accessToken } = await newUser();
    const browser = newBrowser();
    await subscribe(accessToken, browser);
    const keys = loadVapidKeys(app().dataDir);
    const sender = new WebPushSender(keys, 'mailto:a@example.com', { ca: pushService.ca });
    const target = { endpoint: browser.json.endpoint, ...browser.json.keys };

    expect(await sender.send(target, '{}')).toBe('failed');
    expect(
      await sender.send(
        { ...target, endpoint: target.endpoint.replace('127.0.0.1', 'localhost') },
        '{}',
      ),
    ).toBe('failed');
    expect(receivedAt(browser)).toHaveLength(0);
  });
});

describe('the push token of a profile update', () => {
  const patchToken = (token: string, fcmToken: string) =>
    app().inject({
      method: 'PATCH',
      url: '/api/user/update-profile',
      headers: bearer(token),
      payload: { fcm_token: fcmToken },
    });

  it('stores the subscription it carries for this browser, and "" ends it', async () => {
    const { accessToken, userId } = await newUser();
    const browser = newBrowser();

    expect((await patchToken(accessToken, JSON.stringify(browser.json))).statusCode).toBe(200);
    expect(await sending().sendToUser(userId, { title: 'x' })).toEqual({
      delivered: 1,
      removed: 0,
    });

    expect((await patchToken(accessToken, '')).statusCode).toBe(200);
    expect(await sending().sendToUser(userId, { title: 'x' })).toEqual({
      delivered: 0,
      removed: 0,
    });
  });

  it.each([['not json'], ['{"endpoint":"https://push.test/x"}'], ['42']])(
    'refuses the token %s and leaves the profile as it was',
    async (fcmToken) => {
      const { accessToken } = await newUser();
      const res = await patchToken(accessToken, fcmToken);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe('The notification token could not be read.');
    },
  );

  it('removes the browser’s subscription when its session signs out', async () => {
    const { accessToken, userId } = await newUser();
    await subscribe(accessToken, newBrowser());
    const signedOut = await app().inject({ url: '/api/auth/logout', headers: bearer(accessToken) });
    expect(signedOut.statusCode).toBe(200);
    const left = await app()
      .built.db.selectFrom('push_subscriptions')
      .select('id')
      .where('user_id', '=', userId)
      .execute();
    expect(left).toEqual([]);
  });

  it('sends nothing to a browser whose session ended otherwise', async () => {
    const { accessToken, userId } = await newUser();
    await subscribe(accessToken, newBrowser());
    await app()
      .built.db.updateTable('sessions')
      .set({ revoked_at: app().now().toISOString() })
      .where('user_id', '=', userId)
      .execute();
    expect(await sending().sendToUser(userId, { title: 'x' })).toEqual({
      delivered: 0,
      removed: 0,
    });
  });
});

describe('the endpoints a production server stores', () => {
  const guarded = testAppForFile('push-guard');

  it.each([
    ['a push service by its name', 'https://push.example.com/send/1', 200],
    ['an address literal', 'https://127.0.0.1/send/1', 400],
    ['a mapped loopback address', 'https://[::ffff:127.0.0.1]/send/1', 400],
    ['another port', 'https://push.example.com:8443/send/1', 400],
    ['a user name and password', 'https://user:secret@push.example.com/send/1', 400],
  ])('answers %s with %s', async (_case, endpoint, status) => {
    const { accessToken } = await guarded.newUser();
    const keys = newBrowserKeys();
    const res = await guarded.app().inject({
      method: 'POST',
      url: '/api/push/subscriptions',
      headers: bearer(accessToken),
      payload: { endpoint, expirationTime: null, keys: { p256dh: keys.p256dh, auth: keys.auth } },
    });
    expect(res.statusCode).toBe(status);
  });
});
