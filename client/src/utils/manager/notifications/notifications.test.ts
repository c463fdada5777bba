/*
 * Tests the notification chain from an arriving push message to the handler of a tap, and the
 * payload helpers for tags and routes. The real local and push managers run on two in-memory
 * fakes. A test raises a message or token on the messaging fake, the managers pass it on to the
 * plugin fake, and `tapOn` sends the stored payload back as a tap. Time comes from a clock the
 * tests advance, because notification ids are whole seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomNotificationModel } from './custom_notification_model';
import { FirebaseNotificationManagerImpl } from './firebase_notification_manager';
import type {
  ILocalNotificationsPlugin,
  NotificationResponse,
} from './i_local_notification_manager';
import type { IPushMessaging, PushData } from './i_push_messaging';
import { LocalNotificationManagerImpl } from './local_notification_manager_impl';
import { notificationTag, routeOfPayload } from './notification_payload';
import { ShownReminders } from './shown_reminders';

/** The platform's notifications as a list: showing a taken id replaces what it showed. */
class ShownNotifications implements ILocalNotificationsPlugin {
  /**
   * A Map keeps its keys in the order they were first added, so the tests can read `values()` as
   * the order of showing.
   */
  readonly shown = new Map<number, { title: string; body: string; payload: string }>();
  tap: (response: NotificationResponse) => void = () => undefined;

  initialize(_icon: string, onResponse: (response: NotificationResponse) => void): void {
    this.tap = onResponse;
  }
  async show(id: number, title: string, body: string, _details: unknown, payload: string) {
    this.shown.set(id, { title, body, payload });
  }
  async cancel(id: number) {
    this.shown.delete(id);
  }
  tapOn(id: number) {
    // An id that is not shown gives a response without payload, which the local manager ignores.
    this.tap({ payload: this.shown.get(id)?.payload });
  }
}

/** Push messaging whose messages and token changes the test raises. */
class PushMessagingStub implements IPushMessaging {
  token = '';
  failTopics = false;
  private messageListeners: ((data: PushData) => Promise<unknown>)[] = [];
  private tokenListeners: ((token: string) => void)[] = [];
  topics: string[] = [];

