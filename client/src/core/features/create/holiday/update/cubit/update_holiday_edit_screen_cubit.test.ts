// @vitest-environment node

import { beforeAll, describe, expect, it } from 'vitest';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  editArgs,
  holidayMeta,
  records,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { PhotoItemStatus as S } from '../../../form_values/photo_item_status';
import { expectDeleteRefused, realUpdateHolders } from '../../../form_values/real_update_fixture';
import { UpdateHolidayEditScreenCubit } from './update_holiday_edit_screen_cubit';

/*
 * The holiday update screen's state holder over the real server: the body a save sends for
 * what changed, the photo's upload, and the delete.
 */

const fixture = realUpdateHolders(
  'holiday-update',
  ({ calls, ...deps }) =>
    new UpdateHolidayEditScreenCubit({ ...deps, updateHoliday: calls.updateHoliday }),
  'beach.png',
);
/**
 * The tests below share one server and one growing list of requests, so they store holidays under
 * different names and look only at the end of the list.
 */
const { real, requests, holder, expectDeleted, store, storedWith } = fixture;
const { uploadedPhoto, PICKED, NOT_AN_IMAGE } = fixture;

/**
 * Opens a new holder on `item` the way the update screen does, with the route's arguments; an
 * empty `childId` stands for a user editing their own calendar.
 */
const open = (item: ScheduleItem, childId = '') => {
  const h = holder();
  h.cubit.onSetData(
    editArgs(item, { taughtSessionName: 'Holiday', returnRoute: '/calendar-screen', childId }),
  );
  return h;
};

/**
 * The two months have to enclose the days used here, 27 to 31 October 2025, or a stored holiday
 * would not be found.
 */
const holidaysNamed = (name: string) => storedWith('name', name, ['2025-10-01', '2025-11-30']);

/** Half term from 27 to 28 October 2025, with a stored photo. */
async function storedHoliday(name: string): Promise<ScheduleItem> {
  // Uploaded first, as the record keeps the address the upload returns.
  const photo = await uploadedPhoto('stored.png');
  await store((calls) =>
    calls.addHoliday.call(records.holiday({ metaData: holidayMeta({ name, photo }) })),
  );
  // Read back from the server, because the tests need the id and the photo address as stored. Only
  // the first match is taken, so a name used twice could bring back another test's holiday.
  const [item] = await holidaysNamed(name);
  return item;
}

describe('UpdateHolidayEditScreenCubit: the body a save sends', () => {
  let stored: ScheduleItem;
  beforeAll(async () => {
    // One record serves the three cases, since they only build the request and never send it.
    stored = await storedHoliday('Half term');
  });

  it.each([
    {
      change: 'only the name: no dates, the stored photo again',
      edit: (c: UpdateHolidayEditScreenCubit) => {
        c.nameController.text = 'Autumn break';
      },
      // Neither start_time nor end_time is expected when the days are untouched.
      body: (photo: string) => ({
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Autumn break', photo, details: 'No school' },
      }),
    },
    {
      change: 'only the last day: both days, from midnight to 23:59:59',
      edit: (c: UpdateHolidayEditScreenCubit) => {
        // Month 9 is October. Only the last day moves, from the 28th to the 31st, yet the body
        // must carry the unchanged first day as well.
        c.onEndDateChangeListener(new Date(2025, 9, 31));
      },
      body: (photo: string) => ({
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Half term', photo, details: 'No school' },
        start_time: '2025-10-27T00:00:00.000',
        end_time: '2025-10-31T23:59:59.000',
      }),
    },
    {
      change: 'the photo and the details removed: neither key',
      edit: (c: UpdateHolidayEditScreenCubit) => {
        // An empty photo means removed, and the expected meta data then has no photo key at all,
        // just as cleared details leave none.
        c.onImagePickListener('');
        c.detailsController.clear();
      },
      body: () => ({ type: 'ONCE', entity_type: 'HOLIDAY', meta_data: { name: 'Half term' } }),
    },
  ])('$change', ({ edit, body }) => {
    const { cubit } = open(stored);
    edit(cubit);
    // Passes the chosen photo straight in, with no upload: here it is the stored address or "",
    // never a picker's token.
    expect(cubit.buildParams(cubit.state.selectedPhoto).toJson()).toEqual(
      body(stored.metaData.photo),
    );
  });

  it('opened without a holiday shows an empty form', () => {
    const { cubit } = open(ScheduleItem.empty);
    expect([cubit.nameController.text, cubit.state.startDate, cubit.state.endDate]).toEqual([
      '',
      null,
      null,
    ]);
    expect(cubit.state.isFileImage).toBe(false);
  });
});

