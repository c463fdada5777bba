// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { realServerForFile } from '#/test_support/real_server';
import { tinyPng } from '#/test_support/tiny_png';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemSchema } from '../../model/schedule/schedule_item_json';
import { UploadingForEnum, UploadPictureParams } from '../global_params';
import { UploadPictureUsecase } from '../profile_use_cases';
import {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from './schedule_meta_data_params';
import { records, scheduleUseCases } from './schedule_records_fixture';

/*
 * Every meta-data field of each kind, filled with a value of its own, goes to the real server
 * in a create request and comes back through the app's own reader and `fromItem` unchanged:
 * a field that the request, the server or the reader leaves out comes back empty and fails.
 */

const real = realServerForFile('meta-data-round-trip', { oneAccount: true });

/** Every occurrence overlapping the autumn of 2025, read as the client reads the calendar. */
async function calendar(): Promise<ScheduleItem[]> {
  const response = await real.stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: '2025-09-01T00:00:00.000', end_date: '2025-11-30T23:59:59.000' },
  });
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data;
}

const calls = () => scheduleUseCases(real.stack);

/** The address of a photo the student uploaded: the server takes no other. */
let photo = '';
beforeAll(async () => {
  const upload = new UploadPictureUsecase(real.stack.repository);
  const result = await upload.call(
    new UploadPictureParams(tinyPng(), UploadingForEnum.scheduleImage),
  );
  if (result.isLeft()) throw new Error(`the upload failed: ${result.value.message}`);
  photo = result.value;
});

/** Creates through the app's own use case; a failure fails the test. */
async function created(call: () => Promise<Either<Failure, unknown>>): Promise<void> {
  const result = await call();
  if (result.isLeft()) throw new Error(`the create failed: ${result.value.message}`);
}

describe('each kind’s meta data, through the real server and back', () => {
  it.each([
    {
      kind: ScheduleItemType.subject,
      sent: () =>
        new CustomClassMetaData({
          mode: 'online',
          module: 'Round-trip module',
          onlineUrl: 'https://meet.example/class',
          teacher: 'Dr Round',
          teacherEmail: 'round@school.example',
          room: 'Room 7',
          building: 'West wing',
        }),
      keys: CustomClassMetaData.keys,
      create: (meta: CustomClassMetaData) =>
        created(() => calls().addClass.call(records.weeklyClass({ metaData: meta }))),
      back: CustomClassMetaData.fromItem,
    },
    {
      kind: ScheduleItemType.exam,
      sent: () =>
        new CustomExamMetaData({
          resit: true,
          type: 'quiz',
          mode: 'online',
          module: 'Round-trip exam',
          seat: 'Seat 31',
          room: 'Hall B',
          duration: 75,
          onlineUrl: 'https://meet.example/exam',
          scoreType: 'letter_grade',
          score: 'B+',
        }),
      keys: CustomExamMetaData.keys,
      create: (meta: CustomExamMetaData) =>
        created(() => calls().addExam.call(records.exam({ metaData: meta }))),
      back: CustomExamMetaData.fromItem,
    },
    {
      kind: ScheduleItemType.extras,
      sent: () =>
        new CustomXtraMetaData({
          eventType: 'academic',
          name: 'Round-trip club',
          details: 'Bring the chess set',
          photo,
        }),
      keys: CustomXtraMetaData.keys,
      create: (meta: CustomXtraMetaData) =>
        created(() => calls().addXtra.call(records.weeklyXtra({ metaData: meta }))),
      back: CustomXtraMetaData.fromItem,
    },
    {
      kind: ScheduleItemType.holiday,
      sent: () =>
        new CustomHolidayMetaData({
          name: 'Round-trip break',
          photo,
          details: 'School closed',
        }),
      keys: CustomHolidayMetaData.keys,
      create: (meta: CustomHolidayMetaData) =>
        created(() => calls().addHoliday.call(records.holiday({ metaData: meta }))),
      back: CustomHolidayMetaData.fromItem,
    },
  ])('$kind keeps every field', async ({ kind, sent: make, keys, create, back }) => {
    const sent = make();
    // Every field is set and sent: an empty one would not be sent and could not be missed.
    for (const value of Object.values(sent)) expect(value).toBeTruthy();
    expect(Object.keys(sent.toJson())).toEqual(Object.values(keys));
    await create(sent as never);
    const stored = (await calendar()).find((item) => item.entityType === kind);
    expect(stored).toBeDefined();
    expect(back(stored as ScheduleItem)).toEqual(sent);
  });
});
