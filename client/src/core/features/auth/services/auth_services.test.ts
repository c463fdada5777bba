// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResourceAlreadyExists } from '#/app/model/base/errors/network_failures';
import { PASSWORD, realServerForFile } from '#/test_support/real_server';
import { authRepository } from '../cubit/auth_test_fixture';
import { CustomSocialUser } from './data/auth_models';
import { LoginParams, RegisterParams } from './data/auth_params';
import { ValidationUtils } from './validation_utils';

describe('the password rule', () => {
  // The length limits are 6 and 20: `aB3$` is four characters, so 16 more make 20 and pass, while
  // 17 more make 21 and fail. The rows after that each lack one kind of character: a capital, a
  // small letter, a digit, then a symbol. In `aB3 xy` the space counts as the symbol.
  it.each([
    ['aB3$xy', true],
    ['aB3 xy', true],
    ['aB3$x', false],
    [`aB3$${'x'.repeat(16)}`, true],
    [`aB3$${'x'.repeat(17)}`, false],
    ['ab3$xy', false],
    ['AB3$XY', false],
    ['aBc$xy', false],
    ['aB3xyz', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, valid) => {
    expect(ValidationUtils.isPasswordValid(value)).toBe(valid);
  });
});

describe('the request bodies', () => {
  it('writes the login keys in order, with the device last', () => {
    // `Object.keys` gives text keys in the order they were written, so comparing arrays checks the
    // order as well as the names.
    expect(Object.keys(new LoginParams('a@b.c', 'p', 'email').toJson())).toEqual([
      'provider',
      'email',
      'password',
      'device',
    ]);
  });

  it('writes an absent last name as an empty text', () => {
    const body = new RegisterParams({
      type: 'email',
      firstName: 'Ada',
      email: 'a@b.c',
      password: 'p',
      role: 'USER',
    }).toJson();
    expect(body.last_name).toBe('');
  });

  it('sends the social user without its display name', () => {
    // The fourth argument, `Ada King`, must not turn up in the body; an extra key holding it would
    // fail the comparison.
    expect(new CustomSocialUser('t', 'google', 'USER', 'Ada King').toJson()).toEqual({
      accessToken: 't',
      provider: 'google',
      role: 'USER',
    });
  });
});

describe('the sign-in repository against the server', () => {
  // One server serves both tests below, and they depend on their order: the last one signs in with
  // the account that the first one created.
  const real = realServerForFile();

  // The repository hands a refusal back as a value, so the tests inspect the result instead of
  // catching an error.
  const signUp = (email: string) =>
    authRepository(real.stack).register(
      new RegisterParams({
        type: 'email',
        firstName: 'Ada',
        email,
        password: PASSWORD,
        role: 'USER',
      }),
    );

  it('signs up, then refuses a verified address with a failure the form tells apart', async () => {
    expect((await signUp('repo@example.com')).isRight()).toBe(true);
    // A sign-up never verified is replaced by the next one; only a verified address is taken.
    expect((await signUp('repo@example.com')).isRight()).toBe(true);
    // This address is set up through the test support, not `signUp`, so that the sign-up after it
    // meets an address already taken.
    await real.signUpAccount({ email: 'repo-verified@example.com', signedIn: false });
    const again = await signUp('repo-verified@example.com');
    expect(again.isRight()).toBe(false);
    expect(again.value).toBeInstanceOf(ResourceAlreadyExists);
  });

  it('answers an unverified sign-in without tokens', async () => {
    const result = await authRepository(real.stack).login(
      new LoginParams('repo@example.com', PASSWORD, 'email'),
    );
    // Narrows the result to its success side for the reads below, and shows the failure's message
    // if the sign-in was refused.
    if (!result.isRight()) throw new Error(result.value.message);
    expect(result.value.data.accessToken).toBe('');
    expect(result.value.data.user.emailVerified).toBe(false);
  });
});
