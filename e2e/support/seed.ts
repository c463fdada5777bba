import { accessTokenOf } from './accounts.js';

const pad = (n: number) => String(n).padStart(2, '0');

/** A wall-clock time `days` after today, as the server's zone-less text. */
export function dayAt(days: number, hour: number, minute = 0): string {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(hour)}:${pad(minute)}:00.000`;
}

/** The server's own API as a signed-in account; each call must answer 200. */
export async function apiAs(baseUrl: string, email: string, password: string) {
  const token = await accessTokenOf(baseUrl, email, password);
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${baseUrl}/api${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status !== 200) {
      throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
    }
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
  return {
    call,
    subject: async (name: string, color: string) =>
      (await call('POST', '/user-subject/', { name, color })).id as string,
    create: (body: Record<string, unknown>) => call('POST', '/user-schedule', body),
  };
}

/** The calls `apiAs` answers. */
export type StudentApi = Awaited<ReturnType<typeof apiAs>>;

/**
 * Gives a student a school year of four weeks lettered A, B, A, B from the Monday of tomorrow's
 * week, and a class of `subjectId` on tomorrow's weekday of that rotation: 09:00–10:00 in the A
 * weeks and 13:00–14:00 in the B weeks, so on days 1, 8, 15 and 22 from today.
 */
export async function seedWeekRotationClass(
  api: StudentApi,
  subjectId: string,
  metaData: Record<string, unknown>,
): Promise<void> {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const yearStart = 1 - ((tomorrow.getDay() + 6) % 7);
  const year = await api.call('POST', '/academic-year', {
    name: 'Rotation year',
    start_date: dayAt(yearStart, 0),
    end_date: dayAt(yearStart + 27, 0),
    rotation_schedule: 'WEEK_ROTATION',
    no_of_weeks: 2,
    start_week: 'WEEKA',
  });
  const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][tomorrow.getDay()];
  await api.create({
    entity_type: 'CLASS',
    type: 'ROTATIONAL',
    subject_id: subjectId,
    meta_data: metaData,
    start_time: dayAt(1, 9),
    end_time: dayAt(1, 10),
    rotation_type: 'WEEK_ROTATION',
    rotational_data: [
      { type: 'WEEKA', days: [weekday], start_time: dayAt(1, 9), end_time: dayAt(1, 10) },
      { type: 'WEEKB', days: [weekday], start_time: dayAt(1, 13), end_time: dayAt(1, 14) },
    ],
    academic_year_id: year.id,
  });
}

/**
 * Gives a student a class later today (physics), a task due today (Essay, history) and an
 * exam in three days (chemistry), and a dashboard that shows the next seven days.
 */
export async function seedStudentWeek(
  baseUrl: string,
  email: string,
  password: string,
): Promise<void> {
  const api = await apiAs(baseUrl, email, password);
  await api.call('PATCH', '/setting', { days_to_display: 7 });
  const physics = await api.subject('physics', '#3AA0FF');
  const history = await api.subject('history', '#FFA000');
  const chemistry = await api.subject('chemistry', '#D40E0B');
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: '12' },
    start_time: dayAt(0, 23, 0),
    end_time: dayAt(0, 23, 30),
  });
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: history,
    meta_data: { title: 'Essay', type: 'essay' },
    due_date: dayAt(0, 23, 45),
    task_has_time: true,
  });
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: chemistry,
    meta_data: { resit: false, type: 'exam', duration: 90 },
    start_time: dayAt(3, 10, 0),
  });
}
