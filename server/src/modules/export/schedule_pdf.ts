// The printable schedule: A4 landscape, one page of seven day columns per week, a column that
// runs full continuing on a further page. Every text is drawn as text, never interpreted.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import PDFDocument from 'pdfkit';
import { addDays, dayNumber, weekdayIndex } from '../schedule/generator/days.js';
import type { IItemJson } from '../schedule/item_json.js';
import { type IDayRange, rangeHeading, shortDay } from './week_ranges.js';

/**
 * The server's `assets/fonts/` file: found upwards from this module, which runs from `src/`,
 * from `dist/` and from the bench's own build.
 */
function fontFile(name: string): string {
  // The search starts in the module's own folder, so the nearest `assets/fonts/` holding the file
  // wins. At the root a folder is its own parent, which ends the climb with an error.
  let folder = path.dirname(fileURLToPath(import.meta.url));
  while (!fs.existsSync(path.join(folder, 'assets', 'fonts', name))) {
    const parent = path.dirname(folder);
    if (parent === folder) throw new Error(`The font ${name} is missing from assets/fonts/`);
    folder = parent;
  }
  return path.join(folder, 'assets', 'fonts', name);
}

// Read once: every export embeds the same two fonts.

const FONT = fs.readFileSync(fontFile('DejaVuSans.ttf'));
/**
 * Both reads happen on import, so a missing font fails when the module loads and not at the first
 * export.
 */
const BOLD = fs.readFileSync(fontFile('DejaVuSans-Bold.ttf'));

/**
 * Indexed by `weekdayIndex`, so the order must stay Monday first whatever day the printed week
 * starts on.
 */
const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/**
 * A4 landscape in points. It must agree with the size, layout and margin given to the document, as
 * all positions are worked out from it.
 */
const PAGE = { width: 841.89, height: 595.28, margin: 28 };
const TOP = 86;
/**
 * 595.28 - 28 - 18 = 549.28: the columns end here, leaving the strip beneath for the footer,
 * written at 557.28.
 */
const BOTTOM = PAGE.height - PAGE.margin - 18;
/**
 * (841.89 - 56) / 7 gives about 112.27 points a column.
 */
const COLUMN_WIDTH = (PAGE.width - 2 * PAGE.margin) / 7;
const PAD = 4;
/**
 * About 100.27 points. The extra 4 leave room for the colour bar of an entry, whose text starts 10
 * points into the column and so ends 2 short of its edge.
 */
const TEXT_WIDTH = COLUMN_WIDTH - 2 * PAD - 4;
const GREY = '#666666';

export interface ISchedulePdf {
  /** The days asked for, both inclusive. */
  from: string;
  to: string;
  /**
   * Each is drawn as seven days from its `start`; days outside `from` to `to` keep their column
   * but stay empty.
   */
  weeks: IDayRange[];
  items: IItemJson[];
  userName: string;
  /** "jm" (12-hour) or "hm" (24-hour). */
  timeFormat: string;
  /** The time of generation, as the user reads it: "2025-01-06T09:30:00.000". */
  generatedAt: string;
}

/** One entry of a day's column. */
interface IEntry {
  time: string;
  title: string;
  place: string;
  color: string;
}

interface IDayColumn {
  day: string;
  banners: string[];
  entries: IEntry[];
}

/**
 * Draws the weeks, then the footers, and resolves with the whole file once the document has ended.
 * A stream error rejects the promise.
 */
export async function renderSchedulePdf(input: ISchedulePdf): Promise<Buffer> {
  // Pages are buffered because the footers are added after the last page is known. No first page
  // is made automatically, as `drawWeek` adds its own and a blank one would come before them.
  const doc = new PDFDocument({
    size: 'A4',
    layout: 'landscape',
    margin: PAGE.margin,
    bufferPages: true,
    autoFirstPage: false,
    info: { Title: 'Schedule', Creator: 'Quillet' },
  });
  doc.registerFont('body', FONT);
  doc.registerFont('bold', BOLD);
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The listeners are in place before drawing starts, so no chunk is missed. The promise settles
  // only after `doc.end()`, so awaiting it any earlier would hang.
  const finished = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  for (const week of input.weeks) drawWeek(doc, input, columnsOf(week, input));
  drawFooters(doc, input.generatedAt);
  doc.end();
  return finished;
}

function columnsOf(week: IDayRange, input: ISchedulePdf): IDayColumn[] {
  const columns: IDayColumn[] = [];
  for (let i = 0; i < 7; i++) {
    const day = addDays(week.start, i);
    // Days are "YYYY-MM-DD" texts, whose alphabetical order is also their date order.
    const inRange = day >= input.from && day <= input.to;
    const items = inRange ? input.items.filter((item) => coversDay(item, day)) : [];
    columns.push({
      day,
      banners: items.filter((i) => i.entity_type === 'HOLIDAY').map((i) => text(i.meta_data.name)),
      entries: items
        .filter((i) => i.entity_type !== 'HOLIDAY')
        .map((item) => entryOf(item, input.timeFormat)),
    });
  }
  return columns;
}

