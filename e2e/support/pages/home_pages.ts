import type { Locator, Page } from 'playwright-core';
import { untilHeading, untilPath } from './screens.js';

/** Today's weekday as the home's header names it. */
export const weekday = () => new Date().toLocaleDateString('en-US', { weekday: 'long' });

/** The signed-in student's shell and its dashboard. */
export class HomePage {
  constructor(readonly page: Page) {}

  /** Answers the ads consent question, which the dashboard asks once per device when it starts. */
  async refuseAds(): Promise<void> {
    await this.page.getByText('Ads and your data').waitFor();
    await this.page.getByRole('button', { name: 'No', exact: true }).click();
    await this.page.getByText('Ads and your data').waitFor({ state: 'detached' });
  }

  /** Waits for the dashboard's first list (or its empty text) under today's heading. */
  async untilLoaded(weekday: string): Promise<void> {
    await untilHeading(this.page, weekday);
    await this.page.locator('#root main.qlt-home-page[aria-busy="false"]').waitFor();
  }

  date(): Locator {
    return this.page.locator('#root .qlt-home-date');
  }

  chips(): Locator {
    return this.page.getByRole('navigation', { name: 'Filters' }).getByRole('button');
  }

  /** The chips as read aloud: count and title. */
  chipNames(): Promise<(string | null)[]> {
    return this.chips().evaluateAll((chips) =>
      chips.map((chip) => chip.getAttribute('aria-label')),
    );
  }

  chip(kind: 'Class' | 'Exam' | 'Task' | 'iCal'): Locator {
    const name = { Class: /Class|Lesson/, Exam: /Exam/, Task: /Task/, iCal: /iCal/ }[kind];
    return this.chips().filter({ hasText: name });
  }

  /** Taps a chip and waits for its list. */
  async select(kind: 'Class' | 'Exam' | 'Task' | 'iCal'): Promise<void> {
    await this.chip(kind).click();
    await this.page.locator('#root main.qlt-home-page[aria-busy="false"]').waitFor();
  }

  list(): Locator {
    return this.page.getByRole('region', { name: 'Up next' });
  }

  emptyText(): Locator {
    return this.page.locator('#root .qlt-home-page-empty p').first();
  }

  tab(name: 'Home' | 'Calendar' | 'Activities' | 'Profile'): Locator {
    return this.page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });
  }

  addButton(): Locator {
    return this.page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Add' });
  }

  firstTutorial(): Locator {
    return this.page.getByRole('dialog', { name: /Time to add your/ });
  }

  /**
   * A new account just signed in: answers the ads question, skips the welcome onboarding and
   * opens the first tutorial's choice named `choice` on home.
   */
  async skipWelcomeAndChoose(choice: string): Promise<void> {
    await untilHeading(this.page, 'Welcome to Quillet!');
    await this.refuseAds();
    await this.page.getByRole('button', { name: 'Skip' }).click();
    await untilPath(this.page, '/home-screen');
    await this.firstTutorial().getByRole('button', { name: choice }).click();
  }

  /** The home-screen widgets' entries as stored on the device. */
  widgetEntries(): Promise<Record<string, string>> {
    return this.page.evaluate(
      () =>
        new Promise<Record<string, string>>((resolve, reject) => {
          const open = indexedDB.open('quillet-home-widgets');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const store = open.result.transaction('entries').objectStore('entries');
            const out: Record<string, string> = {};
            const cursor = store.openCursor();
            cursor.onsuccess = () => {
              const at = cursor.result;
              if (!at) {
                open.result.close();
                resolve(out);
                return;
              }
              out[String(at.key)] = String(at.value);
              at.continue();
            };
          };
        }),
    );
  }
}
