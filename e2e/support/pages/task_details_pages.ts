import type { Locator, Page } from 'playwright-core';

/** The task details screen with its subtask boxes and the subtask sheet. */
export class TaskDetailsPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.locator('.qlt-task-details');
  }

  async untilShown(title: string): Promise<void> {
    await this.screen().getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
  }

  slider(): Locator {
    return this.screen().getByRole('slider');
  }

  /** Drags the progress bar from its start to past its end. */
  async dragProgressToFull(): Promise<void> {
    const slider = this.slider();
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the progress bar is not shown');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 2, y);
    await this.page.mouse.down();
    for (const part of [0.3, 0.6, 0.9]) await this.page.mouse.move(box.x + box.width * part, y);
    await this.page.mouse.move(box.x + box.width + 30, y);
    await this.page.mouse.up();
  }

  completion(name: 'Mark as completed' | 'Completed'): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  box(which: 'this occurrence' | 'every occurrence'): Locator {
    return this.screen().getByRole('region', { name: `Subtasks - ${which}` });
  }

  /** Opens the box when it is folded. */
  async expand(which: 'this occurrence' | 'every occurrence'): Promise<Locator> {
    const box = this.box(which);
    const heading = box.getByRole('button', { name: `Subtasks - ${which}` });
    if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
    return box;
  }

  /** The subtasks a box lists, by title, in order. */
  async titlesIn(which: 'this occurrence' | 'every occurrence'): Promise<string[]> {
    const box = await this.expand(which);
    await box.getByRole('button', { name: 'Add subtask' }).waitFor();
    const rows = box.locator('.qlt-ink-well[aria-label*=", "]');
    return rows.evaluateAll((all) =>
      all.map((row) => (row.getAttribute('aria-label') ?? '').split(', ')[0] ?? ''),
    );
  }

  subtask(which: 'this occurrence' | 'every occurrence', title: string): Locator {
    return this.box(which).getByRole('button', { name: new RegExp(`^${title}, `) });
  }

  sheet(): Locator {
    return this.page.getByRole('dialog', { name: /^(New|Update) Subtask$/ });
  }

  /** Fills the open sheet's fields. */
  async fill(title: string, date: string, time: string): Promise<void> {
    const sheet = this.sheet();
    await sheet.getByRole('textbox', { name: /Title/ }).fill(title);
    await sheet.getByLabel(/^Date\*?$/).fill(date);
    await sheet.getByLabel(/^Time\*?$/).fill(time);
  }

  /** Adds a subtask from a box; `shared` sets "Repeating?" as it should end up. */
  async add(
    which: 'this occurrence' | 'every occurrence',
    subtask: { title: string; date: string; time: string },
  ): Promise<void> {
    const box = await this.expand(which);
    await box.getByRole('button', { name: 'Add subtask' }).click();
    await this.sheet().waitFor();
    await this.fill(subtask.title, subtask.date, subtask.time);
    await this.sheet().getByRole('button', { name: 'Save', exact: true }).click();
    await this.sheet().waitFor({ state: 'detached' });
  }

  /** Opens a listed subtask in the sheet. */
  async open(which: 'this occurrence' | 'every occurrence', title: string): Promise<Locator> {
    await this.expand(which);
    await this.subtask(which, title).click();
    await this.sheet().waitFor();
    return this.sheet();
  }

  /** Runs an action of the open sheet and waits for it to close. */
  async inSheet(action: 'Update' | 'Mark completed' | 'Delete Subtask'): Promise<void> {
    await this.sheet().getByRole('button', { name: action, exact: true }).click();
    await this.sheet().waitFor({ state: 'detached' });
  }
}
