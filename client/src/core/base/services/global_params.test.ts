/*
 * Checks the JSON that the parameter records of `global_params` give, without making a request.
 * Each table row pairs a record with the object expected from its `toJson`, and one shared test
 * body compares the two.
 */
import { describe, expect, it } from 'vitest';
import { ThemeModeEnum } from '../model/settings/settings_enums';
import {
  ExportPDFParams,
  GetICalDataParams,
  ProfileUpdateParams,
  UpdateICalApiParams,
  UpdateThemeParams,
  UpdateUserFCMTokenParams,
  UpdateUserLoginFlowParams,
  VerifyEmailParams,
} from './global_params';

// The table's type asks of a record only that it has `toJson`, so classes with no common base can
// share it. The first string of a row fills `%s` in the test's name.
describe('what the parameter records send', () => {
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    ['a new first name only', new ProfileUpdateParams({ firstName: 'Ada' }), { first_name: 'Ada' }],
    [
      'empty texts left out, meta data kept',
      new ProfileUpdateParams({
        picture: '',
        firstName: '',
        lastName: 'L',
        metaData: { grade: 9 },
      }),
      { last_name: 'L', meta_data: { grade: 9 } },
    ],
    ['nothing changed', new ProfileUpdateParams({}), {}],
    ['dark mode on', new UpdateThemeParams(ThemeModeEnum.on), { dark_mode: 'ON' }],
    [
      'dark mode by system',
      new UpdateThemeParams(ThemeModeEnum.systemDefault),
      { dark_mode: 'SYSTEM_DEFAULT' },
    ],
    ['the login flow', new UpdateUserLoginFlowParams(true), { login_flow: true }],
    ['the push token', new UpdateUserFCMTokenParams('f-1'), { fcm_token: 'f-1' }],
    ['a code', new VerifyEmailParams('1234', 'a@b.c'), { otp: '1234', email: 'a@b.c' }],
    [
      'an export',
      new ExportPDFParams('2024-09-02', '2024-09-08', 'WEEK', 'MON'),
      { start_date: '2024-09-02', end_date: '2024-09-08', type: 'WEEK', start_day: 'MON' },
    ],
    ['a feed range', new GetICalDataParams('s', 'e'), { start_date: 's', end_date: 'e' }],
    [
      'a changed feed, without its id',
      new UpdateICalApiParams('id-1', 'School', 'https://x/f.ics'),
      { title: 'School', url: 'https://x/f.ics' },
    ],
  ])('%s', (_case, params, json) => {
    // The whole object is compared, so an extra key with a value fails as well: an `id` in the
    // body of the changed feed would be caught.
    expect(params.toJson()).toEqual(json);
  });
});
