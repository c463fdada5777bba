import type { Locator, Page } from 'playwright-core';

/** The guided tour over the class form during the first-run tutorial. */
export class ClassFormTourPage {
  constructor(readonly page: Page) {}

  tour(): Locator {
    return this.page.getByRole('dialog', { name: 'Guided tour' });
  }

  button(name: 'Previous' | 'Next'): Locator {
    return this.tour().getByRole('button', { name, exact: true });
  }

  /** The key of the control the tour highlights now. */
  async highlighted(): Promise<string | null> {
    return this.tour().locator('[data-tour-highlight]').getAttribute('data-tour-highlight');
  }
}

/** The bar over the on-screen keyboard while a listed field has focus. */
export class KeyboardToolbarPage {
  constructor(readonly page: Page) {}

  bar(): Locator {
    return this.page.getByRole('toolbar', { name: 'Keyboard' });
  }

  button(name: 'Previous field' | 'Next field' | 'Done'): Locator {
    return this.bar().getByRole('button', { name, exact: true });
  }
}
