/*
 * Tests the PDF export over HTTP and the splitting of a month into weeks. The first block calls
 * the week functions directly. The others take a user from `studentIn`, add items through that
 * user's client where needed, request the PDF with `exportPdf` and read its pages back as text.
 * They share one app, so tests stay apart by taking new users, not by clearing data.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { scheduleClient } from '../schedule/test_support.js';
import { pdfPages } from './test_support.js';
import { weekLabel, weekRangesOfMonth } from './week_ranges.js';

const { app, newUser } = testAppForFile('export');

// Weeks are whole, so the first and last may reach into the neighbouring months. January 2025
// begins on a Wednesday: weeks from Monday start on Dec 30, weeks from Sunday on Dec 29. February
// begins on a Saturday and has 28 days, so weeks from Saturday fit it in exactly four.
describe('the weeks of a month', () => {
  // The start day counts 0 for Monday up to 6 for Sunday.
  it.each([
    [
      2025,
      1,
      0,
      ['Dec 30 - Jan 5', 'Jan 6 - Jan 12', 'Jan 13 - Jan 19', 'Jan 20 - Jan 26', 'Jan 27 - Feb 2'],
    ],
    [
      2025,
      1,
      6,
      ['Dec 29 - Jan 4', 'Jan 5 - Jan 11', 'Jan 12 - Jan 18', 'Jan 19 - Jan 25', 'Jan 26 - Feb 1'],
    ],
    [2025, 2, 5, ['Feb 1 - Feb 7', 'Feb 8 - Feb 14', 'Feb 15 - Feb 21', 'Feb 22 - Feb 28']],
    [
      2025,
      3,
      0,
      [
        'Feb 24 - Mar 2',
        'Mar 3 - Mar 9',
        'Mar 10 - Mar 16',
        'Mar 17 - Mar 23',
        'Mar 24 - Mar 30',
        'Mar 31 - Apr 6',
      ],
    ],
    // The clocks change on Oct 26 in London and on Nov 2 in New York: no day moves.
    [
      2025,
      10,
      0,
      ['Sep 29 - Oct 5', 'Oct 6 - Oct 12', 'Oct 13 - Oct 19', 'Oct 20 - Oct 26', 'Oct 27 - Nov 2'],
    ],
    [
      2025,
      11,
      0,
      ['Oct 27 - Nov 2', 'Nov 3 - Nov 9', 'Nov 10 - Nov 16', 'Nov 17 - Nov 23', 'Nov 24 - Nov 30'],
    ],
  ])('%i-%i from weekday %i', (year, month, startDay, labels) => {
    expect(weekRangesOfMonth(year, month, startDay).map(weekLabel)).toEqual(labels);
  });
});

/**
 * The zone is saved before the client is handed out, so items created through it come after the
 * zone is set. The token is for the raw export requests.
 */
async function studentIn(timeZone: string) {
  const { accessToken } = await newUser();
  const client = scheduleClient(app, accessToken);
  await client.okData('PATCH', '/setting', { tz: timeZone });
  return { token: accessToken, client };
}

const exportPdf = (token: string, query: string) =>
  app().inject({ url: `/api/exports?${query}`, headers: bearer(token) });

/**
 * Both dates carry a midnight time, encoded for its space and colons. The end is thus the first
 * moment of the last day, yet that whole day has to be exported.
 */
const MONTHLY = (start: string, end: string, day = 'Mon') =>
  `start_date=${encodeURIComponent(`${start} 00:00:00.000`)}&end_date=${encodeURIComponent(`${end} 00:00:00.000`)}&type=MONTHLY&start_day=${day}`;

