/*
 * Posts import archives to the zip-scheduler route through the app's `inject`, then reads the
 * user's lists and calendar back over the API to see what was really written. Archives are built
 * in memory, apart from one sample read from disk. Refused archives go through a shared helper
 * that makes a new user, expects a 400 and hands back the message with the token, so a case can
 * check the wording and then look for leftovers under that same user. Two tables hold the
 * refusals: one for the archive itself, one for the contents of its CSV files.
 */
import { readFileSync } from 'node:fs';
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { scheduleClient } from '../schedule/test_support.js';
import { multipartForm } from '../upload/test_support.js';

const { app, newUser } = testAppForFile('import');

/**
 * Resolved against this module, not the working directory: three levels up is the server folder.
 * It is read once and shared, so cases must not alter the buffer.
 */
const SAMPLE = readFileSync(new URL('../../../samples/import_sample.zip', import.meta.url));

/**
 * Text bodies are encoded as UTF-8, while byte arrays go in untouched, which lets a case supply
 * raw content.
 */
const zipOf = (files: Record<string, string | Uint8Array>) =>
  Buffer.from(
    zipSync(
      Object.fromEntries(
        Object.entries(files).map(([name, body]) => [
          name,
          typeof body === 'string' ? new TextEncoder().encode(body) : body,
        ]),
      ),
    ),
  );

/**
 * The upload is named export.zip whatever the bytes are, so when content that is no ZIP is
 * refused, the file name's ending cannot be the cause. The response is returned unchecked, as
 * callers expect different statuses.
 */
function importZip(token: string, bytes: Buffer) {
  const form = multipartForm([{ name: 'file', value: bytes, filename: 'export.zip' }]);
  return app().inject({
    method: 'POST',
    url: '/api/zip-scheduler',
    headers: { ...bearer(token), ...form.headers },
    payload: form.payload,
  });
}

async function refusal(bytes: Buffer) {
  // A new user for each call starts with empty lists, which is what makes an empty list afterwards
  // proof that nothing was written.
  const { accessToken } = await newUser();
  const res = await importZip(accessToken, bytes);
  // The body is passed as the assertion's message, so a failing run shows what the server
  // answered.
  expect(res.statusCode, res.body).toBe(400);
  return { message: res.json().message as string, token: accessToken };
}

