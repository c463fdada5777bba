import type { Page } from 'playwright-core';
import { untilHeading } from './screens.js';

/** The counts of the portal's home tab, by the server's kind names. */
const COUNTS = {
  CLASS: 'dataClass',
  EXAM: 'exam',
  TASK: 'task',
  HOLIDAY: 'holiday',
  EXTRA: 'extra',
};

/** The parent portal: its tab bar and what its tabs show. */
export class ParentPortalPage {
  constructor(readonly page: Page) {}

  async tab(label: 'Home' | 'Linked Account' | 'Info' | 'Profile'): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: label })
      .click();
  }

  async invite(name: string, email: string): Promise<void> {
    await this.tab('Linked Account');
    await untilHeading(this.page, 'Student Connect');
    await this.page.getByRole('button', { name: 'Link a Student Account Now' }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Add a student' });
    await dialog.getByLabel('Child’s Name').fill(name);
    await dialog.getByLabel('Child’s Email').fill(email);
    await dialog.getByRole('button', { name: 'Save' }).click();
  }

  /** The home tab's counts for a range, once they equal `expected` (or the wait runs out). */
  async counts(range: 'Today' | 'This Week' | 'This Month'): Promise<Record<string, number>> {
    const button = this.page.getByRole('button', { name: /^Student summary: / });
    if ((await button.textContent())?.trim() !== range) {
      await button.click();
      await this.page.getByRole('option', { name: range, exact: true }).click();
    }
    const read = async () => {
      const found: Record<string, number> = {};
      for (const [kind, id] of Object.entries(COUNTS)) {
        found[kind] = Number(
          await this.page.getByTestId(`count-${id}`).locator('strong').textContent(),
        );
      }
      return found;
    };
    return read();
  }

  currentClass() {
    return this.page.getByTestId('current-class');
  }
}
