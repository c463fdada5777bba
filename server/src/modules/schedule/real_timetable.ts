// A student's real school year, for the benchmarks and the measured browser runs: a school year
// around today with 25 weekly classes (five periods a weekday, eight subjects), weekly homework
// and one-off tasks with subtasks, exams, and a week's holiday. Written through the API only, so
// whatever reads it sees what a student's own requests made.

/** One API call as the student; answers the envelope's `data`, and throws unless it is a 200. */
export type StudentCall = (
  method: 'GET' | 'POST' | 'PATCH',
  path: string,
  body?: unknown,
) => Promise<unknown>;

export interface IRealTimetable {
  /** The school year's first Monday and last Friday ("YYYY-MM-DD"). */
  yearStart: string;
  yearEnd: string;
  subjectIds: string[];
  /** The calendar month around `today`, as the month view reads it. */
  monthRange: { start_date: string; end_date: string };
}

const SUBJECTS: [string, string][] = [
  ['Maths', '#3AA0FF'],
  ['English', '#FFA000'],
  ['Physics', '#D40E0B'],
  ['Chemistry', '#2E7D32'],
  ['History', '#6A1B9A'],
  ['Geography', '#00838F'],
  ['French', '#AD1457'],
  ['Music', '#5D4037'],
];
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI'] as const;
const PERIODS = ['08:30', '09:30', '10:45', '12:30', '13:30'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date `days` after `from` (at midnight). */
function addDays(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

export function dateText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "HH:MM" a number of minutes after `hhmm`, within the day. */
function later(hhmm: string, minutes: number): string {
  const total = Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)) + minutes;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

const at = (day: Date, hhmm: string) => `${dateText(day)}T${hhmm}:00.000`;

/**
 * Seeds the timetable for a school year of 44 weeks that holds `today` in its 21st week, so
 * the dashboard's next days and the month around today are always in term.
 */
export async function seedRealTimetable(
  call: StudentCall,
  today: Date = new Date(),
): Promise<IRealTimetable> {
  const monday = addDays(today, -((today.getDay() + 6) % 7));
  const yearStart = addDays(monday, -20 * 7);
  const yearEnd = addDays(yearStart, 43 * 7 + 4);
  const year = (await call('POST', '/academic-year', {
    start_date: dateText(yearStart),
    end_date: dateText(yearEnd),
    name: 'School year',
  })) as { id: string };

  const subjectIds: string[] = [];
  for (const [name, color] of SUBJECTS) {
    subjectIds.push(((await call('POST', '/user-subject/', { name, color })) as { id: string }).id);
  }
  const subjectAt = (i: number) => subjectIds[i % subjectIds.length]!;
  const window = {
    reoccurance_start: `${dateText(yearStart)}T00:00:00.000`,
    reoccurance_end: `${dateText(yearEnd)}T00:00:00.000`,
  };

  // 25 weekly classes: each weekday's five periods, 50 minutes each.
  for (const [d, weekday] of WEEKDAYS.entries()) {
    const day = addDays(yearStart, d);
    for (const [p, period] of PERIODS.entries()) {
      await call('POST', '/user-schedule', {
        entity_type: 'CLASS',
        type: 'WEEKLY',
        is_reoccuring: true,
        subject_id: subjectAt(d * PERIODS.length + p),
        academic_year_id: year.id,
        meta_data: { mode: 'inPerson', room: `R${10 + p}`, teacher: 'Ms Vale', building: 'North' },
        start_time: at(day, period),
        end_time: at(day, later(period, 50)),
        days: [weekday],
        ...window,
      });
    }
  }

  // Weekly homework, one subject a weekday, due at 17:00.
  for (const [d, weekday] of WEEKDAYS.entries()) {
    const day = addDays(yearStart, d);
    await call('POST', '/user-schedule', {
      entity_type: 'TASK',
      type: 'WEEKLY',
      is_reoccuring: true,
      subject_id: subjectAt(d),
      meta_data: { title: `Homework ${d + 1}`, type: 'assignment', description: 'Exercises' },
      start_time: at(day, '17:00'),
      end_time: at(day, '17:00'),
      task_has_time: true,
      days: [weekday],
      ...window,
    });
  }

  // One-off tasks: an essay every three days from two weeks before this week to four after it.
  for (let n = 0; n < 15; n++) {
    const day = addDays(monday, -14 + 3 * n);
    await call('POST', '/user-schedule', {
      entity_type: 'TASK',
      type: 'ONCE',
      subject_id: subjectAt(n),
      meta_data: {
        title: `Essay ${n + 1}`,
        type: 'essay',
        description: 'Two pages, sources cited',
      },
      due_date: at(day, '20:00'),
      task_has_time: true,
    });
  }

  // Exams: a test every three weeks over the year, and a quiz next week.
  for (let week = 2; week < 44; week += 3) {
    await call('POST', '/user-schedule', {
      entity_type: 'EXAM',
      type: 'ONCE',
      subject_id: subjectAt(week),
      meta_data: { resit: false, type: 'exam', duration: 90, room: 'Hall', seat: '14' },
      start_time: at(addDays(yearStart, week * 7 + 2), '10:45'),
    });
  }
  await call('POST', '/user-schedule', {
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: subjectAt(1),
    meta_data: { resit: false, type: 'quiz', duration: 30 },
    start_time: at(addDays(monday, 8), '09:30'),
  });

  // A week's holiday, three weeks on.
  await call('POST', '/user-schedule', {
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Half term' },
    start_time: `${dateText(addDays(monday, 21))}T00:00:00.000`,
    end_time: `${dateText(addDays(monday, 25))}T00:00:00.000`,
  });

  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
  const monthEnd = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  const monthRange = {
    start_date: `${dateText(monthStart)}T00:00:00.000`,
    end_date: `${dateText(monthEnd)}T23:59:59.999`,
  };
  await addSubtasks(call, addDays(monday, -14), addDays(monday, 42));
  return { yearStart: dateText(yearStart), yearEnd: dateText(yearEnd), subjectIds, monthRange };
}

/** Three steps on each weekly homework (shared by its series) and two on each one-off task. */
async function addSubtasks(call: StudentCall, from: Date, to: Date): Promise<void> {
  const query = `start_date=${dateText(from)}T00:00:00.000&end_date=${dateText(to)}T23:59:59.999`;
  const items = (await call('GET', `/user-calendar/calendar?${query}`)) as {
    id: string;
    schedule_id: string;
    entity_type: string;
    type: string;
  }[];
  const seen = new Set<string>();
  for (const item of items) {
    if (item.entity_type !== 'TASK' || seen.has(item.schedule_id)) continue;
    seen.add(item.schedule_id);
    const weekly = item.type === 'WEEKLY';
    const titles = weekly ? ['Read', 'Exercises', 'Check answers'] : ['Outline', 'Draft'];
    for (const title of titles) {
      await call('POST', `/sub-task/${item.id}`, {
        title,
        type: weekly ? 'SHARED' : 'OWNED',
        percentage: '0.0',
        completed: false,
      });
    }
  }
}
