/*
 * Runs the reminder job against a clock the tests set and checks what simulated browsers receive
 * from a local push service. A table of cases drives most of it: each case gets its own app, a
 * student and one item, then moves the clock and runs the job step by step, comparing the pushes
 * received so far. The other tests cover the message contents, several devices for one student, an
 * item changed between claiming and sending, and a second app started on the first one's data
 * folder. They all share one push service, which is closed after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { startTestPushService } from '../push/test_push_service.js';
import {
  type IReminderApp,
  itemAt,
  newBrowser,
  newStudent,
  startReminderApp,
} from './test_support.js';

/**
 * Awaited at the top level, so the service is listening before any test starts, and the
 * certificate is made once for all of them.
 */
const pushService = await startTestPushService();
afterAll(() => pushService.close());

/**
 * Only the switches: lead times and the task time stay at their defaults unless a case adds them.
 * A case that expects silence turns off a single switch, so nothing else can explain the missing
 * push.
 */
const ALL_ON = {
  reminder_main: true,
  class_reminder: true,
  exam_reminder: true,
  task_reminder: true,
  extra_reminder: true,
};

/**
 * Gives each walk a new app whose clock stands at `start`, and closes it even when an expectation
 * throws. The restart tests do without it, since their first app must leave its data behind.
 */
async function withApp(start: string, walk: (r: IReminderApp) => Promise<void>) {
  const reminders = await startReminderApp(pushService, start);
  try {
    await walk(reminders);
  } finally {
    await reminders.close();
  }
}

/**
 * Runs the job directly through its service; the restart tests go through `jobs.reminders.kick()`
 * instead.
 */
const run = (r: IReminderApp) => r.app.built.services.reminders.run();

/**
 * Item times are wall-clock text in the student's zone, while `start` and `runs` are UTC instants.
 * The Tokyo class at 09:00 on 11 March starts at 00:00 UTC, so its reminder 15 minutes ahead is
 * expected at 23:45 UTC on 10 March.
 */
interface ICase {
  tz?: string;
  settings: Record<string, unknown>;
  /**
   * May also carry `completed`, which is taken out before the item is created and applied by a
   * separate call.
   */
  item: Record<string, unknown>;
  /** The clock before the item is made (UTC). */
  start: string;
  /** Each run of the job (UTC) and the pushes received in all after it. */
  runs: [string, number][];
}

