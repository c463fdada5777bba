/*
 * Drives the onboarding, academic year and subject screens for the browser tests through a
 * Playwright page. The classes hold nothing but the page they are given, so a method works on
 * whatever screen the browser shows, and the caller has to open the right one first. Controls are
 * found by role, label and visible text, which ties these methods to the wording of the screens.
 * Moves to another screen mostly end by waiting for its heading; a plain click such as continue or
 * update leaves that wait to the caller.
 */
import type { Locator, Page } from 'playwright-core';
import { untilHeading } from './screens.js';

/**
 * The whole name has to match, so a longer name that contains it is not taken. Passing a sheet or
 * dialog as the scope leaves out buttons of the same name elsewhere on the page.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Fills a date field with an ISO day ("2026-09-01"). */
async function fillDate(scope: Page | Locator, label: string, day: string): Promise<void> {
  await scope.getByLabel(label, { exact: true }).fill(day);
}

/** The four steps of the welcome onboarding. */
export class WelcomeOnboardingPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/app-onboarding-screen');
    await untilHeading(this.page, 'Welcome to Quillet!');
  }

  /**
   * Answers the text itself, such as "2 of 4", not a number; the anchored pattern passes over
   * longer sentences that contain it.
   */
  async step(): Promise<string | null> {
    return this.page.getByText(/^\d of 4$/).textContent();
  }

  async continue(): Promise<void> {
    await button(this.page, 'Continue').click();
  }

  async name(first: string): Promise<void> {
    // The pattern holds the typographic apostrophe; a straight one would find nothing.
    await this.page.getByRole('textbox', { name: /What’s your name/ }).fill(first);
  }

  async choose(answer: string): Promise<void> {
    await this.page.getByText(answer, { exact: true }).click();
  }

  async schoolYear(start: string, end: string): Promise<void> {
    await fillDate(this.page, 'Start Date', start);
    await fillDate(this.page, 'End Date', end);
  }

  async weekRotation(weeks: string, startWeek: string): Promise<void> {
    // The rotation is switched on before its two lists are set. Both lists are chosen by the text
    // they show, not by option value.
    await this.page.getByLabel('Weekly rotation', { exact: true }).check();
    await this.page.getByLabel('Number of weeks').selectOption({ label: weeks });
    await this.page.getByLabel('Start Week').selectOption({ label: startWeek });
  }
}

/** The years list and the year screen with its term sheet. */
export class AcademicYearsPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/manage_academic_year');
    await untilHeading(this.page, 'Academic Years');
  }

  years(): Locator {
    return this.page.getByRole('list', { name: 'Academic Years' }).getByRole('button');
  }

  terms(): Locator {
    return this.page.getByRole('list', { name: 'Terms' }).getByRole('button');
  }

  /**
   * The index counts from 0 in the order the list shows.
   */
  async openYear(index = 0): Promise<void> {
    await this.years().nth(index).click();
    await untilHeading(this.page, 'Edit Academic Year');
  }

  /** Opens the term sheet for a new term, or for the term row that has `row` in it. */
  async termSheet(row?: string): Promise<Locator> {
    // The row text matches as a part and in either case, so "Term 1" also finds "Term 10", and the
    // click then fails on two matches. An empty string counts as no row and opens a new term.
    if (row) await this.terms().filter({ hasText: row }).click();
    else await button(this.page, 'Add New Term').click();
    const sheet = this.page.getByRole('dialog', { name: row ? 'Edit Term' : 'New Term' });
    await sheet.waitFor();
    return sheet;
  }

  async saveTerm(sheet: Locator, fields: { name?: string; start?: string; end?: string }) {
    // An empty name clears the field, while an empty date below is passed over like a missing one.
    if (fields.name !== undefined)
      await sheet.getByRole('textbox', { name: 'Name', exact: true }).fill(fields.name);
    if (fields.start) await fillDate(sheet, 'Start Date', fields.start);
    if (fields.end) await fillDate(sheet, 'End Date', fields.end);
    // The sheet's own label tells an edit from a new term, so the caller need not say which one it
    // opened.
    await button(
      sheet,
      (await sheet.getAttribute('aria-label')) === 'Edit Term' ? 'Update' : 'Save',
    ).click();
    // A sheet that stays open after the click ends in a timeout here instead of covering the next
    // step.
    await sheet.waitFor({ state: 'detached' });
  }

  async dayRotation(days: string, startDay: string, weekdays: string[]): Promise<void> {
    await this.page.getByLabel('Day Rotation', { exact: true }).check();
    await this.page.getByLabel('Number of days').selectOption({ label: days });
    await this.page.getByLabel('Start Day').selectOption({ label: startDay });
    // Days are only added: one that is already ticked stays so, and nothing here unticks the
    // others.
    for (const day of weekdays) await this.page.getByLabel(day, { exact: true }).check();
  }

  async update(): Promise<void> {
    await button(this.page, 'Update').click();
  }
}

/** The subject list and the subject form. */
export class SubjectsPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/activities-screen/settings-screen/manage-subject-screen');
    await untilHeading(this.page, 'Manage Subjects');
  }

  cards(): Locator {
    return this.page.getByRole('list', { name: 'Subjects' }).getByRole('button');
  }

  async add(): Promise<void> {
    await this.page.getByRole('button', { name: 'Add subject' }).click();
    await untilHeading(this.page, 'New Subject');
  }

  async edit(name: string): Promise<void> {
    // The name matches as a part in either case: "Art" would also find "Martial Arts", and the
    // click fails when two cards match.
    await this.cards().filter({ hasText: name }).click();
    await untilHeading(this.page, 'Edit Subject');
  }

  nameField(): Locator {
    return this.page.getByRole('textbox', { name: /Subject name/ });
  }

  async fill(fields: { name?: string; color?: string; picture?: string }): Promise<void> {
    // An empty name is typed in, which lets a test clear the field; an empty colour or picture is
    // skipped.
    if (fields.name !== undefined) await this.nameField().fill(fields.name);
    if (fields.color) await this.page.getByLabel(fields.color, { exact: true }).check();
    if (fields.picture) await this.page.getByLabel(fields.picture, { exact: true }).check();
  }

  /** Picks `file` in the picture chooser; the form shows it until the save uploads it. */
  async pickPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // Listening starts before the click, or the chooser could open unnoticed; awaiting it here
    // would block, since the click has not happened yet.
    const chooser = this.page.waitForEvent('filechooser');
    await button(this.page, '+ Upload photo').click();
    await (await chooser).setFiles(file);
    await this.page.getByRole('img', { name: 'Picked' }).waitFor();
  }

  /** The picture shown on the card of the subject named `name`. */
  cardPicture(name: string): Locator {
    return this.cards().filter({ hasText: name }).locator('img');
  }

  async save(): Promise<void> {
    await button(this.page, 'Save Subject').click();
    // Returning to the list is the sign of success, so a form that stays open fails here.
    await untilHeading(this.page, 'Manage Subjects');
  }

  async delete(): Promise<void> {
    await button(this.page, 'Delete').click();
    // The confirmation's button has the same name as the form's, so it is looked for inside the
    // alert dialog only.
    await button(this.page.getByRole('alertdialog'), 'Delete').click();
    await untilHeading(this.page, 'Manage Subjects');
  }
}
