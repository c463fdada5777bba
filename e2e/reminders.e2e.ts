// The server's own stand-in push service: the one thing of Web Push that cannot run here.
import {
  decryptPush,
  type ITestBrowserKeys,
  type ITestPushService,
  newBrowserKeys,
} from '@quillet/server/test-push';
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { PlatformPage } from './support/pages/platform_page.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs } from './support/seed.js';

let harness: Harness;
let pushService: ITestPushService;

beforeAll(async () => {
  harness = await startHarness({ withPushService: true });
  // The harness offers the push service only as an optional field. Checking once here stops the
  // run with a clear message and lets the tests use the variable without further checks.
  if (!harness.pushService) throw new Error('no push service');
  pushService = harness.pushService;
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Headless Chromium has no push service: its push manager answers with a subscription at the
 * test's push service, whose keys the test holds, so that it can read what the server sends.
 */
async function subscribeAtTestService(page: Page, keys: ITestBrowserKeys, endpoint: string) {
  // The function runs inside the page and cannot see the test's variables, so the endpoint and
  // keys are passed as an argument. It takes effect from the next load on, and again after each
  // reload, so call it before the page is first opened.
  await page.addInitScript(
    ({ endpoint, p256dh, auth }) => {
      const subscription = {
        endpoint,
        expirationTime: null,
        options: { userVisibleOnly: true, applicationServerKey: null },
        // The keys are offered through toJSON only; code that asks getKey for them gets null.
        getKey: () => null,
        toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh, auth } }),
        unsubscribe: async () => true,
      };
      // The flag lives in session storage, so a reload still finds the subscription while a new
      // tab begins without one. Until subscribe has been called, getSubscription answers null, as
      // in a browser that has never subscribed.
      const subscribed = () => sessionStorage.getItem('test-push') === 'yes';
      PushManager.prototype.subscribe = async () => {
        sessionStorage.setItem('test-push', 'yes');
        return subscription as unknown as PushSubscription;
      };
      PushManager.prototype.getSubscription = async () =>
        subscribed() ? (subscription as unknown as PushSubscription) : null;
    },
    { endpoint, p256dh: keys.p256dh, auth: keys.auth },
  );
}

/** The push endpoints the server holds for the student `email`. */
async function storedEndpoints(email: string): Promise<string[]> {
  // The join ties each subscription to its owner, so endpoints of students from other tests do not
  // show up. Nothing sets the order of the rows, which does not matter while the tests expect a
  // single endpoint.
  const rows = await harness.server.db
    .selectFrom('push_subscriptions')
    .innerJoin('users', 'users.id', 'push_subscriptions.user_id')
    .select('push_subscriptions.endpoint')
    .where('users.email', '=', email)
    .execute();
  return rows.map((row) => row.endpoint);
}

/**
 * Gives two digits, 7 becoming "07", as the date text below needs.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local wall-clock text of an instant, as the server reads item times. */