  async getToken() {
    return this.token;
  }
  async deleteToken() {
    this.token = '';
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.tokenListeners.push(listener);
    // The function to stop listening does nothing: listeners stay for the life of the stub.
    return () => undefined;
  }
  onMessage(listener: (data: PushData) => Promise<unknown>) {
    this.messageListeners.push(listener);
    return () => undefined;
  }
  async subscribeToTopic(topic: string) {
    if (this.failTopics) throw new Error('offline');
    this.topics.push(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    if (this.failTopics) throw new Error('offline');
    this.topics = this.topics.filter((t) => t !== topic);
  }
  arrive(data: PushData) {
    // The listeners' promises are dropped, so a test has to wait before it looks at what was
    // shown.
    for (const listener of this.messageListeners) void listener(data);
  }
  refresh(token: string) {
    // Calls the listeners at once, so a test can check the token handler right after.
    for (const listener of this.tokenListeners) listener(token);
  }
}

/**
 * Starts half a second into a second, so that 400 ms more stays within it and another 1000 ms
 * reaches the next. `now` is read through a closure, so `advance` also moves the clock of a
 * manager already built.
 */
function localManager(nowMs = 1_700_000_000_500) {
  const plugin = new ShownNotifications();
  let now = nowMs;
  const manager = new LocalNotificationManagerImpl(plugin, () => now);
  return { plugin, manager, advance: (ms: number) => (now += ms) };
}

describe('local notifications', () => {
  it('shows a model with its title and text and a payload of the model, under the second it was shown', async () => {
    const { plugin, manager } = localManager();
    const id = await manager.show(
      CustomNotificationModel.fromMap({ title: 'T', body: 'B', x: '1' }),
    );
    // 1,700,000,000,500 ms / 1000 = 1,700,000,000.5, rounded down.
    expect(id).toBe(1_700_000_000);
    // The payload's data keeps the title and body as well as the extra key, so a tap gets the
    // whole map back.
    expect(plugin.shown.get(id)).toEqual({
      title: 'T',
      body: 'B',
      payload: '{"title":"T","body":"B","data":{"title":"T","body":"B","x":"1"}}',
    });
  });

  it('shows two notifications within one second as one, the second replacing the first', async () => {
    const { plugin, manager, advance } = localManager();
    await manager.show(CustomNotificationModel.fromMap({ title: 'first' }));
    advance(400);
    await manager.show(CustomNotificationModel.fromMap({ title: 'second' }));
    // Both fall in second 1,700,000,000, at .500 and .900, and so share one id.
    expect([...plugin.shown.values()].map((n) => n.title)).toEqual(['second']);
    advance(1000);
    await manager.show(CustomNotificationModel.fromMap({ title: 'third' }));
    // The clock is now at 1,700,000,001.900, so the third has its own id and leaves the second in
    // place.
    expect(plugin.shown.size).toBe(2);
  });

  it('hands a tap the data map the notification was shown with', async () => {
    const { plugin, manager } = localManager();
    const tapped = vi.fn();
    manager.onNotificationTapped = tapped;
    const id = await manager.show(
      CustomNotificationModel.fromMap({ title: 'Hi', body: '', sender: 'GLEAP' }),
    );
    plugin.tapOn(id);
    expect(tapped).toHaveBeenCalledWith(
      new CustomNotificationModel('Hi', '', { title: 'Hi', body: '', sender: 'GLEAP' }),
    );
  });

  // The tap that launched the app arrives before the push manager has installed its handler.
  it('keeps a tap that comes before the handler and hands it over once, when the handler comes', async () => {
    const { plugin, manager } = localManager();
    const id = await manager.show(
      CustomNotificationModel.fromMap({ title: 'Physics', route: '/x' }),
    );
    plugin.tapOn(id);
    const tapped = vi.fn();
    manager.onNotificationTapped = tapped;
    // Set a second time on purpose: the waiting tap must already be gone.
    manager.onNotificationTapped = tapped;
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped.mock.calls[0]?.[0].data).toEqual({ title: 'Physics', route: '/x' });
  });

  it('still shows a notification without title or text, with its payload', async () => {
    const { plugin, manager } = localManager();
    const id = await manager.show(CustomNotificationModel.fromMap({}));
    expect(plugin.shown.get(id)).toEqual({
      title: '',
      body: '',
      payload: '{"title":"","body":"","data":{}}',
    });
  });

  it.each([[null], [undefined], [{}], [{ payload: '' }]])(
    'ignores the tap response %o that carries no payload',
    (response) => {
      const { manager } = localManager();
      const tapped = vi.fn();
      manager.onNotificationTapped = tapped;
      // Returns before parsing; an empty text would otherwise fail in `JSON.parse`.
      manager.onDidReceiveNotificationResponse(response);
      expect(tapped).not.toHaveBeenCalled();
    },
  );

  it.each([['[1,2]'], ['"text"'], ['{broken']])(
    'fails on the payload %s, which is no JSON object',
    (payload) => {
      const { manager } = localManager();
      manager.onNotificationTapped = vi.fn();
      // The array and the quoted text parse and then meet the `TypeError`; the broken text fails
      // in `JSON.parse` itself. Either way the handler stays uncalled.
      expect(() => manager.onDidReceiveNotificationResponse({ payload })).toThrow();
      expect(manager.onNotificationTapped).not.toHaveBeenCalled();
    },
  );
});

