import fs from 'node:fs';
import path from 'node:path';
import type { BuiltApp } from '@quillet/server/app';
import { type IOutboxMail, waitForMail } from '@quillet/server/outbox';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { findChromium } from './chromium.js';
import { startTestServer } from './test_server.js';

const artifactsDir = path.resolve(import.meta.dirname, '../artifacts');

export interface Harness {
  baseUrl: string;
  dataDir: string;
  server: BuiltApp;
  browser: Browser;
  /** A fresh browser profile with a page that records console errors. */
  newPage(): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }>;
  screenshot(page: Page, name: string): Promise<string>;
  /**
   * The newest mail to `email` once `count` of them have been sent (mail leaves after the
   * request that queued it); the one place the browser tests read the outbox.
   */
  mailTo(email: string, options?: { count?: number }): Promise<IOutboxMail>;
  close(): Promise<void>;
}

/** Starts the real server on a free port with a temporary data folder, and Chromium beside it. */
export async function startHarness(): Promise<Harness> {
  const { baseUrl, dataDir, server, close: closeServer } = await startTestServer();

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

  return {
    baseUrl,
    dataDir,
    server,
    browser,
    async newPage() {
      const context = await browser.newContext({
        baseURL: baseUrl,
        viewport: { width: 393, height: 852 },
      });
      const page = await context.newPage();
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
    async screenshot(page, name) {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    mailTo: (email, { count = 1 } = {}) =>
      waitForMail(dataDir, email, { count, timeoutMs: 10_000 }),
    async close() {
      await browser.close();
      await closeServer();
    },
  };
}
