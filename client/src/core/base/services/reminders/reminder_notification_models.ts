/*
 * Translates the reminder settings between the server's JSON and typed records. A reply enters
 * through `fromJson`, is checked against the envelope schema, and its data part goes through
 * `dataSchema` before being renamed into a `ReminderNotificationData`. A change goes the other
 * way: `SetReminderNotificationParams` holds plain values and `toJson` builds the body under the
 * server's keys. Lead times are therefore `RemindMeBeforeModel` objects when read but bare minutes
 * when sent. The order of declarations matters, because the static fields and `responseSchema` are
 * built while the module loads.
 */
import { z } from 'zod';
import { envelope, flag, nested, readJson, text } from '#/app/model/json_fields';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { RemindMeBeforeModel } from './remind_me_before';

/**
 * A lead time in whole minutes. Null and a missing key both pass the check and reach `ofMinutes`,
 * which decides what they mean; 12.5 or the text "15" is refused before that.
 */
const leadTime = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((minutes) => RemindMeBeforeModel.ofMinutes(minutes));

/**
 * Keys are spelled as the server sends them, so `createdAt` and `updatedAt` stay in camel case
 * among the snake_case ones. The task reminder is text because it holds a time of day, not a
 * number of minutes.
 */
const dataSchema = z.object({
  id: text(),
  user_id: text(),
  reminder_main: flag(),
  sound: flag(),
  vibrate: flag(),
  class_reminder: flag(),
  exam_reminder: flag(),
  task_reminder: flag(),
  extra_reminder: flag(),
  class_reminder_time: leadTime(),
  exam_reminder_time: leadTime(),
  task_reminder_time: text(),
  extra_reminder_time: leadTime(),
  createdAt: text(),
  updatedAt: text(),
});

type DataFields = Fields<ReminderNotificationData>;

/** The student's reminder settings as the server keeps them. */
export class ReminderNotificationData {
  /**
   * `declare` gives these fields a type only. The properties come into being through the
   * constructor's copy, so the compiler does not check here that each one is assigned.
   */
  declare readonly id: string;
  declare readonly userId: string;
  declare readonly reminderMain: boolean;
  declare readonly sound: boolean;
  declare readonly vibrate: boolean;
  declare readonly classReminder: boolean;
  declare readonly examReminder: boolean;
  declare readonly taskReminder: boolean;
  declare readonly extraReminder: boolean;
  declare readonly classReminderTime: RemindMeBeforeModel;
  declare readonly examReminderTime: RemindMeBeforeModel;
  /** "h:mm AM" or "h:mm PM", or "". */
  declare readonly taskReminderTime: string;
  declare readonly extraReminderTime: RemindMeBeforeModel;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;

  /**
   * The copy is shallow: lead-time objects are shared with the caller. The own properties made
   * here are also the keys that `equals` walks.
   */
  constructor(fields: DataFields) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `nested` below as the fallback for the data part, so a reply of `{}` ends up with
   * these values.
   */
  static readonly empty = new ReminderNotificationData({
    id: '',
    userId: '',
    reminderMain: false,
    sound: false,
    vibrate: false,
    classReminder: false,
    examReminder: false,
    taskReminder: false,
    extraReminder: false,
    classReminderTime: RemindMeBeforeModel.none,
    examReminderTime: RemindMeBeforeModel.none,
    taskReminderTime: '',
    extraReminderTime: RemindMeBeforeModel.none,
    createdAt: '',
    updatedAt: '',
  });

  static readonly schema = dataSchema.transform(
    (j) =>
      new ReminderNotificationData({
        id: j.id,
        userId: j.user_id,
        reminderMain: j.reminder_main,
        sound: j.sound,
        vibrate: j.vibrate,
        classReminder: j.class_reminder,
        examReminder: j.exam_reminder,
        taskReminder: j.task_reminder,
        extraReminder: j.extra_reminder,
        classReminderTime: j.class_reminder_time,
        examReminderTime: j.exam_reminder_time,
        taskReminderTime: j.task_reminder_time,
        extraReminderTime: j.extra_reminder_time,
        createdAt: j.createdAt,
        updatedAt: j.updatedAt,
      }),
  );

