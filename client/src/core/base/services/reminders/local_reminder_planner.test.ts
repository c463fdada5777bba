/*
 * Checks which reminders a list of schedule items yields, and that the planner shows them at the
 * right moments as time passes and the data changes. The first group is a table of pure calls:
 * settings and items go in, and moments, texts, routes and keys come out. The second runs the
 * planner over a fake clock with in-memory dependencies that record range reads and shown
 * reminders, so a test advances time and then compares the two records. Times in the items are
 * zone-less wall-clock texts, which is why the process zone is pinned before the tests run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { AllScheduleTaskType, ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import type { CalendarPageParam } from '../schedule_range/calendar_records';
import {
  FIRST_PLAN_MS,
  instantOf,
  LocalReminderPlanner,
  PLAN_HOURS,
  REPLAN_DEBOUNCE_MS,
} from './local_reminder_planner';
import { remindersOf } from './local_reminders';
import { RemindMeBeforeModel } from './remind_me_before';
import { ReminderNotificationData } from './reminder_notification_models';

// A zone with summer time: on 30 March 2025 its clocks jump from 01:00 to 02:00.
const zoneBefore = process.env.TZ;
// The planner turns wall-clock texts into instants in the process's zone, so the summer-time tests
// would depend on the machine's own zone without this.
beforeAll(() => {
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Switches on all kinds with lead times of 15, 1440 and 30 minutes, so a case names just what
 * differs. `over` is spread last and therefore wins.
 */
const settingsOf = (over: Partial<ConstructorParameters<typeof ReminderNotificationData>[0]>) =>
  new ReminderNotificationData({
    ...ReminderNotificationData.empty,
    reminderMain: true,
    classReminder: true,
    examReminder: true,
    taskReminder: true,
    extraReminder: true,
    classReminderTime: RemindMeBeforeModel.ofMinutes(15),
    examReminderTime: RemindMeBeforeModel.ofMinutes(1440),
    extraReminderTime: RemindMeBeforeModel.ofMinutes(30),
    taskReminderTime: '6:00 PM',
    ...over,
  });

/**
 * `over` goes into the item's metadata, while `extra` sets fields of the item itself. The defaults
 * use `??`, so an empty subject stays empty rather than becoming "chemistry"; the case of the task
 * titled "Task" relies on that to reach the fallback title.
 */
const item = (
  id: string,
  entityType: ScheduleItemType,
  startTime: string,
  over: { module?: string; type?: AllScheduleTaskType; title?: string; name?: string } = {},
  extra: { completed?: boolean; taskHasTime?: boolean; subject?: string } = {},
) =>
  new ScheduleItem({
    ...ScheduleItem.empty,
    id,
    entityType,
    startTime,
    completed: extra.completed ?? false,
    taskHasTime: extra.taskHasTime ?? false,
    subject: ScheduleItem.empty.subject.copyWith({ name: extra.subject ?? 'chemistry' }),
    metaData: ScheduleItem.empty.metaData.copyWith(over),
  });