describe('GET /exports', () => {
  it('draws a month across a clock change as its calendar weeks, the last day whole', async () => {
    // Each month holds its zone's clock change, where weeks counted in hours instead of calendar
    // days would drift.
    for (const [zone, month, last, pages, lastWeek] of [
      ['Europe/London', '2025-10', '31', 5, 'Oct 27'],
      ['America/New_York', '2025-11', '30', 5, 'Nov 24'],
    ] as const) {
      const { token, client } = await studentIn(zone);
      const subject = await client.subject('Физика Ωmega');
      // Starts 18 hours after the end date sent, so it appears only if the export reaches into the
      // last day's evening.
      await client.create({
        entity_type: 'CLASS',
        type: 'ONCE',
        subject_id: subject.id,
        meta_data: { mode: 'inPerson', room: 'B12', module: 'Mechanics' },
        start_time: `${month}-${last}T18:00:00.000`,
        end_time: `${month}-${last}T19:30:00.000`,
      });
      const res = await exportPdf(token, MONTHLY(`${month}-01`, `${month}-${last}`));
      expect(res.statusCode, res.body).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(res.headers['content-disposition']).toBe('attachment; filename="schedule.pdf"');
      expect(res.headers['cache-control']).toBe('no-store');
      const text = await pdfPages(res.rawPayload);
      expect(text).toHaveLength(pages);
      const lastPage = text[pages - 1]!;
      expect(lastPage).toContain(lastWeek);
      for (const day of [
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
        'Sunday',
      ]) {
        // A page has seven columns even when the range ends midweek: Nov 1 and 2 lie outside
        // London's range but are still named.
        expect(lastPage).toContain(day);
      }
      // The item of the last evening, drawn as its text, with the range and the page count.
      expect(text.join(' ')).toContain('Физика Ωmega · Mechanics');
      expect(lastPage).toContain('06.00 PM – 07.30 PM');
      expect(lastPage).toContain('B12');
      expect(text[0]).toContain(`– ${month === '2025-10' ? 'Oct' : 'Nov'} ${last}, 2025`);
      expect(lastPage).toContain(`page ${pages} of ${pages}`);
    }
  });

  it('shows each kind with its title, holidays as banners, and continues a full column', async () => {
    const { token, client } = await studentIn('UTC');
    const subject = await client.subject('maths');
    // The exam's "10.00 – 10.30" below depends on this 24-hour setting.
    await client.okData('PATCH', '/setting', { time_format: 'hm' });
    await client.create({
      entity_type: 'HOLIDAY',
      type: 'ONCE',
      meta_data: { name: 'Half term' },
      start_time: '2025-01-06T00:00:00.000',
      end_time: '2025-01-07T23:59:59.000',
    });
    // No end time is sent: the 30 minutes of `duration` give the 10.30 expected below.
    await client.create({
      entity_type: 'EXAM',
      type: 'ONCE',
      subject_id: subject.id,
      meta_data: { type: 'quiz', duration: 30, mode: 'online' },
      start_time: '2025-01-08T10:00:00.000',
    });
    // All 40 tasks fall on Jan 9, four an hour, from 08:00 for task 0 to 17:45 for task 39. A
    // column is about 429 points high and an entry takes over 20, so the day must continue on a
    // further page.
    for (let i = 0; i < 40; i++) {
      await client.create({
        entity_type: 'TASK',
        type: 'ONCE',
        subject_id: subject.id,
        meta_data: { title: `Task <b>${i}</b>` },
        due_date: `2025-01-09T${String(8 + Math.floor(i / 4)).padStart(2, '0')}:${String((i % 4) * 15).padStart(2, '0')}:00.000`,
      });
    }
    const res = await exportPdf(
      token,
      'start_date=2025-01-06%2000:00:00.000&end_date=2025-01-12%2000:00:00.000&type=WEEKLY&start_day=MON',
    );
    expect(res.statusCode, res.body).toBe(200);
    const pages = await pdfPages(res.rawPayload);
    expect(pages.length).toBeGreaterThan(1);
    const all = pages.join(' ');
    expect(pages[0]).toContain('Jan 6 – Jan 12, 2025');
    expect(pages[1]).toContain('(continued)');
    expect(all).toContain('Half term');
    expect(all).toContain('maths · Quiz');
    expect(all).toContain('Online');
    expect(all).toContain('10.00 – 10.30');
    // The tags must come through as plain characters. Looking for all 40 shows that none is lost
    // at a page break.
    for (let i = 0; i < 40; i++) expect(all).toContain(`Task <b>${i}</b> · maths`);
  });

  // Jan 1 to Feb 12 is 31 + 12 = 43 days, one over the limit. Feb 30 is refused as no date instead
  // of rolling over into March.
  it.each([
    [
      'no dates',
      'start_date=&end_date=&type=WEEKLY&start_day=Mon',
      'Please choose the start and end dates of the export.',
    ],
    ['43 days', MONTHLY('2025-01-01', '2025-02-12'), 'Please choose from 1 to 42 days to export.'],
    [
      'an end before the start',
      MONTHLY('2025-01-10', '2025-01-01'),
      'Please choose from 1 to 42 days to export.',
    ],
    [
      'another type',
      'start_date=2025-01-01&end_date=2025-01-07&type=DAILY&start_day=Mon',
      'Please choose a monthly or weekly export.',
    ],
    [
      'another weekday',
      'start_date=2025-01-01&end_date=2025-01-07&type=WEEKLY&start_day=Xyz',
      'Please choose the first day of the week.',
    ],
    [
      'a day that does not exist',
      MONTHLY('2025-02-01', '2025-02-30'),
      'Please choose the start and end dates of the export.',
    ],
  ])('refuses %s', async (_name, query, message) => {
    // This user has no items, and a range without items is answered 404, so a 400 shows that the
    // query itself was refused.
    const { token } = await studentIn('UTC');
    const res = await exportPdf(token, query);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(message);
  });

  it("answers 404 for a range without the caller's own items, and 401 without a token", async () => {
    const owner = await studentIn('UTC');
    await owner.client.create({
      entity_type: 'HOLIDAY',
      type: 'ONCE',
      meta_data: { name: 'Mine' },
      start_time: '2025-05-01T00:00:00.000',
      end_time: '2025-05-01T23:59:59.000',
    });
    const other = await studentIn('UTC');
    expect((await exportPdf(other.token, MONTHLY('2025-05-01', '2025-05-31'))).statusCode).toBe(
      404,
    );
    // The same query gives the owner a PDF, so the 404 above comes from whose items they are, not
    // from the range.
    expect((await exportPdf(owner.token, MONTHLY('2025-05-01', '2025-05-31'))).statusCode).toBe(
      200,
    );
    const anonymous = await app().inject({
      url: `/api/exports?${MONTHLY('2025-05-01', '2025-05-31')}`,
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
