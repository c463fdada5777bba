/*
 * Opens the gallery page in a browser and checks its "Basic controls" section for theme colours,
 * accessibility, taps, keys and photo picking. Each test gets its own page from `openGallery`,
 * works through the section locator that comes with it, and closes the context after asserting
 * that the console logged no errors. Colour checks compare what `controlColours` reads from the
 * page with what `expectedColours` builds from `looks`. The two return the same keys, so a control
 * added to one has to be added to the other.
 */
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  accessibilityFindings,
  brokenPictures,
  css,
  galleryHarness,
  screenshotSection,
} from './support/gallery.js';

const sectionSelector = 'section[aria-label="Basic controls"]';
/**
 * Resolved from this file's own folder, so the picture is found whatever directory the tests are
 * started from.
 */
const samplePng = path.resolve(
  import.meta.dirname,
  '../client/public/assets/images/replay_icon.png',
);

const harness = galleryHarness();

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

/** The colours the controls show, read from the running page. */
async function controlColours(section: Locator) {
  // Playwright locators are strict and refuse to act on several matches, so `first()` settles on
  // one button where a name may occur more than once.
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

/**
 * Typed after the light look, but the dark one has the same string fields and fits as well.
 */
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

/**
 * The wait for the heading keeps tests from starting before the section is drawn.
 */
async function openGallery() {
  const opened = await harness().newPage();
  await opened.page.goto('/__dev/gallery');
  const section = opened.page.locator(sectionSelector);
  await section.getByRole('heading', { name: 'Edit Profile' }).waitFor();
  return { ...opened, section };
}

describe('gallery: basic controls', () => {
  it('paints every control in the theme in force, light and dark, accessibly', async () => {
    const { context, page, consoleErrors, section } = await openGallery();

    // Polling reads all seven colours afresh on each try, so the whole set has to match at the
    // same moment.
    await expect.poll(() => controlColours(section)).toEqual(expectedColours(looks.light));
    // Every packaged picture is served and decodes.
    await expect.poll(() => brokenPictures(section)).toBe(0);
    expect(await accessibilityFindings(page, sectionSelector)).toEqual([]);
    await screenshotSection(page, sectionSelector, 'gallery-basic-light');

    await page.getByRole('radio', { name: 'dark', exact: true }).check();
    // This poll is also the wait for the theme switch. Without it the accessibility check and the
    // screenshot could still catch the light look.
    await expect.poll(() => controlColours(section)).toEqual(expectedColours(looks.dark));
    expect(await accessibilityFindings(page, sectionSelector)).toEqual([]);
    await screenshotSection(page, sectionSelector, 'gallery-basic-dark');

    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('answers taps and the keyboard, and keeps selection with its owner', async () => {
    const { context, page, consoleErrors, section } = await openGallery();
    const status = section.getByRole('status');

    await section.getByRole('button', { name: 'Save', exact: true }).first().click();
    await expect.poll(() => status.textContent()).toBe('Last tap: Save');

    // Key presses go to the focused element, so the button needs focus before Enter is sent.
    await section.getByRole('button', { name: 'Continue' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => status.textContent()).toBe('Last tap: Continue');
    await section.getByRole('button', { name: 'Delete Subtask' }).focus();
    await page.keyboard.press('Space');
    await expect.poll(() => status.textContent()).toBe('Last tap: Delete Subtask');

    // A button without an action and a loading one do nothing.
    await section.getByRole('button', { name: 'Not available' }).click({ force: true });
    await section.getByRole('button', { name: 'Saving' }).first().click();
    // The text left by the last working button shows that neither click reported anything.
    expect(await status.textContent()).toBe('Last tap: Delete Subtask');

    const week = section.getByRole('button', { name: '12 Week' });
    expect(await week.getAttribute('aria-pressed')).toBe('false');
    await week.click();
    expect(await week.getAttribute('aria-pressed')).toBe('true');
    // Choosing one button must leave its neighbour unpressed.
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

    // Start listening before the click and await only afterwards, since the chooser event could
    // otherwise fire before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await box.click();
    await (await chooser).setFiles(samplePng);
    const preview = section.getByAltText('Chosen photo').first();
    // A `blob:` address means the preview shows the picked file from browser memory, not a served
    // picture.
    await expect.poll(() => preview.getAttribute('src')).toMatch(/^blob:/);

    // The first box's remove button comes first in the page.
    await section.getByRole('button', { name: 'Remove photo' }).first().click();
    // One preview stays behind, so the removal must clear its own box and leave the other alone.
    await expect.poll(() => section.getByAltText('Chosen photo').count()).toBe(1);

    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
