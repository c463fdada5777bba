import { describe, expect, it } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { UploadPictureParams } from '#/core/base/services/global_params';
import type { HolidayParams } from '#/core/base/services/schedule/create_params';
import { scheduleNotifiers } from '#/core/base/services/schedule/schedule_records_fixture';
import { PhotoItemStatus as S } from '../../../form_values/photo_item_status';
import { HolidayFormState } from '../../holiday_form_state';
import { HolidayScreenCubit } from './holiday_screen_cubit';

const TOKEN = 'blob:http://127.0.0.1/picked-1';
const STORED = 'http://127.0.0.1/uploads/beach.png';

/** A holder whose upload and create calls answer as asked, keeping what they were given. */
function holder({ upload = 'ok', create = 'ok' }: { upload?: string; create?: string } = {}) {
  const sent: HolidayParams[] = [];
  const uploaded: UploadPictureParams[] = [];
  const notifiers = scheduleNotifiers();
  const file = new File([new Uint8Array([1])], 'beach.png', { type: 'image/png' });
  const cubit = new HolidayScreenCubit({
    ...notifiers,
    addHoliday: {
      call: async (params) => {
        sent.push(params);
        return create === 'ok' ? right(true) : left(new ServerFailure('Not saved'));
      },
    },
    upload: {
      call: async (params) => {
        uploaded.push(params);
        return upload === 'ok' ? right(STORED) : left(new ServerFailure('Too large'));
      },
    },
    pickedFile: (token) => (token === TOKEN ? file : undefined),
  });
  cubit.nameController.text = 'Spring break';
  cubit.onStartDateChangeListener(new Date(2027, 4, 5, 14, 30));
  cubit.onEndDateChangeListener(new Date(2027, 4, 7));
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state.stateEnum));
  return { cubit, sent, uploaded, seen, ...notifiers };
}

describe('the holiday request', () => {
  it.each([
    {
      kind: 'from the first day at midnight to the last at 23:59:59, no photo',
      fill: () => {},
      body: {
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Spring break' },
        start_time: '2027-05-05T00:00:00.000',
        end_time: '2027-05-07T23:59:59.000',
      },
    },
    {
      kind: 'one day, with details and the uploaded photo’s address',
      fill: (c: HolidayScreenCubit) => {
        c.detailsController.text = 'Beach';
        c.onEndDateChangeListener(new Date(2027, 4, 5));
        c.onImagePickListener(TOKEN);
      },
      body: {
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Spring break', photo: STORED, details: 'Beach' },
        start_time: '2027-05-05T00:00:00.000',
        end_time: '2027-05-05T23:59:59.000',
      },
    },
  ])('$kind', async ({ fill, body }) => {
    const { cubit, sent } = holder();
    fill(cubit);
    await cubit.onSubmit();
    expect(sent.map((params) => params.toJson())).toEqual([body]);
    expect(JSON.stringify(body)).not.toContain('blob:');
  });
});

describe('the photo’s upload', () => {
  it.each([
    {
      kind: 'none picked: no upload',
      answers: {},
      photo: '',
      states: [S.submitting, S.success],
    },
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
      kind: 'uploaded, but the holiday refused',
      answers: { create: 'refused' },
      photo: TOKEN,
      states: [S.submitting, S.uploadingInProgress, S.uploadSuccess, S.failed],
    },
  ])('$kind', async ({ answers, photo, states }) => {
    const { cubit, uploaded, seen, sent } = holder(answers);
    cubit.onImagePickListener(TOKEN);
    cubit.onImagePickListener(photo);
    seen.length = 0;
    await cubit.onSubmit();
    expect(seen).toEqual(states);
    expect(uploaded.map((params) => params.image.name)).toEqual(photo ? ['beach.png'] : []);
    expect(sent).toHaveLength(1);
  });

  it('a refused upload carries its message', async () => {
    const { cubit } = holder({ upload: 'refused' });
    cubit.onImagePickListener(TOKEN);
    const messages: string[] = [];
    cubit.subscribe((state) => {
      if (state.stateEnum === S.uploadFailed) messages.push(state.errorMessage);
    });
    await cubit.onSubmit();
    expect(messages).toEqual(['Too large']);
  });
});

describe('after the request', () => {
  it('a saved holiday tells the app, empties the texts and starts the form over', async () => {
    const { cubit, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } = holder();
    await cubit.onSubmit();
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.holiday);
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(calendarRefreshNotifier.value).toBeInstanceOf(Date);
    expect(cubit.nameController.text).toBe('');
    expect(cubit.state).toEqual(HolidayFormState.forCreate.copyWith({ stateEnum: S.success }));
  });

  it('a refused holiday keeps the form; the next change clears the message', async () => {
    const { cubit } = holder({ create: 'refused' });
    await cubit.onSubmit();
    expect([cubit.state.stateEnum, cubit.state.errorMessage]).toEqual([S.failed, 'Not saved']);
    cubit.onImagePickListener('');
    expect(cubit.state.errorMessage).toBe('');
    expect(cubit.nameController.text).toBe('Spring break');
  });

  it('an invalid form sends nothing and emits nothing', async () => {
    const { cubit, sent, seen } = holder();
    cubit.formKey.register({ validate: () => 'Please select end date', clear() {} });
    await cubit.onSubmit();
    expect([sent, seen]).toEqual([[], []]);
  });
});
