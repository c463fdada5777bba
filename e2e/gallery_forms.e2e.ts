/*
 * Checks the "Form controls" section in a browser: colours in both looks, validation messages,
 * dropdowns used by keyboard and mouse, the time input and the search box. Each test starts from
 * `openGallery`, which hands over a drawn page with its fonts loaded. `controlColours` reads the
 * page and `expectedColours` gives the matching values under the same keys. Accessibility checks
 * run through `withFrameLetOut` and take in the open dropdown list as well as the section, because
 * the list is drawn outside it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, css, galleryHarness, withFrameLetOut } from './support/gallery.js';

const sectionSelector = 'section[aria-label="Form controls"]';
/** Open dropdown lists are drawn over the page, outside the section. */
const overlaySelector = '.qlt-dropdown-list';

const harness = galleryHarness();

/**
 * Expected in both looks, so it stands apart from `looks`. The unchosen chip's fill is the same
 * blue at a tenth of its opacity, `rgba(0, 147, 244, 0.1)`.
 */
const selectionBlue = 'rgb(0, 147, 244)';

/** The theme's colours the controls must show, per look. */
const looks = {
  light: {
    card: 'rgb(255, 255, 255)',
    text: 'rgb(32, 32, 32)',
    pickerField: 'rgb(255, 255, 255)',
    sheet: 'rgb(255, 255, 255)',
  },
  dark: {
    card: 'rgb(40, 49, 83)',
    text: 'rgb(255, 255, 255)',
    pickerField: 'rgba(0, 0, 0, 0.2)',
    sheet: 'rgb(40, 49, 83)',
  },
};

/** The colours the form controls show, read from the running page. */
async function controlColours(section: Locator) {
  // Relies on the page's starting state, where "In Person" is chosen and "Online" is not. A test
  // that changes this choice can no longer compare with `expectedColours`.
  const chosenChip = section.getByRole('radio', { name: 'In Person' });
  const otherChip = section.getByRole('radio', { name: 'Online' });
  // Some backgrounds belong to a wrapper, not the input: `xpath=..` steps to the parent, and the
  // sign-in sheet is three steps above the Email box. If the nesting changes, these paths read a
  // different element.
  return {
    titleText: await css(section.getByRole('textbox', { name: 'Title' }), 'color'),
    titleBox: await css(
      section.getByRole('textbox', { name: 'Title' }).locator('xpath=..'),
      'background-color',
    ),
    signInSheet: await css(
      section.getByRole('textbox', { name: 'Email' }).locator('xpath=../../..'),
      'background-color',
    ),
    subjectButton: await css(
      section.getByRole('button', { name: /^Subject / }),
      'background-color',
    ),
    chosenChipLabel: await css(chosenChip.locator('span'), 'color'),
    otherChipOutline: await css(otherChip, 'border-top-color'),
    otherChipFill: await css(otherChip, 'background-color'),
    countChip: await css(
      section.getByRole('radio', { name: '1', exact: true }),
      'background-color',
    ),
    pickerBox: await css(section.getByLabel('Due time').locator('xpath=..'), 'background-color'),
  };
}

/**
 * The chip label, outline and tinted fill are fixed values, the rest follows the look passed in.
 */
function expectedColours(look: (typeof looks)['light']) {
  return {
    titleText: look.text,
    titleBox: look.pickerField,
    signInSheet: look.sheet,
    subjectButton: look.card,
    chosenChipLabel: 'rgb(255, 255, 255)',
    otherChipOutline: selectionBlue,
    otherChipFill: 'rgba(0, 147, 244, 0.1)',
    countChip: look.card,
    pickerBox: look.pickerField,
  };
}

/** axe's findings in the section and any open list, the design's fixed colours set aside. */
function axeViolations(page: Page) {
  return withFrameLetOut(page, () =>
    accessibilityFindings(page, [sectionSelector, overlaySelector]),
  );
}

async function screenshotSection(page: Page, name: string) {
  await withFrameLetOut(page, () => harness().screenshot(page, name));
}

/**
 * Waiting for `document.fonts.ready` keeps screenshots from showing fallback fonts. The colours
 * can then be read once without polling, as the first test does.
 */
