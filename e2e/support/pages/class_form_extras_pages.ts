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

/** Pulls the academic-year picker down from its top with touches, as a finger would. */
export async function pullDownYearPicker(page: Page): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Academic years/terms' });
  const heading = picker.getByRole('heading', { name: 'Academic years/terms' });
  await heading.evaluate(async (target) => {
    const box = target.getBoundingClientRect();
    const at = (y: number) =>
      new Touch({ identifier: 1, target, clientX: box.left + 10, clientY: y });
    const send = (type: string, y: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [at(y)],
          changedTouches: [at(y)],
        }),
      );
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    send('touchstart', box.top);
    await frame();
    send('touchmove', box.top + 50);
    await frame();
    send('touchmove', box.top + 120);
    await frame();
    send('touchend', box.top + 120);
  });
}
