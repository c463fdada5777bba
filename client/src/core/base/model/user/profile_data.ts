/*
 * Reads the profile's JSON into three nested read-only values and maps the server's key names to
 * the class's field names. The schemas work from the inside out: the activity and practice schemas
 * build their own objects, and the profile schema then combines these with the user. Declaration
 * order matters, because ProfileData.empty and the profile schema use the earlier classes' `empty`
 * values and schemas while the module loads.
 */
import { z } from 'zod';
import { integer, nested, readJson, text } from '#/app/model/json_fields';
import { type Fields, withChanges } from '../schedule/value_record';
import { UserModel } from './user_model';
import { userModelSchema } from './user_model_json';

type ActivityFields = Fields<ActivityStatus>;

/** The activity summary of the profile: counts of the user's tasks. */
export class ActivityStatus {
  declare readonly streak: number;
  /**
   * Pending tasks are held separately from the seven-day total, and nothing here checks that they
   * stay within it.
   */
  declare readonly nextSevenDaysPendingTask: number;
  declare readonly nextSevenDaysTotalTasks: number;
  declare readonly overDueTasks: number;
  declare readonly lastSevenDaysCompletedTasks: number;

  /**
   * The values are copied as given; whole-number checks happen in the schema, so a direct `new` or
   * copyWith skips them.
   */
  constructor(fields: ActivityFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ActivityStatus({
    streak: 0,
    nextSevenDaysPendingTask: 0,
    nextSevenDaysTotalTasks: 0,
    overDueTasks: 0,
    lastSevenDaysCompletedTasks: 0,
  });

  static fromJson(json: unknown): ActivityStatus {
    return readJson(activityStatusSchema, json, 'ActivityStatus');
  }

  copyWith(changes: Partial<ActivityFields>): ActivityStatus {
    return new ActivityStatus(withChanges<ActivityFields>(this, changes));
  }

  /**
   * Compares by value, so a separately read summary with the same five counts is equal even though
   * it is another object. A field added to the class must be added here too, or differences in it
   * go unnoticed.
   */
  equals(other: ActivityStatus): boolean {
    return (
      this.streak === other.streak &&
      this.nextSevenDaysPendingTask === other.nextSevenDaysPendingTask &&
      this.nextSevenDaysTotalTasks === other.nextSevenDaysTotalTasks &&
      this.overDueTasks === other.overDueTasks &&
      this.lastSevenDaysCompletedTasks === other.lastSevenDaysCompletedTasks
    );
  }
}

/**
 * Absent counts become 0, but a text such as "4" or a fraction such as 1.5 fails the read. The
 * transform takes the oddly spelled key out of `counts` before spreading; left in, Object.assign
 * would copy it onto the instance as an extra property. The camel-case spelling is not in the
 * schema and is dropped: with 9 under that key and 3 under the server's key, the result is 3.
 */
export const activityStatusSchema = z
  .object({
    streak: integer(),
    nextSevenDaysPendingTask: integer(),
    nextSevenDaysTotalTasks: integer(),
    overDueTasks: integer(),
    // The server spells this key with a lower-case c.
    lastSevenDayscompletedTasks: integer(),
  })
  .transform(
    ({ lastSevenDayscompletedTasks, ...counts }) =>
      new ActivityStatus({ ...counts, lastSevenDaysCompletedTasks: lastSevenDayscompletedTasks }),
  );

type PracticeFields = Fields<SubjectPracticeState>;

/** The two subjects the user practised most; the task counts come as texts. */
export class SubjectPracticeState {
  declare readonly id: number;
  declare readonly subjectOneName: string;
  declare readonly subjectTwoName: string;
  /**
   * Kept as text from end to end: the schema accepts "5" and refuses the number 5. Convert before
   * doing arithmetic, and expect "" where the server sent no count.
   */
  declare readonly subjectOneTasks: string;
  declare readonly subjectTwoTasks: string;
  declare readonly subjectOneColor: string;
  declare readonly subjectTwoColor: string;