describe('UpdateHolidayEditScreenCubit against the real server', () => {
  it('uploads a new photo first and stores its address', async () => {
    const item = await storedHoliday('New photo');
    const { cubit, statuses, scheduleUpdateNotifier, refreshNotifier } = open(item);
    expect(cubit.state.isFileImage).toBe(true);
    cubit.onImagePickListener(PICKED);
    // A picked photo is held as a token, which is no web address, so the flag turns false until a
    // stored address takes its place.
    expect(cubit.state.isFileImage).toBe(false);
    // Empties the recorded list in place, dropping the statuses from opening and picking, so that
    // the next check sees the save alone.
    statuses.length = 0;
    await cubit.onSubmit();
    expect(statuses).toEqual([S.submitting, S.uploadingInProgress, S.uploadSuccess, S.success]);
    const [after] = await holidaysNamed('New photo');
    // The file name is 36 characters of hex digits and hyphens, given by the server rather than
    // taken from the picked file.
    expect(after.metaData.photo).toMatch(/\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(after.metaData.photo).not.toBe(item.metaData.photo);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.holiday);
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    // A successful save also clears the texts.
    expect(cubit.nameController.text).toBe('');
  });

  it('stops the save when the new photo is refused, so the stored one stays', async () => {
    const item = await storedHoliday('Refused photo');
    const { cubit, statuses } = open(item);
    cubit.onImagePickListener(NOT_AN_IMAGE);
    statuses.length = 0;
    // Marks where the save's own requests begin. The single POST after it is the upload; a PATCH
    // would mean the holiday had been changed in spite of the refused photo.
    const sentBefore = requests.length;
    await cubit.onSubmit();
    expect(statuses).toEqual([S.submitting, S.uploadingInProgress, S.uploadFailed]);
    expect(cubit.state.errorMessage).toBe('Unsupported image type. Use JPG, PNG, GIF or WebP.');
    expect(requests.slice(sentBefore).map((r) => r.method)).toEqual(['POST']);
    expect((await holidaysNamed('Refused photo'))[0].metaData.photo).toBe(item.metaData.photo);
    expect(cubit.nameController.text).toBe('Refused photo');
  });

  it('reports a refused update with its message and keeps the form', async () => {
    const item = await storedHoliday('Refused');
    // The fault is bound to this holiday's id, so storing and listing still get real answers.
    real.server.faults.set(`PATCH /user-calendar/${item.id}`, {
      status: 400,
      body: '{"message":"Not now."}',
    });
    const { cubit, statuses, refreshNotifier } = open(item);
    await cubit.onSubmit();
    // Cleared before the checks, so that a failing one does not leave the fault behind for later
    // tests.
    real.server.faults.clear();
    // The list was not emptied here and still holds what came before the save, hence only the last
    // two.
    expect(statuses.slice(-2)).toEqual([S.submitting, S.failed]);
    expect(cubit.state.errorMessage).toBe('Not now.');
    expect(refreshNotifier.value).toBe(RefreshModes.none);
  });

  it('counts an answer with success false as failed, yet tells the listings', async () => {
    const item = await storedHoliday('Unsure');
    // The status is 200 but the body says success false: the form must end as failed, with the
    // general message because the answer has none, while the listings are still told of a holiday
    // change.
    real.server.faults.set(`PATCH /user-calendar/${item.id}`, {
      status: 200,
      body: '{"success":false,"data":{}}',
    });
    const { cubit, scheduleUpdateNotifier } = open(item);
    await cubit.onSubmit();
    real.server.faults.clear();
    expect([cubit.state.stateEnum, cubit.state.errorMessage]).toEqual([
      S.failed,
      'Something went wrong, try again!',
    ]);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.holiday);
  });

  it('sends a parent’s child id on the update and on the delete', async () => {
    const item = await storedHoliday('Child');
    for (const fault of [`PATCH /user-calendar/${item.id}`, `DELETE /user-calendar/${item.id}`]) {
      // Both calls get a prepared success, so what counts is the child_id they carry and not what
      // the server stores.
      real.server.faults.set(fault, { status: 200, body: '{"success":true,"data":{}}' });
    }
    const { cubit } = open(item, 'kid-1');
    await cubit.onSubmit();
    // A second holder for the delete, as a successful save has emptied the first one's form.
    const again = open(item, 'kid-1');
    await again.cubit.onDeleteSchedule();
    real.server.faults.clear();
    expect(requests.slice(-2).map((r) => [r.method, r.params])).toEqual([
      ['PATCH', { child_id: 'kid-1' }],
      ['DELETE', { child_id: 'kid-1' }],
    ]);
  });

  it('deletes the holiday; a second delete fails and keeps the form', async () => {
    const item = await storedHoliday('Gone');
    const first = open(item);
    await expectDeleted(first);
    expect(first.calendarRefreshNotifier.value).toBeInstanceOf(Date);
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', url: `/user-calendar/${item.id}` });
    expect(await holidaysNamed('Gone')).toEqual([]);

    // `item` is the copy read before the delete, so this holder opens on a holiday the server no
    // longer has, like a screen left open elsewhere.
    const again = open(item);
    await expectDeleteRefused(again);
    // The refused delete must leave the holiday in the state, so the form still shows what it was
    // opened on.
    expect(again.cubit.state.item.id).toBe(item.id);
  });
});