  /**
   * Goes over this record's own properties, the two timestamps included, so equal settings with a
   * different `updatedAt` are not equal. Lead times are compared by their own `equals`, since
   * `===` would only tell whether they are the same object.
   */
  equals(other: ReminderNotificationData): boolean {
    return (Object.keys(this) as (keyof DataFields)[]).every((key) => {
      const mine = this[key];
      const theirs = other[key];
      return mine instanceof RemindMeBeforeModel && theirs instanceof RemindMeBeforeModel
        ? mine.equals(theirs)
        : mine === theirs;
    });
  }
}

/**
 * Must stand below the class, whose static `schema` and `empty` it reads at load time.
 */
const responseSchema = envelope(
  nested(ReminderNotificationData.schema, ReminderNotificationData.empty),
);

/** The server's answer to a read or a change of the reminder settings. */
export class ReminderNotificationResponseModel {
  constructor(
    readonly success: boolean,
    readonly path: string,
    readonly statusCode: number,
    readonly data: ReminderNotificationData,
  ) {}

  /**
   * Equal to what `fromJson` makes of `{}`: no success, no path, and -1 for the status code.
   */
  static readonly empty = new ReminderNotificationResponseModel(
    false,
    '',
    -1,
    ReminderNotificationData.empty,
  );

  /**
   * Throws when a value has the wrong kind, such as a text for `sound`; a caller must be ready for
   * that.
   */
  static fromJson(json: unknown): ReminderNotificationResponseModel {
    const read = readJson(responseSchema, json, 'ReminderNotificationResponseModel');
    return new ReminderNotificationResponseModel(
      read.success,
      read.path,
      read.statusCode,
      read.data,
    );
  }

  equals(other: ReminderNotificationResponseModel): boolean {
    return (
      this.success === other.success &&
      this.path === other.path &&
      this.statusCode === other.statusCode &&
      this.data.equals(other.data)
    );
  }
}

/** The whole set of reminder settings, as a change sends it. */
export class SetReminderNotificationParams {
  /**
   * The seven switches are sent on each change, so the caller has to fill in the current value of
   * those the student did not touch.
   */
  constructor(
    readonly fields: {
      reminderMain: boolean;
      sound: boolean;
      vibrate: boolean;
      classReminder: boolean;
      examReminder: boolean;
      taskReminder: boolean;
      extraReminder: boolean;
      /** Minutes; 0 is nothing chosen and -1 leaves the key out. */
      classReminderTime: number;
      examReminderTime: number;
      /** "6:05 PM"; "" leaves the key out. */
      taskReminderTime: string;
      extraReminderTime: number;
    },
  ) {}

  /**
   * With lead times 45, 0 and 0 and an empty task time, the body holds the seven switches,
   * `class_reminder_time` 45, `exam_reminder_time` 0 and `extra_reminder_time` 0, but no
   * `task_reminder_time`.
   */
  toJson(): Record<string, boolean | number | string> {
    const f = this.fields;
    const body: Record<string, boolean | number | string> = {
      reminder_main: f.reminderMain,
      sound: f.sound,
      vibrate: f.vibrate,
      class_reminder: f.classReminder,
      exam_reminder: f.examReminder,
      task_reminder: f.taskReminder,
      extra_reminder: f.extraReminder,
    };
    // Compared with -1 and not tested for truth, because 0 is a real choice that has to reach the
    // server.
    if (f.classReminderTime !== -1) body.class_reminder_time = f.classReminderTime;
    if (f.examReminderTime !== -1) body.exam_reminder_time = f.examReminderTime;
    if (f.taskReminderTime !== '') body.task_reminder_time = f.taskReminderTime;
    if (f.extraReminderTime !== -1) body.extra_reminder_time = f.extraReminderTime;
    return body;
  }
}
