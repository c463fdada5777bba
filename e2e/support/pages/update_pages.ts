import type { Locator, Page } from 'playwright-core';
import { HolidayFormPage } from './create_sheet_pages.js';
import { untilHeading } from './screens.js';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Clicks a control after scrolling it into view. */
async function press(target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await target.click();
}

/** A date or time field by its caption (a drawn "*" may follow). */
const picker = (scope: Page | Locator, caption: string) =>
  scope.getByLabel(new RegExp(`^${caption}\\*?$`));

/** The development page that lists the student's own items and opens their update screens. */
export class ItemsLauncherPage {
  constructor(readonly page: Page) {}

  list(): Locator {
    return this.page.getByRole('list', { name: 'Items' });
  }

  async open(): Promise<void> {
    await this.page.goto('/__dev/items');
    await untilHeading(this.page, 'My items');
  }

  /** The items listed, as "Kind Name start", in the server's order. */
  async labels(): Promise<string[]> {
    await this.page
      .locator('ul[aria-label="Items"][aria-busy="false"]')
      .waitFor({ state: 'attached' });
    return this.list()
      .getByRole('listitem')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** The rows whose label starts with `label` ("Holiday Half term"). */
  item(label: string): Locator {
    return this.list().getByRole('listitem', { name: new RegExp(`^${label}`) });
  }

  /** Opens the update screen of the item whose label starts with `label`. */
  async edit(
    label: string,
    how: 'Edit' | 'Edit this event' | 'Edit all events',
    title: string,
  ): Promise<UpdateFormPage> {
    await this.labels();
    // The first row of that label: a series lists each of its occurrences.
    await button(this.item(label).first(), how).click();
    return UpdateFormPage.on(this.page, title);
  }
}

/** An update screen's form, with the "Delete" beneath it. */
export class UpdateFormPage {
  constructor(
    readonly page: Page,
    readonly form: Locator,
  ) {}

  /** The update screen titled `title`, once it is on view. */
  static async on(page: Page, title: string): Promise<UpdateFormPage> {
    await untilHeading(page, title);
    return new UpdateFormPage(page, page.getByRole('form', { name: title }));
  }

  async field(caption: string, text: string): Promise<void> {
    await this.form.getByRole('textbox', { name: caption, exact: true }).fill(text);
  }

  async value(caption: string): Promise<string> {
    return this.form.getByRole('textbox', { name: caption, exact: true }).inputValue();
  }

  /** Fills the date or time field captioned `caption` ("2027-01-04", "09:00"). */
  async pick(caption: string, value: string): Promise<void> {
    await picker(this.form, caption).fill(value);
  }

  async toggle(title: string): Promise<void> {
    await press(this.form.getByRole('switch', { name: title }));
  }

  async save(label: string): Promise<void> {
    await press(button(this.form, label));
  }

  /** "Delete", then "Yes" in the dialog that asks. */
  async delete(): Promise<void> {
    await press(button(this.page, 'Delete'));
    const dialog = this.page.getByRole('alertdialog', { name: 'Are you sure' });
    await button(dialog, 'Yes').click();
  }
}

/** An update screen with the create forms' fields, pickers and photo box (holidays, extras). */
export class PhotoUpdateFormPage extends HolidayFormPage {
  static async on(page: Page, title: string): Promise<PhotoUpdateFormPage> {
    await untilHeading(page, title);
    const form = new PhotoUpdateFormPage(page, page.getByRole('form', { name: title }));
    await form.form.waitFor();
    return form;
  }

  /** "Delete", then "Yes" in the dialog that asks. */
  async delete(): Promise<void> {
    await new UpdateFormPage(this.page, this.form).delete();
  }
}
