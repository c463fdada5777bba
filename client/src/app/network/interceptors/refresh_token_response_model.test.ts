/*
 * Checks how the answer of a token exchange is read from JSON and written back. The cases separate
 * two kinds of bad input: missing parts turn into empty values, while parts of the wrong type make
 * the reading throw.
 */
import { describe, expect, it } from 'vitest';
import { RefreshTokenResponseModel } from './refresh_token_response_model';

describe('RefreshTokenResponseModel', () => {
  it('reads the new tokens and writes itself back under the same keys', () => {
    const json = {
      success: true,
      path: '/auth/refresh-token',
      statusCode: 200,
      data: { accessToken: 'a-2', refreshToken: 'r-2' },
    };
    // The path through `fromJson` and `toJson` has to lose nothing, so a key renamed on one side
    // only would show up here.
    expect(RefreshTokenResponseModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['without "data"', { success: true }],
    ['with "data" null', { success: true, data: null }],
    ['without the tokens', { success: true, data: {} }],
  ])('gives empty tokens %s', (_case, json) => {
    const { data } = RefreshTokenResponseModel.fromJson(json);
    // Callers can rely on strings: a missing token is '', never undefined or null.
    expect([data.accessToken, data.refreshToken]).toEqual(['', '']);
  });

  it('has the empty model for a missing envelope', () => {
    expect(RefreshTokenResponseModel.fromJson({}).toJson()).toEqual(
      RefreshTokenResponseModel.empty.toJson(),
    );
  });

  // Nothing is converted: the text '200' is refused as a status rather than read as 200, and a
  // list is not taken for an empty envelope.
  it.each([
    ['a number for a token', { data: { accessToken: 12 } }],
    ['a text for the status', { statusCode: '200' }],
    ['a list', []],
  ])('fails to read %s', (_case, json) => {
    expect(() => RefreshTokenResponseModel.fromJson(json)).toThrow(TypeError);
  });
});
