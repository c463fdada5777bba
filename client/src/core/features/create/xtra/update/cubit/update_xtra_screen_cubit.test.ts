// @vitest-environment node

import { beforeAll, describe, expect, it } from 'vitest';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  editArgs,
  records,
  sept,
  xtraMeta,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { PhotoItemStatus as S } from '../../../form_values/photo_item_status';
import { expectDeleteRefused, realUpdateHolders } from '../../../form_values/real_update_fixture';
import { xtraTypeList } from '../../xtra_types';
import { UpdateXtraScreenCubit } from './update_xtra_screen_cubit';

/*
 * The extra activity update screen's state holder over the real server: the keys a save sends
 * for what changed, "only this event" and "all occurrences", the photo and the delete.
 */

const fixture = realUpdateHolders(
  'xtra-update',
  ({ calls, ...deps }) => new UpdateXtraScreenCubit({ ...deps, updateXtra: calls.updateXtra }),
  'chess.png',
);
const { real, requests, holder, expectDeleted, store, storedWith } = fixture;
const { uploadedPhoto, PICKED, NOT_AN_IMAGE } = fixture;

/**
 * Gives each test its own holder, seeded with the item and the scope. `setArguments` fills the
 * form at once; `onInit` is not called here, so a test that needs the time format awaits it
 * itself.
 */
const open = (item: ScheduleItem, onlyThisOccurrence: boolean, childId = '') => {
  const h = holder();
  h.cubit.setArguments(
    editArgs(item, { onlyThisOccurrence, returnRoute: '/calendar-screen', childId }),
  );
  return h;
};

const xtrasNamed = (name: string) => storedWith('name', name);

/** A non-academic activity every Tuesday from 1 to 14 September 2025, 15:00–16:00. */
async function weeklyXtra(name: string, photo = ''): Promise<ScheduleItem[]> {
  // The photo goes up first because the record stores its address, not its file name. Without a
  // photo nothing is uploaded.
  const address = photo ? await uploadedPhoto(photo) : '';
  await store((calls) =>
    calls.addXtra.call(records.weeklyXtra({ metaData: xtraMeta({ name, photo: address }) })),
  );
  // Read back from the server, since the ids are needed to open an item. The window holds two
  // Tuesdays, so the list has the occurrences of 2 and 9 September.
  return xtrasNamed(name);
}

/**
 * Builds the body with the stored photo passed back in, as for a form whose photo was not touched.
 */
const bodyOf = (cubit: UpdateXtraScreenCubit) =>
  cubit.buildParams(cubit.state.scheduleItem.metaData.photo, new Date(2025, 8, 2)).toJson();

