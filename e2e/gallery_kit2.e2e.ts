/*
 * Checks the second set of shared gallery controls in a browser. The first group runs one test per
 * row of `sections`, drawing each section in both looks. The second group uses the controls
 * themselves: sheets, pager, slider, info bubbles, link form and tutorial. Every test opens a
 * fresh page through `openGallery`, which needs a section title and a text found inside it, and
 * ends by asserting that the console logged no errors. `chooseLook` must finish before anything is
 * checked in the new look, so it waits for the page to follow.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  accessibilityFindings,
  brokenPictures,
  galleryHarness,
  screenshotSection,
  withFrameLetOut,
} from './support/gallery.js';

const harness = galleryHarness();

/** Each section of the second set of shared controls, with a text that shows it has drawn. */
const sections = [
  ['Category pager', 'The TASK form', 'gallery-kit2-pager'],
  ['Academic-year picker', 'Academic years/terms', 'gallery-kit2-year-picker'],
  ['Tiles and toggles', 'Personalize', 'gallery-kit2-tiles'],
  ['Selection sheets', 'Class length', 'gallery-kit2-sheets'],
  ['Progress slider', 'Nothing reported yet', 'gallery-kit2-slider'],
  ['Focus-timer pieces', 'Read chapter 3', 'gallery-kit2-timer'],
  ['Rotation settings', 'Number of weeks', 'gallery-kit2-rotation'],
  ['iCal link form', '2. Paste the link here', 'gallery-kit2-ical'],
  ['Tutorial bubbles', 'Skip tutorial', 'gallery-kit2-tutorial'],
  ['Create-form info bubbles', 'Start/End Dates', 'gallery-kit2-info-bubbles'],
  ['Parent-portal cards', 'View Calendar', 'gallery-kit2-portal'],
] as const;

/**
 * The title has to equal the section's `aria-label` to the letter, because the attribute selector
 * matches the whole value.
 */
const sectionSelector = (title: string) => `section[aria-label="${title}"]`;

/**
 * The text is searched only inside the titled section, since all sections share one page. It must
 * match in full, and `first()` allows for it to occur more than once. The fonts are awaited so
 * that screenshots do not show fallback type.
 */
async function openGallery(title: string, text: string) {
  const opened = await harness().newPage();
  await opened.page.goto('/__dev/gallery');
  const section = opened.page.locator(sectionSelector(title));
  await section.getByText(text, { exact: true }).first().waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  return { ...opened, section };
}

/** axe's findings in the section (open sheets are inside it), the design's fixed colours set aside. */
function findings(page: Page, title: string) {
  // Takes the title and not a locator, because the helper works from a selector.
  return withFrameLetOut(page, () => accessibilityFindings(page, sectionSelector(title)));
}

/** Switches the gallery's look and waits until the page's text colour has followed. */
async function chooseLook(page: Page, look: 'light' | 'dark') {
  await page.getByRole('radio', { name: look, exact: true }).check();
  // These are the text colours as the style property spells them. `#202020` is the same colour as
  // `rgb(32, 32, 32)`, but the comparison is on text, so the spelling matters.
  const text = look === 'dark' ? '#ffffff' : '#202020';
  // The function runs in the page and cannot see this scope, so the wanted colour is passed as an
  // argument. `trim()` drops any blanks kept around the property's value.
  await page.waitForFunction(
    (wanted) =>
      getComputedStyle(document.documentElement)
        .getPropertyValue('--qlt-textTheme-color')
        .trim() === wanted,
    text,
  );
}

