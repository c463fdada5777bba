import { ModesListEnum, scoreTypeWire } from '#/core/base/model/schedule/meta_data_choices';
import {
  classMetaKeys,
  examMetaKeys,
  holidayMetaKeys,
  type WireKeys,
  xtraMetaKeys,
} from '#/core/base/model/schedule/meta_data_keys';
import type { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { AllScheduleTaskType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { debugText, type Fields } from '../../model/schedule/value_record';
import { metaDataBody, sameFields } from './wire_body';

/*
 * The meta-data objects that create and update requests carry, each written from its kind's
 * key table (`meta_data_keys.ts`): a text is sent only when it is not empty, an exam's "resit"
 * always and its "duration" only above 0. `fromItem` copies what an item has stored.
 */

/** "" for an unset mode or kind: the server knows no "none". */
const modeText = (meta: QLTScheduleMetaData) =>
  meta.mode.mode === ModesListEnum.none ? '' : meta.mode.mode;
const kindText = (type: AllScheduleTaskType) => (type === AllScheduleTaskType.none ? '' : type);

/** A class's mode ("inPerson"/"online"), module, teacher and place. */
export class CustomClassMetaData {
  static readonly keys = classMetaKeys satisfies WireKeys<CustomClassMetaData>;
  declare readonly mode: string;
  declare readonly module: string;
  declare readonly onlineUrl: string;
  declare readonly teacher: string;
  declare readonly teacherEmail: string;
  declare readonly room: string;
  declare readonly building: string;

  constructor(fields: Fields<CustomClassMetaData>) {
    Object.assign(this, fields);
  }

  /** The class's stored meta data, as a request sends it back. */
  static fromItem({ metaData: meta }: ScheduleItem): CustomClassMetaData {
    return new CustomClassMetaData({
      mode: modeText(meta),
      module: meta.module,
      onlineUrl: meta.onlineUrl,
      teacher: meta.teacher,
      teacherEmail: meta.teacherEmail,
      room: meta.room,
      building: meta.building,
    });
  }

  toJson(): Record<string, unknown> {
    return metaDataBody(this, CustomClassMetaData.keys);
  }
}

/** What an exam's equality and debug text look at: all but the score and its type. */
const examIdentity = [
  'resit',
  'type',
  'mode',
  'module',
  'seat',
  'room',
  'duration',
  'onlineUrl',
] as const satisfies readonly (keyof typeof examMetaKeys)[];

/** An exam's kind ("exam", "quiz", "test"), mode, place, length in whole minutes and score. */
export class CustomExamMetaData {
  static readonly keys = examMetaKeys satisfies WireKeys<CustomExamMetaData>;
  declare readonly resit: boolean;
  declare readonly type: string;
  declare readonly mode: string;
  declare readonly module: string;
  declare readonly seat: string;
  declare readonly room: string;
  declare readonly duration: number;
  declare readonly onlineUrl: string;
  declare readonly scoreType: string;
  declare readonly score: string;

  constructor(fields: Fields<CustomExamMetaData>) {
    Object.assign(this, fields);
  }

  /** The exam's stored meta data, its score included, as a request sends it back. */
  static fromItem({ metaData: meta }: ScheduleItem): CustomExamMetaData {
    return new CustomExamMetaData({
      resit: meta.resit,
      type: kindText(meta.type),
      mode: modeText(meta),
      module: meta.module,
      seat: meta.seat,
      room: meta.room,
      duration: meta.duration,
      onlineUrl: meta.onlineUrl,
      scoreType: scoreTypeWire[meta.scoreType.scoreType],
      score: meta.score,
    });
  }

  toJson(): Record<string, unknown> {
    return metaDataBody(this, CustomExamMetaData.keys);
  }

  /** The score and its type take no part. */
  equals(other: CustomExamMetaData): boolean {
    return sameFields(this, other, examIdentity);
  }

  toString(): string {
    return debugText(
      'CustomExamMetaData',
      Object.fromEntries(examIdentity.map((field) => [field, this[field]])),
    );
  }
}

/** What an extra activity's equality and debug text look at: all but the details. */
const xtraIdentity = [
  'eventType',
  'name',
  'photo',
] as const satisfies readonly (keyof typeof xtraMetaKeys)[];

/** An extra activity's event type ("academic"/"nonAcademic"), name, details and photo address. */
export class CustomXtraMetaData {
  /** "eventType" in camel case, and "photo" before "details". */
  static readonly keys = xtraMetaKeys satisfies WireKeys<CustomXtraMetaData>;
  declare readonly eventType: string;
  declare readonly name: string;
  declare readonly details: string;
  declare readonly photo: string;

  constructor(fields: Fields<CustomXtraMetaData>) {
    Object.assign(this, fields);
  }

  /** The activity's stored meta data, as a request sends it back. */
  static fromItem({ metaData: meta }: ScheduleItem): CustomXtraMetaData {
    return new CustomXtraMetaData({
      eventType: kindText(meta.eventType),
      name: meta.name,
      details: meta.details,
      photo: meta.photo,
    });
  }

  toJson(): Record<string, unknown> {
    return metaDataBody(this, CustomXtraMetaData.keys);
  }

  /** The details take no part. */
  equals(other: CustomXtraMetaData): boolean {
    return sameFields(this, other, xtraIdentity);
  }

  toString(): string {
    return debugText(
      'CustomXtraMetaData',
      Object.fromEntries(xtraIdentity.map((field) => [field, this[field]])),
    );
  }
}

/** A holiday's name, photo address and details. */
export class CustomHolidayMetaData {
  static readonly keys = holidayMetaKeys satisfies WireKeys<CustomHolidayMetaData>;
  declare readonly name: string;
  declare readonly photo: string;
  declare readonly details: string;

  constructor(fields: Fields<CustomHolidayMetaData>) {
    Object.assign(this, fields);
  }

  /** The holiday's stored meta data, as a request sends it back. */
  static fromItem({ metaData: meta }: ScheduleItem): CustomHolidayMetaData {
    return new CustomHolidayMetaData({ name: meta.name, photo: meta.photo, details: meta.details });
  }

  toJson(): Record<string, unknown> {
    return metaDataBody(this, CustomHolidayMetaData.keys);
  }

  equals(other: CustomHolidayMetaData): boolean {
    return sameFields(
      this,
      other,
      Object.keys(CustomHolidayMetaData.keys) as (keyof typeof holidayMetaKeys)[],
    );
  }

  toString(): string {
    return debugText('MetaData', { name: this.name, photo: this.photo });
  }
}