/**
 * Both the first and the last date count: a holiday from 2025-01-06T00:00 to 2025-01-07T23:59 gets
 * a banner on the 6th and on the 7th.
 */
function coversDay(item: IItemJson, day: string): boolean {
  return item.start_time.slice(0, 10) <= day && item.end_time.slice(0, 10) >= day;
}

function entryOf(item: IItemJson, timeFormat: string): IEntry {
  const meta = item.meta_data;
  const subject = item.subject.name;
  // Empty parts are dropped first, so a class without a module reads "maths" with no dangling dot.
  const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(' · ');
  let title: string;
  switch (item.entity_type) {
    case 'CLASS':
      title = joined(subject, text(meta.module));
      break;
    case 'TASK':
      title = joined(text(meta.title), subject) + (item.completed ? ' ✓' : '');
      break;
    case 'EXAM':
      title = joined(subject, capitalised(text(meta.type)));
      break;
    default:
      title = text(meta.name);
  }
  // An online item shows "Online" even if it also has a room. Otherwise room and building are
  // joined, or the place is empty and takes no line.
  const place =
    meta.mode === 'online'
      ? 'Online'
      : [text(meta.room), text(meta.building)].filter(Boolean).join(', ');
  return {
    time: timeRange(item, timeFormat),
    title: title || 'Untitled',
    place,
    color: /^#[0-9a-fA-F]{6}$/.test(item.subject.color) ? item.subject.color : '#9e9e9e',
  };
}

function timeRange(item: IItemJson, timeFormat: string): string {
  // An item over several dates stands in each of their columns, where its start and end hours
  // would mislead.
  if (item.start_time.slice(0, 10) !== item.end_time.slice(0, 10)) return 'all day';
  const start = clock(item.start_time, timeFormat);
  return item.end_time === item.start_time
    ? start
    : `${start} – ${clock(item.end_time, timeFormat)}`;
}