async function openGallery() {
  const opened = await harness().newPage();
  await opened.page.goto('/__dev/gallery');
  await opened.page.getByRole('heading', { name: 'Form controls' }).waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  return { ...opened, section: opened.page.locator(sectionSelector) };
}

describe('gallery: form controls', () => {
  it('draws every control in the theme colours of both looks, accessibly, before and after validation', async () => {
    const { context, page, consoleErrors, section } = await openGallery();

    expect(await controlColours(section)).toEqual(expectedColours(looks.light));
    expect(await axeViolations(page)).toEqual([]);
    await screenshotSection(page, 'gallery-forms-light');

    await page.getByRole('radio', { name: 'dark', exact: true }).check();
    await expect.poll(() => controlColours(section)).toEqual(expectedColours(looks.dark));
    expect(await axeViolations(page)).toEqual([]);

    // Validation runs in the dark look with the form as it first stands, so the messages counted
    // below belong to fields that were never filled.
    await section.getByRole('button', { name: 'Validate' }).click();
    await expect
      .poll(() => section.getByRole('status').last().textContent())
      .toBe('Some fields need attention.');
    const email = section.getByRole('textbox', { name: 'Email' });
    expect(await email.getAttribute('aria-invalid')).toBe('true');
    // Four messages are expected in all: two for required text, one for the subject and one for
    // the end time.
    expect(await section.getByText('Field is required').count()).toBe(2);
    expect(await section.getByText('Please select subject').count()).toBe(1);
    expect(await section.getByText('Please select end time').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    await screenshotSection(page, 'gallery-forms-dark-validated');

    // The switch back comes after validation, so the light look is also checked in that state.
    await page.getByRole('radio', { name: 'light', exact: true }).check();
    await expect.poll(() => controlColours(section)).toEqual(expectedColours(looks.light));
    expect(await axeViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('chooses from an open dropdown with the keyboard, and its list passes the checks', async () => {
    const { context, page, consoleErrors, section } = await openGallery();
    const subject = section.getByRole('button', { name: /^Subject / });
    await subject.focus();
    // On the focused button this key opens the list, whereas the later press moves inside it.
    await page.keyboard.press('ArrowDown');

    const list = page.getByRole('listbox', { name: 'Subject' });
    await list.waitFor();
    // The list must hold the focus before more keys are sent, or the next ArrowDown would still go
    // to the button.
    await expect.poll(() => list.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await harness().screenshot(page, 'gallery-forms-dropdown-open');

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    // Once the list is gone the focus must be back on its button, so a keyboard user does not lose
    // their place.
    expect(await subject.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await subject.textContent()).toBe('Biology');

    // Multiple choice stays open and marks each chosen row.
    await section.getByRole('button', { name: 'Filter categories' }).click();
    const categories = page.getByRole('listbox', { name: 'Categories' });
    await categories.getByRole('option', { name: 'Exams' }).click();
    const chosen = categories.locator('[role="option"][aria-selected="true"]');
    // "Tasks" was chosen from the start, so the click on "Exams" adds to the selection and does
    // not replace it. The texts come in page order, not in the order of choosing.
    expect(await chosen.allTextContents()).toEqual(['Tasks', 'Exams']);
    // Escape closes the list but keeps the choice, which the joined text "Tasks, Exams" shows
    // afterwards.
    await page.keyboard.press('Escape');
    await categories.waitFor({ state: 'detached' });
    expect(await section.getByText('Tasks, Exams').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("takes a time through the browser's own input and shows it in the field's format", async () => {
    const { context, consoleErrors, section } = await openGallery();
    const dueTime = section.getByLabel('Due time');
    expect(await dueTime.getAttribute('type')).toBe('time');
    // A time input takes 24-hour text, while the field shows a 12-hour clock with a dot: 14:35
    // becomes 14 − 12 = 2, padded to "02.35 PM".
    await dueTime.fill('14:35');
    const box = dueTime.locator('xpath=..');
    await expect.poll(() => box.locator('.qlt-picker-display').textContent()).toBe('02.35 PM');

    // The search box reports once typing pauses.
    await section.getByRole('searchbox', { name: 'Search' }).pressSequentially('phys');
    // The text was typed key by key, and the report comes only after a pause, so the timeout
    // leaves room for that delay.
    await expect
      .poll(() => section.getByText('Searched for “phys”').count(), { timeout: 3000 })
      .toBe(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
