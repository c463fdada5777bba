import type { Locator, Page } from 'playwright-core';
import { HolidayFormPage } from './create_sheet_pages.js';
import { untilHeading } from './screens.js';

/** The development page listing the student's own items, each with its way to an update screen. */
export class ItemsPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/__dev/items');
    await untilHeading(this.page, 'My items');
  }

  /** The item whose label starts with `label` ("Holiday Half term"). */
  item(label: string): Locator {
    return this.page.getByRole('listitem', { name: new RegExp(`^${label}`) });
  }

  async edit(label: string, button: 'Edit' | 'Edit this event' | 'Edit all events') {
    await this.item(label).first().waitFor();
    await this.item(label).first().getByRole('button', { name: button, exact: true }).click();
  }
}

/** An update screen's form, with the fields, pickers and photo box of the create forms. */
export class UpdateFormPage extends HolidayFormPage {
  static async on(page: Page, title: string): Promise<UpdateFormPage> {
    await untilHeading(page, title);
    const form = new UpdateFormPage(page, page.getByRole('form', { name: title }));
    await form.form.waitFor();
    return form;
  }

  async delete(): Promise<void> {
    await this.page.getByRole('button', { name: 'Delete', exact: true }).click();
    const question = this.page.getByRole('alertdialog', { name: 'Are you sure' });
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
  }
}