  constructor(fields: PracticeFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new SubjectPracticeState({
    id: 0,
    subjectOneName: '',
    subjectTwoName: '',
    subjectOneTasks: '',
    subjectTwoTasks: '',
    subjectOneColor: '',
    subjectTwoColor: '',
  });

  static fromJson(json: unknown): SubjectPracticeState {
    return readJson(subjectPracticeStateSchema, json, 'SubjectPracticeState');
  }

  /**
   * Writes the same snake_case keys that the schema below reads, so the output can be passed back
   * to fromJson. Rename a key in both places together.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      subject_one_name: this.subjectOneName,
      subject_two_name: this.subjectTwoName,
      subject_one_tasks: this.subjectOneTasks,
      subject_two_tasks: this.subjectTwoTasks,
      subject_one_color: this.subjectOneColor,
      subject_two_color: this.subjectTwoColor,
    };
  }

  copyWith(changes: Partial<PracticeFields>): SubjectPracticeState {
    return new SubjectPracticeState(withChanges<PracticeFields>(this, changes));
  }

  /**
   * Counts are compared as texts, so "5" and "05" differ.
   */
  equals(other: SubjectPracticeState): boolean {
    return (
      this.id === other.id &&
      this.subjectOneName === other.subjectOneName &&
      this.subjectTwoName === other.subjectTwoName &&
      this.subjectOneTasks === other.subjectOneTasks &&
      this.subjectTwoTasks === other.subjectTwoTasks &&
      this.subjectOneColor === other.subjectOneColor &&
      this.subjectTwoColor === other.subjectTwoColor
    );
  }
}

/**
 * Each absent text becomes "" and an absent id becomes 0, so {} reads as a value equal to
 * SubjectPracticeState.empty.
 */
export const subjectPracticeStateSchema = z
  .object({
    id: integer(),
    subject_one_name: text(),
    subject_two_name: text(),
    subject_one_tasks: text(),
    subject_two_tasks: text(),
    subject_one_color: text(),
    subject_two_color: text(),
  })
  .transform(
    (j) =>
      new SubjectPracticeState({
        id: j.id,
        subjectOneName: j.subject_one_name,
        subjectTwoName: j.subject_two_name,
        subjectOneTasks: j.subject_one_tasks,
        subjectTwoTasks: j.subject_two_tasks,
        subjectOneColor: j.subject_one_color,
        subjectTwoColor: j.subject_two_color,
      }),
  );

type ProfileFields = Fields<ProfileData>;

/** What the profile read returns: the user, the activity summary and the practice state. */
export class ProfileData {
  declare readonly userInfo: UserModel;
  declare readonly activityStatus: ActivityStatus;
  /**
   * One record, not a list, despite the plural; it holds both subjects side by side.
   */
  declare readonly subjectPracticeStates: SubjectPracticeState;

  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
  }

  /**
   * Built from the parts' shared `empty` instances, the same objects that the schema puts in for
   * absent parts.
   */
  static readonly empty = new ProfileData({
    userInfo: UserModel.empty,
    activityStatus: ActivityStatus.empty,
    subjectPracticeStates: SubjectPracticeState.empty,
  });

  static fromJson(json: unknown): ProfileData {
    return readJson(profileDataSchema, json, 'ProfileData');
  }

  copyWith(changes: Partial<ProfileFields>): ProfileData {
    return new ProfileData(withChanges<ProfileFields>(this, changes));
  }
}

/**
 * The JSON names differ from the fields: `user` becomes userInfo and `aggregate` becomes
 * activityStatus. Each part defaults separately, so an answer with only a user still has zero
 * counts and an empty practice state.
 */
export const profileDataSchema = z
  .object({
    user: nested(userModelSchema, UserModel.empty),
    aggregate: nested(activityStatusSchema, ActivityStatus.empty),
    subject_practice_states: nested(subjectPracticeStateSchema, SubjectPracticeState.empty),
  })
  .transform(
    (j) =>
      new ProfileData({
        userInfo: j.user,
        activityStatus: j.aggregate,
        subjectPracticeStates: j.subject_practice_states,
      }),
  );
