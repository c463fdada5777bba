/*
 * Exercises the path from recognised words to finished classes at three depths. The drawn photos
 * go through the real recogniser and then `readTimetable`. Hand-placed word boxes replace the
 * recogniser where a test depends on exact positions. The parsers of times, ranges and weekdays,
 * and `tidy`, are also called directly for their edge cases. Classes are mostly compared as single
 * lines of text, so a failure shows title, weekdays and times together.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { IScannedClass } from './scanned_class.js';
import { englishModel, TesseractReader } from './tesseract_reader.js';
import { SCAN_SAMPLES, samplePhoto } from './test_support.js';
import type { IWordBox } from './text_reader.js';
import { readTimetable, tidy } from './timetable_reading.js';
import { rangeOf, timeOf, weekdayOf } from './timetable_tokens.js';

const hm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
/** A class as one line of text: "Maths MON,WED 09:00-10:00". */
const described = (c: IScannedClass) =>
  `${c.title} ${c.days.join(',')} ${hm(c.start)}-${hm(c.end)}`;

/** Words laid out as lines of text: each line's words at its height, 12 px a letter. */
function page(lines: Record<number, [string, number][]>): IWordBox[] {
  // The keys are heights in pixels and each pair is a text with its left edge. A text is split at
  // its spaces into separate boxes 10 px apart, as a recogniser returns words: "1:15 pm" at 10
  // becomes "1:15" over 10–58 and "pm" from 68.
  return Object.entries(lines).flatMap(([y, words]) =>
    words.flatMap(([text, x]) => {
      let at = x;
      return text.split(' ').map((word) => {
        const box = {
          text: word,
          x0: at,
          y0: Number(y),
          x1: at + 12 * word.length,
          y1: Number(y) + 20,
        };
        at = box.x1 + 10;
        return box;
      });
    }),
  );
}

describe('the drawn timetable photos, read for real', () => {
  // Shared by all the photos: a recogniser that finished one is kept idle and taken again for the
  // next, so the model need not be loaded each time.
  const reader = new TesseractReader(englishModel());
  afterAll(() => reader.close());

  // Equal titles at equal times are one class, hence Maths on MON,WED; English stays two classes
  // because its times differ.
  const weekGrid = [
    'Maths MON,WED 09:00-10:00',
    'English TUE 09:00-10:00',
    'History THU 09:00-10:00',
    'Biology FRI 09:00-10:00',
    'Physics MON,THU 10:15-11:15',
    'Chemistry TUE 10:15-11:15',
    'Art FRI 10:15-11:15',
    'Computer Science TUE 11:30-12:30',
    'English MON 11:30-12:30',
    'Geography WED 11:30-12:30',
    'Music THU 11:30-12:30',
    'Computer Science THU 13:30-14:30',
    'History MON 13:30-14:30',
    'French TUE 13:30-14:30',
    'Biology WED 13:30-14:30',
    'Drama FRI 13:30-14:30',
  ];

  it.each([
    [SCAN_SAMPLES.weekGrid, weekGrid],
    [SCAN_SAMPLES.weekGridPhoto, weekGrid],
    [
      SCAN_SAMPLES.daysDown,
      [
        'Latin MON,WED 08:30-09:30',
        'Maths TUE 08:30-09:30',
        'Drama FRI 08:30-09:30',
        'Maths MON,THU 09:45-10:45',
        'Physics WED,FRI 09:45-10:45',
        'Art MON,THU 11:00-12:00',
        'Music TUE,FRI 11:00-12:00',
      ],
    ],
    [
      SCAN_SAMPLES.dayList,
      [
        'Maths MON,TUE 09:00-10:30',
        'English MON 11:00-12:00',
        'Art WED 14:00-15:15',
        'Drama Club WED 15:30-16:30',
      ],
    ],
  ])(
    '%s',
    async (name, expected) => {
      const words = await reader.read(samplePhoto(name), 60_000);
      // Both sides are sorted because classes come out in the order their cells were met, which is
      // not part of what is checked.
      expect(readTimetable(words, 45).map(described).sort()).toEqual([...expected].sort());
    },
    60_000,
  );
});