describe('push notifications', () => {
  // Builds both managers on the fakes and waits for the push manager's `initialize`. The token is
  // set beforehand, so that it counts as the current one.
  async function initialized(token = '', shown?: ShownReminders) {
    const { plugin, manager: local, advance } = localManager();
    const messaging = new PushMessagingStub();
    messaging.token = token;
    const push = new FirebaseNotificationManagerImpl(local, messaging, shown);
    const tapped = vi.fn();
    const tokens = vi.fn();
    await push.initialize(tapped, tokens);
    // Passes at its first check, so it only gives pending promise work a turn.
    await vi.waitFor(() => undefined);
    return { plugin, local, messaging, push, tapped, tokens, advance };
  }

  it('shows each reminder once on this device, however often it comes; other messages each time', async () => {
    // A random name gives this test an empty store, free of reminders claimed elsewhere.
    const database = `shown-${Math.random()}`;
    const shown = new ShownReminders(database);
    const { plugin, messaging, advance } = await initialized('', shown);
    const reminder = { title: 'physics', body: 'Class starts at 09.15 AM', reminder: 'o1|CLASS|t' };
    for (const data of [
      reminder,
      reminder,
      { ...reminder, reminder: 'o2|CLASS|t' },
      { title: 'x' },
      { title: 'x' },
    ]) {
      messaging.arrive(data);
      await vi.waitFor(() => undefined);
      // Real time for the lookup in the store, which `arrive` does not wait for.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // A new second for each message: under a shared id, a wrongly repeated reminder would just
      // replace the first and go unnoticed.
      advance(1000);
    }
    // Five messages give four notifications: the second is a repeat, the third has another key,
    // and the last two have no key and so are not held back.
    expect([...plugin.shown.values()].map((n) => JSON.parse(n.payload).data.reminder)).toEqual([
      'o1|CLASS|t',
      'o2|CLASS|t',
      undefined,
      undefined,
    ]);
    // The worker, asking the same store, does not show it either.
    expect(await new ShownReminders(database).claim(reminder)).toBe(false);
  });

  it('shows a foreground message as a local notification whose tap reaches the handler with the same data', async () => {
    const { plugin, messaging, tapped } = await initialized();
    const data = { title: 'New reply', body: 'Open to read', sender: 'GLEAP' };
    messaging.arrive(data);
    await vi.waitFor(() => expect(plugin.shown.size).toBe(1));
    const [id, shown] = [...plugin.shown.entries()][0]!;
    expect([shown.title, shown.body]).toEqual(['New reply', 'Open to read']);
    plugin.tapOn(id);
    expect(tapped).toHaveBeenCalledWith(
      new CustomNotificationModel('New reply', 'Open to read', data),
    );
  });

  it('shows a message without title and body with empty texts', async () => {
    const { plugin, messaging } = await initialized();
    messaging.arrive({ kind: 'reminder' });
    await vi.waitFor(() => expect(plugin.shown.size).toBe(1));
    expect([...plugin.shown.values()][0]).toMatchObject({ title: '', body: '' });
  });

  it('passes the current token and every later one to the token handler, and an empty token to none', async () => {
    const { messaging, tokens } = await initialized('{"endpoint":"https://push.example/1"}');
    await vi.waitFor(() => expect(tokens).toHaveBeenCalledTimes(1));
    messaging.refresh('');
    messaging.refresh('{"endpoint":"https://push.example/2"}');
    // The empty refresh in between leaves no call, so two remain.
    expect(tokens.mock.calls).toEqual([
      ['{"endpoint":"https://push.example/1"}'],
      ['{"endpoint":"https://push.example/2"}'],
    ]);
  });

  it('does nothing with a new token while no token handler is set', async () => {
    const { manager: local } = localManager();
    const messaging = new PushMessagingStub();
    const push = new FirebaseNotificationManagerImpl(local, messaging);
    await push.initialize(null, null);
    expect(() => messaging.refresh('{"endpoint":"x"}')).not.toThrow();
  });

  it('swallows topic and token failures, answering an empty token', async () => {
    const { manager: local } = localManager();
    const messaging = new PushMessagingStub();
    messaging.failTopics = true;
    // Replaces the method on this one object; the rejection arises only when it is called.
    messaging.getToken = () => Promise.reject(new Error('no push service'));
    const push = new FirebaseNotificationManagerImpl(local, messaging);
    await expect(push.subscribeToTopic('news')).resolves.toBeUndefined();
    await expect(push.unSubscribeToTopic('news')).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBe('');
  });
});

describe('the tag a notification is shown under', () => {
  // An empty key, another data key and unreadable text all fall back to the id, here 17, as text.
  it.each([
    [
      JSON.stringify({ data: { reminder: 'o1|CLASS|2026-03-02T08:45' } }),
      'reminder:o1|CLASS|2026-03-02T08:45',
    ],
    [JSON.stringify({ data: { reminder: '' } }), '17'],
    [JSON.stringify({ data: { sender: 'GLEAP' } }), '17'],
    ['not json', '17'],
  ])('of %s is %s: one reminder shown twice replaces itself', (payload, tag) => {
    expect(notificationTag(payload, 17)).toBe(tag);
  });
});

describe('the route a tapped notification opens', () => {
  const payload = (route: unknown) => JSON.stringify({ title: '', body: '', data: { route } });

  // The first three are paths of the app, the third resolved to drop "/a/..". A second slash or a
  // backslash after the first is refused because URL parsing would read a host there. The others
  // do not start with a slash, are no text, carry no route or are no JSON, and null is answered
  // without parsing.
  it.each([
    [payload('/home-screen'), '/home-screen'],
    [payload('/task-details-screen?id=3#top'), '/task-details-screen?id=3#top'],
    [payload('/a/../home-screen'), '/home-screen'],
    [payload('//evil.example/x'), null],
    [payload('/\\evil.example'), null],
    [payload('https://evil.example/'), null],
    [payload('javascript:alert(1)'), null],
    [payload('home-screen'), null],
    [payload(42), null],
    [JSON.stringify({ data: {} }), null],
    ['not json', null],
    [null, null],
  ])('of %s is %s', (text, route) => {
    expect(routeOfPayload(text)).toBe(route);
  });
});
