import type { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import type { Fields } from './value_record';

/*
 * Each item kind's meta-data fields and their keys on the wire, written once. The order is the
 * order a request sends them in. The request records (`schedule_meta_data_params.ts`) check
 * that every field of theirs has a key here, and the reader takes its keys from the same table,
 * so a field added to one side without a key does not compile.
 */

/** The wire key of each field of a record. */
export type WireKeys<T> = Readonly<Record<keyof Fields<T>, string>>;

/** A class's mode ("inPerson"/"online"), module, teacher and place. */
export const classMetaKeys = {
  mode: 'mode',
  module: 'module',
  onlineUrl: 'online_url',
  teacher: 'teacher',
  teacherEmail: 'teacher_email',
  room: 'room',
  building: 'building',
} as const;

/** An exam's resit flag, kind, mode, place, length, online address and score. */
export const examMetaKeys = {
  resit: 'resit',
  type: 'type',
  mode: 'mode',
  module: 'module',
  seat: 'seat',
  room: 'room',
  duration: 'duration',
  onlineUrl: 'online_url',
  scoreType: 'score_type',
  score: 'score',
} as const;

/** An extra activity's event type (camel case on the wire), name, photo and details. */
export const xtraMetaKeys = {
  eventType: 'eventType',
  name: 'name',
  photo: 'photo',
  details: 'details',
} as const;

/** A holiday's name, photo address and details. */
export const holidayMetaKeys = {
  name: 'name',
  photo: 'photo',
  details: 'details',
} as const;

/** The keys the reader of any item's meta data reads: every kind's, and a task's own two. */
export const metaDataKeys = {
  ...classMetaKeys,
  ...examMetaKeys,
  ...xtraMetaKeys,
  ...holidayMetaKeys,
  title: 'title',
  description: 'description',
} as const satisfies WireKeys<QLTScheduleMetaData>;
