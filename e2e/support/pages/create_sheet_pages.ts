import type { Locator, Page } from 'playwright-core';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * Clicks a control of the form, scrolled into view up and down only. The sheet's kinds are pages
 * side by side: the sideways scrolls that a click tries while a chip's colour still changes
 * would turn the page, so the click does not try them.
 */
async function press(target: Locator): Promise<void> {
  await target.evaluate((element) =>
    element.scrollIntoView({ block: 'center', inline: 'nearest' }),
  );
  await target.page().waitForTimeout(250);
  await target.click({ force: true });
}

/** A date or time field by its caption (a drawn "*" may follow). */
const picker = (scope: Page | Locator, caption: string) =>
  scope.getByLabel(new RegExp(`^${caption}\\*?$`));

/** The "Add New" sheet with its five kinds. */
export class CreateSheetPage {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Add New' });
  }

  async open(): Promise<void> {
    await this.page.goto('/add-new-event-screen');
    await this.sheet().waitFor();
  }

  /** The kind whose page is shown. */
  async selectedKind(): Promise<string | null> {
    const pill = this.sheet().getByRole('button', { pressed: true });
    await pill.waitFor();
    return pill.textContent();
  }

  async chooseKind(kind: string): Promise<void> {
    await button(this.sheet(), kind).click();
  }

  classForm(): ClassFormPage {
    return new ClassFormPage(this.page, this.sheet().getByRole('form', { name: 'Add Class' }));
  }
}

/** The class page of the sheet. */
export class ClassFormPage {
  constructor(
    readonly page: Page,
    readonly form: Locator,
  ) {}

  async name(text: string): Promise<void> {
    await this.form.getByRole('textbox', { name: 'Class', exact: true }).fill(text);
  }

  async mode(label: 'In Person' | 'Online'): Promise<void> {
    await this.form.getByRole('radio', { name: label }).click();
  }

  async field(caption: string, text: string): Promise<void> {
    await this.form.getByRole('textbox', { name: caption, exact: true }).fill(text);
  }

  async subject(name: string): Promise<void> {
    await this.form
      .getByRole('button', { name: /Select subject|Subject/ })
      .first()
      .click();
    await this.page.getByRole('option', { name }).click();
  }

  async dates(choice: 'None' | 'Academic year/term' | 'Manual'): Promise<void> {
    await this.form.getByRole('radio', { name: choice }).click();
  }

  async manualDates(start: string, end: string): Promise<void> {
    await picker(this.form, 'Start Date').fill(start);
    await picker(this.form, 'End Date').fill(end);
  }

  /** Opens the year picker and taps the year or term labelled `label`. */
  async academicYear(label: string): Promise<void> {
    await button(this.form, 'Select').click();
    const sheet = this.page.getByRole('dialog', { name: 'Academic years/terms' });
    await button(sheet, label).click();
    await sheet.waitFor({ state: 'detached' });
  }

  async occurs(choice: 'Once' | 'Repeating' | 'Rotational'): Promise<void> {
    await press(this.form.getByRole('radio', { name: choice }));
  }

  async days(...labels: string[]): Promise<void> {
    for (const label of labels) await press(button(this.form, label));
  }

  async times(start: string, end: string): Promise<void> {
    await picker(this.form, 'Start Time').fill(start);
    await picker(this.form, 'End Time').fill(end);
  }

  /** Adds one time slot through the "New Time" sheet. */
  async newTime(slot: {
    week?: string;
    dayType?: string;
    days: string[];
    start: string;
    end: string;
  }): Promise<void> {
    await press(this.form.getByRole('textbox', { name: 'New Time' }));
    const sheet = this.page.getByRole('dialog', { name: 'New Time' });
    await sheet.waitFor();
    if (slot.week) await sheet.getByRole('radio', { name: slot.week }).click();
    if (slot.dayType) await sheet.getByRole('radio', { name: slot.dayType }).click();
    for (const day of slot.days) await button(sheet, day).click();
    await picker(sheet, 'Start Time').fill(slot.start);
    await picker(sheet, 'End Time').fill(slot.end);
    await button(sheet, 'Save').click();
    await sheet.waitFor({ state: 'detached' });
  }

