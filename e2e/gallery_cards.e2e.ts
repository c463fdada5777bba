/*
 * Checks the "Item cards and lists" section in a browser: theme colours, opening by key and tap,
 * and entrance animations with and without reduced motion. Tests go through `CardsSection`, which
 * holds the page and the section's root locator, and read the outcome of a tap from the section's
 * status text. `CardsSection.open` comes first, since it loads the gallery and waits for the
 * heading. Its locators look elements up anew at each use, so one instance still works after a
 * theme switch or a reload.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  accessibilityFindings,
  brokenPictures,
  css,
  galleryHarness,
  screenshotSection,
} from './support/gallery.js';

const sectionSelector = 'section[aria-label="Item cards and lists"]';

const harness = galleryHarness();

/** The theme's colours the cards and lists should show. */
const looks = {
  light: {
    cardBody: 'rgb(255, 255, 255)',
    text: 'rgb(32, 32, 32)',
    subtitle: 'rgba(32, 32, 32, 0.7)',
    pastHeader: 'rgb(255, 255, 255)',
    seeMore: 'rgb(0, 94, 211)',
  },
  dark: {
    cardBody: 'rgb(40, 49, 83)',
    text: 'rgb(255, 255, 255)',
    subtitle: 'rgba(255, 255, 255, 0.7)',
    pastHeader: 'rgba(94, 126, 141, 0.2)',
    seeMore: 'rgb(97, 207, 255)',
  },
};

/** A small page model of the gallery section. */
class CardsSection {
  /**
   * Built once in the constructor, yet it survives the reload in the last test because a locator
   * is a query, not a handle to an element.
   */
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator(sectionSelector);
  }

  static async open(page: Page): Promise<CardsSection> {
    await page.goto('/__dev/gallery');
    const section = new CardsSection(page);
    await section.root.getByRole('heading', { name: 'Cards', exact: true }).waitFor();
    return section;
  }

  /** The first card named (by its title) `title`. */
  card(title: string): Locator {
    // The title must be followed by a comma or the end of the name, so `Biology` matches "Biology"
    // and "Biology, ..." but not "Biology lab". It goes into the pattern as it is, so pass plain
    // words without pattern characters.
    return this.root.getByRole('button', { name: new RegExp(`^${title}(,|$)`) }).first();
  }

  pastSection(heading: string): Locator {
    // The button's name is the heading plus a number, as in "Last month, 3". Leaving out `first()`
    // means an action fails if two sections share a heading.
    return this.root.getByRole('button', { name: new RegExp(`^${heading}, \\d+$`) });
  }

  /**
   * Reads the text once, without waiting for a change, so callers poll it after a tap.
   */
  status(): Promise<string | null> {
    return this.root.getByRole('status').textContent();
  }

  /**
   * The keys equal those of a `looks` entry, so the result is compared with it directly. "See
   * More" is drawn only while a past section with more cards than it shows is open, so open one
   * before calling this.
   */
  async colours() {
    const lesson = this.card('Biology');
    return {
      cardBody: await css(lesson.locator('[data-part="body"]'), 'background-color'),
      text: await css(lesson.getByText('Biology', { exact: true }), 'color'),
      subtitle: await css(lesson.getByText('Cells and tissues'), 'color'),
      pastHeader: await css(this.pastSection('Two months ago'), 'background-color'),
      seeMore: await css(this.root.getByText('See More', { exact: true }), 'color'),
    };
  }

  /** How many fade-ins and rises of cards and sections are still running. */
  runningEntrances(): Promise<number> {
    // Runs inside the page. `document.getAnimations()` covers the whole document, and the filter
    // keeps entrances that are in progress, leaving out finished and paused ones.
    return this.page.evaluate(
      () =>
        document.getAnimations().filter((a) => a.id === 'qlt-entrance' && a.playState === 'running')
          .length,
    );
  }

  /** Waits until every card has faded in: text mid-fade reads as too faint. */
  async settled(): Promise<void> {
    await expect.poll(() => this.runningEntrances()).toBe(0);
  }

  /** Pictures still loading or broken. */
  brokenPictures(): Promise<number> {
    // The bare name refers to the imported helper, not to this method, so there is no recursion.
    return brokenPictures(this.root);
  }
}