describe('remindersOf', () => {
  // `want` leaves out the reminder key, which the test body derives from the route and the moment.
  // Its order matters, because the arrays are compared position by position and reminders come out
  // in the order of their items.
  const cases: {
    name: string;
    settings: ReminderNotificationData;
    items: ScheduleItem[];
    timeFormat?: string;
    want: { moment: string; title: string; body: string; route: string }[];
  }[] = [
    {
      name: 'a class 15 minutes ahead',
      settings: settingsOf({}),
      items: [
        item('c1', ScheduleItemType.subject, '2025-03-10T09:15:00.000', { module: 'Organic' }),
      ],
      want: [
        {
          moment: '2025-03-10T09:00:00.000',
          title: 'chemistry · Organic',
          body: 'Class starts at 09.15 AM',
          route: '/home-screen/subject-details-screen?class=c1',
        },
      ],
    },
    {
      name: 'an exam a day ahead names its day, in the 24-hour format',
      settings: settingsOf({}),
      timeFormat: 'hm',
      items: [
        item('e1', ScheduleItemType.exam, '2025-03-11T13:05:00.000', {
          type: AllScheduleTaskType.quiz,
        }),
        item('e9', ScheduleItemType.exam, '2025-03-11T08:00:00.000'),
      ],
      want: [
        {
          moment: '2025-03-10T13:05:00.000',
          title: 'chemistry · Quiz',
          body: 'Exam on Tue 11 Mar at 13.05',
          route: '/update-exam-screen?id=e1',
        },
        {
          moment: '2025-03-10T08:00:00.000',
          title: 'chemistry',
          body: 'Exam on Tue 11 Mar at 08.00',
          route: '/update-exam-screen?id=e9',
        },
      ],
    },
    {
      name: 'an Xtra 30 minutes ahead, across midnight',
      settings: settingsOf({}),
      items: [
        item('x1', ScheduleItemType.extras, '2025-03-11T00:10:00.000', { name: 'Choir' }, {}),
      ],
      want: [
        {
          moment: '2025-03-10T23:40:00.000',
          title: 'Choir',
          body: 'Xtra starts at 12.10 AM',
          route: '/home-screen/extra-details-screen?extra=x1',
        },
      ],
    },
    {
      name: 'a task at the chosen time on the day before its due day',
      settings: settingsOf({ taskReminderTime: '11:45 PM' }),
      items: [
        item(
          't1',
          ScheduleItemType.task,
          '2025-03-12T13:05:00.000',
          { title: 'Essay' },
          {
            taskHasTime: true,
          },
        ),
        item(
          't2',
          ScheduleItemType.task,
          '2025-03-12T00:00:00.000',
          { title: '' },
          {
            subject: '',
          },
        ),
      ],
      want: [
        {
          moment: '2025-03-11T23:45:00.000',
          title: 'Essay · chemistry',
          body: 'Due Wed 12 Mar at 01.05 PM',
          route: '/home-screen/task-details-screen?task=t1',
        },
        {
          moment: '2025-03-11T23:45:00.000',
          title: 'Task',
          body: 'Due Wed 12 Mar',
          route: '/home-screen/task-details-screen?task=t2',
        },
      ],
    },
    {
      name: 'a task due the day after summer time starts keeps its wall-clock time',
      settings: settingsOf({ taskReminderTime: '1:30 AM' }),
      items: [item('t3', ScheduleItemType.task, '2025-03-31T09:00:00.000', { title: 'Lab' })],
      want: [
        {
          moment: '2025-03-30T01:30:00.000',
          title: 'Lab · chemistry',
          body: 'Due Mon 31 Mar',
          route: '/home-screen/task-details-screen?task=t3',
        },
      ],
    },
    {
      name: 'no completed task, no holiday, no kind whose lead time is none',
      settings: settingsOf({ classReminderTime: RemindMeBeforeModel.none }),
      items: [
        item('c2', ScheduleItemType.subject, '2025-03-10T09:15:00.000'),
        item('t4', ScheduleItemType.task, '2025-03-12T09:00:00.000', {}, { completed: true }),
        item('h1', ScheduleItemType.holiday, '2025-03-12T00:00:00.000'),
      ],
      want: [],
    },
    {
      name: 'switches off: a kind, or every kind with the main switch',
      settings: settingsOf({ examReminder: false, taskReminder: false }),
      items: [
        item('e2', ScheduleItemType.exam, '2025-03-11T09:00:00.000'),
        item('t5', ScheduleItemType.task, '2025-03-12T09:00:00.000'),
      ],
      want: [],
    },
    {
      name: 'the main switch off',
      settings: settingsOf({ reminderMain: false }),
      items: [item('c3', ScheduleItemType.subject, '2025-03-10T09:15:00.000')],
      want: [],
    },
  ];

  it.each(cases)('$name', ({ settings, items, timeFormat, want }) => {
    // A case without a format gets the 12-hour clock: "hm" is the one value that selects 24 hours.
    const got = remindersOf(settings, items, timeFormat ?? 'jm');
    // Rebuilds the key from the expected route: "?class=c1" gives the id c1, and the path gives
    // CLASS. This works while the ids in the table hold no "=" and nothing that URL encoding would
    // change.
    expect(got).toEqual(
      want.map(({ moment, ...data }) => ({
        moment,
        data: { ...data, reminder: `${data.route.split('=')[1]}|${kindOf(data.route)}|${moment}` },
      })),
    );
  });

  it('keys a reminder by occurrence, kind and moment, as the push does', () => {
    const [reminder] = remindersOf(
      settingsOf({}),
      [item('occ-1', ScheduleItemType.subject, '2025-03-10T09:15:00.000')],
      'jm',
    );
    // Written out literally, since the table above assembles its keys from other expected values.
    // The moment in it is 09:15 minus 15 minutes, not the start of the class.
    expect(reminder?.data.reminder).toBe('occ-1|CLASS|2025-03-10T09:00:00.000');
  });
});

