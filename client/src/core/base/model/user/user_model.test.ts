/*
 * Checks the path from server JSON to user, profile and account values and back to stored JSON.
 * Three rules recur: absent values take defaults, unknown texts fall back to a fixed enum member,
 * and values of the wrong JSON kind throw an error naming the field's path. The tests also pin
 * what must stay out of the written forms, namely passwords and tokens.
 */
import { describe, expect, it } from 'vitest';
import {
  LogoutResponseModel,
  ProfileResponseModel,
  ResendEmailResponseModel,
} from './account_responses';
import { AuthResponseModel } from './auth_response';
import { authResponseModelFromJson } from './auth_response_json';
import { AuthLoginMethodEnums, UserTypes } from './user_enums';
import { UserModel } from './user_model';
import { userModelFromJson } from './user_model_json';

/**
 * A complete user in the server's form. Role "PARENT" and login_flow false differ from the
 * defaults, so a reader that ignored either key would fail the round trip. The key order matters
 * as well, since a test below compares it.
 */
const serverUser = {
  id: 'user-1',
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Ruiz',
  email_verified: true,
  provider: 'google',
  picture: 'https://example.com/a.png',
  dob: '2008-04-01',
  createdAt: '2024-08-01T10:00:00.000',
  updatedAt: '2024-08-02T10:00:00.000',
  login_flow: false,
  role: 'PARENT',
};

describe('userModelFromJson', () => {
  // Lookup uses the wire string, not the member name: "microsoft" gives `azure`, while "azure"
  // itself matches nothing. Case counts too, so "Google" gives `none`.
  it.each([
    ['google', AuthLoginMethodEnums.google],
    ['facebook', AuthLoginMethodEnums.facebook],
    ['apple', AuthLoginMethodEnums.apple],
    ['microsoft', AuthLoginMethodEnums.azure],
    ['azure', AuthLoginMethodEnums.none],
    ['email', AuthLoginMethodEnums.email],
    ['email_password', AuthLoginMethodEnums.emailPassword],
    ['Google', AuthLoginMethodEnums.none],
    [undefined, AuthLoginMethodEnums.none],
  ])('maps the provider %j to %s', (provider, expected) => {
    expect(userModelFromJson({ provider }).provider).toBe(expected);
  });

  // Only the exact "PARENT" makes a parent. Lower case, an unknown role, null and an absent key
  // all end as a student.
  it.each([
    ['PARENT', UserTypes.parent],
    ['USER', UserTypes.student],
    ['parent', UserTypes.student],
    ['ADMIN', UserTypes.student],
    [undefined, UserTypes.student],
    [null, UserTypes.student],
  ])('maps the role %j to %s', (role, expected) => {
    expect(userModelFromJson({ role }).userType).toBe(expected);
  });

  it('defaults the sign-in flow to true and the verified flag to false', () => {
    const user = userModelFromJson({});
    expect([user.loginFlow, user.emailVerified]).toEqual([true, false]);
    // Ties the schema's defaults to UserModel.empty: a default changed in one place but not the
    // other fails here.
    expect(user).toEqual(UserModel.empty);
  });

  it.each([
    ['a numeric id', { id: 12 }, 'id'],
    ['a textual verified flag', { email_verified: 'true' }, 'email_verified'],
    ['a numeric role', { role: 1 }, 'role'],
  ])('fails the read for %s', (_case, json, field) => {
    // toThrow with a string looks for it inside the message, so this pins the type label and field
    // name but leaves the rest of the wording free.
    expect(() => userModelFromJson(json)).toThrow(`UserModel: ${field}:`);
  });
});

describe('UserModel password', () => {
  it('keeps no password sent by the server and writes none back', () => {
    const user = userModelFromJson({ ...serverUser, password: 'hunter2' });
    expect(user.password).toBe('');
    // Looks through all own values of the object, so a password kept under some other property
    // name would be caught as well.
    expect(Object.values(user)).not.toContain('hunter2');
    expect(JSON.stringify(user.toJson())).not.toContain('password');
    expect(JSON.stringify(user.toPostHogUserJson())).not.toContain('password');
    expect(String(user)).not.toContain('hunter2');
    // Copying must not bring the password back either.
    expect(user.copyWith({ firstName: 'Eva' }).password).toBe('');
  });
});

describe('UserModel stored form', () => {
  it('writes every field under its key with wire strings and reads back equal', () => {
    const user = userModelFromJson(serverUser);
    expect(user.toJson()).toEqual(serverUser);
    // toEqual ignores the order of object keys, so the order is compared separately as arrays.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(serverUser));
    // Uses `equals` because the second read gives a new object, which toBe would reject.
    expect(userModelFromJson(user.toJson()).equals(user)).toBe(true);
  });

  it('gives analytics the stored form without the sign-in flow', () => {
    // The rest pattern removes login_flow and keeps the other keys, so the expected value follows
    // any change to serverUser.
    const { login_flow: _flow, ...expected } = serverUser;
    expect(userModelFromJson(serverUser).toPostHogUserJson()).toEqual(expected);
  });

  it('tells a signed-in user from the empty user and sees a changed name', () => {
    const user = userModelFromJson(serverUser);
    expect(user.equals(UserModel.empty)).toBe(false);
    // A difference in the id alone must be enough to make two users unequal.
    expect(UserModel.empty.copyWith({ id: 'x' }).equals(UserModel.empty)).toBe(false);
    expect(user.copyWith({ lastName: 'Diaz' }).equals(user)).toBe(false);
  });
});

