/*
 * Drives the built web client in a browser and checks what a start preloads, for a visitor and for
 * a stored session, and what still draws with the network off. The expected values come from the
 * build itself: the JSON map inside `index.html`, chunk names and the picture folders under
 * `clientDir`. Helpers read those on the Node side, while `page.evaluate` reads the page's head,
 * resource timings, fonts and caches, and the tests compare the two. The tests with a session sign
 * in first and then reload, because the reload is the start being measured.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chunkNamed } from './support/build_manifest.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { weekday } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { signInToHome } from './support/pages/signed_in.js';
import { seedStudentWeek } from './support/seed.js';
import { clientDir } from './support/test_server.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // If `startHarness` fails, `harness` is still undefined; the optional call keeps the teardown
  // from adding a second error to the first.
  await harness?.close();
});

/** Every icon and picture of the build that the screens may draw. */
function builtPictures(): string[] {
  // Walks the folder depth first and builds root-relative paths with forward slashes: `home.svg`
  // in `assets/svgs/tabs` becomes `/assets/svgs/tabs/home.svg`. That is the form of a URL's
  // pathname, which the cache comparison further down relies on.
  const under = (folder: string): string[] =>
    fs.readdirSync(path.join(clientDir, folder), { withFileTypes: true }).flatMap((entry) => {
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) return under(relative);
      // A file with another extension is dropped silently, so a new picture format must be added
      // here to be covered.
      return /\.(svg|png|jpg|webp)$/.test(entry.name) ? [`/${relative}`] : [];
    });
  return [...under('assets/svgs'), ...under('assets/images'), '/favicon.svg'];
}

/** The links the start-up added to the page's head, as rel, href and fetch priority. */
const preloadLinks = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]'),
    ).map((link) => ({
      rel: link.getAttribute('rel'),
      href: link.getAttribute('href') ?? '',
      priority: link.getAttribute('fetchpriority'),
    })),
  );

/** The build's map of what a signed-in start preloads. */
function preloadMap(): { signedIn: string[]; fonts: string[]; oneTap: string[] } {
  const html = fs.readFileSync(path.join(clientDir, 'index.html'), 'utf8');
  // The tag must match attribute for attribute, and its JSON must sit on one line, since `.` does
  // not cross a line break.
  const match = /<script type="application\/json" id="quillet-preload-map">(.*?)<\/script>/.exec(
    html,
  );
  if (!match) throw new Error('The built page has no preload map');
  return JSON.parse(match[1]!);
}

