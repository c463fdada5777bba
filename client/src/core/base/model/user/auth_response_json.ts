import { z } from 'zod';
import { flag, nested, readJson, text } from '#/app/model/json_fields';
import { AuthResponseData, AuthResponseModel } from './auth_response';
import { UserModel } from './user_model';
import { userModelSchema } from './user_model_json';

export const authResponseDataSchema = z
  .object({
    accessToken: text(),
    refreshToken: text(),
    expiresIn: text(),
    // Checked for its kind but not kept: the user record carries the verified flag.
    email_verified: flag(true),
    user: nested(userModelSchema, UserModel.empty),
  })
  .transform(
    (j) =>
      new AuthResponseData({
        accessToken: j.accessToken,
        refreshToken: j.refreshToken,
        expiresIn: j.expiresIn,
        user: j.user,
      }),
  );

const authResponseModelSchema = z
  .object({
    success: flag(),
    message: text(),
    data: nested(authResponseDataSchema, AuthResponseData.empty),
  })
  .transform((j) => new AuthResponseModel(j));

/** The AuthResponseData that `json` describes; a value of the wrong JSON kind fails the read. */
export function authResponseDataFromJson(json: unknown): AuthResponseData {
  return readJson(authResponseDataSchema, json, 'AuthResponseData');
}

/** The AuthResponseModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function authResponseModelFromJson(json: unknown): AuthResponseModel {
  return readJson(authResponseModelSchema, json, 'AuthResponseModel');
}
