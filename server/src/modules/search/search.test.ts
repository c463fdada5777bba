/*
 * Drives the search over HTTP against one test app. Each test makes its own user, creates items
 * through the API, searches and compares titles or start times as a list, so the order of the
 * answer is checked along with its content. The fixed clock decides which items are upcoming and
 * which are past, and so the dates in the tests are chosen around it.
 */
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import type { IItemJson } from '../schedule/item_json.js';
import { scheduleClient, WEEKLY_CLASS } from '../schedule/test_support.js';

// The test app's clock stands at 2025-03-10T08:00 UTC, the users' zone.
const { app, newUser } = testAppForFile('search');

/**
 * `extra` lands in `meta_data` beside the title, which is how a test gives a task a description or
 * a time of day.
 */
const task = (title: string, due: string, extra: Record<string, unknown> = {}) => ({
  entity_type: 'TASK',
  type: 'ONCE',
  meta_data: { title, ...extra },
  due_date: due,
});

/**
 * A new user per call keeps the items of one test, or of one row of a table, out of the results of
 * the next.
 */
async function student() {
  const { accessToken } = await newUser();
  const api = scheduleClient(app, accessToken);
  const search = async (search_text: unknown): Promise<IItemJson[]> =>
    api.okData('POST', '/full-text-search', { search_text });
  return { api, search };
}

/** What the list shows of an item: a class's subject, else its title, name or room. */
const titleOf = (item: IItemJson) => {
  if (item.entity_type === 'CLASS') return item.subject.name;
  // The exams here have neither title nor name, so the last fallback shows their room.
  const meta = item.meta_data as Record<string, unknown>;
  return String(meta.title ?? meta.name ?? meta.room ?? '');
};