describe('a signed-in start', () => {
  it('preloads nothing of the signed-in areas for a visitor', async () => {
    await harness.inFreshBrowser('offline-visitor', async (page) => {
      await page.goto('/');
      await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
      // An absence cannot be polled for, as the first look would already pass. The pause gives
      // late preloads time to show up.
      await page.waitForTimeout(500);
      const links = await preloadLinks(page);
      // Other preloads are allowed for a visitor; only hrefs named under `signedIn` or `fonts`
      // count against the start.
      const signedIn = new Set([...preloadMap().signedIn, ...preloadMap().fonts]);
      expect(links.filter((link) => signedIn.has(link.href))).toEqual([]);
    });
  });

  it("with a stored session, asks for its code while the app's own script is still on its way", async () => {
    const email = await harness.signUp();
    const map = preloadMap();
    const { context, page } = await harness.newPage();
    try {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      // The app's first script is held back; what the page asks for meanwhile is the early
      // script's doing.
      let release: () => void = () => undefined;
      // The promise's callback runs at once, so `release` is the real resolver before the route
      // below can wait on it.
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered after the sign-in, so the first load runs normally and the reload is the one
      // held back.
      await context.route('**/assets/index-*.js', async (route) => {
        await released;
        await route.continue();
      });
      const asked = new Set<string>();
      // Only the pathname is kept, so host and query play no part in the comparison with the map's
      // hrefs.
      page.on('request', (request) => asked.add(new URL(request.url()).pathname));
      // Not awaited here: the reload may be unable to finish while the script is held, and
      // `release` comes further down, so waiting now could hang the test.
      const reloaded = page.reload();
      // Polls the hrefs still missing instead of a yes or no, so a failure names them.
      await expect
        .poll(() => [...map.signedIn, ...map.fonts].filter((href) => !asked.has(href)))
        .toEqual([]);
      release();
      await reloaded;
      await untilPath(page, '/home-screen');
    } finally {
      await context.close();
    }
  });

  it("with a stored session, fetches the later platform services' code only once the home's list is drawn", async () => {
    const email = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, email, PASSWORD);
    const { context, page } = await harness.newPage();
    try {
      const home = await signInToHome(page, email);
      await home.untilLoaded(weekday());
      // When the home's list first shows, by the page's own clock.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts on the next navigation, so the list
        // cannot appear unseen. It watches `document` itself because the root element may not
        // exist yet, and disconnects at the first sighting so that later redraws do not move the
        // time.
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector('section[aria-label="Up next"]')) return;
          (window as { listShownAt?: number }).listShownAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await home.untilLoaded(weekday());
      const laterServices = `/${chunkNamed('later-services')}`;
      // Gives undefined until the browser has a timing entry for the chunk. Entry names are full
      // URLs, hence the match on the ending.
      const laterServicesAsked = () =>
        page.evaluate(
          (file) =>
            performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(file))
              ?.startTime,
          laterServices,
        );
      await expect.poll(laterServicesAsked).toBeDefined();
      const listShownAt = await page.evaluate(
        () => (window as { listShownAt?: number }).listShownAt,
      );
      expect(listShownAt).toBeDefined();
      // Both times count from the same page load, so they compare directly: with the list shown at
      // 900 ms, a chunk asked for at 1200 passes and one asked for at 850 fails.
      expect(await laterServicesAsked()).toBeGreaterThan(listShownAt!);
    } finally {
      await context.close();
    }
  });

  it('with a stored session, fetches its code and fonts in one wave, then the screens one tap away at low priority; offline it still draws the Add New sheet with its pictures', async () => {
    const email = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, email, PASSWORD);
    const map = preloadMap();
    // Without this, an empty font list would let the href loop below pass with no font checked.
    expect(map.fonts).toHaveLength(3);
    // Going offline makes the page's own reads fail aloud: console errors are expected here.
    const { context, page } = await harness.newPage();
    try {
      const home = await signInToHome(page, email);
      await home.untilLoaded(weekday());

      // A start with the session stored: everything the map names is asked for at once.
      await page.reload();
      await home.untilLoaded(weekday());
      const links = await preloadLinks(page);
      const hrefs = links.map((link) => link.href);
      for (const href of [...map.signedIn, ...map.fonts]) expect(hrefs).toContain(href);
      // The weights preloaded are the ones the home draws (read once they have loaded).
      const drawnWeights = () =>
        page.evaluate(() => {
          const weights: string[] = [];
          document.fonts.forEach((face) => {
            if (face.family.includes('Mulish') && face.status === 'loaded') {
              weights.push(face.weight);
            }
          });
          return weights.sort();
        });
      // A font face loads when text uses it, so a weight preloaded but not drawn is missing from
      // the page's side and fails the match. An href with `mulish-latin-600-normal` gives '600';
      // both sides are sorted because their orders need not agree.
      await expect
        .poll(drawnWeights)
        .toEqual(map.fonts.map((href) => /mulish-latin-(\d+)-normal/.exec(href)![1]).sort());
      // The count must be exact, so a link of the first wave marked low would fail it too.
      await expect
        .poll(async () => (await preloadLinks(page)).filter((l) => l.priority === 'low').length)
        .toBe(map.oneTap.length);
      // Asked for at low priority, they may still be on their way on a busy machine: offline
      // below means after they have come.
      await expect
        .poll(
          () =>
            page.evaluate((oneTap) => {
              const come = new Set(
                performance
                  .getEntriesByType('resource')
                  .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
                  .map((entry) => new URL(entry.name).pathname),
              );
              return oneTap.filter((href) => !come.has(new URL(href, location.href).pathname));
            }, map.oneTap),
          { timeout: 15_000 },
        )
        .toEqual([]);

      // The worker keeps every picture once it has installed.
      const pictures = builtPictures();
      // Guards the checks below, which would pass on an empty list without testing anything.
      expect(pictures.length).toBeGreaterThan(40);
      // `ready` waits for an active worker. Its registration object cannot be passed back to the
      // test, so it is swapped for undefined.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const kept = () =>
        page.evaluate(async () => {
          // The cache is found by its prefix, so the rest of its name may change. Before it exists
          // the list is empty and the poll goes on.
          const name = (await caches.keys()).find((n) => n.startsWith('quillet-pictures-'));
          if (!name) return [];
          const requests = await (await caches.open(name)).keys();
          return requests.map((request) => new URL(request.url).pathname);
        });
      await expect
        .poll(
          async () => {
            const inCache = await kept();
            return pictures.filter((p) => !inCache.includes(p));
          },
          { timeout: 15_000 },
        )
        .toEqual([]);
      // Taken over, so the page's requests pass through it.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);

      await page.context().setOffline(true);
      const failed = await page.evaluate(async (paths) => {
        const answers = await Promise.all(
          paths.map(async (p) => {
            // Each fetch catches its own error, so one failure does not hide the others. Success
            // gives an empty string, which the filter removes; a 200 with an empty body is still
            // reported, as the path followed by `: 200`.
            try {
              const res = await fetch(p);
              return res.ok && (await res.blob()).size > 0 ? '' : `${p}: ${res.status}`;
            } catch (error) {
              return `${p}: ${String(error)}`;
            }
          }),
        );
        return answers.filter(Boolean);
      }, pictures);
      expect(failed).toEqual([]);

      // A screen one tap away opens offline, its pictures drawn.
      await home.addButton().click();
      const sheet = page.getByRole('dialog', { name: 'Add New' });
      await sheet.waitFor();
      // Its icons are pictures and colourable masks: each one's file must load through the
      // worker with no network.
      const drawn = await sheet.evaluate(async (root) => {
        const urls = new Set<string>();
        for (const element of Array.from(root.querySelectorAll('*'))) {
          if (element instanceof HTMLImageElement) urls.add(element.currentSrc || element.src);
          const mask = getComputedStyle(element).maskImage;
          // A computed mask reads `url("...")` or `none`; the pattern takes the address without
          // its quotes and skips `none`. The set then keeps one entry for a file drawn several
          // times.
          const match = /url\("?([^")]+)"?\)/.exec(mask);
          if (match) urls.add(new URL(match[1]!, location.href).href);
        }
        // An image that fails resolves with width 0 instead of rejecting, so the assertion can
        // list all the broken files by URL.
        const sizes = await Promise.all(
          [...urls].map(
            (url) =>
              new Promise<[string, number]>((resolve) => {
                const image = new Image();
                image.onload = () => resolve([url, image.naturalWidth]);
                image.onerror = () => resolve([url, 0]);
                image.src = url;
              }),
          ),
        );
        return sizes;
      });
      // A sheet with no pictures found would otherwise pass the width check.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter(([, width]) => width === 0)).toEqual([]);
    } catch (error) {
      // Taken before `finally` closes the context. A failing screenshot is ignored so that the
      // test's own error is the one reported.
      await harness.screenshot(page, 'offline-start').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});
