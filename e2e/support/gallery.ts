import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { type Harness, startHarness } from './harness.js';

/*
 * What the developer-gallery tests share: the server and browser for one test file (once the
 * built client is known to have the gallery), the accessibility scan of one gallery section,
 * pictures of it and a few readings of the running page.
 */

const clientAssets = path.resolve(import.meta.dirname, '../../client/dist/assets');
const artifactsDir = path.resolve(import.meta.dirname, '../artifacts');

/** The development pages are only in a client built with VITE_DEV_PAGES=true. */
function assertClientHasGallery(): void {
  const built =
    fs.existsSync(clientAssets) &&
    fs.readdirSync(clientAssets).some((file) => file.startsWith('gallery_page-'));
  if (!built) {
    throw new Error(
      'The built client has no gallery: build it with `VITE_DEV_PAGES=true npx vite build` in client/',
    );
  }
}

/**
 * Starts the server and Chromium before the tests of the calling file and closes them after
 * it; the answer gives the running harness inside a test.
 */
export function galleryHarness(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    assertClientHasGallery();
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('The gallery harness is not running');
    return harness;
  };
}

/** A computed style of the element `locator` names. */
export const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** How many pictures inside `scope` are still loading or broken. */
export function brokenPictures(scope: Locator): Promise<number> {
  return scope
    .locator('img')
    .evaluateAll(
      (imgs) =>
        (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0)
          .length,
    );
}

/*
 * The design fixes a few colours by meaning: the selection blue 0xFF0093F4 (filled buttons,
 * selected pills, hint bubbles, blue labels; also faded to half for a disabled-looking button),
 * the error pink 0xFFFF2E70 and the overdue orange 0xFFFF6705 (due-task tags, overdue dates and
 * headings). White on that blue reaches 3.2:1 and the blue on the light page 3.0:1; white on the
 * orange 2.9:1 and the orange on white 3.0:1; the picker's hint grey 0xFF9E9E9E on white 2.7:1;
 * white on the tutorial and hint bubbles' blue 0xFF2E9DFB 2.9:1 — short of the 4.5:1 that WCAG AA
 * asks for small text. Those pairs are a design decision still to be taken; every other finding
 * fails the test.
 */
const designColours = new Set(['#0093f4', '#ff2e70', '#79c5f6', '#ff6705', '#9e9e9e', '#2e9dfb']);

function isDesignColourPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return designColours.has(fgColor ?? '') || designColours.has(bgColor ?? '');
}

/** One finding a test leaves out of its scan: `rule` on the elements `element` names. */
export interface SetAsideFinding {
  rule: string;
  element: Locator;
}

/**
 * axe's WCAG 2.1 A and AA findings inside the selectors, less the design colour pairs above and
 * the findings `setAside` names.
 */
export async function accessibilityFindings(
  page: Page,
  selector: string | readonly string[],
  setAside: readonly SetAsideFinding[] = [],
  /** Gathers the design colour pairs left out, as "#fg on #bg". */
  designPairsSeen?: Set<string>,
): Promise<string[]> {
  // A colour read halfway through a transition (a chip just chosen) is neither look's.
  await untilTransitionsDone(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const one of typeof selector === 'string' ? [selector] : selector) {
    builder = builder.include(one);
  }
  const result = await builder.analyze();
  const findings: string[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const designPair = node.any.find((c) => isDesignColourPair(c.data));
      if (violation.id === 'color-contrast' && designPair) {
        const { fgColor, bgColor } = designPair.data as { fgColor: string; bgColor: string };
        designPairsSeen?.add(`${fgColor} on ${bgColor}`);
        continue;
      }
      if (await isSetAside(violation.id, node.target.join(' '), setAside)) continue;
      findings.push(`${violation.id}: ${node.target.join(' ')} — ${node.failureSummary}`);
    }
  }
  return findings;
}

/** Waits until every transition and animation with an end has run to it. */
export async function untilTransitionsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? Infinity)),
        );
    // One that ends may start another (a card's entrance, then its chip): a few rounds.
    for (let round = 0; round < 5; round++) {
      const running = ending();
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

async function isSetAside(
  rule: string,
  target: string,
  setAside: readonly SetAsideFinding[],
): Promise<boolean> {
  for (const one of setAside) {
    if (one.rule !== rule) continue;
    const named = await one.element.evaluateAll((elements, found) => {
      const element = document.querySelector(found);
      return element !== null && (elements as Element[]).includes(element);
    }, target);
    if (named) return true;
  }
  return false;
}

/**
 * Runs `work` with the app frame let out to its full height. The frame scrolls by itself, and
 * what it hides below its edge would be skipped by the contrast checks and the pictures.
 */
export async function withFrameLetOut<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const unframe = await page.addStyleTag({
    content: `html, body, #root, .qlt-app-viewport { height: auto !important; overflow: visible !important; }
      .qlt-app-frame { height: auto !important; overflow: visible !important; }`,
  });
  try {
    return await work();
  } finally {
    await unframe.evaluate((node) => (node as Element).remove());
  }
}

/** The whole section in one picture under e2e/artifacts. */
export async function screenshotSection(page: Page, selector: string, name: string) {
  fs.mkdirSync(artifactsDir, { recursive: true });
  await withFrameLetOut(page, () =>
    page.locator(selector).screenshot({ path: path.join(artifactsDir, `${name}.png`) }),
  );
}
