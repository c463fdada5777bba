import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './support/harness.js';

const sectionSelector = 'section[aria-label="Basic controls"]';
const samplePng = path.resolve(
  import.meta.dirname,
  '../client/public/assets/images/replay_icon.png',
);

let harness: Harness;

/** The development pages are only in a client built with VITE_DEV_PAGES=true. */
function clientHasGallery(): boolean {
  const assets = path.resolve(import.meta.dirname, '../client/dist/assets');
  return (
    fs.existsSync(assets) && fs.readdirSync(assets).some((file) => file.startsWith('gallery_page-'))
  );
}

beforeAll(async () => {
  if (!clientHasGallery()) {
    throw new Error(
      'The built client has no gallery: build it with `VITE_DEV_PAGES=true npx vite build` in client/',
    );
  }
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** The page's own colours, which the controls take from the theme in force. */
const looks = {
  light: {
    card: 'rgb(255, 255, 255)',
    text: 'rgb(32, 32, 32)',
    secondaryText: 'rgba(32, 32, 32, 0.7)',
    page: 'rgb(242, 246, 247)',
    shimmerCard: 'rgb(255, 255, 255)',
  },
  dark: {
    card: 'rgb(40, 49, 83)',
    text: 'rgb(255, 255, 255)',
    secondaryText: 'rgba(255, 255, 255, 0.7)',
    page: 'rgb(30, 36, 57)',
    shimmerCard: 'rgb(0, 0, 0)',
  },
};

const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The colours the controls show, read from the running page. */
async function controlColours(section: Locator) {
  const back = section.getByRole('button', { name: 'Back' }).first();
  return {
    backButton: await css(back, 'background-color'),
    backArrow: await css(back.locator('[data-image-source="svgAsset"] span'), 'background-color'),
    title: await css(section.getByRole('heading', { name: 'Edit Profile' }), 'color'),
    photoHint: await css(section.getByText('Personalize with a photo of your choice'), 'color'),
    sizeLabel: await css(section.getByText('Max. File Size: 5MB').first(), 'color'),
    cancelFill: await css(
      section.getByRole('button', { name: 'Cancel' }).first(),
      'background-color',
    ),
    // The first list-card placeholder: the parent of its first bone.
    shimmerCard: await css(
      section.locator('.qlt-shimmer').nth(1).locator('xpath=..'),
      'background-color',
    ),
  };
}

function expectedColours(look: (typeof looks)['light']) {
  return {
    backButton: look.card,
    backArrow: look.text,
    title: look.text,
    photoHint: look.text,
    sizeLabel: look.secondaryText,
    cancelFill: look.page,
    shimmerCard: look.shimmerCard,
  };
}

/*
 * The design fixes a few colours by meaning: the selection blue 0xFF0093F4 (filled buttons,
 * selected pills, hint bubbles, blue labels; also faded to half for a disabled-looking button)
 * and the error pink 0xFFFF2E70. White on that blue reaches 3.2:1 and the blue on the light page
 * 3.0:1, short of the 4.5:1 that WCAG AA asks for small text. Those pairs are a design decision
 * still to be taken; every other finding fails the test.
 */
const designColours = new Set(['#0093f4', '#ff2e70', '#79c5f6']);

function isDesignColourPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return designColours.has(fgColor ?? '') || designColours.has(bgColor ?? '');
}

async function accessibilityFindings(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .include(sectionSelector)
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) =>
          violation.id !== 'color-contrast' || !node.any.some((c) => isDesignColourPair(c.data)),
      )
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary}`),
  );
}

/** The whole section in one picture: the frame, which scrolls by itself, is let out. */
async function screenshotSection(page: Page, name: string) {
  const unframe = await page.addStyleTag({
    content: `html, body, #root, .qlt-app-viewport { height: auto !important; overflow: visible !important; }
      .qlt-app-frame { height: auto !important; overflow: visible !important; }`,
  });
  await page
    .locator(sectionSelector)
    .screenshot({ path: path.join(await artifactsDir(), `${name}.png`) });
  await unframe.evaluate((node) => (node as Element).remove());
}

async function artifactsDir(): Promise<string> {
  const dir = path.resolve(import.meta.dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

async function openGallery() {
  const opened = await harness.newPage();
  await opened.page.goto('/__dev/gallery');
  const section = opened.page.locator(sectionSelector);
  await section.getByRole('heading', { name: 'Edit Profile' }).waitFor();
  return { ...opened, section };
}

describe('gallery: basic controls', () => {
  it('paints every control in the theme in force, light and dark, accessibly', async () => {
    const { context, page, consoleErrors, section } = await openGallery();

    await expect.poll(() => controlColours(section)).toEqual(expectedColours(looks.light));
    // Every packaged picture is served and decodes.
    await expect
      .poll(() =>
        section
          .locator('img')
          .evaluateAll(
            (imgs) =>
              (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0)
                .length,
          ),
      )
      .toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
    await screenshotSection(page, 'gallery-basic-light');

    await page.getByRole('radio', { name: 'dark', exact: true }).check();
    await expect.poll(() => controlColours(section)).toEqual(expectedColours(looks.dark));
    expect(await accessibilityFindings(page)).toEqual([]);
    await screenshotSection(page, 'gallery-basic-dark');

    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('answers taps and the keyboard, and keeps selection with its owner', async () => {
    const { context, page, consoleErrors, section } = await openGallery();
    const status = section.getByRole('status');

    await section.getByRole('button', { name: 'Save', exact: true }).first().click();
    await expect.poll(() => status.textContent()).toBe('Last tap: Save');

    await section.getByRole('button', { name: 'Continue' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => status.textContent()).toBe('Last tap: Continue');
    await section.getByRole('button', { name: 'Delete Subtask' }).focus();
    await page.keyboard.press('Space');
    await expect.poll(() => status.textContent()).toBe('Last tap: Delete Subtask');

    // A button without an action and a loading one do nothing.
    await section.getByRole('button', { name: 'Not available' }).click({ force: true });
    await section.getByRole('button', { name: 'Saving' }).first().click();
    expect(await status.textContent()).toBe('Last tap: Delete Subtask');

    const week = section.getByRole('button', { name: '12 Week' });
    expect(await week.getAttribute('aria-pressed')).toBe('false');
    await week.click();
    expect(await week.getAttribute('aria-pressed')).toBe('true');
    expect(
      await section.getByRole('button', { name: '3 Today' }).getAttribute('aria-pressed'),
    ).toBe('false');

    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('picks a photo through the browser chooser and shows it until it is removed', async () => {
    const { context, page, consoleErrors, section } = await openGallery();
    const box = section.getByRole('button', {
      name: 'Photo: Personalize with a photo of your choice',
    });

    const chooser = page.waitForEvent('filechooser');
    await box.click();
    await (await chooser).setFiles(samplePng);
    const preview = section.getByAltText('Chosen photo').first();
    await expect.poll(() => preview.getAttribute('src')).toMatch(/^blob:/);

    // The first box's remove button comes first in the page.
    await section.getByRole('button', { name: 'Remove photo' }).first().click();
    await expect.poll(() => section.getByAltText('Chosen photo').count()).toBe(1);

    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
