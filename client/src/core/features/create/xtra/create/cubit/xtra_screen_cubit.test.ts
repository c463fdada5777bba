import { describe, expect, it } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { XtraParams } from '#/core/base/services/schedule/create_params';
import { scheduleNotifiers } from '#/core/base/services/schedule/schedule_records_fixture';
import { PhotoItemStatus as S } from '../../../form_values/photo_item_status';
import { XtraFormState } from '../../xtra_form_state';
import { xtraTypeList } from '../../xtra_types';
import { XtraScreenCubit } from './xtra_screen_cubit';

const [once, repeating] = generalOccurrenceList;
const [mon, tue, wed] = dayOfWeekList;
const [, nonAcademic] = xtraTypeList;
const TOKEN = 'blob:http://127.0.0.1/picked-1';
const STORED = 'http://127.0.0.1/uploads/chess.png';
const TODAY = new Date(2027, 2, 9, 15, 5);

/** A holder whose upload and create calls answer as asked, keeping what they were given. */
function holder({ upload = 'ok', create = 'ok' }: { upload?: string; create?: string } = {}) {
  const sent: XtraParams[] = [];
  const notifiers = scheduleNotifiers();
  const file = new File([new Uint8Array([1])], 'chess.png', { type: 'image/png' });
  const cubit = new XtraScreenCubit({
    ...notifiers,
    addXtra: {
      call: async (params) => {
        sent.push(params);
        return create === 'ok' ? right(true) : left(new ServerFailure('Not saved'));
      },
    },
    upload: {
      call: async () => (upload === 'ok' ? right(STORED) : left(new ServerFailure('Too large'))),
    },
    pickedFile: (token) => (token === TOKEN ? file : undefined),
    getUserPreferTime: { call: async () => right(TimeFormatEnum.hm) },
  });
  cubit.titleController.text = 'Chess club';
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state.stateEnum));
  return { cubit, sent, seen, ...notifiers };
}

describe('the extra activity request', () => {
  it.each([
    {
      kind: 'once on a day from 18:00 to 19:30',
      fill: (c: XtraScreenCubit) => {
        c.detailsController.text = 'Room 4';
        c.onDateChangedListener(new Date(2027, 0, 4));
        c.onStartTimeChangeListener(new Date(2026, 0, 1, 18, 0));
        c.onEndTimeChangeListener(new Date(2026, 0, 1, 19, 30));
      },
      body: {
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { eventType: 'academic', name: 'Chess club', details: 'Room 4' },
        is_reoccuring: false,
        start_time: '2027-01-04T18:00:00.000',
        end_time: '2027-01-04T19:30:00.000',
        days: [],
        academic: true,
      },
    },
    {
      kind: 'once without a day or times: today at midnight, days picked earlier dropped',
      fill: (c: XtraScreenCubit) => {
        c.onOccurChangeListener(repeating);
        c.onRepeatingDaySelectedListener(mon);
        c.onOccurChangeListener(once);
        c.onEventTypeChangeListener(nonAcademic);
      },
      body: {
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { eventType: 'nonAcademic', name: 'Chess club' },
        is_reoccuring: false,
        start_time: '2027-03-09T00:00:00.000',
        end_time: '2027-03-09T00:00:00.000',
        days: [],
        academic: false,
      },
    },
    {
      kind: 'weekly on Tuesday and Wednesday between two dates',
      fill: (c: XtraScreenCubit) => {
        c.onOccurChangeListener(repeating);
        for (const day of [tue, mon, wed, mon]) c.onRepeatingDaySelectedListener(day);
        c.onStartTimeChangeListener(new Date(2026, 0, 1, 18, 0));
        c.onEndTimeChangeListener(new Date(2026, 0, 1, 19, 0));
        c.onReocurranceStartChanged(new Date(2027, 0, 4));
        c.onReocurranceEndChanged(new Date(2027, 1, 26));
      },
      body: {
        entity_type: 'EXTRA',
        type: 'WEEKLY',
        meta_data: { eventType: 'academic', name: 'Chess club' },
        is_reoccuring: true,
        start_time: '2027-03-09T18:00:00.000',
        end_time: '2027-03-09T19:00:00.000',
        days: ['TUE', 'WED'],
        academic: true,
        reoccurance_start: '2027-01-04T00:00:00.000',
        reoccurance_end: '2027-02-26T00:00:00.000',
      },
    },
    {
      kind: 'weekly with the dates switched off: no window',
      fill: (c: XtraScreenCubit) => {
        c.onOccurChangeListener(repeating);
        c.onRepeatingDaySelectedListener(mon);
        c.onReocurranceStartChanged(new Date(2027, 0, 4));
        c.onReocurranceEndChanged(new Date(2027, 1, 26));
        c.onStartEndDateToggle(false);
      },
      body: {
        entity_type: 'EXTRA',
        type: 'WEEKLY',
        meta_data: { eventType: 'academic', name: 'Chess club' },
        is_reoccuring: true,
        start_time: '2027-03-09T00:00:00.000',
        end_time: '2027-03-09T00:00:00.000',
        days: ['MON'],
        academic: true,
      },
    },
  ])('$kind', ({ fill, body }) => {
    const { cubit } = holder();
    fill(cubit);
    expect(cubit.buildParams('', TODAY).toJson()).toEqual(body);
  });

  it('sends the uploaded photo’s address, never the picker’s token', async () => {
    const { cubit, sent } = holder();
    cubit.onImagePickListener(TOKEN);
    await cubit.onSubmit();
    const body = sent[0].toJson();
    expect(body.meta_data).toEqual({ eventType: 'academic', name: 'Chess club', photo: STORED });
    expect(JSON.stringify(body)).not.toContain('blob:');
  });
});