describe('UpdateXtraScreenCubit: the keys a save sends', () => {
  // Shared by the tests of this block: they build requests but never submit one, so the stored
  // activity stays as it was.
  let tuesday: ScheduleItem;
  beforeAll(async () => {
    [tuesday] = await weeklyXtra('Chess');
  });

  it('opens on the stored type and sends it back with nothing else changed', async () => {
    const { cubit } = open(tuesday, false);
    await cubit.onInit();
    expect(cubit.state.selectedEventType).toBe(xtraTypeList[1]);
    expect(cubit.state.timeFormat).toBe(TimeFormatEnum.hm);
    // Type, texts and `academic` go out even when nothing changed; times, weekdays and window are
    // left out until they are touched.
    expect(bodyOf(cubit)).toEqual({
      entity_type: 'EXTRA',
      type: 'WEEKLY',
      meta_data: { eventType: 'nonAcademic', name: 'Chess', details: 'Bring boots' },
      academic: false,
    });
  });

  // Both scopes get the same three edits. Weekdays and window belong to the series, so "only this
  // event" must drop them although they were edited.
  it.each([
    {
      scope: 'only this event',
      only: true,
      // One occurrence is addressed by its own id, the series by its schedule's id.
      id: () => tuesday.id,
      keys: ['entity_type', 'type', 'meta_data', 'start_time', 'end_time', 'academic'],
    },
    {
      scope: 'all occurrences',
      only: false,
      id: () => tuesday.scheduleId,
      keys: [
        'entity_type',
        'type',
        'meta_data',
        'start_time',
        'end_time',
        'days',
        'academic',
        'reoccurance_start',
        'reoccurance_end',
      ],
    },
  ])('for $scope sends only what that scope may change', ({ only, id, keys }) => {
    const { cubit } = open(tuesday, only);
    cubit.onEndTimeChangeListener(new Date(2025, 8, 2, 16, 30));
    // Adds Thursday to the stored Tuesday, which gives TUE and THU below.
    cubit.onRepeatingDaySelectedListener(dayOfWeekList[3]);
    cubit.onReocurranceEndChanged(new Date(2025, 8, 21));
    const params = cubit.buildParams('', new Date(2025, 8, 2));
    // Comparing the key arrays checks the order of the keys too, not just which ones are there.
    expect(Object.keys(params.toJson())).toEqual(keys);
    expect(params.id).toBe(id());
    // Only the end was moved, to 16:30, yet the unchanged 15:00 start goes with it: times are sent
    // as a pair.
    expect(params.toJson()).toMatchObject({
      start_time: sept(2, '15:00'),
      end_time: sept(2, '16:30'),
    });
    if (!only) {
      // The window is a pair as well: its end moves from 14 to 21 September and the stored start
      // of 1 September is sent again.
      expect(params.toJson()).toMatchObject({
        days: ['TUE', 'THU'],
        reoccurance_start: sept(1, '00:00'),
        reoccurance_end: sept(21, '00:00'),
      });
    }
  });

  // What counts is that the days were touched, not that they differ: TUE becomes TUE, THU and then
  // TUE again, and `days` is still in the body.
  it('sends the weekdays after a day is toggled on and off again', () => {
    const { cubit } = open(tuesday, false);
    cubit.onRepeatingDaySelectedListener(dayOfWeekList[3]);
    cubit.onRepeatingDaySelectedListener(dayOfWeekList[3]);
    expect(bodyOf(cubit).days).toEqual(['TUE']);
  });

  it.each([
    { stored: 'without a window', window: false, sent: true },
    { stored: 'with a window, the switch turned off', window: true, sent: false },
  ])('a window chosen for an activity stored $stored is sent: $sent', ({ window, sent }) => {
    // The item without a window is a local copy that is never stored, which is enough because only
    // the request is examined.
    const item = window
      ? tuesday
      : new ScheduleItem({ ...tuesday, reoccuranceStart: '', reoccuranceEnd: '' });
    const { cubit } = open(item, false);
    // Flips the switch away from how the item was stored. In the second row the dates are picked
    // after it went off, and they must still stay out of the request.
    cubit.onStartEndDateToggle(!window);
    cubit.onReocurranceStartChanged(new Date(2025, 8, 8));
    cubit.onReocurranceEndChanged(new Date(2025, 8, 28));
    expect('reoccurance_start' in bodyOf(cubit)).toBe(sent);
  });

  // The empty item has no times to parse, so they become null and not some default hour, and the
  // type falls back to the first in the list.
  it('opened without an activity shows an empty form', () => {
    const { cubit } = open(ScheduleItem.empty, true);
    expect([cubit.titleController.text, cubit.state.startTime, cubit.state.selectedDate]).toEqual([
      '',
      null,
      null,
    ]);
    expect(cubit.state.selectedEventType).toBe(xtraTypeList[0]);
  });
});