  async save(): Promise<void> {
    await press(button(this.form, 'Save Class'));
  }

  async cancel(): Promise<void> {
    await press(button(this.form, 'Cancel'));
  }

  /** The field messages shown. */
  async errors(): Promise<string[]> {
    const texts = await this.form.locator('[id$="-error"]').allTextContents();
    return texts.filter((text) => text !== '');
  }
}

/** What the forms of the sheet share: their fields, chips, pickers and save row. */
class SheetFormPage {
  constructor(
    readonly page: Page,
    readonly form: Locator,
  ) {}

  async field(caption: string, text: string): Promise<void> {
    await this.form.getByRole('textbox', { name: caption, exact: true }).fill(text);
  }

  /** Opens the dropdown named `placeholder` (or, once chosen, `title`) and picks `option`. */
  async dropdown(placeholder: string, title: string, option: string): Promise<void> {
    await this.form
      .getByRole('button', { name: new RegExp(`${placeholder}|${title}`) })
      .first()
      .click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  async subject(name: string): Promise<void> {
    await this.dropdown('Select subject', 'Subject', name);
  }

  async radio(label: string): Promise<void> {
    await press(this.form.getByRole('radio', { name: label, exact: true }));
  }

  async days(...labels: string[]): Promise<void> {
    for (const label of labels) await press(button(this.form, label));
  }

  /** Fills the date or time field captioned `caption` ("2027-01-04", "09:00"). */
  async pick(caption: string, value: string): Promise<void> {
    await picker(this.form, caption).fill(value);
  }

  async switchOff(title: string): Promise<void> {
    await press(this.form.getByRole('switch', { name: title }));
  }

  async save(label: string): Promise<void> {
    await press(button(this.form, label));
  }

  /** The field messages shown. */
  async errors(): Promise<string[]> {
    const texts = await this.form.locator('[id$="-error"]').allTextContents();
    return texts.filter((text) => text !== '');
  }
}

/** The task page of the sheet. */
export class TaskFormPage extends SheetFormPage {
  static of(sheet: CreateSheetPage): TaskFormPage {
    return new TaskFormPage(sheet.page, sheet.sheet().getByRole('form', { name: 'Add Task' }));
  }
}

/** The exam page of the sheet. */
export class ExamFormPage extends SheetFormPage {
  static async of(sheet: CreateSheetPage): Promise<ExamFormPage> {
    await sheet.chooseKind('Exams');
    const form = new ExamFormPage(
      sheet.page,
      sheet.sheet().getByRole('form', { name: 'Add Exam' }),
    );
    await form.form.waitFor();
    return form;
  }
}

/** The holiday page of the sheet (its kind is named as the user calls days off). */
export class HolidayFormPage extends SheetFormPage {
  static async of(sheet: CreateSheetPage, kind = 'Holidays'): Promise<HolidayFormPage> {
    await sheet.chooseKind(kind);
    const form = new HolidayFormPage(
      sheet.page,
      sheet.sheet().getByRole('form', { name: `Add ${kind}` }),
    );
    await form.form.waitFor();
    return form;
  }

  /** Picks `file` in the photo box's chooser and waits until it is shown. */
  async pickPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await press(this.form.getByRole('button', { name: /^Photo:/ }));
    await (await chooser).setFiles(file);
    await this.form.locator('img[src^="blob:"]').first().waitFor();
  }
}

/** The extra activity page of the sheet. */
export class XtraFormPage extends HolidayFormPage {
  static override async of(sheet: CreateSheetPage): Promise<XtraFormPage> {
    await sheet.chooseKind('Xtra');
    const form = new XtraFormPage(
      sheet.page,
      sheet.sheet().getByRole('form', { name: 'Add Xtra' }),
    );
    await form.form.waitFor();
    return form;
  }
}