// Classes on 2025-03-10 and later; the clock starts at 08:00 UTC that day.
const cases: [string, ICase][] = [
  ...([5, 15, 30] as const).map((lead): [string, ICase] => [
    `a class ${lead} minutes ahead`,
    {
      settings: { ...ALL_ON, class_reminder_time: lead },
      item: itemAt.CLASS('2025-03-10T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        [`2025-03-10T09:${String(59 - lead).padStart(2, '0')}:30.000Z`, 0],
        [`2025-03-10T09:${String(60 - lead).padStart(2, '0')}:20.000Z`, 1],
        ['2025-03-10T09:59:00.000Z', 1],
      ],
    },
  ]),
  ...([1, 2, 3, 4, 5, 6, 7] as const).map((days): [string, ICase] => [
    `a class ${days} day(s) ahead`,
    {
      settings: { ...ALL_ON, class_reminder_time: days * 1440 },
      item: itemAt.CLASS('2025-03-20T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        [`2025-03-${20 - days}T09:59:00.000Z`, 0],
        [`2025-03-${20 - days}T10:00:00.000Z`, 1],
        ['2025-03-20T09:59:00.000Z', 1],
      ],
    },
  ]),
  [
    'an exam a day ahead (its default)',
    {
      settings: ALL_ON,
      item: itemAt.EXAM('2025-03-12T09:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-11T08:59:00.000Z', 0],
        ['2025-03-11T09:00:30.000Z', 1],
      ],
    },
  ],
  [
    'an Xtra 15 minutes ahead (its default)',
    {
      settings: ALL_ON,
      item: itemAt.EXTRA('2025-03-10T18:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-10T17:44:00.000Z', 0],
        ['2025-03-10T17:45:00.000Z', 1],
      ],
    },
  ],
  [
    'a task at the chosen time on the day before (6:00 PM by default)',
    {
      settings: ALL_ON,
      item: itemAt.TASK('2025-03-12T09:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-11T17:59:59.000Z', 0],
        ['2025-03-11T18:00:30.000Z', 1],
        ['2025-03-12T08:00:00.000Z', 1],
      ],
    },
  ],
  [
    'a task due just after midnight: the evening before, not a day before its time',
    {
      settings: { ...ALL_ON, task_reminder_time: '11:00 PM' },
      item: itemAt.TASK('2025-03-12T00:30:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-11T00:31:00.000Z', 0],
        ['2025-03-11T22:59:00.000Z', 0],
        ['2025-03-11T23:00:00.000Z', 1],
      ],
    },
  ],
  [
    'a task without a time, reminded at 12:15 AM the day before',
    {
      settings: { ...ALL_ON, task_reminder_time: '12:15 AM' },
      item: itemAt.TASK('2025-03-12', false),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-11T00:14:00.000Z', 0],
        ['2025-03-11T00:16:00.000Z', 1],
      ],
    },
  ],
  [
    'a task in London after the clocks went forward: 6:00 PM summer time',
    {
      tz: 'Europe/London',
      settings: ALL_ON,
      item: itemAt.TASK('2025-03-31T09:00:00.000'),
      start: '2025-03-29T08:00:00.000Z',
      runs: [
        ['2025-03-30T16:59:30.000Z', 0],
        ['2025-03-30T17:00:30.000Z', 1],
        ['2025-03-30T18:00:30.000Z', 1],
      ],
    },
  ],
  [
    'a task reminder at 1:30 AM on the night that hour does not exist: sent as the clock jumps',
    {
      tz: 'Europe/London',
      settings: { ...ALL_ON, task_reminder_time: '1:30 AM' },
      item: itemAt.TASK('2025-03-31T09:00:00.000'),
      start: '2025-03-29T08:00:00.000Z',
      runs: [
        ['2025-03-30T00:59:30.000Z', 0],
        ['2025-03-30T01:00:30.000Z', 1],
      ],
    },
  ],
  [
    'a task reminder at 1:30 AM on the night that hour comes twice: sent once',
    {
      tz: 'Europe/London',
      settings: { ...ALL_ON, task_reminder_time: '1:30 AM' },
      item: itemAt.TASK('2025-10-27T09:00:00.000'),
      start: '2025-10-25T08:00:00.000Z',
      runs: [
        ['2025-10-26T00:29:00.000Z', 0],
        ['2025-10-26T00:31:00.000Z', 1],
        ['2025-10-26T01:31:00.000Z', 1],
        ['2025-10-26T02:00:00.000Z', 1],
      ],
    },
  ],
  [
    'a class in Tokyo, 15 minutes ahead on its own clock',
    {
      tz: 'Asia/Tokyo',
      settings: ALL_ON,
      item: itemAt.CLASS('2025-03-11T09:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-10T23:44:00.000Z', 0],
        ['2025-03-10T23:45:00.000Z', 1],
      ],
    },
  ],
  [
    'nothing with the main switch off',
    {
      settings: { ...ALL_ON, reminder_main: false },
      item: itemAt.CLASS('2025-03-10T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [['2025-03-10T09:50:00.000Z', 0]],
    },
  ],
  ...(['CLASS', 'EXAM', 'EXTRA', 'TASK'] as const).map((kind): [string, ICase] => [
    `nothing for a ${kind} with its switch off`,
    {
      settings: {
        ...ALL_ON,
        [`${kind === 'EXTRA' ? 'extra' : kind.toLowerCase()}_reminder`]: false,
      },
      item: itemAt[kind]('2025-03-11T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [['2025-03-11T09:55:00.000Z', 0]],
    },
  ]),
  [
    'nothing with no lead time chosen (0)',
    {
      settings: { ...ALL_ON, class_reminder_time: 0 },
      item: itemAt.CLASS('2025-03-10T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [['2025-03-10T10:30:00.000Z', 0]],
    },
  ],
  [
    'a reminder missed while the job did not run, sent when it runs again before the start',
    {
      settings: { ...ALL_ON, class_reminder_time: 30 },
      item: itemAt.CLASS('2025-03-10T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-10T09:20:00.000Z', 0],
        ['2025-03-10T09:59:59.000Z', 1],
      ],
    },
  ],
  [
    'nothing for an item that has started by the time the job runs again',
    {
      settings: ALL_ON,
      item: itemAt.CLASS('2025-03-10T10:00:00.000'),
      start: '2025-03-10T08:00:00.000Z',
      runs: [
        ['2025-03-10T09:40:00.000Z', 0],
        ['2025-03-10T10:00:00.000Z', 0],
        ['2025-03-10T10:05:00.000Z', 0],
      ],
    },
  ],
  [
    'nothing for a task completed before its reminder',
    {
      settings: ALL_ON,
      item: { ...itemAt.TASK('2025-03-12T09:00:00.000'), completed: true },
      start: '2025-03-10T08:00:00.000Z',
      runs: [['2025-03-11T18:01:00.000Z', 0]],
    },
  ],
];

describe('the reminder job over a fixed clock', () => {
  it.each(cases)('%s', async (_name, c) => {
    await withApp(c.start, async (r) => {
      const student = await newStudent(r, pushService, c.settings, c.tz);
      // `completed` is split off so that the create request holds only the item's own fields.
      const { completed, ...body } = c.item;
      const id = await student.create(body);
      // Done before the first run, so the task is already completed when its reminder's moment
      // comes.
      if (completed) await student.call('GET', `/user-calendar/task-completed/${id}`);
      // The steps must be in time order, and a repeated count proves that nothing was sent twice.
      // A class at 10:00 with a 15-minute lead expects 0 at 09:44:30, 1 at 09:45:20 and still 1 at
      // 09:59.
      for (const [at, count] of c.runs) {
        r.clockTo(at);
        await run(r);
        // The clock changes in London are checked here too. In October, 00:31 and 01:31 UTC both
        // read 01:31 locally, and the count stays 1. In March, the local clock goes from 00:59:30
        // to 02:00:30 between two runs, and the 1:30 reminder must still arrive.
        expect(student.browser.received(), `after the run at ${at}`).toHaveLength(count);
      }
    });
  });
});

describe('the messages', () => {
  it('carry the title, the body and the detail route of each kind, decrypted by the browser', async () => {
    await withApp('2025-03-10T08:00:00.000Z', async (r) => {
      // The exam's default lead is a day; 15 minutes makes it fall due together with the class and
      // the Xtra, which have that lead by default.
      const student = await newStudent(r, pushService, { ...ALL_ON, exam_reminder_time: 15 });
      // Given to the class and the exam but not to the Xtra, so that titles with and without a
      // subject name are both seen.
      const subject = await student.call('POST', '/user-subject/', {
        name: 'chemistry',
        color: '#3AA0FF',
      });
      const ids = {
        CLASS: await student.create({
          ...itemAt.CLASS('2025-03-10T09:15:00.000'),
          subject_id: subject.id,
        }),
        EXAM: await student.create({
          ...itemAt.EXAM('2025-03-10T09:15:00.000'),
          subject_id: subject.id,
        }),
        EXTRA: await student.create(itemAt.EXTRA('2025-03-10T09:15:00.000')),
      };
      // Exactly 15 minutes before the three starts: a moment equal to the end of the searched
      // window counts as due.
      r.clockTo('2025-03-10T09:00:00.000Z');
      // `sent` counts reminders and `delivered` counts messages to devices; they agree here
      // because the student has one browser.
      expect(await run(r)).toEqual({ sent: 3, dropped: 0, delivered: 3, removed: 0 });
      // Looks messages up by route, so the checks do not depend on their order of arrival. It
      // reads the received messages again on each call, and so also finds the task's message later
      // on.
      const byRoute = (route: string) => student.browser.received().find((m) => m.route === route);
      // Compares the whole message, so an added field would fail too. The `reminder` key joins the
      // occurrence, its kind and the moment: 09:15 less 15 minutes is 09:00.
      expect(byRoute(`/home-screen/subject-details-screen?class=${ids.CLASS}`)).toEqual({
        title: 'chemistry · Organic',
        body: 'Class starts at 09.15 AM',
        route: `/home-screen/subject-details-screen?class=${ids.CLASS}`,
        reminder: `${ids.CLASS}|CLASS|2025-03-10T09:00:00.000`,
      });
      // The route is already proven by the lookup, which leaves the title and body to compare.
      expect(byRoute(`/update-exam-screen?id=${ids.EXAM}`)).toMatchObject({
        title: 'chemistry · Quiz',
        body: 'Exam starts at 09.15 AM',
      });
      expect(byRoute(`/home-screen/extra-details-screen?extra=${ids.EXTRA}`)).toMatchObject({
        title: 'Debate',
        body: 'Xtra starts at 09.15 AM',
      });

      // Switches the student to 24-hour times: 13:05 must appear as 13.05, where the messages
      // above had 09.15 AM.
      await student.call('PATCH', '/setting', { time_format: 'hm' });
      const task = await student.create(itemAt.TASK('2025-03-11T13:05:00.000'));
      r.clockTo('2025-03-10T18:00:00.000Z');
      await run(r);
      // A task's moment is the chosen time on the day before, not its due time less a lead: due on
      // 11 March at 13:05, it is keyed to 18:00 on 10 March.
      expect(byRoute(`/home-screen/task-details-screen?task=${task}`)).toEqual({
        title: 'Essay',
        body: 'Due Tue 11 Mar at 13.05',
        route: `/home-screen/task-details-screen?task=${task}`,
        reminder: `${task}|TASK|2025-03-10T18:00:00.000`,
      });
    });
  });
});

describe('devices', () => {
  it('sends one message to each subscribed device and removes one the push service says is gone', async () => {
    await withApp('2025-03-10T08:00:00.000Z', async (r) => {
      const student = await newStudent(r, pushService, ALL_ON);
      const second = await newBrowser(r.app, pushService, student.token);
      const gone = await newBrowser(r.app, pushService, student.token);
      // The status stays set for this path, so a second attempt on the device would be answered
      // 410 again.
      pushService.answer(gone.pathname, 410);
      // Two classes an hour apart fall due at 09:45 and 10:45, which gives one run that meets the
      // gone device and one after its removal.
      await student.create(itemAt.CLASS('2025-03-10T10:00:00.000'));
      await student.create(itemAt.CLASS('2025-03-10T11:00:00.000'));

      r.clockTo('2025-03-10T09:45:00.000Z');
      // One reminder goes to three devices: two accept it and the third is removed. The lost
      // device does not keep the reminder from counting as sent.
      expect(await run(r)).toEqual({ sent: 1, dropped: 0, delivered: 2, removed: 1 });
      r.clockTo('2025-03-10T10:45:00.000Z');
      // `removed` is 0 this time because the subscription was deleted in the run before, not
      // merely skipped.
      expect(await run(r)).toEqual({ sent: 1, dropped: 0, delivered: 2, removed: 0 });
      expect([student.browser.received().length, second.received().length]).toEqual([2, 2]);
      const left = await r.app.built.db
        .selectFrom('push_subscriptions')
        .select('endpoint')
        .where('user_id', '=', student.userId)
        .execute();
      // Endpoints are stored as full URLs, while the browsers give paths, so the origin is put in
      // front. Both sides are sorted because the query asks for no order.
      expect(left.map((s) => s.endpoint).sort()).toEqual(
        [student.browser.pathname, second.pathname].map((p) => `${pushService.origin}${p}`).sort(),
      );
    });
  });
});

describe('an occurrence changed after its reminder was claimed', () => {
  // The moved class goes from 10:00 to 11:00, which shifts its moment from 09:45 to 10:45; the
  // deleted one has no moment left.
  it.each([
    ['moved', 'PATCH', itemAt.CLASS('2025-03-10T11:00:00.000')],
    ['deleted', 'DELETE', undefined],
  ] as const)('is not sent for its old time when %s', async (what, method, body) => {
    await withApp('2025-03-10T08:00:00.000Z', async (r) => {
      const student = await newStudent(r, pushService, ALL_ON);
      const id = await student.create(itemAt.CLASS('2025-03-10T10:00:00.000'));
      r.clockTo('2025-03-10T09:45:30.000Z');
      const job = r.app.built.services.reminders;
      // Claiming and sending are called apart, so that the change falls between them.
      const claimed = await job.claimDue();
      // Proves that the reminder really was claimed; otherwise an empty list would also send
      // nothing.
      expect(claimed.map((c) => c.occurrenceId)).toEqual([id]);

      await student.call(method, `/user-calendar/${id}`, body);
      // The claimed reminder holds the start as it was found. With the class moved or deleted that
      // start no longer stands, so the reminder counts as dropped and no device is tried.
      expect(await job.send(claimed)).toEqual({ sent: 0, dropped: 1, delivered: 0, removed: 0 });
      expect(student.browser.received()).toEqual([]);

      // A moved class is reminded of at its new time.
      r.clockTo('2025-03-10T10:45:30.000Z');
      await run(r);
      // Counts everything received since the beginning, so 1 for the moved class also means that
      // nothing went out for the old time.
      expect(student.browser.received()).toHaveLength(what === 'moved' ? 1 : 0);
    });
  });
});

describe('a server restart', () => {
  it.each([
    [
      'sends a reminder missed while it was down when the item has not started',
      '2025-03-10T09:55:00.000Z',
      1,
    ],
    ['drops it when the item has started', '2025-03-10T10:01:00.000Z', 0],
  ])('%s', async (_what, restartAt, count) => {
    // Started without `withApp`, whose closing step would come too early or too late for a second
    // app on the same data.
    const first = await startReminderApp(pushService, '2025-03-10T08:00:00.000Z', {
      keepJob: true,
    });
    const dataDir = first.app.dataDir;
    const student = await newStudent(first, pushService, ALL_ON);
    await student.create(itemAt.CLASS('2025-03-10T10:00:00.000'));
    // The class at 10:00 has its moment at 09:45, so this run finds nothing due. The restart at
    // 09:55 lies between moment and start and must send; the one at 10:01 comes after the start
    // and must not.
    first.clockTo('2025-03-10T09:30:00.000Z');
    await first.app.built.services.jobs.reminders.kick();
    // Closed without removing the data folder and its database: the next start finds them.
    await first.app.built.app.close();

    // The same data folder brings back the student, the class and the subscription, so nothing is
    // created again.
    const again = await startReminderApp(pushService, restartAt, { dataDir, keepJob: true });
    try {
      // The run every start makes, and one more: a reminder is sent once.
      await again.app.built.services.jobs.reminders.kick();
      await again.app.built.services.jobs.reminders.kick();
      // The browser's messages are held by the push service, which outlives both apps, so this
      // counts pushes from before and after the restart.
      expect(student.browser.received()).toHaveLength(count);
    } finally {
      await again.close();
    }
  });
});
