import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness } from '../harness.js';
import { HomePage } from './home_pages.js';
import { untilPath } from './screens.js';
import { LoginPage } from './sign_in_pages.js';

/** A range the calendar asked the server for, as sent. */
export interface AskedRange {
  start: string;
  end: string;
}

/** Walks `walk` in a fresh browser as the harness does (a touch screen when asked): any console error fails it. */
export async function inCalendarBrowser(
  harness: Harness,
  name: string,
  walk: (page: Page) => Promise<void>,
  options: { hasTouch?: boolean } = {},
): Promise<void> {
  const { context, page, consoleErrors } = await harness.newPage(options);
  try {
    await walk(page);
    expect(consoleErrors).toEqual([]);
  } catch (error) {
    await harness.screenshot(page, name).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** The calendar's own class of each view's element. */
const viewClasses = { Day: 'timeGridDay', Week: 'timeGridWeek', Month: 'dayGridMonth' } as const;

/** The calendar screen: its views, its drawer, its tiles and the ranges it asks for. */
export class CalendarPage {
  /** Every calendar range asked for since the page was opened, in order. */
  readonly asked: AskedRange[] = [];
  /** Every PATCH of one occurrence, as "path body". */
  readonly moves: string[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/user-calendar/calendar') {
        this.asked.push({
          start: url.searchParams.get('start_date') ?? '',
          end: url.searchParams.get('end_date') ?? '',
        });
      }
      if (request.method() === 'PATCH' && url.pathname.startsWith('/api/user-calendar/')) {
        this.moves.push(`${url.pathname} ${request.postData() ?? ''}`);
      }
    });
  }

  /** Signs in and opens the calendar by its address; then waits until it has settled, unless told. */
  async signInAndOpen(email: string, password: string, { settle = true } = {}): Promise<void> {
    const login = new LoginPage(this.page);
    await login.open();
    await login.signIn(email, password);
    await untilPath(this.page, '/home-screen');
    await new HomePage(this.page).refuseAds();
    await this.page.goto('/calendar-screen');
    await this.page.locator('.fc').waitFor();
    if (settle) await this.settled();
  }

  /**
   * Waits until the calendar has read and drawn everything of the period on view: a tile found
   * before may still be replaced by the one a later answer brings. The mark is read again after
   * a frame, since a view's first dates are set just before its read starts.
   */
  async settled(): Promise<void> {
    // Waited for in the page, not with the test runner's poll: the benchmarks walk the calendar
    // through this page object outside the runner too.
    await this.page.waitForFunction(
      () =>
        new Promise<boolean>((done) => {
          const frame = document.querySelector('.qlt-calendar');
          if (frame?.getAttribute('aria-busy') !== 'false') {
            done(false);
            return;
          }
          requestAnimationFrame(() =>
            setTimeout(() =>
              done(frame.isConnected && frame.getAttribute('aria-busy') === 'false'),
            ),
          );
        }),
    );
  }

  /** The tiles (or month chips) of one kind ("subject", "task", …) on view. */
  tiles(kind: string): Locator {
    return this.page.locator(
      `.qlt-calendar :is(.qlt-calendar-tile, .qlt-calendar-chip)[data-kind="${kind}"]`,
    );
  }

  async openDrawer(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Menu' }).click();
    const drawer = this.page.getByRole('dialog', { name: 'Menu' });
    await drawer.waitFor();
    return drawer;
  }

  /** Switches the view through the drawer ("Day", "Week", "Month"). */
  async showView(name: 'Day' | 'Week' | 'Month'): Promise<void> {
    const drawer = await this.openDrawer();
    await drawer.getByRole('button', { name, exact: true }).click();
    await drawer.waitFor({ state: 'hidden' });
    await this.page.locator(`.fc-${viewClasses[name]}-view`).waitFor();
    await this.settled();
  }

  /** Turns one kind's filter over in the drawer and closes the drawer. */
  async toggleFilter(title: string): Promise<void> {
    const drawer = await this.openDrawer();
    await drawer.getByRole('button', { name: title }).click();
    await this.page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    await this.settled();
  }

  /** Waits until a range ending as `end` was asked for. */
  async untilAsked(range: AskedRange): Promise<void> {
    const deadline = Date.now() + 10_000;
    while (!this.asked.some((each) => each.start === range.start && each.end === range.end)) {
      if (Date.now() > deadline) {
        throw new Error(
          `never asked for ${JSON.stringify(range)}; asked ${JSON.stringify(this.asked)}`,
        );
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** The time-grid row of `time` ("08:00:00"). */
  slot(time: string): Locator {
    return this.page.locator(`.fc-timegrid-slot-lane[data-time="${time}"]`);
  }

  /** The day cell of `date` ("2025-03-12") in the month grid or a time grid's all-day row. */
  dayCell(date: string): Locator {
    return this.page.locator(`.qlt-calendar .fc-daygrid-day[data-date="${date}"]`);
  }

  /**
   * Drags `tile` by the mouse from its part on the day `from` to the same place on the day `to`
   * (both "2025-03-12"), as a student moves a day-long entry.
   */
  async dragDay(tile: Locator, from: string, to: string): Promise<void> {
    await tile.scrollIntoViewIfNeeded();
    const piece = await tile.boundingBox();
    const source = await this.dayCell(from).boundingBox();
    const target = await this.dayCell(to).boundingBox();
    if (!piece || !source || !target) throw new Error('the tile or a day is not on view');
    const x = source.x + source.width / 2;
    const y = piece.y + piece.height / 2;
    const toX = target.x + target.width / 2;
    const toY = target.y + (y - source.y);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x + ((toX - x) * step) / 10, y + ((toY - y) * step) / 10);
      await this.page.waitForTimeout(30);
    }
    await this.page.mouse.up();
  }

  /** Drags `tile` by the mouse so that its top moves onto the row of `time`. */
  async dragTo(tile: Locator, time: string): Promise<void> {
    await tile.scrollIntoViewIfNeeded();
    const from = await tile.boundingBox();
    const to = await this.slot(time).boundingBox();
    if (!from || !to) throw new Error('the tile or the slot is not on view');
    const x = from.x + from.width / 2;
    const y = from.y + 5;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    const targetY = to.y + 5;
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x, y + ((targetY - y) * step) / 10);
      await this.page.waitForTimeout(30);
    }
    await this.page.mouse.up();
  }
}

/** A finger swiped across the calendar from `fromX` to `toX` at the height `y`, quickly. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * step) / 6, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
