import { beforeAll } from 'vitest';
import type { DeleteScheduleUsecase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import {
  type SentRequest,
  scheduleNotifiers,
  scheduleUseCases,
  sentRequests,
  watchedStatuses,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { realServerForFile } from '#/test_support/real_server';
import { prefersHm } from './create_call_fixture';

type Real = ReturnType<typeof realServerForFile>;
type Notifiers = ReturnType<typeof scheduleNotifiers>;

/**
 * What an update holder is built from in its tests: fresh notifiers, the real delete, the
 * 24-hour clock (for the holders that ask), and the other real calls.
 */
export type UpdateHolderDeps = Notifiers & {
  deleteSchedule: DeleteScheduleUsecase;
  getUserPreferTime: typeof prefersHm;
  calls: ReturnType<typeof scheduleUseCases>;
  real: Real;
};

interface Watched<E> {
  subscribe(listener: (state: { readonly stateEnum: E }) => void): unknown;
}
type StatusOf<H> = H extends Watched<infer E> ? E : never;

/**
 * An update holder's tests over the real server: the file's server with one account, every
 * request its client sends, and `holder()`, which builds the kind's holder with `build` over
 * fresh notifiers and the real calls and watches its statuses.
 */
export function realUpdateHolders<H extends Watched<unknown>>(
  fileName: string,
  build: (deps: UpdateHolderDeps) => H,
) {
  const real = realServerForFile(fileName, { oneAccount: true });
  const requests: SentRequest[] = [];
  beforeAll(() => {
    sentRequests(real.stack, requests);
  });
  function holder() {
    const notifiers = scheduleNotifiers();
    const calls = scheduleUseCases(real.stack);
    const deleteSchedule = calls.delete;
    const cubit = build({
      ...notifiers,
      deleteSchedule,
      getUserPreferTime: prefersHm,
      calls,
      real,
    });
    return {
      cubit,
      statuses: watchedStatuses<StatusOf<H>>(cubit as Watched<StatusOf<H>>),
      ...notifiers,
    };
  }
  return { real, requests, holder };
}