describe('gallery: the second set of shared controls', () => {
  // Each row is spread over the three parameters, and `%s` takes the title. The row for "Category
  // pager" thus yields the pictures `gallery-kit2-pager-light` and `gallery-kit2-pager-dark`.
  it.each(sections)(
    '%s draws in both looks, accessibly and without console errors',
    async (title, text, picture) => {
      const { context, page, consoleErrors, section } = await openGallery(title, text);
      // Pictures must have loaded first, or the screenshots could show gaps.
      await expect.poll(() => brokenPictures(section)).toBe(0);
      expect(await findings(page, title)).toEqual([]);
      await screenshotSection(page, sectionSelector(title), `${picture}-light`);

      await chooseLook(page, 'dark');
      expect(await findings(page, title)).toEqual([]);
      await screenshotSection(page, sectionSelector(title), `${picture}-dark`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('gallery: using the second set of shared controls', () => {
  it('chooses a class length in its sheet and searches the country list, both sheets passing the checks', async () => {
    const { context, page, consoleErrors, section } = await openGallery(
      'Selection sheets',
      'Class length',
    );
    // Matching only the start of the name lets this locator go on finding the field after its
    // value has changed to "45 minutes".
    const field = section.getByRole('button', { name: /^Class length/ });
    await field.click();
    const sheet = section.getByRole('dialog', { name: 'Class length' });
    await sheet.waitFor();
    // The chosen row (none yet: the first) holds the focus.
    await expect
      .poll(() =>
        sheet
          .getByRole('button', { name: '15 minutes', exact: true })
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
    expect(await findings(page, 'Selection sheets')).toEqual([]);
    await harness().screenshot(page, 'gallery-kit2-sheet-open');
    await sheet.getByRole('button', { name: '45 minutes' }).click();
    // The sheet has to leave the page, not merely be hidden, before the field behind it is read.
    await sheet.waitFor({ state: 'detached' });
    expect(await field.getAttribute('aria-haspopup')).toBe('dialog');
    await expect.poll(() => field.textContent()).toBe('45 minutes');

    // Escape puts a sheet away without a choice.
    await section.getByRole('button', { name: /^Duration/ }).click();
    await section.getByRole('dialog', { name: 'Duration*' }).waitFor();
    await page.keyboard.press('Escape');
    // No name is given here, so this waits until no dialog of any kind is left in the section.
    await section.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await section.getByRole('button', { name: /^Duration/ }).textContent()).toBe(
      '60 minutes',
    );

    await chooseLook(page, 'dark');
    await section.getByRole('button', { name: /^Which country/ }).click();
    const countries = section.getByRole('dialog', { name: 'Which country are you from?' });
    await countries.getByRole('textbox', { name: 'Search' }).fill('zeal');
    // "zeal" is found in the middle of "New Zealand" and regardless of case. The flag and the name
    // are separate pieces of text in one row, so they are read without a space between them.
    await expect
      .poll(() => countries.getByRole('list').getByRole('button').allTextContents())
      .toEqual(['🇳🇿New Zealand']);
    expect(await findings(page, 'Selection sheets')).toEqual([]);
    await harness().screenshot(page, 'gallery-kit2-country-sheet-dark');
    await countries.getByRole('button', { name: /New Zealand/ }).click();
    await countries.waitFor({ state: 'detached' });
    // The field takes over the country's name without the flag shown in the list.
    expect(await section.getByRole('button', { name: /^Which country/ }).textContent()).toBe(
      'New Zealand',
    );
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('follows a tap on a pill and a swipe of the pages', async () => {
    const { context, consoleErrors, section } = await openGallery(
      'Category pager',
      'The TASK form',
    );
    // A function, so that each poll reads the pills anew. Comparing with a list of one also proves
    // that no second pill is pressed.
    const pressed = () => section.locator('fieldset [aria-pressed="true"]').allTextContents();
    expect(await pressed()).toEqual(['Tasks']);
    await section.getByRole('button', { name: 'Holiday' }).click();
    await expect.poll(pressed).toEqual(['Holiday']);
    // `isVisible` answers at once without waiting, hence the poll while the page scrolls in.
    await expect.poll(() => section.getByText('The HOLIDAY form').isVisible()).toBe(true);

    // A swipe back by one page selects that page's pill.
    const pages = section.locator('.qlt-page-view');
    // Moving back by 0.8 of the view's width leaves only 0.2 to the previous page, so that page is
    // the nearer one. `instant` avoids a smooth scroll that would still be under way.
    await pages.evaluate((el) => el.scrollBy({ left: -el.clientWidth * 0.8, behavior: 'instant' }));
    await expect.poll(pressed).toEqual(['Exams']);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('drags and steps the progress bar, and reports only once moving rests', async () => {
    const { context, page, consoleErrors, section } = await openGallery(
      'Progress slider',
      'Nothing reported yet',
    );
    const bar = section.getByRole('slider', { name: 'Revision progress' });
    await expect.poll(() => bar.getAttribute('aria-valuenow')).toBe('40');
    // The mouse works in viewport coordinates, so the bar must be scrolled into view before its
    // box is measured. The box is null only for an element that is not visible, which the `!`
    // rules out here.
    await bar.scrollIntoViewIfNeeded();
    const box = (await bar.boundingBox())!;
    // Presses at 40% of the width, matching the starting value of 40.
    await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 8% each go from 0.48 of the width to 0.4 + 0.8 = 1.2, a fifth beyond the right
    // edge. The value must stop at 100 all the same.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width * (0.4 + 0.08 * step), box.y + box.height / 2);
    }
    await page.mouse.up();
    await expect.poll(() => bar.getAttribute('aria-valuenow')).toBe('100');
    await expect.poll(() => section.getByRole('status').textContent()).toBe('Reported 100.00%');

    await bar.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('PageDown');
    // The two keys together take off 11, from 100 to 89. The status is polled because the report
    // follows only after the bar has come to rest.
    await expect.poll(() => section.getByRole('status').textContent()).toBe('Reported 89.00%');

    const done = section.getByRole('slider', { name: 'Completed task' });
    await done.focus();
    // Home would normally send a slider to its lowest value, but the completed one must stay at
    // 100.
    await page.keyboard.press('Home');
    expect(await done.getAttribute('aria-valuenow')).toBe('100');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens the info bubbles and the link sheet, each passing the checks', async () => {
    const opened = await openGallery('Create-form info bubbles', 'Start/End Dates');
    const { context, page, consoleErrors, section } = opened;
    await section.getByRole('button', { name: 'More information' }).first().click();
    await section.getByRole('heading', { name: 'Start/End Dates' }).waitFor();
    expect(await findings(page, 'Create-form info bubbles')).toEqual([]);
    await screenshotSection(
      page,
      sectionSelector('Create-form info bubbles'),
      'gallery-kit2-info-bubble-open',
    );
    await section.getByRole('button', { name: 'Close' }).click();
    await section.getByRole('heading', { name: 'Start/End Dates' }).waitFor({ state: 'detached' });

    // The portal section is on the page already open, so the test moves on to it without loading
    // the gallery again.
    const portal = page.locator(sectionSelector('Parent-portal cards'));
    await chooseLook(page, 'dark');
    await portal.getByRole('button', { name: 'Link a Student Account Now' }).click();
    const sheet = portal.getByRole('dialog', { name: 'Add a student' });
    await sheet.getByRole('textbox', { name: 'Name' }).fill('Ada');
    await sheet.getByRole('textbox', { name: 'Child’s Email' }).fill('ada@example.com');
    expect(await findings(page, 'Parent-portal cards')).toEqual([]);
    await harness().screenshot(page, 'gallery-kit2-link-sheet-dark');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The message repeats both the name and the email, so it shows that each field reached its own
    // place.
    await expect
      .poll(() => portal.getByRole('status').textContent())
      .toBe('Invited Ada at ada@example.com');

    // The footer's button fades as the bar shrinks and goes under 25 short of its height.
    const slider = portal.getByRole('slider', { name: /Title bar height/ });
    await slider.fill('135');
    // `isVisible` is also false when nothing matches, so this holds whether the button is hidden
    // or gone.
    await expect
      .poll(() => portal.getByRole('button', { name: 'Take a tour' }).isVisible())
      .toBe(false);
    await slider.fill('120');
    expect(await portal.getByRole('button', { name: 'Take a tour' }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('walks the set-up bubble to its end and skips it', async () => {
    const { context, page, consoleErrors, section } = await openGallery(
      'Tutorial bubbles',
      'Skip tutorial',
    );
    const status = section.getByRole('status');
    // `exact` keeps longer names that merely contain "Next" from matching. The locator is used for
    // every step, whichever target the bubble points at.
    const next = section.getByRole('button', { name: 'Next', exact: true });
    await next.click();
    await expect.poll(() => status.textContent()).toBe('Pointing at schedule');
    // The second step goes by keyboard and the others by mouse, so both ways of moving on are
    // covered.
    await next.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => status.textContent()).toBe('Pointing at dashboard');
    await next.click();
    await expect.poll(() => status.textContent()).toBe('Finished the set-up tutorial');

    await section.getByRole('checkbox', { name: 'Saving the settings' }).check();
    // With the saving box ticked, "Next" must do nothing, so the earlier finish message stays.
    // Skipping still works in that state, as the next step shows.
    await next.click();
    expect(await status.textContent()).toBe('Finished the set-up tutorial');
    await section.getByRole('button', { name: 'Skip tutorial' }).click();
    await expect.poll(() => status.textContent()).toBe('Skipped the tutorial');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
