// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemSchema } from '#/core/base/model/schedule/schedule_item_json';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { daysOffList, taughtSessionList } from '#/core/base/model/settings/settings_choices';
import {
  ScheduleUpdateNotifierEnum as K,
  RefreshModes,
} from '#/core/base/notifiers/notifier_enums';
import {
  PersonalizedSettingsNotifierModel,
  ScheduleNotifierModel,
} from '#/core/base/notifiers/notifier_models';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import {
  holidayMeta,
  records,
  type SentRequest,
  scheduleUseCases,
  sentRequests,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { succeeded } from '#/core/base/services/subtask/subtask_fixture';
import { realServerForFile } from '#/test_support/real_server';
import { tinyPng } from '#/test_support/tiny_png';
import { HolidayDetailsScreenCubit } from './holiday_details_screen_cubit';
import { HolidayDetailsStateEnum as S } from './holiday_details_screen_state';

const real = realServerForFile('holiday-details', { oneAccount: true });

let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

const PICKED = 'blob:picked-photo';

let seq = 0;
async function newHoliday(): Promise<ScheduleItem> {
  const name = `Half term ${++seq}`;
  succeeded(
    await scheduleUseCases(real.stack).addHoliday.call(
      records.holiday({ metaData: holidayMeta({ name, details: 'No school' }) }),
    ),
  );
  const response = await real.stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: '2025-10-01T00:00:00.000', end_date: '2025-10-31T23:59:59.000' },
  });
  const items = readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data;
  const found = items.find((item) => item.metaData.name === name);
  if (!found) throw new Error('the holiday was not stored');
  return found;
}

function holder() {
  const notifiers = {
    refreshNotifier: new ValueNotifier(RefreshModes.none),
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    scheduleUpdateNotifier: new ValueNotifier(new ScheduleNotifierModel(K.none)),
    personalizedSettingsNotifier: new ValueNotifier(
      new PersonalizedSettingsNotifierModel(daysOffList[1], taughtSessionList[1], 1),
    ),
    settingsDataNotifier: new SettingsDataNotifier(
      new GlobalSettingsData({ ...GlobalSettingsData.empty, daysOffName: daysOffList[2] }),
    ),
  };
  const cubit = new HolidayDetailsScreenCubit({
    ...notifiers,
    updateHoliday: scheduleUseCases(real.stack).updateHoliday,
    upload: new UploadPictureUsecase(real.stack.repository),
    pickedFile: (token) => (token === PICKED ? tinyPng() : undefined),
  });
  const statuses: S[] = [];
  cubit.subscribe((state) => statuses.push(state.stateEnum));
  return { cubit, statuses, ...notifiers };
}

describe('HolidayDetailsScreenCubit', () => {
  it('names the holiday’s kind and the user’s word for days off from the settings', () => {
    const { cubit } = holder();
    cubit.getPersonalisedSettingsNameInitialValue();
    expect(cubit.state.holidayName).toBe('Vacations');
    expect(cubit.getEntityName).toBe('Days Off');
  });

  it('uploads the photo and saves only its address, not the dates', async () => {
    const holiday = await newHoliday();
    const { cubit, statuses, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } =
      holder();
    cubit.onSetData(holiday);
    await cubit.uploadPictureAndUpdateXtra(PICKED);
    expect(statuses).toEqual([S.none, S.inProgress, S.success]);
    const photo = cubit.state.item.metaData.photo;
    expect(photo).toMatch(/^http:\/\/quillet\.test\/uploads\//);
    const sent = requests.at(-1);
    expect(sent?.url).toBe(`/user-calendar/${holiday.id}`);
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      type: 'ONCE',
      entity_type: 'HOLIDAY',
      meta_data: { name: holiday.metaData.name, photo, details: 'No school' },
    });
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(calendarRefreshNotifier.value).not.toBeNull();
    expect(scheduleUpdateNotifier.value.kind).toBe(K.holiday);
  });

  it.each([
    ['the upload fails', 'POST /upload-file', { status: 500 }],
    [
      'the server answers that it saved nothing',
      'PATCH /user-calendar/:id',
      { status: 200, body: JSON.stringify({ success: false, data: {} }) },
    ],
    ['the update fails', 'PATCH /user-calendar/:id', { status: 500 }],
  ])('ends as failed, the holiday unchanged, when %s', async (_, route, fault) => {
    const holiday = await newHoliday();
    real.server.faults.set(route.replace(':id', holiday.id), fault);
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onSetData(holiday);
    await cubit.uploadPictureAndUpdateXtra(PICKED);
    expect(statuses).toEqual([S.none, S.inProgress, S.failed]);
    expect(cubit.state.item.metaData.photo).toBe('');
    expect(scheduleUpdateNotifier.value.kind).toBe(K.none);
  });

  it('sends a parent’s linked student with the photo', async () => {
    const { cubit, statuses } = holder();
    cubit.onSetData(await newHoliday());
    await cubit.uploadPictureAndUpdateXtra(PICKED, 'student-1');
    expect(requests.at(-1)?.params).toEqual({ child_id: 'student-1' });
    // This account has no such student.
    expect(statuses.at(-1)).toBe(S.failed);
  });
});