describe('gallery: item cards and lists', () => {
  it('paints the cards and lists in the theme in force, light and dark, accessibly', async () => {
    const { context, page, consoleErrors } = await harness().newPage();
    const section = await CardsSection.open(page);
    // The past section's cards and "See More" show once it is open.
    await section.pastSection('Last month').click();
    await section.settled();

    await expect.poll(() => section.colours()).toEqual(looks.light);
    // A class's accent strip is its subject's colour, whatever the look.
    expect(
      await section
        .card('Biology')
        .locator('[data-part="accent"]')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(82, 210, 152)');
    await expect.poll(() => section.brokenPictures()).toBe(0);
    expect(await accessibilityFindings(page, sectionSelector)).toEqual([]);
    await screenshotSection(page, sectionSelector, 'gallery-cards-light');

    await page.getByRole('radio', { name: 'dark', exact: true }).check();
    // Waits for the switch to reach the cards. The entrances are then checked again, so that the
    // accessibility check does not measure text in mid-fade.
    await expect.poll(() => section.colours()).toEqual(looks.dark);
    await section.settled();
    expect(await accessibilityFindings(page, sectionSelector)).toEqual([]);
    await screenshotSection(page, sectionSelector, 'gallery-cards-dark');

    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens cards from the keyboard, and "See More" hands over the whole past section', async () => {
    const { context, page, consoleErrors } = await harness().newPage();
    const section = await CardsSection.open(page);

    await section.card('Biology').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => section.status()).toBe('Last tap: subject Biology');
    await section.card('Spring break').focus();
    await page.keyboard.press('Space');
    await expect.poll(() => section.status()).toBe('Last tap: holiday Spring break');

    const lastMonth = section.pastSection('Last month');
    expect(await lastMonth.getAttribute('aria-pressed')).toBe('false');
    // While the section is closed its cards cannot be found by role.
    expect(await section.card('Chemistry').count()).toBe(0);
    await lastMonth.focus();
    await page.keyboard.press('Enter');
    expect(await lastMonth.getAttribute('aria-pressed')).toBe('true');
    // The first two of its three cards, then the link to all of them.
    expect(await section.card('Chemistry').count()).toBe(1);
    expect(await section.card('Physics').count()).toBe(0);
    await section.root.getByRole('button', { name: 'See More' }).click();
    // The status reports 3 items although only two cards are drawn, so the link passes on the full
    // list and not just the visible part.
    await expect.poll(() => section.status()).toBe('Last tap: See More of Last month (3 items)');

    // A section of two opens without the link.
    await section.pastSection('Two months ago').click();
    // The one link left belongs to "Last month", which is still open, so the second section has
    // added none.
    expect(await section.root.getByRole('button', { name: 'See More' }).count()).toBe(1);

    await section.root.getByRole('button', { name: 'Mark all as complete' }).last().click();
    await expect.poll(() => section.status()).toBe('Last tap: Mark all as complete');

    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('lets nothing move for people who asked for less motion', async () => {
    const { context, page, consoleErrors } = await harness().newPage();
    const section = await CardsSection.open(page);
    // Proves that the counter finds entrances under normal motion. Without this, the zero further
    // down could also come from a counter that never matches.
    expect(await section.runningEntrances()).toBeGreaterThan(0);

    // The preference is set before the reload so that the page draws from the start with it in
    // force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await section.root.getByRole('heading', { name: 'Cards', exact: true }).waitFor();
    // Opening the section draws further cards, so the zero below covers late arrivals as well as
    // what was drawn on loading.
    await section.pastSection('Last month').click();
    // Read once on purpose: a poll would wait for running entrances to end and then pass even if
    // things had moved.
    expect(await section.runningEntrances()).toBe(0);

    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
