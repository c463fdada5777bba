// `npm run first-visit --workspace e2e`: what the first visit to "/" costs on the wire until the
// sign-in screen shows, in Chromium against the real server over the current build, with the
// service worker the visit registers (at its brotli copy's size) and, apart, the pictures that
// worker keeps for offline use. A benchmark to read, not a test.
import fs from 'node:fs';
import path from 'node:path';
import type { Request } from 'playwright-core';
import { startHarness } from '../support/harness.js';
import { untilHeading } from '../support/pages/screens.js';
import { clientDir } from '../support/test_server.js';
import { transferOf } from '../support/transfer.js';

const harness = await startHarness();
try {
  const { context, page } = await harness.newPage();
  // The moment the sign-in screen's heading is in the page, by the page's own clock.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const shown = Array.from(document.querySelectorAll('h1')).some(
        (h) => h.textContent === 'Sign In',
      );
      if (!shown) return;
      (window as { signInShownAt?: number }).signInShownAt =
        performance.timeOrigin + performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const finished: Request[] = [];
  const workerFetches: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  context.on('requestfinished', (request) => {
    if (request.serviceWorker()) workerFetches.push(request);
  });
  await page.goto('/');
  await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'I am a student' }).click();
  await untilHeading(page, 'Sign In');
  const shownAt = await page.evaluate(() => (window as { signInShownAt?: number }).signInShownAt);
  // The worker registers after the first paint; wait for it and the pictures it keeps.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(2000);
  const pictures = await Promise.all(workerFetches.map(transferOf));
  // What was asked for before the screen showed; what it fetches ahead of need afterwards is not.
  const sent = await Promise.all(
    finished
      .filter((request) => shownAt === undefined || request.timing().startTime < shownAt)
      .map(transferOf),
  );
  await context.close();

  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  for (const t of sent) {
    console.log(
      `${kb(t.bytes).padStart(9)}  ${t.compressed ? 'compressed' : '          '}  ${t.path}`,
    );
  }
  const total = sent.reduce((sum, t) => sum + t.bytes, 0);
  const scripts = sent.filter((t) => t.script).reduce((sum, t) => sum + t.bytes, 0);
  const worker = fs.statSync(path.join(clientDir, 'sw.js.br')).size;
  const pictureBytes = pictures.reduce((sum, t) => sum + t.bytes, 0);
  console.log(`${kb(worker).padStart(9)}  compressed  /sw.js (the service worker)`);
  console.log(
    `\n${sent.length + 1} requests, ${kb(total + worker)} in all with the service worker, ` +
      `${kb(scripts)} of the page's scripts`,
  );
  console.log(
    `The worker then keeps ${pictures.length} pictures for offline use: ${kb(pictureBytes)}.`,
  );
  console.log(
    'Answers the server sent uncompressed count at the size of their brotli copy in the build.',
  );
} finally {
  await harness.close();
}
