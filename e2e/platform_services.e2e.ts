/*
 * Checks in a real page how notifications and stored widget entries behave from trigger to result:
 * a local or pushed message is shown, read back as plain text and tapped, and a periodic event
 * rewrites the widget entries. A single harness is started before the tests and shared by them,
 * while every test takes its own context and closes it in a finally block. The platform page
 * object does the triggering and the reading, so a test opens it before it sends anything. Work in
 * the worker finishes at its own pace, which is why results that depend on it are polled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { PlatformPage } from './support/pages/platform_page.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // If the start-up in beforeAll throws, harness is still undefined here although its type says
  // otherwise; the optional call keeps a second error from hiding the first.
  await harness?.close();
});

describe('local notifications', () => {
  it('shows a notification through the service worker, as text, and its tap opens the route it names', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    try {
      await harness.allowNotifications(page);
      const platform = new PlatformPage(page, context);
      await platform.open();

      await platform.showNotification('<b>Chemistry</b> & lab', '<i>Room 4</i>', '/login-screen');
      // The rest pattern splits off anything beyond the first notification, so the empty check on
      // others catches a double showing.
      const [shown, ...others] = await platform.shownNotifications();
      expect(others).toEqual([]);
      expect(shown?.title).toBe('<b>Chemistry</b> & lab');
      expect(shown?.body).toBe('<i>Room 4</i>');
      // The stored data is JSON text. Were it missing, String would give "undefined", which
      // JSON.parse rejects, so the test fails here too. The route sits one level down, inside the
      // inner data object.
      expect(JSON.parse(String(shown?.data))).toEqual({
        title: '<b>Chemistry</b> & lab',
        body: '<i>Room 4</i>',
        data: { title: '<b>Chemistry</b> & lab', body: '<i>Room 4</i>', route: '/login-screen' },
      });

      await platform.tapFirstNotification();
      await untilPath(page, '/login-screen');
      // The tap must also close the notification, not just change the route.
      expect(await platform.shownNotifications()).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } catch (error) {
      // A failing screenshot is swallowed so that the error rethrown below is still the one that
      // broke the test.
      await harness.screenshot(page, 'local-notification').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });

  it('opens no other site from a payload, and stays where it is', async () => {
    const { context, page } = await harness.newPage();
    try {
      await harness.allowNotifications(page);
      const platform = new PlatformPage(page, context);
      await platform.open();
      // The route starts with a slash like a path of the app, but a URL parser reads two leading
      // slashes as the start of another host.
      await platform.showNotification('Elsewhere', '', '//evil.example/phish');
      await platform.tapFirstNotification();
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // navigation time to show.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/__dev/platform');
      // The path alone could match on a foreign host, so the host is compared as well.
      expect(new URL(page.url()).host).toBe(new URL(harness.baseUrl).host);
    } finally {
      await context.close();
    }
  });
});

describe('push messages', () => {
  it('shows a pushed message that no page takes, as text, and its tap opens the route it names', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    try {
      await harness.allowNotifications(page);
      const platform = new PlatformPage(page, context);
      await platform.open();
      const data = { title: '<script>x</script> Exam', body: 'Tomorrow', route: '/login-screen' };

      // No screen of this page listens for pushed messages, so the worker shows it itself.
      await platform.deliverPush(JSON.stringify(data), harness.baseUrl);
      await expect.poll(() => platform.shownNotifications(), { timeout: 10_000 }).toHaveLength(1);
      const [shown] = await platform.shownNotifications();
      expect([shown?.title, shown?.body]).toEqual(['<script>x</script> Exam', 'Tomorrow']);
      // Only the inner data is compared: it must hold the whole pushed object, route included, for
      // the tap to find its way.
      expect(JSON.parse(String(shown?.data)).data).toEqual(data);

      await platform.tapFirstNotification();
      await untilPath(page, '/login-screen');
      expect(consoleErrors).toEqual([]);
    } catch (error) {
      await harness.screenshot(page, 'push-message').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});

describe('push messages while the app is in the foreground', () => {
  it('shows the message once, from the page, and hands its tap to the tap handler', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    try {
      await harness.allowNotifications(page);
      const platform = new PlatformPage(page, context);
      await platform.open();
      const receive = page.getByRole('button', { name: 'Receive push messages here' });
      await receive.click();
      // The page listens once its button is disabled: a message sent sooner goes to the worker.
      await expect.poll(() => receive.isDisabled()).toBe(true);

      // This message carries no route, so the tap is followed through the text the page writes for
      // it and not through a change of path.
      await platform.deliverPush(
        JSON.stringify({ title: 'Reply', body: '<img src=x onerror=alert(1)>', sender: 'GLEAP' }),
        harness.baseUrl,
      );
      await expect.poll(() => platform.shownNotifications(), { timeout: 10_000 }).toHaveLength(1);
      // Past the time the worker would have waited for the page: still just one.
      await page.waitForTimeout(3500);
      // The poll above stops at the first moment one notification is there; only this second
      // count, after the pause, can reveal a late duplicate.
      expect(await platform.shownNotifications()).toHaveLength(1);

      await platform.tapFirstNotification();
      await expect
        .poll(() => page.getByTestId('tapped-notification').textContent())
        .toBe(
          'Reply | <img src=x onerror=alert(1)> | {"title":"Reply","body":"<img src=x onerror=alert(1)>","sender":"GLEAP"}',
        );
      // Had the body been inserted as HTML, the page would now hold an image element with this
      // source.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      // The test browser's profile cannot subscribe to push, and says so when the app asks.
      expect(consoleErrors.filter((text) => !text.includes('support the Push API'))).toEqual([]);
    } catch (error) {
      await harness.screenshot(page, 'foreground-push').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});

describe('background refresh of the home-screen widgets', () => {
  it('rewrites the widget entries from the server’s dashboard when the browser fires the periodic event', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    try {
      // A newly signed-up student has no tasks or classes, which is why the refreshed entries
      // below hold the empty-state texts and empty lists.
      const email = await harness.signUp();
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');

      const platform = new PlatformPage(page, context);
      await platform.open();
      // Old values are planted first, so the comparison below shows that the refresh overwrites
      // entries and does not merely fill in absent ones.
      await platform.writeWidgetEntry('_upnextTitle', 'stale title');
      await platform.writeWidgetEntry('dueTasksTimelineJson', 'stale');
      await platform.scheduleBackgroundRefresh();

      await platform.firePeriodicSync('com.quillet.app.BackgroundAppRefresh', harness.baseUrl);
      // The entries are written one after another: wait for the last of them too.
      await expect
        .poll(() => platform.storedWidgetEntries(), { timeout: 15_000 })
        .toEqual({
          _upnextTitle: 'No upcoming task.',
          _upnextTime: '',
          _upnextClassTitle: 'no upcoming classes.',
          _upnextClassTime: '',
          _upnextClassJson: '{"groupedItems":[]}',
          dueTasksTimelineJson: '{"entries":[]}',
          _theme: 'light',
        });
      // The preview draws what is stored.
      await page.getByTestId('up-next-title').filter({ hasText: 'No upcoming task.' }).waitFor();
      expect(consoleErrors).toEqual([]);
    } catch (error) {
      await harness.screenshot(page, 'background-refresh').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});
