import { z } from 'zod';
import { flag, integer, readJson, text } from '#/app/model/json_fields';

/** The request of a change of address: the new address and the account's password. */
export class ChangeEmailRequestParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson() {
    return { email: this.email, password: this.password };
  }
}

const changeEmailResponseSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(-1),
    data: text(),
  })
  .transform((fields) => new ChangeEmailResponseModel(fields));

/** The answer to a change request; no screen reads it. */
export class ChangeEmailResponseModel {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: string;

  constructor(fields: { success: boolean; path: string; statusCode: number; data: string }) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChangeEmailResponseModel {
    return readJson(changeEmailResponseSchema, json, 'ChangeEmailResponseModel');
  }
}