describe('reading a grid', () => {
  // The labels' tops are 50, 100 and 150, so the last row is taken to be 50 px high like the
  // others. Its class has no following start to end at: 13:15 plus the 45 minutes passed in gives
  // 14:00.
  it('ends a row of a single time where the next begins, and the last after the set duration', () => {
    const words = page({
      0: [
        ['Mon', 200],
        ['Tue', 400],
      ],
      50: [
        ['8:00', 10],
        ['Maths', 190],
        ['Art', 400],
      ],
      100: [
        ['8.50am', 10],
        ['English', 180],
      ],
      150: [
        ['1:15 pm', 10],
        ['Drama', 390],
      ],
    });
    expect(readTimetable(words, 45).map(described)).toEqual([
      'Maths MON 08:00-08:50',
      'Art TUE 08:00-08:50',
      'English MON 08:50-13:15',
      'Drama TUE 13:15-14:00',
    ]);
  });

  // The dash is 2 px high against digits of about 20. "Computer" begins above the label's top at
  // 339, yet its centre, also 339, lies within the half label height allowed above a row, so both
  // words land in one cell. A single row gives no gap to measure, which leaves the grid without a
  // lower bound.
  it('joins a range whose dash is a sliver, beside a cell of two lines', () => {
    const box = (text: string, x0: number, y0: number, x1: number, y1: number) => ({
      text,
      x0,
      y0,
      x1,
      y1,
    });
    const words = [
      box('Monday', 320, 85, 400, 112),
      box('Tuesday', 520, 86, 610, 113),
      box('11:30', 69, 339, 140, 359),
      box('-', 151, 351, 158, 353),
      box('12:30', 170, 339, 241, 360),
      box('English', 328, 340, 410, 364),
      box('Computer', 511, 327, 600, 351),
      box('Science', 524, 357, 590, 376),
    ];
    expect(readTimetable(words, 45).map(described)).toEqual([
      'Computer Science TUE 11:30-12:30',
      'English MON 11:30-12:30',
    ]);
  });

  // The title names two weekdays, the real header three, so the header wins. Its centres are 236,
  // 436 and 654, which puts the right edge at 763: "Notes", centred on 930, is outside. Rows 50 px
  // apart end the grid at 180, well above "Lunch".
  it('leaves out what stands above the weekdays, beyond the columns and below the rows', () => {
    const words = page({
      0: [['Spring timetable Monday to Friday', 150]],
      40: [
        ['Monday', 200],
        ['Friday', 400],
        ['Wednesday', 600],
      ],
      90: [
        ['9:00 - 10:00', 10],
        ['Maths', 200],
        ['Notes', 900],
      ],
      140: [
        ['10:00 - 11:00', 10],
        ['Art', 410],
      ],
      300: [['Lunch', 200]],
    });
    expect(readTimetable(words, 45).map(described)).toEqual([
      'Maths MON 09:00-10:00',
      'Art FRI 10:00-11:00',
    ]);
  });

  // Two weekdays on the first line do make a header, but its left edge falls at 5 and the other
  // line's range is centred far to the right of it. Swapping the axes leaves no time before the
  // weekdays either, so both grid readings come back empty.
  it('is no grid without time labels left of the weekdays: then it is read as a list', () => {
    const words = page({
      0: [['Mon Wed 9:00 - 10:00 Maths', 10]],
      40: [['Fri 2:00 - 3:00pm Art', 10]],
    });
    expect(readTimetable(words, 45).map(described)).toEqual([
      'Maths MON,WED 09:00-10:00',
      'Art FRI 14:00-15:00',
    ]);
  });
});

