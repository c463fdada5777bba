/*
 * Feeds one sample scan answer through the reader and back through `toJson`, then spoils one key
 * at a time to check that the reader throws and names that key. The changed answers are spread
 * copies, so the shared `answer` stays the same for every case.
 */
import { describe, expect, it } from 'vitest';
import { uploadScheduleApiResponseFromJson } from './upload_schedule_response';

const item = {
  entity_type: 'CLASS',
  subject_id: 's-1',
  meta_data: { title: 'maths', description: '', type: '' },
  type: 'WEEKLY',
  is_reoccuring: true,
  due_date: '',
  start_time: '2025-03-10T09:00:00.000',
  end_time: '2025-03-10T10:00:00.000',
  days: ['MON', 'WED'],
};
const answer = {
  success: true,
  statusCode: 200.9,
  path: '/extract-schedule',
  message: 'Created 1 classes. Check them in your calendar.',
  data: [item],
};

describe('UploadScheduleApiResponse', () => {
  it('reads the classes, cuts the status code to a whole number and writes back what it read', () => {
    const read = uploadScheduleApiResponseFromJson(answer);
    expect(read.statusCode).toBe(200);
    expect(read.data[0].days).toEqual(['MON', 'WED']);
    // The sample holds 200.9 and the reader truncates it, so the round trip matches the input
    // except for this one value.
    expect(read.toJson()).toEqual({ ...answer, statusCode: 200 });
  });

  it('leaves "message" out when the server sent none', () => {
    const { message: _, ...silent } = answer;
    const read = uploadScheduleApiResponseFromJson(silent);
    expect(read.message).toBeUndefined();
    // The key list is compared because `toEqual` on the object would also accept a "message" key
    // holding undefined.
    expect(Object.keys(read.toJson())).toEqual(['success', 'statusCode', 'path', 'data']);
  });

  it.each([
    ['success', { success: undefined }],
    ['statusCode', { statusCode: '200' }],
    ['path', { path: null }],
    ['data', { data: undefined }],
    ['data', { data: { 0: item } }],
  ])('fails without a readable "%s"', (key, change) => {
    expect(() => uploadScheduleApiResponseFromJson({ ...answer, ...change })).toThrow(
      new RegExp(`^UploadScheduleApiResponse: ${key}: `),
    );
  });
});
