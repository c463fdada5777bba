/*
 * Checks the "Prompts and ads" section in a browser: its look in light and dark, the report of
 * each button tap, and that taps beside a button do nothing. `openGallery` gives each test a fresh
 * page, and the `finally` block closes its context even when an assertion fails, so no page is
 * left open for later tests.
 */
import { describe, expect, it } from 'vitest';
import {
  accessibilityFindings,
  brokenPictures,
  galleryHarness,
  screenshotSection,
} from './support/gallery.js';

const sectionSelector = 'section[aria-label="Prompts and ads"]';
const harness = galleryHarness();

async function openGallery() {
  const { context, page, consoleErrors } = await harness().newPage();
  await page.goto('/__dev/gallery');
  const section = page.locator(sectionSelector);
  await section.waitFor();
  return { context, page, consoleErrors, section };
}

describe('gallery: prompts and ads', () => {
  it('shows the prompt, the focus-timer card and an empty banner, light and dark, accessibly', async () => {
    const { context, page, consoleErrors, section } = await openGallery();
    try {
      await expect.poll(() => brokenPictures(section)).toBe(0);
      expect(await accessibilityFindings(page, sectionSelector)).toEqual([]);
      await screenshotSection(page, sectionSelector, 'gallery-prompts-light');
      await page.getByRole('radio', { name: 'dark' }).check();
      expect(await accessibilityFindings(page, sectionSelector)).toEqual([]);
      await screenshotSection(page, sectionSelector, 'gallery-prompts-dark');

      const banner = await section.getByTestId('banner-ad').boundingBox();
      // A missing box would give two undefined values and fail, so the banner must be present yet
      // take up no room.
      expect([banner?.width, banner?.height]).toEqual([0, 0]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([['Enable Notifications'], ['Not now'], ['Start study session']])(
    'reports a tap on "%s"',
    async (name) => {
      const { context, section } = await openGallery();
      try {
        await section.getByRole('button', { name }).click();
        // Waiting on the filtered status does the asserting here: if the text never appears, the
        // wait times out and the test fails.
        await section
          .getByRole('status')
          .filter({ hasText: `Last tap: ${name}` })
          .waitFor();
      } finally {
        await context.close();
      }
    },
  );

  it('does nothing on a tap beside the start button of the focus-timer card', async () => {
    const { context, section } = await openGallery();
    try {
      await section.getByText('Pomodoro Timer').click();
      await section.getByText('Boost your productivity').click();
      // "none yet" is the text from before any tap, so neither click was reported.
      expect(await section.getByRole('status').textContent()).toBe('Last tap: none yet');
    } finally {
      await context.close();
    }
  });
});
