/*
 * Turns a user's JSON into a `UserModel` in two stages: the zod object checks and converts each
 * key, then the closing transform renames the snake_case keys to the model's field names.
 */
import { z } from 'zod';
import { flag, readJson, text } from '#/app/model/json_fields';
import { getAuthLoginMethodFromString, userTypeFromRole } from './user_enums';
import { UserModel } from './user_model';

/**
 * The keys must match those `UserModel.toJson` writes, including the camelCase `createdAt` and
 * `updatedAt`, or a stored user would not read back. `provider` and `role` arrive as texts and
 * become enum members here.
 */
export const userModelSchema = z
  .object({
    provider: text().transform(getAuthLoginMethodFromString),
    id: text(),
    email: text(),
    first_name: text(),
    last_name: text(),
    email_verified: flag(),
    picture: text(),
    dob: text(),
    createdAt: text(),
    updatedAt: text(),
    login_flow: flag(true),
    role: text().transform(userTypeFromRole),
  })
  .transform(
    (j) =>
      new UserModel({
        id: j.id,
        email: j.email,
        firstName: j.first_name,
        lastName: j.last_name,
        emailVerified: j.email_verified,
        provider: j.provider,
        picture: j.picture,
        dob: j.dob,
        createdAt: j.createdAt,
        updatedAt: j.updatedAt,
        loginFlow: j.login_flow,
        userType: j.role,
      }),
  );

/** The UserModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function userModelFromJson(json: unknown): UserModel {
  return readJson(userModelSchema, json, 'UserModel');
}
