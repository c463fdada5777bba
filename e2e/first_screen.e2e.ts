import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chunkNamed, chunkOf, lazyChunksUnder } from './support/build_manifest.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { type Transfer, transferOf } from './support/transfer.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('paint timing', () => {
  // Chromium records a contentful paint only for content it paints visibly; a screen that
  // starts fully transparent leaves the page with no first or largest contentful paint.
  it.each([
    ['/', 'Quillet'],
    ['/get-started-screen', 'Get Started'],
    ['/login-screen', 'Sign In'],
  ])('records a first and a largest contentful paint for %s', async (link, heading) => {
    const { context, page } = await harness.newPage();
    await page.goto(link);
    await untilHeading(page, heading);
    const paints = await page.evaluate(
      () =>
        new Promise<{ fcp: boolean; lcp: number }>((resolve) => {
          const fcp = () =>
            performance.getEntriesByName('first-contentful-paint', 'paint').length > 0;
          let lcp = 0;
          new PerformanceObserver((list) => {
            lcp += list.getEntries().length;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          // The entries come as the fade-ins paint; give up well after they have run.
          const started = performance.now();
          const poll = () => {
            if ((fcp() && lcp > 0) || performance.now() - started > 5000) {
              resolve({ fcp: fcp(), lcp });
            } else setTimeout(poll, 50);
          };
          poll();
        }),
    );
    expect(paints.fcp).toBe(true);
    expect(paints.lcp).toBeGreaterThan(0);
    await context.close();
  });
});

describe('icons', () => {
  it('links icons that load as images', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    const links = await page
      .locator('link[rel~="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((all) => all.map((link) => (link as HTMLLinkElement).href));
    expect(links.map((href) => new URL(href).pathname).sort()).toEqual([
      '/apple-touch-icon.png',
      '/favicon.ico',
      '/favicon.svg',
    ]);
    for (const href of links) {
      const response = await page.request.get(href);
      expect(response.status(), href).toBe(200);
      expect(response.headers()['content-type'], href).toMatch(/^image\//);
    }
    await context.close();
  });
});

// The API layer and the signed-in start's code come as chunks of their own, named by the build.
const apiLayer = () => chunkNamed('api-layer');

describe('lazy screens', () => {
  it("loads no later screen's code on the way to the sign-in screen, and a screen's when it opens", async () => {
    // Screens only a signed-in student opens.
    const laterScreens = ['reminder_notification', 'scan_schedule', 'settings', 'calendar'].flatMap(
      (feature) => lazyChunksUnder(`src/core/features/${feature}`),
    );
    expect(laterScreens.length).toBeGreaterThan(3);
    const { context, page, consoleErrors } = await harness.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname.slice(1));
    });
    await page.goto('/');
    await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
    // Signed out, nothing here talks to the API: its code waits for the first request. The
    // sign-in screens are fetched while the splash shows, in one chunk.
    expect(scripts).not.toContain(apiLayer());
    expect(scripts).toContain(chunkNamed('sign-in'));
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'I am a student' }).click();
    await untilHeading(page, 'Sign In');
    // Anything fetched ahead of need would be on its way by now.
    await page.waitForTimeout(300);
    expect(scripts.filter((file) => laterScreens.includes(file))).toEqual([]);
    // Nor the signed-in areas' routes, which come with the first location that needs them.
    expect(scripts).not.toContain(chunkNamed('signed-in'));

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await untilHeading(page, 'Forgot password');
    expect(scripts).toContain(
      chunkOf('src/core/features/auth/views/forgot_password_send_reset_link_screen.tsx'),
    );
    // A later screen comes with the API layer.
    expect(scripts).toContain(apiLayer());
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('signed-in start', () => {
  it("loads the signed-in areas' routes and none of the sign-in screens' code", async () => {
    const email = await harness.signUp();
    const { context, page, consoleErrors } = await harness.newPage();
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(email, PASSWORD);
    await untilPath(page, '/home-screen');
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname.slice(1));
    });
    // A new page of the same browser: nothing is cached in the page itself.
    const reloaded = await context.newPage();
    reloaded.on('request', (request) => {
      if (request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname.slice(1));
    });
    await page.close();
    await reloaded.goto('/');
    await untilPath(reloaded, '/home-screen');
    await new HomePage(reloaded).refuseAds();
    await reloaded.waitForTimeout(300);
    expect(scripts).toContain(chunkNamed('signed-in'));
    expect(scripts).not.toContain(chunkNamed('sign-in'));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('first visit', () => {
  it('sends every script on the way to the sign-in screen compressed', async () => {
    const { context, page } = await harness.newPage();
    const transfers: Promise<Transfer>[] = [];
    const record = (request: Request) => transfers.push(transferOf(request));
    page.on('requestfinished', record);
    await page.goto('/');
    await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'I am a student' }).click();
    await untilHeading(page, 'Sign In');
    // Requests that finish later are left out: read after the page has closed, they would fail.
    page.off('requestfinished', record);
    const scripts = (await Promise.all(transfers)).filter((t) => t.script);
    await context.close();
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.filter((t) => !t.compressed).map((t) => t.path)).toEqual([]);
  });
});
