import fs from 'node:fs';
import path from 'node:path';
import type { BuiltApp } from '@quillet/server/app';
import { type IOutboxMail, waitForMail } from '@quillet/server/outbox';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { createAccount, createVerifiedAccount, finishFirstTutorial } from './accounts.js';
import { findChromium } from './chromium.js';
import type { TestClock } from './test_clock.js';
import { startTestServer, type TestServer, type TestServerOptions } from './test_server.js';

const artifactsDir = path.resolve(import.meta.dirname, '../artifacts');

export interface Harness {
  baseUrl: string;
  dataDir: string;
  server: BuiltApp;
  /** The server's clock: real time until a test fixes or moves it. */
  clock: TestClock;
  /** Runs the server's reminder job now and waits for it to end. */
  runReminders(): Promise<void>;
  /** The push service of the test's own, when started `withPushService`. */
  pushService: TestServer['pushService'];
  browser: Browser;
  /**
   * A fresh browser profile with a page that records console errors (a touch screen if asked).
   * Its notifications are blocked, as a student who refused them has them, so that the home
   * screen's notification prompt stays away; `notifications: 'default'` leaves them not asked
   * yet, and `allowNotifications` grants them.
   */
  newPage(options?: {
    hasTouch?: boolean;
    notifications?: 'denied' | 'default';
    /** A phone's browser: touch, its meta viewport, no scroll bars. */
    isMobile?: boolean;
  }): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }>;
  /** Grants this page's origin notifications, as the browser's own prompt would. */
  allowNotifications(page: Page): Promise<void>;
  screenshot(page: Page, name: string): Promise<string>;
  /**
   * Walks `walk` in a fresh browser profile and closes it; the walk fails on any console error
   * (or, with `expectsRefusals`, any but the 400 answers the flow provokes; with
   * `expectsNotFound`, the 404 ones; with `expectsOffline`, the requests made offline), and a
   * failed walk
   * leaves a screenshot named `name`.
   */
  inFreshBrowser(
    name: string,
    walk: (page: Page) => Promise<void>,
    options?: {
      expectsRefusals?: boolean;
      expectsNotFound?: boolean;
      expectsOffline?: boolean;
      /** The profile's notification permission, as `newPage` takes it. */
      notifications?: 'denied' | 'default';
    },
  ): Promise<void>;
  /** An address no account has yet, starting with `who`. */
  newAddress(who: string): string;
  /**
   * The newest mail to `email` once `count` of them have been sent (mail leaves after the
   * request that queued it); the one place the browser tests read the outbox.
   */
  mailTo(email: string, options?: { count?: number }): Promise<IOutboxMail>;
  /**
   * Signs a new account up through the server's own endpoints and, unless told otherwise,
   * verifies it with the mailed code and marks its first-run tutorial done (`firstRun` keeps
   * it to come); the answer is its address.
   */
  signUp(options?: {
    role?: 'USER' | 'PARENT';
    verified?: boolean;
    firstRun?: boolean;
  }): Promise<string>;
  /** Marks an account's first-run tutorial done, as its end does. */
  finishFirstTutorial(email: string): Promise<void>;
  close(): Promise<void>;
}

/** The password of every account `signUp` makes. */
export const PASSWORD = 'Secret#12';

let accounts = 0;

/** Starts the real server on a free port with a temporary data folder, and Chromium beside it. */
export async function startHarness(options: TestServerOptions = {}): Promise<Harness> {
  const {
    baseUrl,
    dataDir,
    server,
    clock,
    runReminders,
    pushService,
    close: closeServer,
  } = await startTestServer(options);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  // Permissions set through DevTools last only while the session that set them is attached.
  const browserSession = await browser.newBrowserCDPSession();
  /** Sets the notification permission of the page's profile through DevTools. */
  const setNotifications = async (page: Page, setting: 'denied' | 'granted') => {
    const session = await page.context().newCDPSession(page);
    const { targetInfo } = await session.send('Target.getTargetInfo');
    await session.detach();
    await browserSession.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting,
      origin: baseUrl,
      browserContextId: targetInfo.browserContextId,
    });
  };

  const mailTo = (email: string, { count = 1 } = {}): Promise<IOutboxMail> =>
    waitForMail(dataDir, email, { count, timeoutMs: 10_000 });

  const harness: Harness = {
    baseUrl,
    dataDir,
    server,
    clock,
    runReminders,
    pushService,
    browser,
    async newPage({ hasTouch = false, isMobile = false, notifications = 'denied' } = {}) {
      const context = await browser.newContext({
        baseURL: baseUrl,
        viewport: { width: 393, height: 852 },
        hasTouch: hasTouch || isMobile,
        isMobile,
      });
      const page = await context.newPage();
      if (notifications === 'denied') await setNotifications(page, 'denied');
      const consoleErrors: string[] = [];
      page.on('console', (msg) => {
        // The browser asks for /favicon.ico by itself: its 404 where there is no icon is no
        // fault of the page.
        const ownIconRequest = msg.location().url.endsWith('/favicon.ico');
        if (msg.type() === 'error' && !ownIconRequest) consoleErrors.push(msg.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      return { context, page, consoleErrors };
    },
    allowNotifications: (page) => setNotifications(page, 'granted'),
    async screenshot(page, name) {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async inFreshBrowser(
      name,
      walk,
      {
        expectsRefusals = false,
        expectsNotFound = false,
        expectsOffline = false,
        notifications = 'denied',
      } = {},
    ) {
      const { context, page, consoleErrors } = await harness.newPage({ notifications });
      try {
        await walk(page);
        const refused = (text: string) =>
          (expectsRefusals && text.includes('status of 400')) ||
          (expectsNotFound && text.includes('status of 404')) ||
          (expectsOffline && text.includes('ERR_INTERNET_DISCONNECTED'));
        expect(consoleErrors.filter((text) => !refused(text))).toEqual([]);
      } catch (error) {
        await harness.screenshot(page, name).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
    newAddress: (who) => `${who}-${Date.now()}-${++accounts}@example.com`,
    mailTo,
    async signUp({ role = 'USER', verified = true, firstRun = false } = {}) {
      const account = {
        email: `${role.toLowerCase()}-${Date.now()}-${++accounts}@example.com`,
        password: PASSWORD,
        role,
      };
      if (verified) await createVerifiedAccount(baseUrl, dataDir, account);
      else await createAccount(baseUrl, account);
      if (verified && !firstRun) await finishFirstTutorial(baseUrl, account.email, PASSWORD);
      return account.email;
    },
    finishFirstTutorial: (email) => finishFirstTutorial(baseUrl, email, PASSWORD),
    async close() {
      await browser.close();
      await closeServer();
    },
  };
  return harness;
}