/**
 * Maps a route back to its kind for the expected keys. The exam route is the one left over, so a
 * new kind needs its own line here or it would count as an exam.
 */
function kindOf(route: string): string {
  if (route.includes('subject-details')) return 'CLASS';
  if (route.includes('task-details')) return 'TASK';
  if (route.includes('extra-details')) return 'EXTRA';
  return 'EXAM';
}

describe('LocalReminderPlanner', () => {
  // Runs after a failed test too, so a fake clock is not left behind for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // `items` is a function so that a test can change the schedule between two plans. The returned
  // `state` is likewise read on each settings call, so changing it takes effect at the next plan.
  function plannerOver(start: string, items: () => ScheduleItem[], settings = settingsOf({})) {
    // Must come before the planner is built: its constructor stores `Date.now`, and would
    // otherwise keep the real clock while the timers run on the fake one.
    vi.useFakeTimers({ now: new Date(start) });
    const shown: { at: string; key: string }[] = [];
    const reads: CalendarPageParam[] = [];
    const schedule = new ValueNotifier<Date | null>(null);
    const state = { settings, settingsFail: false };
    const planner = new LocalReminderPlanner({
      getSettings: async () =>
        state.settingsFail ? left(new ServerFailure('offline')) : right({ data: state.settings }),
      // Ignores the requested range and returns all items, so dropping reminders outside the
      // plan's hours is left to the planner.
      readRange: async (params) => {
        reads.push(params);
        return right({ data: items() });
      },
      timeFormat: async () => 'jm',
      show: async (data) => {
        shown.push({ at: new Date().toTimeString().slice(0, 5), key: data.reminder });
      },
      changes: [schedule],
    });
    return { planner, shown, reads, schedule, state };
  }

  it('shows each reminder at its moment, after one range read once the shell has started', async () => {
    const { planner, shown, reads } = plannerOver('2025-03-10T08:50:00', () => [
      item('c1', ScheduleItemType.subject, '2025-03-10T09:15:00.000'),
      item('c2', ScheduleItemType.subject, '2025-03-10T08:55:00.000'), // its moment has passed
    ]);
    planner.start();
    // The shell's own start-up reads go first.
    await vi.advanceTimersByTimeAsync(FIRST_PLAN_MS - 1);
    expect(reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads.map((r) => [r.startDate, r.endDate])).toEqual([
      // Six hours ahead, and two days more for the tasks due the day after.
      ['2025-03-10T08:50:03.000', '2025-03-12T14:50:03.000'],
    ]);
    // The clock now reads 08:59:03, less than a minute before the class reminder. The other class
    // had its moment at 08:40, before the plan was made, so it gets no timer.
    await vi.advanceTimersByTimeAsync(9 * 60_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([{ at: '09:00', key: 'c1|CLASS|2025-03-10T09:00:00.000' }]);
    planner.stop();
  });

  it('plans once for changes that come together, and follows a moved item', async () => {
    let start = '2025-03-10T09:15:00.000';
    const { planner, shown, reads, schedule } = plannerOver('2025-03-10T08:30:00', () => [
      item('c1', ScheduleItemType.subject, start),
    ]);
    planner.start();
    await vi.advanceTimersByTimeAsync(FIRST_PLAN_MS);
    start = '2025-03-10T10:00:00.000';
    // The second change restarts the debounce timer of the first, so the two cause one more read,
    // two in total with the first plan.
    schedule.value = new Date(1);
    schedule.value = new Date(2);
    await vi.advanceTimersByTimeAsync(REPLAN_DEBOUNCE_MS);
    expect(reads).toHaveLength(2);
    // Runs to about 10:30, past both 09:00 and 09:45. A single entry at 09:45 proves that the new
    // plan cleared the old timer.
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(shown).toEqual([{ at: '09:45', key: 'c1|CLASS|2025-03-10T09:45:00.000' }]);
    planner.stop();
  });

  it('keeps its plan while the settings cannot be read, and drops it when they are turned off', async () => {
    const { planner, shown, schedule, state } = plannerOver('2025-03-10T08:30:00', () => [
      item('c1', ScheduleItemType.subject, '2025-03-10T09:15:00.000'),
      item('c2', ScheduleItemType.subject, '2025-03-10T10:15:00.000'),
    ]);
    planner.start();
    await vi.advanceTimersByTimeAsync(FIRST_PLAN_MS);
    state.settingsFail = true;
    schedule.value = new Date(1);
    // Reaches 09:01:03. The failed settings read ends the new plan before it touches the timers,
    // so the 09:00 one from the first plan still fires.
    await vi.advanceTimersByTimeAsync(31 * 60_000);
    expect(shown.map((s) => s.at)).toEqual(['09:00']);
    state.settingsFail = false;
    state.settings = settingsOf({ reminderMain: false });
    schedule.value = new Date(2);
    // Passes 10:00, when the second class would have been reminded. With the main switch off, the
    // plan is replaced by an empty one, which clears that timer.
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(shown.map((s) => s.at)).toEqual(['09:00']);
    planner.stop();
  });

  it('plans again when its hours run out and when the app comes back, and not after stop', async () => {
    const { planner, shown, reads } = plannerOver('2025-03-10T00:00:00', () => [
      item('c1', ScheduleItemType.subject, '2025-03-10T09:15:00.000'),
    ]);
    planner.start();
    await vi.advanceTimersByTimeAsync(FIRST_PLAN_MS);
    // The first plan, made at 00:00:03, covers up to 06:00:03, so the 09:00 reminder is not in it.
    // When those hours end, a new plan follows after the debounce and reaches past 12:00.
    await vi.advanceTimersByTimeAsync(PLAN_HOURS * 60 * 60_000 + REPLAN_DEBOUNCE_MS);
    expect(reads).toHaveLength(2);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(REPLAN_DEBOUNCE_MS);
    expect(reads).toHaveLength(3);
    // Both the second and the third plan contained the 09:00 reminder, yet it shows once, because
    // each plan replaces the timers of the one before.
    await vi.advanceTimersByTimeAsync(3 * 60 * 60_000);
    expect(shown.map((s) => s.at)).toEqual(['09:00']);
    planner.stop();
    // Without the stop, the third plan would run out after six hours and read the range again.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(reads).toHaveLength(3);
  });

  // The main switch stays on here. All lead times count as 0 and tasks are off, so the planner
  // finds no reach and skips the range read.
  it('reads nothing while no kind is on', async () => {
    const { planner, reads } = plannerOver(
      '2025-03-10T08:30:00',
      () => [],
      settingsOf({
        classReminder: false,
        examReminder: false,
        extraReminder: false,
        taskReminder: false,
      }),
    );
    planner.start();
    await vi.advanceTimersByTimeAsync(FIRST_PLAN_MS);
    expect(reads).toEqual([]);
    planner.stop();
  });

  it('shows a reminder whose moment summer time skips when the clocks jump', async () => {
    const { planner, shown } = plannerOver('2025-03-30T00:30:00', () => [
      item('c1', ScheduleItemType.subject, '2025-03-30T02:10:00.000'),
    ]);
    planner.start();
    await vi.advanceTimersByTimeAsync(FIRST_PLAN_MS);
    // Its moment, 01:55, never shows on the clock: at 01:00 GMT it reads 02:00 BST.
    await vi.advanceTimersByTimeAsync(29 * 60_000 - FIRST_PLAN_MS);
    expect(shown).toEqual([]);
    // Goes from 00:59 to exactly 01:00 GMT, the instant of the jump.
    await vi.advanceTimersByTimeAsync(60_000);
    // The key keeps the computed moment, 01:55, although the clock reads 02:00 when the reminder
    // shows.
    expect(shown).toEqual([{ at: '02:00', key: 'c1|CLASS|2025-03-30T01:55:00.000' }]);
    planner.stop();
  });

  // The third column is in UTC. In the skipped hour, 01:30 has no instant of its own, so the
  // search returns the jump at 01:00 UTC. In October 01:30 occurs twice, and the earlier one,
  // still in summer time, is 00:30 UTC.
  it.each([
    ['an ordinary moment', '2025-03-10T09:00:00.000', '2025-03-10T09:00:00.000Z'],
    ['one in the skipped hour', '2025-03-30T01:30:00.000', '2025-03-30T01:00:00.000Z'],
    [
      'one in the repeated hour, the first time',
      '2025-10-26T01:30:00.000',
      '2025-10-26T00:30:00.000Z',
    ],
  ])('finds the instant of %s', (_name, moment, instant) => {
    expect(instantOf(moment)).toBe(Date.parse(instant));
  });
});
