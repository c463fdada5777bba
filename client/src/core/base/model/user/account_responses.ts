/*
 * Reads the JSON answers into read-only values, each through a schema whose transform builds the
 * class. Profile, update and resend answers carry a message, while the sign-out answer uses the
 * shared envelope with path and status code and is the one that can also be written back. Absent
 * nested data is replaced by the nested type's `empty` value, so callers can read through `data`
 * without a null check.
 */
import { z } from 'zod';
import { envelope, envelopeJson, flag, nested, readJson, text } from '#/app/model/json_fields';
import { type Fields, withChanges } from '../schedule/value_record';
import { ProfileData, profileDataSchema } from './profile_data';
import { UserModel } from './user_model';
import { userModelSchema } from './user_model_json';

/*
 * The answers of the account calls: profile read and update, sign-out and the repeated
 * verification e-mail.
 */

type ProfileResponseFields = Fields<ProfileResponseModel>;

export class ProfileResponseModel {
  declare readonly success: boolean;
  declare readonly message: string;
  declare readonly data: ProfileData;

  /**
   * Copies the fields onto the instance in one step. The copy is shallow, so the new answer shares
   * its `data` object with whoever passed it in.
   */
  constructor(fields: ProfileResponseFields) {
    Object.assign(this, fields);
  }

  /**
   * The initialiser runs while the module loads, so ProfileData must already be initialised by
   * then; the import provides that.
   */
  static readonly empty = new ProfileResponseModel({
    success: false,
    message: '',
    data: ProfileData.empty,
  });

  static fromJson(json: unknown): ProfileResponseModel {
    // The last argument labels a failed read: a text streak is reported as "ProfileResponseModel:
    // data.aggregate.streak:" and so on.
    return readJson(profileResponseSchema, json, 'ProfileResponseModel');
  }

  copyWith(changes: Partial<ProfileResponseFields>): ProfileResponseModel {
    return new ProfileResponseModel(withChanges<ProfileResponseFields>(this, changes));
  }
}

/**
 * An answer of {} parses without error to success false, message "" and the shared
 * ProfileData.empty instance.
 */
const profileResponseSchema = z
  .object({ success: flag(), message: text(), data: nested(profileDataSchema, ProfileData.empty) })
  .transform((j) => new ProfileResponseModel(j));

type UpdateProfileFields = Fields<UpdateProfileResponseModel>;

export class UpdateProfileResponseModel {
  declare readonly success: boolean;
  declare readonly message: string;
  /**
   * Here `data` is the user itself. In the profile read the user sits one level deeper, under
   * `data.user`.
   */
  declare readonly data: UserModel;

  constructor(fields: UpdateProfileFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new UpdateProfileResponseModel({
    success: false,
    message: '',
    data: UserModel.empty,
  });

  static fromJson(json: unknown): UpdateProfileResponseModel {
    return readJson(updateProfileResponseSchema, json, 'UpdateProfileResponseModel');
  }

  copyWith(changes: Partial<UpdateProfileFields>): UpdateProfileResponseModel {
    return new UpdateProfileResponseModel(withChanges<UpdateProfileFields>(this, changes));
  }
}

const updateProfileResponseSchema = z
  .object({ success: flag(), message: text(), data: nested(userModelSchema, UserModel.empty) })
  .transform((j) => new UpdateProfileResponseModel(j));

type LogoutFields = Fields<LogoutResponseModel>;

export class LogoutResponseModel {
  declare readonly success: boolean;
  declare readonly path: string;
  /**
   * -1 stands for an answer that named no status code, both in `empty` and after reading JSON
   * without one.
   */
  declare readonly statusCode: number;
  declare readonly data: string;

  constructor(fields: LogoutFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new LogoutResponseModel({
    success: false,
    path: '',
    statusCode: -1,
    data: '',
  });

  static fromJson(json: unknown): LogoutResponseModel {
    return readJson(logoutResponseSchema, json, 'LogoutResponseModel');
  }

  toJson(): Record<string, unknown> {
    // `data` is already plain text, so it goes into the envelope as it is, with no toJson of its
    // own.
    return envelopeJson(this, this.data);
  }

  copyWith(changes: Partial<LogoutFields>): LogoutResponseModel {
    return new LogoutResponseModel(withChanges<LogoutFields>(this, changes));
  }
}

const logoutResponseSchema = envelope(text()).transform((j) => new LogoutResponseModel(j));

/** Whether the address is verified, as the repeated verification e-mail reports it. */
export class EmailVerificationStateData {
  constructor(readonly emailVerified: boolean) {}

  static readonly empty = new EmailVerificationStateData(false);

  static fromJson(json: unknown): EmailVerificationStateData {
    return readJson(emailVerificationStateSchema, json, 'EmailVerificationStateData');
  }

  copyWith(changes: { emailVerified?: boolean }): EmailVerificationStateData {
    // `??` falls back only on null or undefined, so an explicit false is kept: copyWith({
    // emailVerified: false }) on a verified state gives an unverified one.
    return new EmailVerificationStateData(changes.emailVerified ?? this.emailVerified);
  }
}

/**
 * The class takes one positional boolean, so the transform passes the flag itself, not the parsed
 * object as the other schemas here do.
 */
const emailVerificationStateSchema = z
  .object({ email_verified: flag() })
  .transform((j) => new EmailVerificationStateData(j.email_verified));

type ResendEmailFields = Fields<ResendEmailResponseModel>;

export class ResendEmailResponseModel {
  declare readonly success: boolean;
  declare readonly message: string;
  declare readonly data: EmailVerificationStateData;

  constructor(fields: ResendEmailFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ResendEmailResponseModel({
    success: false,
    message: '',
    data: EmailVerificationStateData.empty,
  });

  static fromJson(json: unknown): ResendEmailResponseModel {
    return readJson(resendEmailResponseSchema, json, 'ResendEmailResponseModel');
  }

  copyWith(changes: Partial<ResendEmailFields>): ResendEmailResponseModel {
    return new ResendEmailResponseModel(withChanges<ResendEmailFields>(this, changes));
  }
}

/**
 * The nested schema has already run when this transform is called, so `j.data` is an
 * EmailVerificationStateData. Reading {} therefore gives `emailVerified` false.
 */
const resendEmailResponseSchema = z
  .object({
    success: flag(),
    message: text(),
    data: nested(emailVerificationStateSchema, EmailVerificationStateData.empty),
  })
  .transform((j) => new ResendEmailResponseModel(j));
