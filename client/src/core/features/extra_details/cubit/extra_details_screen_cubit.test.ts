// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemSchema } from '#/core/base/model/schedule/schedule_item_json';
import {
  ScheduleUpdateNotifierEnum as K,
  RefreshModes,
} from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import {
  records,
  type SentRequest,
  scheduleUseCases,
  sentRequests,
  xtraMeta,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { succeeded } from '#/core/base/services/subtask/subtask_fixture';
import { realServerForFile } from '#/test_support/real_server';
import { tinyPng } from '#/test_support/tiny_png';
import { ExtraDetailsScreenCubit } from './extra_details_screen_cubit';
import { XtraDetailsStateEnum as S } from './extra_details_screen_state';

/**
 * One server serves the whole file, so activities made by earlier tests can still be there in
 * later ones.
 */
const real = realServerForFile('extra-details', { oneAccount: true });

/**
 * Filled once in beforeAll and shared by the tests, which read the last entry straight after the
 * call they are checking.
 */
let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

/**
 * The one token for which `holder` supplies a file; another token stands for a picked file that no
 * longer exists.
 */
const PICKED = 'blob:picked-photo';

/**
 * Makes each activity's name unique ("Football 1", "Football 2"), so a lookup by name finds just
 * the occurrences its own test created.
 */
let seq = 0;
/** A weekly non-academic activity on the Tuesdays 2 and 9 September 2025. */
async function weeklyXtra(): Promise<ScheduleItem[]> {
  const name = `Football ${++seq}`;
  succeeded(
    await scheduleUseCases(real.stack).addXtra.call(
      records.weeklyXtra({ metaData: xtraMeta({ name }) }),
    ),
  );
  // Reads the activity back from the calendar, because the tests need the separate id of each
  // occurrence.
  return xtrasNamed(name);
}

/**
 * The range covers the whole of September 2025, and so both Tuesdays. Reading from the server
 * shows what was stored, not what the cubit believes.
 */
async function xtrasNamed(name: string): Promise<ScheduleItem[]> {
  const response = await real.stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: '2025-09-01T00:00:00.000', end_date: '2025-09-30T23:59:59.000' },
  });
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data.filter(
    (item) => item.metaData.name === name,
  );
}

/**
 * Joins a cubit to the real use cases and replaces just the file lookup. The notifiers start at
 * their none or null values, so a later difference shows that the cubit announced a change. The
 * statuses are recorded from the first emit after construction.
 */
function holder() {
  const notifiers = {
    refreshNotifier: new ValueNotifier(RefreshModes.none),
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    scheduleUpdateNotifier: new ValueNotifier(new ScheduleNotifierModel(K.none)),
  };
  const cubit = new ExtraDetailsScreenCubit({
    ...notifiers,
    updateXtra: scheduleUseCases(real.stack).updateXtra,
    upload: new UploadPictureUsecase(real.stack.repository),
    pickedFile: (token) => (token === PICKED ? tinyPng() : undefined),
  });
  const statuses: S[] = [];
  cubit.subscribe((state) => statuses.push(state.stateEnum));
  return { cubit, statuses, ...notifiers };
}

describe('ExtraDetailsScreenCubit', () => {
  it('puts the uploaded photo on this occurrence only, keeping the activity’s kind', async () => {
    const [tue, nextTue] = await weeklyXtra();
    const { cubit, statuses, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } =
      holder();
    cubit.onSetData(tue);
    await cubit.uploadPictureAndUpdateXtra(PICKED);
    // The leading `none` comes from `onSetData`, which emits the item without touching the status.
    expect(statuses).toEqual([S.none, S.inProgress, S.success]);
    const photo = cubit.state.item.metaData.photo;
    expect(photo).toMatch(/^http:\/\/quillet\.test\/uploads\//);
    const sent = requests.at(-1);
    expect(sent?.url).toBe(`/user-calendar/${tue.id}`);
    // The body holds no times, days or recurrence dates, although the cubit passes them as empty
    // values, and the name, kind and details go along unchanged beside the new photo.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      entity_type: 'EXTRA',
      type: 'WEEKLY',
      meta_data: {
        eventType: 'nonAcademic',
        name: tue.metaData.name,
        photo,
        details: 'Bring boots',
      },
      academic: false,
    });
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(calendarRefreshNotifier.value).not.toBeNull();
    expect(scheduleUpdateNotifier.value.kind).toBe(K.extra);
    const after = await xtrasNamed(tue.metaData.name);
    // The second Tuesday still has an empty photo, which shows that the change stayed with one
    // occurrence of the weekly series.
    expect(after.map((item) => [item.id, item.metaData.photo])).toEqual([
      [tue.id, photo],
      [nextTue.id, ''],
    ]);
  });

  // Each row names the step that breaks and the status it must end in, since the two failures are
  // reported differently.
  it.each([
    ['the upload fails', 'POST /upload-file', S.uploadFailed],
    ['the update fails', 'PATCH /user-calendar/:id', S.failure],
  ])('leaves the activity as it was when %s', async (_, route, ended) => {
    const [tue] = await weeklyXtra();
    // The update route needs the id of the activity just created; the upload route has no `:id`,
    // so the replacement leaves it as it is.
    real.server.faults.set(route.replace(':id', tue.id), { status: 500 });
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onSetData(tue);
    await cubit.uploadPictureAndUpdateXtra(PICKED);
    expect(statuses).toEqual([S.none, S.inProgress, ended]);
    expect(cubit.state.item.metaData.photo).toBe('');
    // A failed change must not be announced, or other views would refresh for nothing.
    expect(scheduleUpdateNotifier.value.kind).toBe(K.none);
  });

  it('ends as a failed upload when the picked file is gone, without calling the server', async () => {
    const [tue] = await weeklyXtra();
    const { cubit, statuses } = holder();
    cubit.onSetData(tue);
    // Counted after the activity has been created and read back, so that those requests are not
    // mistaken for an upload.
    const before = real.server.seen.length;
    await cubit.uploadPictureAndUpdateXtra('blob:unknown');
    expect(statuses).toEqual([S.none, S.inProgress, S.uploadFailed]);
    expect(real.server.seen.length).toBe(before);
  });

  it('sends a parent’s linked student with the photo', async () => {
    const [tue] = await weeklyXtra();
    const { cubit, statuses } = holder();
    cubit.onSetData(tue);
    await cubit.uploadPictureAndUpdateXtra(PICKED, 'student-1');
    // The student travels as a query parameter, not in the body. No linked student is set up here
    // and the update is expected to end in failure, but the recorded request still shows what was
    // sent.
    expect(requests.at(-1)?.params).toEqual({ child_id: 'student-1' });
    expect(statuses.at(-1)).toBe(S.failure);
  });
});