describe('reading a list', () => {
  // The first line is skipped because no weekday has been written yet, and "11:45 Art" because a
  // single time is no range. "Thu" replaces Tuesday for the lines after it, so Chemistry falls on
  // THU.
  it('takes each line with a range, on its own weekdays or those last written above', () => {
    const words = page({
      0: [['9:00 - 10:00 Before any weekday', 10]],
      40: [['TUESDAY:', 10]],
      80: [['10:00 – 11:30 Maths', 40]],
      120: [['11:45 Art', 40]],
      160: [['Thu 13:00 to 14:00 Biology', 10]],
      200: [['14:00 - 15:00 Chemistry', 40]],
    });
    expect(readTimetable(words, 45).map(described)).toEqual([
      'Maths TUE 10:00-11:30',
      'Biology THU 13:00-14:00',
      'Chemistry THU 14:00-15:00',
    ]);
  });

  it('finds nothing in words that hold no timetable', () => {
    expect(readTimetable(page({ 0: [['Dear students, welcome back', 10]] }), 45)).toEqual([]);
    expect(readTimetable([], 45)).toEqual([]);
  });
});

describe('the tokens', () => {
  it.each([
    ['9:00', 540],
    ['09.30', 570],
    ['12:00am', 0],
    ['12:05 pm', 725],
    ['1:15 P.M.', 795],
    ['23:59', 1439],
    ['24:00', null],
    ['9:60', null],
    ['13:00 pm', null],
    ['9', null],
  ])('time %s', (text, minutes) => {
    expect(timeOf(text)).toBe(minutes);
  });

  // A closing "pm" counts for the start as well when the order allows it: 2:00 gives 840. In
  // "11:30 - 1:00 pm" the start stays 690, since 23:30 would come after 13:00.
  it.each([
    ['9:00 - 10:00', 540, 600],
    ['9:00–10:00', 540, 600],
    ['2:00 - 3:15 pm', 840, 915],
    ['11:30 - 1:00 pm', 690, 780],
    ['11:00 am - 12:30 pm', 660, 750],
    ['10:00 to 11:00', 600, 660],
  ])('range %s', (text, start, end) => {
    expect(rangeOf(text)).toEqual({ start, end });
  });

  // "Month" shows that beginning with a weekday's short form is not enough.
  it.each([
    ['Mon', 'MON'],
    ['TUES', 'TUE'],
    ['wednesday,', 'WED'],
    ['Thurs.', 'THU'],
    ['Sun', 'SUN'],
    ['Month', null],
  ])('weekday %s', (word, day) => {
    expect(weekdayOf(word)).toBe(day);
  });
});

describe('tidying what was read', () => {
  const at = (title: string, days: IScannedClass['days'], start = 540, end = 600) => ({
    title,
    days,
    start,
    end,
  });

  // The first spelling met is kept and the weekdays are put in week order, so "| Maths |" on WED
  // and "maths" on MON give "Maths MON,WED". The same title an hour later stays a class of its
  // own.
  it('drops titles of fewer than two letters and ends not after starts; merges equal classes', () => {
    expect(
      tidy([
        at('| Maths |', ['WED']),
        at('maths', ['MON']),
        at('Maths', ['FRI'], 600, 660),
        at('A', ['TUE']),
        at('12', ['TUE']),
        at('Art', ['TUE'], 600, 600),
        at('Art', ['TUE'], 600, 540),
      ]).map(described),
    ).toEqual(['Maths MON,WED 09:00-10:00', 'Maths FRI 10:00-11:00']);
  });

  it('keeps at most sixty classes, and titles of at most fifty characters', () => {
    // The numbers keep the titles distinct; seventy equal ones would merge into a single class and
    // never reach the limit.
    const many = Array.from({ length: 70 }, (_, n) => at(`Subject ${n}`, ['MON']));
    expect(tidy(many)).toHaveLength(60);
    expect(tidy([at('x'.repeat(80), ['MON'])])[0]!.title).toHaveLength(50);
  });
});