const wallText = (ms: number) => {
  // Uses the local getters and adds no zone, where toISOString would shift the time to UTC. Months
  // count from zero, hence the added one: 9:05 on 3 March 2024 becomes 2024-03-03T09:05:00.000.
  // Seconds are dropped, so callers pass whole minutes.
  const at = new Date(ms);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00.000`;
};

/**
 * The exact match matters because "Reminders" is also part of "Class Reminders". With several
 * matches the last in the document is taken.
 */
const switchNamed = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).last();

/** Menu → Settings → Reminders, by tapping, from the student's home. */
async function openReminders(page: Page): Promise<void> {
  // Each heading is awaited before the next tap, so a tap cannot land on the screen that is being
  // left.
  await new HomePage(page).tab('Activities').click();
  await untilHeading(page, 'Menu');
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await untilHeading(page, 'Settings');
  await page.getByRole('button', { name: 'Reminders', exact: true }).first().click();
  await untilHeading(page, 'Reminders');
}

describe('reminders', () => {
  it('are turned on in a browser, saved in one request, kept over a reload, and one due reminder is shown once and opens its class', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    const keys = newBrowserKeys();
    // The list of received pushes is shared by the tests in this block, so each run gets a path of
    // its own and later filters by it.
    const endpointPath = `/push/${Date.now()}`;
    try {
      await harness.inFreshBrowser(
        'reminders',
        async (page) => {
          // Comes before the login page is opened, since the replaced push manager only exists in
          // pages loaded after this call.
          await subscribeAtTestService(page, keys, `${pushService.origin}${endpointPath}`);
          const login = new LoginPage(page);
          await login.open();
          await login.signIn(email, PASSWORD);
          const home = new HomePage(page);

          // One dialog at a time: the prompt waits until the ads question is answered.
          await page.getByText('Ads and your data').waitFor();
          // The prompt's absence can only be shown by giving it time to appear; without the pause
          // the count would be zero even if it came a moment later.
          await page.waitForTimeout(1000);
          expect(await page.getByText('Never forget a class or').count()).toBe(0);
          await home.refuseAds();
          // The prompt comes although the browser has no push token yet.
          await page.getByText('Never forget a class or').waitFor();
          expect(await page.locator('dialog[open]').count()).toBe(1);
          // The browser starts with the permission undecided. It is granted before the button is
          // tapped, so no browser dialog is left waiting for an answer.
          await harness.allowNotifications(page);
          await page.getByRole('button', { name: 'Enable Notifications' }).click();
          // An exact list, so a second row stored for the same student would fail as well.
          await expect
            .poll(async () => storedEndpoints(email))
            .toEqual([`${pushService.origin}${endpointPath}`]);

          // Menu → Settings → Reminders, by tapping.
          await openReminders(page);
          await expect
            .poll(() => switchNamed(page, 'Sound').getAttribute('aria-checked'))
            .toBe('true');

          // Listening begins after the screen is open, so only saves caused by the taps below are
          // collected.
          const patches: Request[] = [];
          page.on('request', (request) => {
            if (
              request.method() === 'PATCH' &&
              request.url().endsWith('/api/notification-setting')
            ) {
              patches.push(request);
            }
          });
          await switchNamed(page, 'Reminders').click();
          // The two taps follow closely on each other, and both changes are expected in the same
          // request. The longer pause further down leaves room for a second request to turn up and
          // fail the count.
          await page.waitForTimeout(100);
          await switchNamed(page, 'Class Reminders').click();
          const classSection = page.getByRole('region', { name: 'Class Reminders' });
          await classSection.getByText('How many minutes before your class').waitFor();
          await expect(
            classSection.getByRole('button', { name: /15 Minutes/ }).count(),
          ).resolves.toBe(1);
          await page.waitForTimeout(1500);
          expect(patches).toHaveLength(1);
          // The request carries the whole record, untouched fields included, and not just the two
          // switches that were tapped.
          expect(patches[0]?.postDataJSON()).toEqual({
            reminder_main: true,
            sound: true,
            vibrate: true,
            class_reminder: true,
            exam_reminder: false,
            task_reminder: false,
            extra_reminder: false,
            class_reminder_time: 15,
            exam_reminder_time: 1440,
            task_reminder_time: '6:00 PM',
            extra_reminder_time: 15,
          });
          // Reloading while the save is still under way could cut it off, so its response is
          // awaited to the end first.
          await (await patches[0]?.response())?.finished();

          await page.reload();
          await untilHeading(page, 'Reminders');
          await expect
            .poll(() => switchNamed(page, 'Class Reminders').getAttribute('aria-checked'))
            .toBe('true');
          expect(await switchNamed(page, 'Reminders').getAttribute('aria-checked')).toBe('true');

          // A class 15 minutes after a fixed server clock, and the minute's run of the job.
          const moment = Math.ceil((Date.now() + 60_000) / 60_000) * 60_000;
          // Example for the moment above: at 10:00:20 one minute is added, giving 10:01:20, and
          // rounding up makes 10:02:00. The class then runs from 10:17 to 11:17, and its 15-minute
          // reminder is due at 10:02.
          const physics = await api.subject('physics', '#3AA0FF');
          await api.create({
            entity_type: 'CLASS',
            type: 'ONCE',
            subject_id: physics,
            meta_data: { mode: 'inPerson', room: 'R15' },
            start_time: wallText(moment + 15 * 60_000),
            end_time: wallText(moment + 75 * 60_000),
          });
          // Half a minute past the moment, 10:02:30 in the example, so the job runs within the
          // minute in which the reminder is due.
          harness.clock.fixAt(new Date(moment + 30_000));
          await harness.runReminders();
          const pushed = pushService.received.filter((push) => push.path === endpointPath);
          expect(pushed).toHaveLength(1);
          const data = JSON.parse(decryptPush(pushed[0]?.body ?? Buffer.alloc(0), keys)) as Record<
            string,
            string
          >;
          expect(data.title).toBe('physics');
          expect(data.route).toContain(`class=`);

          // The push service hands the message to the browser; the open app shows it itself.
          const platform = new PlatformPage(page, page.context());
          await platform.deliverPush(JSON.stringify(data), harness.baseUrl);
          await expect
            .poll(() => platform.shownNotifications(), { timeout: 10_000 })
            .toHaveLength(1);
          // The same reminder once more, a second later, and past the time the worker waits for the
          // page: still one.
          await page.waitForTimeout(1100);
          await platform.deliverPush(JSON.stringify(data), harness.baseUrl);
          await page.waitForTimeout(3500);
          const shown = await platform.shownNotifications();
          // Comparing the whole list settles two things at once: one notification is left, and its
          // words are those the server sent.
          expect(shown.map((n) => [n.title, n.body])).toEqual([[data.title, data.body]]);
          // The server sends it once: a second run finds nothing new.
          harness.clock.fixAt(new Date(moment + 90_000));
          // The clock now stands in the following minute, 10:03:30 in the example. The received
          // list is never cleared here, so a total of one means that this second run sent nothing.
          await harness.runReminders();
          expect(pushService.received.filter((push) => push.path === endpointPath)).toHaveLength(1);

          await platform.tapFirstNotification();
          await untilPath(page, '/home-screen/subject-details-screen');
          // The room was given to this class alone, so seeing it shows that the tap opened the
          // right one.
          await page.getByText('R15').first().waitFor();
        },
        { notifications: 'default' },
      );
    } finally {
      // The harness is shared, so the server's clock is set going again even after a failure;
      // otherwise later tests would run at the fixed time.
      harness.clock.run();
    }
  });

  it('while the app is open, shows a due reminder itself with no push, and the push of it adds none', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    // The settings are saved through the API before the sign-in, so the app finds reminders
    // already on and no screen has to be tapped for it.
    await api.call('PATCH', '/notification-setting', {
      reminder_main: true,
      class_reminder: true,
      class_reminder_time: 15,
    });
    const keys = newBrowserKeys();
    const endpointPath = `/open-app/${Date.now()}`;
    // The page's clock and the server's start together; the class starts 15 minutes after a
    // whole minute a few minutes on (beyond the sign-in), so its reminder is due then.
    const start = Date.now();
    // Started at 10:00:20, three minutes more give 10:03:20, rounded up to 10:04:00; the class
    // then begins at 10:19. If signing in took longer than this lead, the reminder would fall due
    // before the checks are ready.
    const moment = Math.ceil((start + 3 * 60_000) / 60_000) * 60_000;
    harness.clock.fixAt(new Date(start));
    const chemistry = await api.subject('chemistry', '#3AA0FF');
    await api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: chemistry,
      meta_data: { mode: 'inPerson', room: 'R7', module: 'Organic' },
      start_time: wallText(moment + 15 * 60_000),
      end_time: wallText(moment + 75 * 60_000),
    });
    try {
      await harness.inFreshBrowser(
        'reminders-open-app',
        async (page) => {
          // The clock is replaced before the first load, so the timers the app sets for its
          // reminders are under the test's control.
          await page.clock.install({ time: start });
          await subscribeAtTestService(page, keys, `${pushService.origin}${endpointPath}`);
          await harness.allowNotifications(page);
          // The open app's plan: the settings, then one read of the coming hours.
          const rangeRead = page.waitForResponse((r) =>
            r.url().includes('/api/user-calendar/calendar?'),
          );
          const login = new LoginPage(page);
          await login.open();
          await login.signIn(email, PASSWORD);
          await new HomePage(page).refuseAds();
          // The wait was set up before the sign-in, so a quick answer is not missed. Time may move
          // only after the response has fully arrived, since the app plans its reminders from it.
          await (await rangeRead).finished();
          // The server must hold the endpoint before its job runs further down, or it would have
          // nowhere to send the push.
          await expect.poll(async () => (await storedEndpoints(email)).length).toBe(1);

          const platform = new PlatformPage(page, page.context());
          // Nothing may be shown before the moment; otherwise the single notification counted
          // below could be an early one.
          expect(await platform.shownNotifications()).toEqual([]);
          // The page's own clock is read because it need not still stand at the start time. If it
          // reads 10:01:00 and the moment is 10:04:00, the jump is 181 seconds and ends one second
          // after the reminder is due.
          await page.clock.fastForward(moment - (await page.evaluate(() => Date.now())) + 1000);
          await expect
            .poll(() => platform.shownNotifications(), { timeout: 10_000 })
            .toHaveLength(1);
          const [local] = await platform.shownNotifications();
          expect([local?.title, local?.body]).toEqual([
            'chemistry · Organic',
            expect.stringMatching(/^Class starts at \d\d\.\d\d [AP]M$/),
          ]);
          // The server's job has not run yet, so the notification just seen can only have come
          // from the open page.
          expect(pushService.received.filter((push) => push.path === endpointPath)).toEqual([]);

          // The server's job sends the same reminder at its moment, under the same key.
          harness.clock.fixAt(new Date(moment + 30_000));
          await harness.runReminders();
          const pushed = pushService.received.filter((push) => push.path === endpointPath);
          expect(pushed).toHaveLength(1);
          const text = decryptPush(pushed[0]?.body ?? Buffer.alloc(0), keys);
          const data = JSON.parse(text) as Record<string, string>;
          // The tag is the reminder's key with a fixed prefix. Browsers replace a shown
          // notification by a new one with the same tag, so page and server have to build the same
          // key for one reminder.
          expect(local?.tag).toBe(`reminder:${data.reminder}`);
          // The page composes its text itself while the server composes the push; both must come
          // out word for word the same.
          expect([local?.title, local?.body]).toEqual([data.title, data.body]);
          await platform.deliverPush(text, harness.baseUrl);
          // Past the time the worker waits for the page to show it.
          await page.waitForTimeout(3500);
          expect(await platform.shownNotifications()).toHaveLength(1);
        },
        { notifications: 'default' },
      );
    } finally {
      harness.clock.run();
    }
  });

  it('with notifications refused, shows every switch off, asks nothing, and says where to allow them', async () => {
    const email = await harness.signUp();
    // Neither the option for an undecided permission nor a grant is used here, so the app meets a
    // browser in which notifications are not allowed.
    await harness.inFreshBrowser('reminders-refused', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      const home = new HomePage(page);
      await home.refuseAds();
      await openReminders(page);
      await page.getByText('Notifications are blocked for this site.').waitFor();
      // The server's record says sound and vibration are on; without the permission all is off.
      for (const name of ['Reminders', 'Sound', 'Vibrate', 'Class Reminders', 'Task Reminders']) {
        expect(await switchNamed(page, name).getAttribute('aria-checked')).toBe('false');
      }
      await switchNamed(page, 'Sound').click();
      await page.getByText('You can do so in Settings -> Notifications').waitFor();
      await page.getByRole('button', { name: 'Open Settings' }).click();
      // The page cannot open the browser's settings itself; the button instead moves the focus to
      // the note that explains where to allow notifications.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.id))
        .toBe('qlt-reminders-blocked-note');
      // Asked once: later taps do nothing until the screen is opened again.
      await switchNamed(page, 'Sound').click();
      // Gives a second dialog time to appear, so that the zero count after it means something.
      await page.waitForTimeout(300);
      expect(await page.getByText('You can do so in Settings -> Notifications').count()).toBe(0);
      expect(await page.getByText('Never forget a class or').count()).toBe(0);
    });
  });

  it('hands a renewed push subscription to the server from the worker when no window is open', async () => {
    const email = await harness.signUp();
    const { context, page } = await harness.newPage();
    try {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await new HomePage(page).refuseAds();
      // The handle is fetched while the page is still open, because the page object needs one; it
      // stays usable after the page has gone.
      const worker = await new PlatformPage(page, page.context()).worker();
      // Only the page is closed. Closing the context would end the worker and discard the
      // signed-in state along with it.
      await page.close();
      await expect
        .poll(() =>
          worker.evaluate(async () => {
            // The function runs in the worker, where self is the worker's scope, but the test's
            // types do not describe it, hence the cast.
            const scope = self as unknown as {
              clients: { matchAll(o: object): Promise<unknown[]> };
            };
            return (await scope.clients.matchAll({ type: 'window' })).length;
          }),
        )
        .toBe(0);

      const keys = newBrowserKeys();
      const renewed = `${pushService.origin}/renewed/${Date.now()}`;
      // The browser renews the subscription by itself; its push service is the test's.
      await worker.evaluate(
        ({ endpoint, p256dh, auth }) => {
          const scope = self as unknown as EventTarget;
          // This constructor exists in worker scopes only, so it is taken from the global object.
          // A plain Event has no waitUntil, the call with which a worker is kept alive until its
          // work is done.
          const ExtendableEvent = (globalThis as unknown as { ExtendableEvent: typeof Event })
            .ExtendableEvent;
          // Replaced inside the worker itself, since init scripts are run in pages and do not
          // reach it.
          PushManager.prototype.subscribe = async () =>
            ({
              endpoint,
              toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh, auth } }),
            }) as unknown as PushSubscription;
          const change = new ExtendableEvent('pushsubscriptionchange');
          // The event is built by hand and has no such property, so it is attached here to give
          // the handler the options of the former subscription.
          Object.defineProperty(change, 'oldSubscription', {
            value: { options: { applicationServerKey: new Uint8Array(65).fill(4).buffer } },
          });
          // Dispatching returns before the handler's asynchronous work is over, which is why the
          // stored endpoint is polled afterwards.
          scope.dispatchEvent(change);
        },
        { endpoint: renewed, p256dh: keys.p256dh, auth: keys.auth },
      );
      // This student never subscribed in a page, so the renewed endpoint must be the only one on
      // record.
      await expect.poll(async () => storedEndpoints(email)).toEqual([renewed]);
    } finally {
      await context.close();
    }
  });

  it('says a change made offline was not saved, and the server keeps what it had', async () => {
    const email = await harness.signUp();
    await harness.inFreshBrowser(
      'reminders-offline',
      async (page) => {
        await subscribeAtTestService(page, newBrowserKeys(), `${pushService.origin}/offline/1`);
        await harness.allowNotifications(page);
        const login = new LoginPage(page);
        await login.open();
        await login.signIn(email, PASSWORD);
        const home = new HomePage(page);
        await home.refuseAds();
        await openReminders(page);
        // Fixes the starting point: the switch is on before the connection is cut, so the tap is
        // an attempt to turn it off.
        await expect
          .poll(() => switchNamed(page, 'Sound').getAttribute('aria-checked'))
          .toBe('true');

        await page.context().setOffline(true);
        await switchNamed(page, 'Sound').click();
        await untilToast(page, 'No Internet Connection');
        // The connection has to be back before the reload, which must reach the server to show
        // what is really saved.
        await page.context().setOffline(false);
        // Reloading drops whatever the page kept in memory; the switch then shows the stored
        // value, still on.
        await page.reload();
        await untilHeading(page, 'Reminders');
        await expect
          .poll(() => switchNamed(page, 'Sound').getAttribute('aria-checked'))
          .toBe('true');
      },
      { notifications: 'default', expectsOffline: true },
    );
  });
});