describe('the photo’s upload', () => {
  it.each([
    { kind: 'none picked: no upload', answers: {}, photo: '', states: [S.submitting, S.success] },
    {
      kind: 'uploaded, then saved',
      answers: {},
      photo: TOKEN,
      states: [S.submitting, S.uploadingInProgress, S.uploadSuccess, S.success],
    },
    {
      kind: 'refused: saved without it',
      answers: { upload: 'refused' },
      photo: TOKEN,
      states: [S.submitting, S.uploadingInProgress, S.uploadFailed, S.success],
    },
    {
      kind: 'uploaded, but the activity refused',
      answers: { create: 'refused' },
      photo: TOKEN,
      states: [S.submitting, S.uploadingInProgress, S.uploadSuccess, S.failed],
    },
  ])('$kind', async ({ answers, photo, states }) => {
    const { cubit, seen } = holder(answers);
    cubit.onImagePickListener(photo);
    seen.length = 0;
    await cubit.onSubmit();
    expect(seen).toEqual(states);
  });
});

describe('after the request', () => {
  it('a saved activity tells the app, empties the texts and starts the form over', async () => {
    const { cubit, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } = holder();
    await cubit.onInit();
    expect(cubit.state.timeFormat).toBe(TimeFormatEnum.hm);
    await cubit.onSubmit();
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.extra);
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(calendarRefreshNotifier.value).toBeInstanceOf(Date);
    expect(cubit.titleController.text).toBe('');
    expect(cubit.state).toEqual(XtraFormState.forCreate.copyWith({ stateEnum: S.success }));
  });

  it('a refused activity keeps the form; the next change clears the message', async () => {
    const { cubit } = holder({ create: 'refused' });
    await cubit.onSubmit();
    expect([cubit.state.stateEnum, cubit.state.errorMessage]).toEqual([S.failed, 'Not saved']);
    cubit.onEventTypeChangeListener(nonAcademic);
    expect(cubit.state.errorMessage).toBe('');
    expect(cubit.titleController.text).toBe('Chess club');
  });

  it('an invalid form sends nothing and emits nothing', async () => {
    const { cubit, sent, seen } = holder();
    cubit.formKey.register({ validate: () => 'Please enter name', clear() {} });
    await cubit.onSubmit();
    expect([sent, seen]).toEqual([[], []]);
  });
});
