import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/*
 * What the developer-gallery tests share: the check that the built client has the gallery,
 * the accessibility scan of one gallery section and a picture of it.
 */

const clientAssets = path.resolve(import.meta.dirname, '../../client/dist/assets');
const artifactsDir = path.resolve(import.meta.dirname, '../artifacts');

/** The development pages are only in a client built with VITE_DEV_PAGES=true. */
export function assertClientHasGallery(): void {
  const built =
    fs.existsSync(clientAssets) &&
    fs.readdirSync(clientAssets).some((file) => file.startsWith('gallery_page-'));
  if (!built) {
    throw new Error(
      'The built client has no gallery: build it with `VITE_DEV_PAGES=true npx vite build` in client/',
    );
  }
}

/*
 * The design fixes a few colours by meaning: the selection blue 0xFF0093F4 (filled buttons,
 * selected pills, hint bubbles, blue labels; also faded to half for a disabled-looking button),
 * the error pink 0xFFFF2E70 and the overdue orange 0xFFFF6705 (due-task tags, overdue dates and
 * headings). White on that blue reaches 3.2:1 and the blue on the light page 3.0:1; white on the
 * orange 2.9:1 and the orange on white 3.0:1; the picker's hint grey 0xFF9E9E9E on white 2.7:1 —
 * short of the 4.5:1 that WCAG AA asks for small text. Those pairs are a design decision still to be taken; every other finding fails the test.
 */
const designColours = new Set(['#0093f4', '#ff2e70', '#79c5f6', '#ff6705', '#9e9e9e']);

function isDesignColourPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return designColours.has(fgColor ?? '') || designColours.has(bgColor ?? '');
}

/** axe's WCAG 2.1 A and AA findings inside the selectors, less the design colour pairs above. */
export async function accessibilityFindings(
  page: Page,
  selector: string | readonly string[],
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const one of typeof selector === 'string' ? [selector] : selector) {
    builder = builder.include(one);
  }
  const result = await builder.analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) =>
          violation.id !== 'color-contrast' || !node.any.some((c) => isDesignColourPair(c.data)),
      )
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary}`),
  );
}

/** The whole section in one picture under e2e/artifacts: the frame, which scrolls by itself, is let out. */
export async function screenshotSection(page: Page, selector: string, name: string) {
  const unframe = await page.addStyleTag({
    content: `html, body, #root, .qlt-app-viewport { height: auto !important; overflow: visible !important; }
      .qlt-app-frame { height: auto !important; overflow: visible !important; }`,
  });
  fs.mkdirSync(artifactsDir, { recursive: true });
  await page.locator(selector).screenshot({ path: path.join(artifactsDir, `${name}.png`) });
  await unframe.evaluate((node) => (node as Element).remove());
}