/** "09.30 AM" or "09.30", as the app shows times. */
export function clock(dateTime: string, timeFormat: string): string {
  const hour = Number(dateTime.slice(11, 13));
  const minute = dateTime.slice(14, 16);
  if (timeFormat === 'hm') return `${String(hour).padStart(2, '0')}.${minute}`;
  // Hours 0 and 12 both leave 0 and become 12: 00:05 is "12.05 AM", 12:05 is "12.05 PM" and 18:00
  // is "06.00 PM".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}.${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Metadata values may be absent or of another type; those become empty text, which titles and
 * places leave out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const capitalised = (t: string) => (t ? t[0]!.toUpperCase() + t.slice(1) : t);

/** One week: as many pages as its fullest column needs. */
function drawWeek(doc: PDFKit.PDFDocument, input: ISchedulePdf, columns: IDayColumn[]): void {
  // What is left to draw of each column: banners first, then entries.
  const queues = columns.map((c) => [
    ...c.banners.map((name) => ({ banner: name })),
    ...c.entries.map((entry) => ({ entry })),
  ]);
  let continued = false;
  // The body runs before the test, so a week without items still gets its page. Each page takes at
  // least one block from every queue that has any, so the loop ends.
  do {
    doc.addPage();
    drawHeader(doc, input, columns, continued);
    queues.forEach((queue, index) => {
      const x = PAGE.margin + index * COLUMN_WIDTH;
      let y = TOP + 34;
      while (queue.length > 0) {
        const next = queue[0]!;
        const height =
          'banner' in next ? bannerHeight(doc, next.banner) : entryHeight(doc, next.entry);
        // A block taller than a whole column is drawn anyway, so nothing is left out for ever.
        if (y + height > BOTTOM && y > TOP + 34) break;
        if ('banner' in next) drawBanner(doc, next.banner, x, y);
        else drawEntry(doc, next.entry, x, y);
        y += height + 4;
        // Removed only once drawn: the block that did not fit stays first and opens the column on
        // the next page.
        queue.shift();
      }
    });
    continued = true;
  } while (queues.some((q) => q.length > 0));
}

function drawHeader(
  doc: PDFKit.PDFDocument,
  input: ISchedulePdf,
  columns: IDayColumn[],
  continued: boolean,
): void {
  const width = PAGE.width - 2 * PAGE.margin;
  doc.font('bold').fontSize(18).fillColor('#000000').text('Schedule', PAGE.margin, PAGE.margin, {
    lineBreak: false,
  });
  doc
    .font('body')
    .fontSize(11)
    .text(rangeHeading(input.from, input.to) + (continued ? ' (continued)' : ''), PAGE.margin, 52, {
      width: width / 2,
    });
  doc.text(input.userName, PAGE.margin + width / 2, 52, { width: width / 2, align: 'right' });
  columns.forEach((column, index) => {
    const x = PAGE.margin + index * COLUMN_WIDTH;
    // Days outside the range are greyed. The colour set for the weekday name carries over to the
    // date beneath, which sets none itself.
    const inside = column.day >= input.from && column.day <= input.to;
    doc
      .rect(x, TOP, COLUMN_WIDTH, BOTTOM - TOP)
      .lineWidth(0.5)
      .strokeColor('#cccccc')
      .stroke();
    doc
      .font('bold')
      .fontSize(10)
      .fillColor(inside ? '#000000' : GREY)
      .text(WEEKDAY_NAMES[weekdayIndex(dayNumber(column.day))]!, x + PAD, TOP + 4, {
        width: TEXT_WIDTH,
        lineBreak: false,
      });
    doc
      .font('body')
      .fontSize(9)
      .text(shortDay(column.day), x + PAD, TOP + 17, { width: TEXT_WIDTH, lineBreak: false });
  });
}

/**
 * Must measure with the font, size and width that `drawBanner` writes with, or blocks would
 * overlap. The 6 points are 3 of padding above and below the text.
 */
function bannerHeight(doc: PDFKit.PDFDocument, name: string): number {
  return doc.font('bold').fontSize(8).heightOfString(name, { width: TEXT_WIDTH }) + 6;
}

function drawBanner(doc: PDFKit.PDFDocument, name: string, x: number, y: number): void {
  doc.rect(x + PAD, y, COLUMN_WIDTH - 2 * PAD, bannerHeight(doc, name)).fill('#fde7c8');
  doc
    .font('bold')
    .fontSize(8)
    .fillColor('#000000')
    .text(name, x + PAD + 2, y + 3, { width: TEXT_WIDTH });
}

/**
 * Adds up the lines `drawEntry` writes, so a font, size or width changed in one must change in the
 * other. An empty place adds nothing.
 */
function entryHeight(doc: PDFKit.PDFDocument, entry: IEntry): number {
  let height = doc.font('body').fontSize(7).heightOfString(entry.time, { width: TEXT_WIDTH });
  height += doc.font('bold').fontSize(8).heightOfString(entry.title, { width: TEXT_WIDTH });
  if (entry.place)
    height += doc.font('body').fontSize(7).heightOfString(entry.place, { width: TEXT_WIDTH });
  return height + 2;
}

function drawEntry(doc: PDFKit.PDFDocument, entry: IEntry, x: number, y: number): void {
  // Measuring the height leaves another font selected, so each text below sets its own again.
  doc.rect(x + PAD, y, 3, entryHeight(doc, entry)).fill(entry.color);
  const left = x + PAD + 6;
  doc.font('body').fontSize(7).fillColor(GREY).text(entry.time, left, y, { width: TEXT_WIDTH });
  doc
    .font('bold')
    .fontSize(8)
    .fillColor('#000000')
    .text(entry.title, left, doc.y, { width: TEXT_WIDTH });
  // `doc.y` is where the title ended, so a title wrapped over two lines pushes the place down by
  // itself.
  if (entry.place)
    doc
      .font('body')
      .fontSize(7)
      .fillColor(GREY)
      .text(entry.place, left, doc.y, { width: TEXT_WIDTH });
}

/**
 * Runs after all weeks are drawn, since "page 1 of 5" needs the final count, and before the
 * document ends, while its pages can still be changed.
 */
function drawFooters(doc: PDFKit.PDFDocument, generatedAt: string): void {
  const { start, count } = doc.bufferedPageRange();
  const stamp = `Generated ${generatedAt.slice(0, 10)} ${generatedAt.slice(11, 16)}`;
  for (let i = start; i < start + count; i++) {
    // Margins belong to the page, so the page is switched first and its bottom margin cleared on
    // each turn.
    doc.switchToPage(i);
    const y = PAGE.height - PAGE.margin - 10;
    const width = PAGE.width - 2 * PAGE.margin;
    // The bottom margin would move an overflowing text to a new page: none while writing here.
    doc.page.margins.bottom = 0;
    doc.font('body').fontSize(8).fillColor(GREY);
    doc.text(stamp, PAGE.margin, y, { width: width / 2, lineBreak: false });
    doc.text(`page ${i + 1 - start} of ${count}`, PAGE.margin + width / 2, y, {
      width: width / 2,
      align: 'right',
      lineBreak: false,
    });
  }
}
