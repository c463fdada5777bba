import { beforeAll, expect } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { UploadingForEnum, UploadPictureParams } from '#/core/base/services/global_params';
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import type { DeleteScheduleUsecase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import {
  calendarItems,
  pickedPhotos,
  type SentRequest,
  scheduleNotifiers,
  scheduleUseCases,
  sentRequests,
  watchedStatuses,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { realServerForFile } from '#/test_support/real_server';
import { tinyPng } from '#/test_support/tiny_png';
import { prefersHm } from './create_call_fixture';

type Real = ReturnType<typeof realServerForFile>;
type Notifiers = ReturnType<typeof scheduleNotifiers>;

type Calls = ReturnType<typeof scheduleUseCases>;

/**
 * What an update holder is built from in its tests: fresh notifiers, the real delete and photo
 * upload, the 24-hour clock (for the holders that ask), and the other real calls.
 */
export type UpdateHolderDeps = Notifiers & {
  deleteSchedule: DeleteScheduleUsecase;
  upload: UploadPictureUsecase;
  pickedFile: (token: string) => File | undefined;
  getUserPreferTime: typeof prefersHm;
  calls: Calls;
  real: Real;
};

interface Watched<E> {
  subscribe(listener: (state: { readonly stateEnum: E }) => void): unknown;
}
type StatusOf<H> = H extends Watched<infer E> ? E : never;

/**
 * An update holder's tests over the real server: the file's server with one account, every
 * request its client sends, `holder()`, which builds the kind's holder with `build` over fresh
 * notifiers and the real calls and watches its statuses, the items stored as a test sets up,
 * and the picker's tokens of a photo named `photoName` and of a file that is no image.
 */
export function realUpdateHolders<H extends Watched<unknown>>(
  fileName: string,
  build: (deps: UpdateHolderDeps) => H,
  photoName = 'photo.png',
) {
  const real = realServerForFile(fileName, { oneAccount: true });
  const { PICKED, NOT_AN_IMAGE, pickedFile } = pickedPhotos(photoName);
  const requests: SentRequest[] = [];
  beforeAll(() => {
    sentRequests(real.stack, requests);
  });
  function holder() {
    const notifiers = scheduleNotifiers();
    const calls = scheduleUseCases(real.stack);
    const deleteSchedule = calls.delete;
    const upload = new UploadPictureUsecase(real.stack.repository);
    const cubit = build({
      ...notifiers,
      deleteSchedule,
      upload,
      pickedFile,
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
  /** Stores an item with one of the real create calls; a refusal fails the test. */
  async function store(create: (calls: Calls) => Promise<Either<Failure, unknown>>) {
    const made = await create(scheduleUseCases(real.stack));
    if (made.isLeft()) throw new Error(made.value.message);
  }
  /** The stored items whose meta data's `key` is `value`, from the first to the last day. */
  async function storedWith(
    key: keyof QLTScheduleMetaData,
    value: string,
    [first, last] = ['2025-09-01', '2025-09-30'],
  ): Promise<ScheduleItem[]> {
    const items = await calendarItems(real.stack, `${first}T00:00:00.000`, `${last}T23:59:59.000`);
    return items.filter((item) => item.metaData[key] === value);
  }
  /** The address of a photo named `fileName`, uploaded as the student's. */
  async function uploadedPhoto(fileName: string): Promise<string> {
    const uploaded = await new UploadPictureUsecase(real.stack.repository).call(
      new UploadPictureParams(tinyPng(fileName), UploadingForEnum.userImage),
    );
    if (uploaded.isLeft()) throw new Error(uploaded.value.message);
    return uploaded.value;
  }
  /** Deletes through `opened`: the delete shows done, and it went to `url` when one is given. */
  async function expectDeleted(
    opened: { cubit: { onDeleteSchedule(): Promise<void> }; statuses: readonly unknown[] },
    url?: string,
  ): Promise<void> {
    await opened.cubit.onDeleteSchedule();
    expect(opened.statuses.slice(-2)).toEqual(['deleteInProgress', 'deleted']);
    if (url !== undefined) expect(requests.at(-1)).toMatchObject({ method: 'DELETE', url });
  }
  const setUp = { store, storedWith, uploadedPhoto, PICKED, NOT_AN_IMAGE };
  return { real, requests, holder, expectDeleted, ...setUp };
}

/** Deletes through `opened` an item the server holds no more: the refusal shows; nobody is told. */
export async function expectDeleteRefused(opened: {
  cubit: { onDeleteSchedule(): Promise<void> };
  statuses: readonly unknown[];
  refreshNotifier: Notifiers['refreshNotifier'];
}): Promise<void> {
  await opened.cubit.onDeleteSchedule();
  expect(opened.statuses.slice(-2)).toEqual(['deleteInProgress', 'deleteFailed']);
  expect(opened.refreshNotifier.value).toBe(RefreshModes.none);
}
