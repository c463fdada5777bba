import { expect } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import {
  RefreshModes,
  type ScheduleUpdateNotifierEnum,
} from '#/core/base/notifiers/notifier_enums';
import { scheduleNotifiers } from '#/core/base/services/schedule/schedule_records_fixture';
import type { FormController } from '#/utils/validation/form_scope';

/*
 * Stand-ins for a create form's calls in its state holder's tests: a create call that keeps
 * every request and answers as asked, the student's time format, and the checks every create
 * form's tests make alike.
 */

type Notifiers = ReturnType<typeof scheduleNotifiers>;

/** A create call that keeps what it is given and answers `done`, or refuses with `refusal`. */
export function recordingCall<P, A>(answer: 'ok' | 'refused', done: A, refusal = 'No') {
  const sent: P[] = [];
  return {
    sent,
    call: {
      call: async (params: P) => {
        sent.push(params);
        return answer === 'ok' ? right(done) : left(new ServerFailure(refusal));
      },
    },
  };
}

/** The student writes times on the 24-hour clock. */
export const prefersHm = { call: async () => right(TimeFormatEnum.hm) };

/** What a create holder is built from in its tests besides its create call. */
export type HolderDeps = Notifiers & { getUserPreferTime: typeof prefersHm };
export type RecordingCall<P, A> = ReturnType<typeof recordingCall<P, A>>['call'];

/**
 * A create holder built by `build` over fresh notifiers, the 24-hour clock and a create call
 * that answers `answer` (with `done`, or refusing with `refusal`) and keeps every request: the
 * holder, the requests, the notifiers.
 */
export function recordedHolder<P, A, H>(
  answer: 'ok' | 'refused',
  done: A,
  build: (deps: HolderDeps, create: RecordingCall<P, A>) => H,
  refusal = 'No',
) {
  const { sent, call } = recordingCall<P, A>(answer, done, refusal);
  const notifiers = scheduleNotifiers();
  const cubit = build({ ...notifiers, getUserPreferTime: prefersHm }, call);
  return { cubit, sent, ...notifiers };
}

/** The bodies of the requests a holder sends on one submit, once `fill` has filled it. */
export async function bodiesSent<H extends { onSubmit(): Promise<void> }>(
  made: { cubit: H; sent: readonly { toJson(): unknown }[] },
  fill: (cubit: H) => void,
): Promise<unknown[]> {
  fill(made.cubit);
  await made.cubit.onSubmit();
  return made.sent.map((params) => params.toJson());
}

/** That the dashboard, the calendar and the lists of `kind` heard of a save (with `item`). */
export function expectAnnounced(
  notifiers: Notifiers,
  kind: ScheduleUpdateNotifierEnum,
  item?: ScheduleItem | null,
): void {
  expect(notifiers.scheduleUpdateNotifier.value.kind).toBe(kind);
  if (item !== undefined) expect(notifiers.scheduleUpdateNotifier.value.item).toBe(item);
  expect(notifiers.refreshNotifier.value).toBe(RefreshModes.dashboard);
  expect(notifiers.calendarRefreshNotifier.value).toBeInstanceOf(Date);
}

/** That a form whose check fails (`message`) sends nothing and emits nothing on a submit. */
export async function expectInvalidFormQuiet(
  made: {
    cubit: { formKey: FormController; state: unknown; onSubmit(): Promise<void> };
    sent: unknown[];
  },
  message: string,
): Promise<void> {
  const { cubit, sent } = made;
  cubit.formKey.register({ validate: () => message, clear() {} });
  const before = cubit.state;
  await cubit.onSubmit();
  expect(sent).toEqual([]);
  expect(cubit.state).toBe(before);
}

/** A form that repeats on weekdays within a window. */
interface WeeklyForm {
  onOccurChangeListener(occurs: (typeof generalOccurrenceList)[number]): void;
  onRepeatingDaySelectedListener(day: DayOfWeekModel): void;
  onReocurranceStartChanged(date: Date): void;
  onReocurranceEndChanged(date: Date): void;
}

/** Makes the form repeat weekly on `day`, from 4 January to 26 February 2027. */
export function weeklyInWinterTerm(form: WeeklyForm, day: DayOfWeekModel): void {
  form.onOccurChangeListener(generalOccurrenceList[1]);
  form.onRepeatingDaySelectedListener(day);
  form.onReocurranceStartChanged(new Date(2027, 0, 4));
  form.onReocurranceEndChanged(new Date(2027, 1, 26));
}