describe('POST /full-text-search', () => {
  // Every row searches the same items, and some of these are there only as near misses. All lie
  // after the clock's day, so titles come back by start: "choir" gives the 27th before the 28th.
  // "teacher" is a key in the class's meta data but no value of it, so it must find nothing.
  it.each([
    ['a subject name, in any case', 'bIoLo', ['Biology']],
    ['a room', 'lab 4', ['Lab 4']],
    ['a teacher', 'mendel', ['Biology']],
    ['a module', 'genetics', ['Biology']],
    ['a task description', 'chapter', ['Essay']],
    ['an extra activity name and details', 'choir', ['Choir', 'Trip']],
    ['"%" literally', '50%', ['50% done']],
    ['"_" literally', 'b_2', ['B_2']],
    ['"\\" literally', 'a\\b', ['a\\b']],
    ['a quote as typed', '"quoted"', ['Say "quoted"']],
    ['no key names of the stored meta data', 'teacher', []],
    ['nothing for blanks', '   ', []],
    ['nothing for an empty text', '', []],
  ])('finds %s', async (_case, text, titles) => {
    const { api, search } = await student();
    const subject = await api.subject('Biology');
    // One series answers "bIoLo", "mendel" and "genetics", each through a different field; the
    // result shows as "Biology" every time because `titleOf` takes a class's subject.
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      meta_data: { mode: 'inPerson', room: '12', teacher: 'G. Mendel', module: 'Genetics' },
      reoccurance_start: '2025-03-01T00:00:00.000',
      reoccurance_end: '2025-03-31T00:00:00.000',
      start_time: '2025-03-03T09:00:00.000',
      end_time: '2025-03-03T10:00:00.000',
    });
    await api.create({
      entity_type: 'EXAM',
      meta_data: { duration: 60, room: 'Lab 4' },
      start_time: '2025-03-20T09:00:00.000',
    });
    await api.create(task('Essay', '2025-03-21T00:00:00.000', { description: 'Chapter two' }));
    await api.create(task('50% done', '2025-03-22T00:00:00.000'));
    // Would be found by "50%" if the percent sign counted as a wildcard.
    await api.create(task('500 words', '2025-03-23T00:00:00.000'));
    await api.create(task('a\\b', '2025-03-24T00:00:00.000'));
    // Would be found by "a\b" if the backslash were read as an escape, which leaves just "ab" to
    // match.
    await api.create(task('ab', '2025-03-25T00:00:00.000'));
    await api.create(task('Say "quoted"', '2025-03-26T00:00:00.000'));
    // The second activity has the word only in its details, so both fields must be searched.
    for (const [name, details, day] of [
      ['Choir', 'Sing', '27'],
      ['Trip', 'With the choir', '28'],
    ] as const) {
      await api.create({
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { name, details },
        start_time: `2025-03-${day}T15:00:00.000`,
        end_time: `2025-03-${day}T16:00:00.000`,
      });
    }
    await api.create({
      entity_type: 'EXAM',
      meta_data: { duration: 60, room: 'B_2' },
      start_time: '2025-03-29T09:00:00.000',
    });
    // Differs from "B_2" in the one character an underscore wildcard would accept.
    await api.create({
      entity_type: 'EXAM',
      meta_data: { duration: 60, room: 'B32' },
      start_time: '2025-03-30T09:00:00.000',
    });
    expect((await search(text)).map(titleOf)).toEqual(titles);
  });

  // Folding serves the comparison only: the titles expected back keep their accents, capitals and
  // ligature as they were typed.
  it.each([
    ['a word without its accents', 'ecole', ['École d’été']],
    ['a word with accents typed', 'ÉTÉ', ['École d’été', 'Ete']],
    ['a capital letter with its accent', 'É', ['École d’été', 'Ete']],
    ['another script, in any case', 'елка', ['Ёлка']],
    ['a compatibility form', 'fish', ['ﬁsh']],
    ['a subject name without its accents', 'francais', ['Français']],
    ['nothing for marks alone', '\u0301', []],
  ])('folds case and accents: finds %s', async (_case, text, titles) => {
    const { api, search } = await student();
    const subject = await api.subject('Français');
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      reoccurance_start: '2025-03-01T00:00:00.000',
      reoccurance_end: '2025-03-31T00:00:00.000',
      start_time: '2025-03-03T09:00:00.000',
      end_time: '2025-03-03T10:00:00.000',
    });
    // Rising days fix the order wherever two titles match, so "École d’été" comes before "Ete".
    for (const [title, day] of [
      ['École d’été', '21'],
      ['Ete', '22'],
      ['Ёлка', '23'],
      ['ﬁsh', '24'],
    ] as const) {
      await api.create(task(title, `2025-03-${day}T00:00:00.000`));
    }
    expect((await search(text)).map(titleOf)).toEqual(titles);
  });

  it('finds items by their subject’s new name once it is renamed', async () => {
    const { api, search } = await student();
    const subject = await api.subject('Maths');
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      reoccurance_start: '2025-03-01T00:00:00.000',
      reoccurance_end: '2025-03-31T00:00:00.000',
      start_time: '2025-03-03T09:00:00.000',
      end_time: '2025-03-03T10:00:00.000',
    });
    await api.okData('PATCH', `/user-subject/${subject.id}`, { name: 'Mathématiques' });
    expect((await search('mathematiques')).map(titleOf)).toEqual(['Mathématiques']);
    // "maths" is not part of "mathematiques", so an empty answer proves that the old name has left
    // the searched text.
    expect(await search('maths')).toEqual([]);
  });

  it('finds an occurrence edited on its own by its own text, and the others by the series’', async () => {
    const { api, search } = await student();
    const subject = await api.subject('Chemistry');
    const physics = await api.subject('Physics');
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      days: ['TUE'],
      meta_data: { mode: 'inPerson', room: 'Lab 1' },
      reoccurance_start: '2025-03-01T00:00:00.000',
      reoccurance_end: '2025-03-31T00:00:00.000',
      start_time: '2025-03-04T09:00:00.000',
      end_time: '2025-03-04T10:00:00.000',
    });
    // The range holds two Tuesdays, the 11th and the 18th, so `moved` is the class of the 11th and
    // `other` that of the 18th. The class of the 25th stays unedited.
    const [moved, other] = (await api.calendar('2025-03-10', '2025-03-20')).map((i) => i.id);
    // "Only this event": one class moves to another room, the next one to another subject.
    await api.okData('PATCH', `/user-calendar/${moved}`, {
      entity_type: 'CLASS',
      meta_data: { mode: 'inPerson', room: 'Hall Ö' },
    });
    await api.okData('PATCH', `/user-calendar/${other}`, { subject_id: physics.id });
    const found = async (text: string) => (await search(text)).map((i) => i.start_time);
    expect(await found('hall o')).toEqual(['2025-03-11T09:00:00.000']);
    expect(await found('physics')).toEqual(['2025-03-18T09:00:00.000']);
    // The 11th kept the series' subject, and the 25th matches too. One item is answered per
    // series, the earliest upcoming one, hence the 11th alone.
    expect(await found('chemistry')).toEqual(['2025-03-11T09:00:00.000']);
    // Only the last class still follows the series in both; the one of its own subject keeps
    // the series' room.
    expect(await found('lab 1')).toEqual(['2025-03-18T09:00:00.000']);
    const series = (await search('lab 1'))[0]!.schedule_id;
    // A change of the whole series reaches the text of the one whose subject is its own.
    await api.okData('PATCH', `/user-schedule/${series}`, {
      entity_type: 'CLASS',
      meta_data: { mode: 'inPerson', room: 'Lab 2' },
    });
    expect(await found('lab 1')).toEqual([]);
    expect(await found('lab 2')).toEqual(['2025-03-18T09:00:00.000']);
    // A room set on a single class outlasts the change of the series' room.
    expect(await found('hall')).toEqual(['2025-03-11T09:00:00.000']);
  });

  it('compares the first 100 characters in the database and the whole needle after', async () => {
    const { api, search } = await student();
    // Exactly as long as `MAX_NEEDLE`. With "-two" added the needle has 104 characters and is cut
    // back to this head, which matches both tasks in the database; only the check of the whole
    // needle drops "-one".
    const head = 'x'.repeat(100);
    await api.create(task(`${head}-one`, '2025-03-21T00:00:00.000'));
    await api.create(task(`${head}-two`, '2025-03-22T00:00:00.000'));
    expect((await search(`${head}-two`)).map(titleOf)).toEqual([`${head}-two`]);
    expect((await search(head)).map(titleOf)).toEqual([`${head}-one`, `${head}-two`]);
    // Both rows come back from the database here too, and both are dropped afterwards.
    expect(await search(`${head}-three`)).toEqual([]);
  });

  it('answers one item per series: the next one not ended, upcoming first, then the past latest first', async () => {
    const { api, search } = await student();
    const subject = await api.subject('Maths');
    const everyDay = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      days: everyDay,
      reoccurance_start: '2025-03-01T00:00:00.000',
      reoccurance_end: '2025-03-31T00:00:00.000',
      // Today's class has ended by 08:00, so tomorrow's is next.
      start_time: '2025-03-01T07:00:00.000',
      end_time: '2025-03-01T07:30:00.000',
    });
    // Ended a month before the clock's day, so with nothing upcoming its latest class, on 10
    // February, stands for it.
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      days: everyDay,
      reoccurance_start: '2025-02-01T00:00:00.000',
      reoccurance_end: '2025-02-10T00:00:00.000',
      start_time: '2025-02-01T12:00:00.000',
      end_time: '2025-02-01T13:00:00.000',
    });
    await api.create(task('Maths sheet', '2025-03-10T09:00:00.000', { task_has_time: true }));
    await api.create(task('Maths quiz', '2025-03-01T00:00:00.000'));
    const found = await search('maths');
    // Upcoming items rise by start (10 March 09:00, then 11 March 07:00), while past ones fall (1
    // March, then 10 February). Tasks are matched by date alone.
    expect(found.map((item) => [item.entity_type, item.start_time])).toEqual([
      ['TASK', expect.stringMatching(/^2025-03-10/)],
      ['CLASS', '2025-03-11T07:00:00.000'],
      ['TASK', expect.stringMatching(/^2025-03-01/)],
      ['CLASS', '2025-02-10T12:00:00.000'],
    ]);
  });

  it('answers at most 50 items, and only the caller’s', async () => {
    const { api, search } = await student();
    // One item more than `MAX_SEARCH_RESULTS`, so the limit has something to cut.
    for (let n = 0; n < 51; n++) {
      // The remainder keeps the day between 01 and 28: n = 27 gives the 28th and n = 28 starts
      // again at the 1st.
      await api.create(task(`Reading ${n}`, `2025-04-${String(1 + (n % 28)).padStart(2, '0')}`));
    }
    const other = await student();
    // Searched once the first user's items exist; otherwise an empty answer would prove nothing.
    expect(await other.search('reading')).toEqual([]);
    expect(await search('reading')).toHaveLength(50);
  });

  // 201 is one above `SEARCH_TEXT_MAX`, and a number is refused rather than turned into text.
  it.each([
    ['a text too long', { search_text: 'x'.repeat(201) }],
    ['a text that is no text', { search_text: 42 }],
  ])('refuses %s', async (_case, body) => {
    const { api } = await student();
    const res = await api.call('POST', '/full-text-search', body);
    expect(res.statusCode).toBe(400);
  });

  it('refuses a caller without a token', async () => {
    // Sent without the client, which would add a token. The body is a valid one, so the missing
    // token is the only reason to refuse.
    const res = await app().inject({
      method: 'POST',
      url: '/api/full-text-search',
      payload: { search_text: 'x' },
    });
    expect(res.statusCode).toBe(401);
  });
});