describe('POST /zip-scheduler', () => {
  it('imports the sample archive into the lists, and skips what it already holds', async () => {
    const { accessToken } = await newUser();
    const client = scheduleClient(app, accessToken);
    const res = await importZip(accessToken, SAMPLE);
    expect(res.statusCode, res.body).toBe(200);
    // toEqual pins every counter, `skipped` included: a first import into an empty account must
    // pass nothing over.
    expect(res.json().data).toEqual({
      subjects: 3,
      academic_years: 1,
      classes: 3,
      tasks: 2,
      exams: 1,
      holidays: 1,
      extras: 2,
      skipped: 0,
    });
    const subjects = await client.okData('GET', '/user-subject/');
    expect(subjects.map((s: { name: string }) => s.name)).toEqual([
      'Mathematics',
      'Chemistry',
      'History',
    ]);
    const years = await client.okData('GET', '/academic-year');
    expect(years).toMatchObject([{ name: 'Year 12', start_date: '2025-09-01T00:00:00.000' }]);
    // 8 September 2025 is a Monday, so the range is one whole week and a weekly class shows up
    // once for each of its days.
    const week = await client.calendar('2025-09-08', '2025-09-14');
    // The subject's name comes first, then the item's own name or title. That is why the task
    // below is listed as Mathematics and the club, which has no subject, by its own name.
    const summary = week.map((i) => [
      i.entity_type,
      i.start_time,
      i.subject.name || i.meta_data.name || i.meta_data.title,
    ]);
    // Neither the order nor further entries in the week matter here. The task's start is its due
    // time, since the row builder writes the due moment into both its start and its end.
    expect(summary).toEqual(
      expect.arrayContaining([
        ['CLASS', '2025-09-08T09:00:00.000', 'Mathematics'],
        ['CLASS', '2025-09-09T11:15:00.000', 'Chemistry'],
        ['CLASS', '2025-09-12T14:00:00.000', 'History'],
        ['EXTRA', '2025-09-10T16:00:00.000', 'Chess club'],
        ['TASK', '2025-09-12T17:00:00.000', 'Mathematics'],
      ]),
    );
    const history = week.find((i) => i.subject.name === 'History');
    expect(history?.meta_data.mode).toBe('online');
    const reading = (await client.calendar('2025-09-15', '2025-09-15')).find(
      (i) => i.entity_type === 'TASK',
    );
    expect(reading).toMatchObject({
      completed: true,
      meta_data: { title: 'Read chapter 3', type: 'reading' },
    });
    const exam = (await client.calendar('2025-10-20', '2025-10-20')).find(
      (i) => i.entity_type === 'EXAM',
    );
    // The body built from an exam row has a start and a duration but no end. The end expected
    // here, 90 minutes after the start, therefore has to be worked out from the duration.
    expect(exam).toMatchObject({
      start_time: '2025-10-20T09:30:00.000',
      end_time: '2025-10-20T11:00:00.000',
    });

    const again = await importZip(accessToken, SAMPLE);
    expect(again.statusCode, again.body).toBe(200);
    // Only the listed counters are compared. `skipped` is 12 though the first run counted 13
    // things, and the two need not agree: a subject created because another file's row names it is
    // counted as a subject, yet has no row of its own to skip.
    expect(again.json().data).toMatchObject({
      subjects: 0,
      academic_years: 0,
      classes: 0,
      tasks: 0,
      skipped: 12,
    });
  });

  it('reads names in any case, in one top folder, and passes over what it does not know', async () => {
    const { accessToken } = await newUser();
    // The BOM must not stick to the first column name, and the quoted comma must stay inside the
    // subject's name. If the `__MACOSX` or hidden entry were read as a subjects file, its header
    // "junk" would lack the name column and the archive would be refused.
    const res = await importZip(
      accessToken,
      zipOf({
        'export/SUBJECTS.CSV': '\uFEFFName,Colour,Extra\n"Art, and design",#112233,x\n',
        '__MACOSX/export/._subjects.csv': 'junk',
        'export/.hidden.csv': 'junk',
        'export/notes.txt': 'hello',
      }),
    );
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().data.subjects).toBe(1);
    const subjects = await scheduleClient(app, accessToken).okData('GET', '/user-subject/');
    expect(subjects[0].name).toBe('Art, and design');
  });

  // Archives are given as functions, so each is built when its case runs. Four MiB of one repeated
  // byte deflate to far less than a hundredth of their size, and f0.txt to f20.txt make 21
  // entries. The cases about names carry a valid CSV body, so the name alone can be the reason for
  // the refusal.
  it.each([
    [
      'a file that is not a ZIP',
      () => Buffer.from('name,color\nart,#112233\n'),
      'Please choose a .zip archive.',
    ],
    [
      'a zip bomb (compressed over 100 times)',
      () => zipOf({ 'subjects.csv': new Uint8Array(4 * 1024 * 1024).fill(0x41) }),
      'The archive is compressed too tightly to be read safely.',
    ],
    [
      '21 entries',
      () => zipOf(Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`f${i}.txt`, 'x']))),
      'The archive holds more than 20 files.',
    ],
    [
      'a "../" name',
      () => zipOf({ '../subjects.csv': 'name\nart\n' }),
      'The archive holds a file whose name is not allowed.',
    ],
    [
      'a name holding NUL',
      () => zipOf({ 'subjects.csv\u0000.txt': 'name\nart\n' }),
      'The archive holds a file whose name is not allowed.',
    ],
    [
      'an absolute path',
      () => zipOf({ '/etc/subjects.csv': 'name\nart\n' }),
      'The archive holds a file whose name is not allowed.',
    ],
    [
      'none of our files',
      () => zipOf({ 'notes.txt': 'hello' }),
      'The archive holds none of the files we import',
    ],
  ])('refuses %s, and writes nothing', async (_name, build, message) => {
    const { message: got, token } = await refusal(build());
    // A case may give just a part of the message here, while the next table compares the whole of
    // it.
    expect(got).toContain(message);
    expect(await scheduleClient(app, token).okData('GET', '/user-subject/')).toEqual([]);
  });

  // Each file without each required column, and with one bad value.
  it.each([
    [
      'subjects.csv',
      'name,color\nart,red\n',
      'subjects.csv line 2: "red" is not a colour (#RRGGBB).',
    ],
    ['subjects.csv', 'colour\n#112233\n', 'subjects.csv: the column "name" is missing.'],
    [
      'academic_years.csv',
      'name,start_date,end_date\nY1,2025-09-01,2025-13-01\n',
      'academic_years.csv line 2: "2025-13-01" is not a date (YYYY-MM-DD).',
    ],
    [
      'academic_years.csv',
      'name,start_date\nY1,2025-09-01\n',
      'academic_years.csv: the column "end_date" is missing.',
    ],
    [
      'academic_years.csv',
      'name,start_date,end_date,rotation_schedule\nY1,2025-09-01,2026-07-01,weekly\n',
      'academic_years.csv line 2: rotation_schedule: Please choose a valid rotation schedule.',
    ],
    [
      'academic_years.csv',
      'name,start_date,end_date\nY1,2025-09-01,2025-08-01\n',
      'academic_years.csv line 2: the end date cannot be before the start date.',
    ],
    [
      'classes.csv',
      'subject,days,start_time,end_time\nart,MON,09:00,10:00\nart,MOM,09:00,10:00\n',
      'classes.csv line 3: unknown weekday "MOM".',
    ],
    [
      'classes.csv',
      'subject,days,start_time\nart,MON,09:00\n',
      'classes.csv: the column "end_time" is missing.',
    ],
    [
      'classes.csv',
      'subject,days,start_time,end_time\nart,MON,10:00,09:00\n',
      'classes.csv line 2: the end cannot be before the start.',
    ],
    [
      'classes.csv',
      'subject,days,start_time,end_time,academic_year\nart,MON,09:00,10:00,Nope\n',
      'classes.csv line 2: unknown academic year "Nope".',
    ],
    [
      'tasks.csv',
      'title,due_date\nEssay,tomorrow\n',
      'tasks.csv line 2: "tomorrow" is not a date (YYYY-MM-DD).',
    ],
    ['tasks.csv', 'title\nEssay\n', 'tasks.csv: the column "due_date" is missing.'],
    [
      'tasks.csv',
      'title,due_date,type\nEssay,2025-09-01,homework\n',
      'tasks.csv line 2: please choose a valid task type.',
    ],
    [
      'exams.csv',
      'subject,date,start_time,duration\nart,2025-09-01,09:00,ninety\n',
      'exams.csv line 2: "duration" must be a whole number, not "ninety".',
    ],
    [
      'exams.csv',
      'subject,date,start_time\nart,2025-09-01,09:00\n',
      'exams.csv: the column "duration" is missing.',
    ],
    [
      'holidays.csv',
      'name,start_date,end_date\n,2025-09-01,2025-09-02\n',
      'holidays.csv line 2: "name" is empty.',
    ],
    [
      'holidays.csv',
      'name,start_date\nBreak,2025-09-01\n',
      'holidays.csv: the column "end_date" is missing.',
    ],
    [
      'extras.csv',
      'name,date,start_time,end_time\nClub,2025-09-01,25:00,26:00\n',
      'extras.csv line 2: "25:00" is not a time (HH:MM).',
    ],
    [
      'extras.csv',
      'name,date,start_time\nClub,2025-09-01,16:00\n',
      'extras.csv: the column "end_time" is missing.',
    ],
  ])('%s: %j refuses the whole archive', async (file, csv, message) => {
    // A good subjects.csv travels with the faulty file, so there is something to roll back. When
    // the case is about subjects.csv itself, the computed key comes later in the literal and
    // replaces the good file.
    const { message: got, token } = await refusal(
      zipOf({
        'subjects.csv': 'name\nKept back\n',
        [file]: file === 'subjects.csv' ? `${csv}` : csv,
      }),
    );
    expect(got).toBe(message);
    // One transaction: the good subjects' row went too.
    expect(await scheduleClient(app, token).okData('GET', '/user-subject/')).toEqual([]);
  });

  it("names only the caller's own years, and creates only for the caller", async () => {
    const owner = await newUser();
    // The year belongs to this user, while the archive below is sent by the new user that
    // `refusal` creates.
    await scheduleClient(app, owner.accessToken).year({
      name: 'Private year',
      start_date: '2025-09-01T00:00:00.000',
      end_date: '2026-07-01T00:00:00.000',
    });
    const { message } = await refusal(
      zipOf({
        'classes.csv':
          'subject,days,start_time,end_time,academic_year\nart,MON,09:00,10:00,Private year\n',
      }),
    );
    // The same words as for a year that does not exist, so the answer does not tell the caller
    // that someone else has one of that name.
    expect(message).toBe('classes.csv line 2: unknown academic year "Private year".');
    // The class row's subject "art" is created before its year is looked up, so this checks that
    // it did not land with the owner of the year.
    expect(await scheduleClient(app, owner.accessToken).okData('GET', '/user-subject/')).toEqual(
      [],
    );
  });

  it('needs a token', async () => {
    // Spreading the form supplies its headers and payload but no bearer header. The sample is one
    // that imports well, which leaves the missing token as the reason for the 401.
    const form = multipartForm([{ name: 'file', value: SAMPLE, filename: 'a.zip' }]);
    const res = await app().inject({ method: 'POST', url: '/api/zip-scheduler', ...form });
    expect(res.statusCode).toBe(401);
  });
});
