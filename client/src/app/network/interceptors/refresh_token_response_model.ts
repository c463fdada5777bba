/*
 * Turns the JSON answer of a token exchange into typed, read-only models and back. Reading runs
 * through zod schemas whose last step builds the model, with the token pair's schema nested in the
 * envelope's. Each model has a shared `empty` instance, and the pair's also fills in for missing
 * data. The order of declarations matters, because the static fields and schemas are evaluated
 * while the module loads.
 */
import { z } from 'zod';
import { envelope, envelopeJson, nested, readJson, text } from '../../model/json_fields';

/** The new pair of tokens an exchange hands out; "" where the answer lacks one. */
export class RefreshTokenData {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static readonly empty = new RefreshTokenData('', '');

  static fromJson(json: unknown): RefreshTokenData {
    // The schema constant stands further down, which works because this body runs only when
    // called, after the module has loaded.
    return readJson(refreshTokenDataSchema, json, 'RefreshTokenData');
  }

  toJson(): Record<string, unknown> {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  /** Never prints the tokens. */
  toString(): string {
    return 'RefreshTokenData{…}';
  }
}

const refreshTokenDataSchema = z
  .object({ accessToken: text(), refreshToken: text() })
  .transform((j) => new RefreshTokenData(j.accessToken, j.refreshToken));

/** The answer of the token exchange. */
export class RefreshTokenResponseModel {
  constructor(
    readonly success: boolean,
    readonly path: string,
    readonly statusCode: number,
    readonly data: RefreshTokenData,
  ) {}

  /**
   * Uses `RefreshTokenData.empty` while the class is being set up, so that class must stay above
   * this one. The status -1 cannot be mistaken for a real HTTP status.
   */
  static readonly empty = new RefreshTokenResponseModel(false, '', -1, RefreshTokenData.empty);

  static fromJson(json: unknown): RefreshTokenResponseModel {
    return readJson(refreshTokenResponseSchema, json, 'RefreshTokenResponseModel');
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this, this.data.toJson());
  }
}

/**
 * The fallback pair covers `data` that is absent or null; an object without tokens goes through
 * the inner schema instead and also ends with two '' tokens.
 */
const refreshTokenResponseSchema = envelope(
  nested(refreshTokenDataSchema, RefreshTokenData.empty),
).transform((j) => new RefreshTokenResponseModel(j.success, j.path, j.statusCode, j.data));
