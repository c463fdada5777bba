// `npm run calendar-speed --workspace e2e`: how quickly the calendar opens, switches views and
// turns its period for a student with 390 items in the month's range, in Chromium at 4× CPU
// slowdown against the real server over the current build, as medians of three walks (`WALKS=1`
// for one). A benchmark to read, not a test.

import os from 'node:os';
import type { Page } from 'playwright-core';
import { type Harness, PASSWORD, startHarness } from '../support/harness.js';
import { CalendarPage } from '../support/pages/calendar_pages.js';
import { HomePage } from '../support/pages/home_pages.js';
import { untilPath } from '../support/pages/screens.js';
import { LoginPage } from '../support/pages/sign_in_pages.js';
import { apiAs, dayAt } from '../support/seed.js';

const SLOWDOWN = 4;
/** Walks timed, each in a fresh browser profile; the table shows each step's median. */
const WALKS = Number(process.env.WALKS ?? 3);
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI'];

/** Page-side records: interactions' durations (Event Timing) and long tasks, by the page's clock. */
declare global {
  interface Window {
    speed: { interactions: Map<number, number>; longTasks: number[]; mark: number };
  }
}

function recordInPage(): void {
  window.speed = { interactions: new Map(), longTasks: [], mark: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if (!entry.interactionId || entry.startTime < window.speed.mark) continue;
      const old = window.speed.interactions.get(entry.interactionId) ?? 0;
      window.speed.interactions.set(entry.interactionId, Math.max(old, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= window.speed.mark) window.speed.longTasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** A school term of weekly classes, a task every other day and a run of exams: 390 items in the month's range. */
async function seedTimetable(baseUrl: string, email: string): Promise<void> {
  const api = await apiAs(baseUrl, email, PASSWORD);
  await api.call('PATCH', '/setting', { first_day: 'MON' });
  const subjects = await Promise.all(
    ['maths', 'physics', 'history', 'french', 'art'].map((name, i) =>
      api.subject(name, ['#3AA0FF', '#FFA000', '#D40E0B', '#2E7D32', '#6A1B9A'][i] ?? '#3AA0FF'),
    ),
  );
  // 24 weekly classes from nine weeks back to nine weeks ahead.
  for (let slot = 0; slot < 24; slot++) {
    const hour = 8 + (slot % 5) * 1.5;
    await api.create({
      entity_type: 'CLASS',
      type: 'WEEKLY',
      subject_id: subjects[slot % subjects.length],
      meta_data: { mode: 'inPerson', module: `M${slot}`, room: String(slot) },
      start_time: dayAt(0, Math.floor(hour), (hour % 1) * 60),
      end_time: dayAt(0, Math.floor(hour) + 1, (hour % 1) * 60),
      days: [WEEKDAYS[Math.floor(slot / 5) % 5]],
      reoccurance_start: dayAt(-63, 0),
      reoccurance_end: dayAt(63, 0),
    });
  }
  for (let day = 1; day <= 11; day++) {
    await api.create({
      entity_type: 'EXAM',
      type: 'ONCE',
      subject_id: subjects[day % subjects.length],
      meta_data: { resit: false, type: 'exam', duration: 60 },
      start_time: dayAt(day, 14),
    });
  }
  for (let day = -50; day <= 50; day += 2) {
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      subject_id: subjects[(day + 50) % subjects.length],
      meta_data: { title: `Task ${day}`, type: 'essay' },
      due_date: dayAt(day, 17),
      task_has_time: true,
    });
  }
}

interface Row {
  step: string;
  /** Tap to the first entries drawn, where that is what counts. */
  content?: number;
  inp: number;
  longest: number;
}

async function measured(page: Page, step: string, act: () => Promise<void>): Promise<Row> {
  await page.evaluate(() => {
    window.speed.interactions.clear();
    window.speed.longTasks = [];
    window.speed.mark = performance.now();
  });
  await act();
  console.error(`  ${step}…`);
  // Long enough for the range's answer and the weeks drawn after the first paint.
  await page.waitForTimeout(2_500);
  const { inp, longest } = await page.evaluate(() => ({
    inp: Math.max(0, ...window.speed.interactions.values()),
    longest: Math.max(0, ...window.speed.longTasks),
  }));
  return { step, inp, longest };
}

/*
 * Set in the page before a tap: the milliseconds from the tap until, in a frame after it, an
 * element matching `selector` is on view, and the frame is painted. Written as text, since the
 * script runner names the functions of this file with a helper the page lacks.
 */
const untilShownScript = (selector: string) => `void (window.shownAfter = new Promise((resolve) => {
  addEventListener('pointerdown', (event) => {
    const look = () => {
      const found = document.querySelectorAll(${JSON.stringify(selector)});
      if (Array.from(found).some((each) => each.checkVisibility())) {
        setTimeout(() => resolve(performance.now() - event.timeStamp), 0);
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { once: true, capture: true });
}))`;

/** Taps `tap` and answers the milliseconds until an element matching `selector` is on screen. */
async function tapUntilShown(
  page: Page,
  selector: string,
  tap: () => Promise<void>,
): Promise<number> {
  await page.evaluate(untilShownScript(selector));
  await tap();
  return page.evaluate(() => (window as unknown as { shownAfter: Promise<number> }).shownAfter);
}

/** Taps `tap` and answers the milliseconds until an entry of the calendar is on screen. */
const tapToContent = (page: Page, tap: () => Promise<void>) =>
  tapUntilShown(page, '.qlt-calendar-tile, .qlt-calendar-chip', tap);

/** Today's task, in the calendar's month (the view it was left in). */
const todaysTask = (page: Page) =>
  page
    .locator('.fc-day-today .qlt-calendar-chip')
    .filter({ hasText: /^TASK$/ })
    .first();

/** Today's task in the calendar opened, and the milliseconds until its details are drawn. */
async function openTodaysTask(page: Page, step: string): Promise<Row> {
  let content = 0;
  const row = await measured(page, step, async () => {
    content = await tapUntilShown(page, '.qlt-task-details h1', () => todaysTask(page).click());
  });
  return { ...row, content };
}

/** One walk in a fresh browser profile: sign in, then time each step. */
async function timedWalk(harness: Harness, email: string): Promise<{ rows: Row[]; items: number }> {
  const { context, page } = await harness.newPage();
  await page.addInitScript(recordInPage);
  const calendar = new CalendarPage(page);
  let items = 0;
  page.on('response', async (response) => {
    if (!response.url().includes('/api/user-calendar/calendar?')) return;
    const body = (await response.json().catch(() => ({}))) as { data?: unknown[] };
    items = Math.max(items, body.data?.length ?? 0);
  });
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const home = new HomePage(page);
  await home.refuseAds();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const rows: Row[] = [];
  let content = 0;
  const first = await measured(page, 'Calendar tab, first opening (day)', async () => {
    content = await tapToContent(page, () => home.tab('Calendar').click());
  });
  rows.push({ ...first, content });
  rows.push(await measured(page, 'Day → Week', () => calendar.showView('Week')));
  rows.push(await measured(page, 'Week → Month', () => calendar.showView('Month')));
  rows.push(
    await measured(page, 'Month → next month', () =>
      page.getByRole('button', { name: 'Next' }).click(),
    ),
  );
  rows.push(
    await measured(page, 'Month → previous month', () =>
      page.getByRole('button', { name: 'Previous' }).click(),
    ),
  );
  rows.push(await measured(page, 'Month → Week', () => calendar.showView('Week')));
  rows.push(
    await measured(page, 'Week → next week', () =>
      page.getByRole('button', { name: 'Next' }).click(),
    ),
  );
  rows.push(await measured(page, 'Week → Month', () => calendar.showView('Month')));
  rows.push(await measured(page, 'Month: tasks filter off', () => calendar.toggleFilter('Tasks')));
  rows.push(await measured(page, 'Month: tasks filter on', () => calendar.toggleFilter('Tasks')));
  // The calendar again from the home tab: its code is loaded, its state holder kept.
  await home.tab('Home').click();
  await page.waitForTimeout(1_000);
  const again = await measured(page, 'Calendar tab, second opening', async () => {
    content = await tapToContent(page, () => home.tab('Calendar').click());
  });
  rows.push({ ...again, content });
  // A task's details from the calendar's day, twice: the second time their code is loaded.
  rows.push(await openTodaysTask(page, 'Task details, first opening'));
  await page.goBack();
  await todaysTask(page).waitFor();
  await page.waitForTimeout(1_000);
  rows.push(await openTodaysTask(page, 'Task details, second opening'));
  await context.close();
  return { rows, items };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Each step's median over the walks (they walk the same steps in the same order). */
function medians(walks: Row[][]): Row[] {
  return (walks[0] ?? []).map((row, index) => {
    const of = (read: (each: Row) => number | undefined) => {
      const values = walks.flatMap((walk) => {
        const value = walk[index] && read(walk[index]);
        return value === undefined ? [] : [value];
      });
      return values.length === 0 ? undefined : median(values);
    };
    return {
      step: row.step,
      content: of((each) => each.content),
      inp: of((each) => each.inp) ?? 0,
      longest: of((each) => each.longest) ?? 0,
    };
  });
}

const load = () =>
  os
    .loadavg()
    .map((each) => each.toFixed(2))
    .join(' ');

const harness = await startHarness();
try {
  const email = await harness.signUp();
  await seedTimetable(harness.baseUrl, email);
  const loadBefore = load();
  const walks: Row[][] = [];
  let items = 0;
  for (let walk = 1; walk <= WALKS; walk++) {
    console.error(`Walk ${walk} of ${WALKS}`);
    const done = await timedWalk(harness, email);
    walks.push(done.rows);
    items = Math.max(items, done.items);
  }

  const ms = (n: number | undefined) => (n === undefined ? '' : `${Math.round(n)} ms`);
  console.log(`\n${items} items in the month's range, CPU ${SLOWDOWN}× slower`);
  console.log(`medians of ${WALKS} walks; load average ${loadBefore} before, ${load()} after\n`);
  console.log('| step | to content | INP | longest task |');
  console.log('| --- | --- | --- | --- |');
  for (const row of medians(walks)) {
    console.log(`| ${row.step} | ${ms(row.content)} | ${ms(row.inp)} | ${ms(row.longest)} |`);
  }
} finally {
  await harness.close();
}