describe('UpdateXtraScreenCubit against the real server', () => {
  it('moves one occurrence, then renames the series around it, keeping its type', async () => {
    const [first, second] = await weeklyXtra('Drama');
    const one = open(second, true);
    // Moves the 9 September occurrence from 15:00–16:00 to 17:00–18:00; the one on 2 September is
    // not touched.
    one.cubit.onStartTimeChangeListener(new Date(2025, 8, 9, 17, 0));
    one.cubit.onEndTimeChangeListener(new Date(2025, 8, 9, 18, 0));
    await one.cubit.onSubmit();
    // The edits before the save may have recorded statuses too, so only the last two are compared.
    expect(one.statuses.slice(-2)).toEqual([S.submitting, S.success]);
    expect(requests.at(-1)?.url).toBe(`/user-calendar/${second.id}`);

    const all = open(first, false);
    all.cubit.titleController.text = 'Drama club';
    await all.cubit.onSubmit();
    expect(all.statuses.slice(-2)).toEqual([S.submitting, S.success]);
    expect(requests.at(-1)?.url).toBe(`/user-schedule/${first.scheduleId}`);
    expect(all.scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.extra);
    // The new name reaches the moved occurrence as well, and it keeps its own 17:00 start: a
    // rename of the series must not send times that would undo the move.
    const after = await xtrasNamed('Drama club');
    expect(after.map((i) => [i.startTime, i.metaData.eventType, i.academic])).toEqual([
      [sept(2, '15:00'), 'nonAcademic', false],
      [sept(9, '17:00'), 'nonAcademic', false],
    ]);
  });

  // Each row gives the photo picked over a stored one, the exact statuses of the save, and whether
  // the stored address is the same afterwards.
  it.each([
    {
      change: 'a removed photo keeps the stored one, without an upload',
      pick: '',
      states: [S.submitting, S.success],
      kept: true,
    },
    {
      change: 'a new photo is uploaded first and stored',
      pick: PICKED,
      states: [S.submitting, S.uploadingInProgress, S.uploadSuccess, S.success],
      kept: false,
    },
    {
      change: 'a refused photo stops the save',
      pick: NOT_AN_IMAGE,
      states: [S.submitting, S.uploadingInProgress, S.uploadFailed],
      kept: true,
    },
  ])('$change', async ({ pick, states, kept }) => {
    // Makes a separate name for each row, since they share one server: the row without a photo has
    // two statuses and an empty pick, so it becomes "Photo 2".
    const name = `Photo ${states.length}${pick.slice(-1)}`;
    const [item] = await weeklyXtra(name, 'stored.png');
    const { cubit, statuses } = open(item, false);
    cubit.onImagePickListener(pick);
    // Drops what opening and picking recorded, so the full list below belongs to the save alone.
    statuses.length = 0;
    await cubit.onSubmit();
    expect(statuses).toEqual(states);
    const [after] = await xtrasNamed(name);
    expect(after.metaData.photo === item.metaData.photo).toBe(kept);
    // Holds for every row: kept or replaced, the photo is an address made by an upload, never the
    // picked token.
    expect(after.metaData.photo).toMatch(/\/uploads\/[0-9a-f-]{36}\.png$/);
  });

  it('deletes one occurrence, then the series; a failed delete keeps the form', async () => {
    const [first, second] = await weeklyXtra('Gone');
    // Deleting the second occurrence must leave the first in place, which is then used to delete
    // the series.
    const one = open(second, true, '');
    await expectDeleted(one);
    expect((await xtrasNamed('Gone')).map((i) => i.id)).toEqual([first.id]);

    const all = open(first, false);
    await all.cubit.onDeleteSchedule();
    expect(requests.at(-1)).toMatchObject({
      method: 'DELETE',
      url: `/user-schedule/${first.scheduleId}`,
    });
    expect(await xtrasNamed('Gone')).toEqual([]);
    expect(all.refreshNotifier.value).toBe(RefreshModes.dashboard);

    // Opens the same item once more although its series is gone, so the server has nothing to
    // delete and refuses.
    const again = open(first, false);
    await expectDeleteRefused(again);
  });

  it('reports a refused update and keeps the texts', async () => {
    const [item] = await weeklyXtra('Refused');
    // The fault is bound to the method and this schedule's id, so other requests are answered as
    // usual.
    real.server.faults.set(`PATCH /user-schedule/${item.scheduleId}`, {
      status: 400,
      body: '{"message":"Not now."}',
    });
    const { cubit, statuses } = open(item, false);
    await cubit.onSubmit();
    // Cleared before the checks, so a failing check does not leave the fault behind on the shared
    // server.
    real.server.faults.clear();
    expect(statuses.slice(-2)).toEqual([S.submitting, S.failed]);
    // The message is the one from the server's reply, and the title is still there for another
    // try.
    expect([cubit.state.errorMessage, cubit.titleController.text]).toEqual(['Not now.', 'Refused']);
  });
});