describe('account answers', () => {
  it('reads a profile without aggregate as zero counts, and only the lower-case c key', () => {
    const empty = ProfileResponseModel.fromJson({ data: { user: serverUser } });
    // toEqual does not compare classes, so a plain literal can match the ActivityStatus instance.
    expect(empty.data.activityStatus).toEqual({
      streak: 0,
      nextSevenDaysPendingTask: 0,
      nextSevenDaysTotalTasks: 0,
      overDueTasks: 0,
      lastSevenDaysCompletedTasks: 0,
    });
    expect(empty.data.userInfo.id).toBe('user-1');

    // Both spellings are sent with different numbers, 9 and 3, so the result shows which key was
    // read. The answer is 3, from the lower-case c key.
    const counts = ProfileResponseModel.fromJson({
      data: {
        aggregate: { streak: 4, lastSevenDaysCompletedTasks: 9, lastSevenDayscompletedTasks: 3 },
      },
    }).data.activityStatus;
    expect([counts.streak, counts.lastSevenDaysCompletedTasks]).toEqual([4, 3]);
  });

  it('reads the practice state with text task counts', () => {
    const state = ProfileResponseModel.fromJson({
      data: {
        subject_practice_states: { id: 1, subject_one_name: 'Maths', subject_one_tasks: '5' },
      },
    }).data.subjectPracticeStates;
    // The second subject was not sent and reads as "", while the count stays the text "5".
    expect([state.id, state.subjectOneName, state.subjectOneTasks, state.subjectTwoName]).toEqual([
      1,
      'Maths',
      '5',
      '',
    ]);
    // The same count as a number is refused, and the error gives the full path from the top of the
    // answer.
    expect(() =>
      ProfileResponseModel.fromJson({
        data: { subject_practice_states: { subject_one_tasks: 5 } },
      }),
    ).toThrow('ProfileResponseModel: data.subject_practice_states.subject_one_tasks:');
  });

  // Counts must be JSON whole numbers: "4" is not converted and 1.5 is not rounded.
  it.each([
    ['a text count', { data: { aggregate: { streak: '4' } } }, 'data.aggregate.streak'],
    [
      'a fractional count',
      { data: { aggregate: { overDueTasks: 1.5 } } },
      'data.aggregate.overDueTasks',
    ],
  ])('fails a profile with %s', (_case, json, field) => {
    expect(() => ProfileResponseModel.fromJson(json)).toThrow(`ProfileResponseModel: ${field}:`);
  });

  it('reads a sign-out answer without status code or data as -1 and ""', () => {
    const answer = LogoutResponseModel.fromJson({ success: true });
    // The written form includes the defaults, so it has more keys than the JSON that was read.
    expect(answer.toJson()).toEqual({ success: true, path: '', statusCode: -1, data: '' });
  });

  it('reads the repeated verification answer', () => {
    // With no `data` at all, the flag comes from EmailVerificationStateData.empty.
    expect(ResendEmailResponseModel.fromJson({}).data.emailVerified).toBe(false);
    expect(
      ResendEmailResponseModel.fromJson({ data: { email_verified: true } }).data.emailVerified,
    ).toBe(true);
  });
});

describe('authResponseModelFromJson', () => {
  it('reads the nested sign-in answer', () => {
    const answer = authResponseModelFromJson({
      success: true,
      message: 'Signed in',
      data: {
        accessToken: 'a.b.c',
        refreshToken: 'r',
        expiresIn: '900',
        email_verified: true,
        user: serverUser,
      },
    });
    expect([answer.data.accessToken, answer.data.refreshToken, answer.data.expiresIn]).toEqual([
      'a.b.c',
      'r',
      '900',
    ]);
    expect(answer.data.user.userType).toBe(UserTypes.parent);
    // The token was read correctly above, so its absence from the JSON and from the printed text
    // comes from the writing side leaving it out.
    expect(JSON.stringify(answer.toJson())).not.toContain('a.b.c');
    expect(String(answer)).not.toContain('a.b.c');
  });

  it('gives the empty data and user when they are missing', () => {
    // Here `data` itself is absent, so the whole AuthResponseData.empty is used.
    expect(authResponseModelFromJson({}).equals(AuthResponseModel.empty)).toBe(true);
    // Here `data` is present but has no user. toBe checks identity: the shared UserModel.empty
    // instance is used, not an equal copy.
    expect(authResponseModelFromJson({ data: {} }).data.user).toBe(UserModel.empty);
  });

  // The lifetime must be text, so 900 fails where "900" passes. The verified flag is still checked
  // for its kind although the parsed data does not keep it, and a list is not accepted as a user
  // object.
  it.each([
    ['a numeric lifetime', { data: { expiresIn: 900 } }, 'data.expiresIn'],
    ['a textual verified flag', { data: { email_verified: 'yes' } }, 'data.email_verified'],
    ['a list for the user', { data: { user: [] } }, 'data.user'],
  ])('fails for %s', (_case, json, field) => {
    expect(() => authResponseModelFromJson(json)).toThrow(`AuthResponseModel: ${field}:`);
  });
});
