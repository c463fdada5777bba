// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { PASSWORD, realServerForFile } from '#/test_support/real_server';
import { sessionUseCases } from '../dependencies/session_use_cases';
import { LoginUseCase } from '../services/usecase/auth_use_cases';
import { analyticsRecorder, authRepository, stored } from './auth_test_fixture';
import { LoginScreenCubit } from './login_screen_cubit';
import { UserLoginStateEnums } from './login_screen_state';

const real = realServerForFile();

// One account for each outcome of a correct password: student, parent and not yet verified. They
// are created once, because the tests only sign in to them and never change them.
beforeAll(async () => {
  await real.signUpAccount({ email: 'student@example.com', signedIn: false });
  await real.signUpAccount({ email: 'parent@example.com', role: 'PARENT', signedIn: false });
  await real.signUpAccount({ email: 'waiting@example.com', verified: false });
});

/**
 * Runs one whole submission on a new cubit and returns what a test may check: statuses, requests
 * sent and what the device stored.
 */
async function submit(email: string, password: string, formValid = true) {
  const stack = real.stack;
  const cubit = new LoginScreenCubit({
    ...sessionUseCases(stack.locator),
    analytics: analyticsRecorder(),
    login: new LoginUseCase(authRepository(stack)),
  });
  // Stands in for a rendered form with an error, which makes onSubmit stop at its guard.
  if (!formValid) cubit.formKey.register({ validate: () => 'Field is required', clear: () => {} });
  const seen: UserLoginStateEnums[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  cubit.emailController.text = email;
  cubit.passwordController.text = password;
  await cubit.onSubmit();
  // The request log is copied, so later traffic cannot alter the result.
  return { cubit, seen, requests: [...real.server.seen], device: await stored(stack) };
}

describe('LoginScreenCubit.onSubmit', () => {
  it.each([
    ['student@example.com', UserLoginStateEnums.success, UserTypes.student],
    ['parent@example.com', UserLoginStateEnums.parentSuccess, UserTypes.parent],
  ])('signs %s in, storing the tokens and the user', async (email, outcome, userType) => {
    const { seen, cubit, device } = await submit(email, PASSWORD);
    expect(seen).toEqual([UserLoginStateEnums.loading, outcome]);
    // The outer data is the server's whole answer held by the state, the inner one its payload.
    expect(cubit.state.data.data.user.email).toBe(email);
    expect(device.accessToken).not.toBe('');
    expect(device.user?.userType).toBe(userType);
  });

  // The address is typed with a leading blank, yet the state must hold it without, which shows
  // that it comes from the answer and not from the field.
  it('stores no token for an address not yet verified, and hands on the server’s address', async () => {
    const { seen, cubit, device } = await submit(' waiting@example.com', PASSWORD);
    expect(seen).toEqual([UserLoginStateEnums.loading, UserLoginStateEnums.notVerified]);
    expect(cubit.state.data.data.user.email).toBe('waiting@example.com');
    expect(device.accessToken).toBe('');
  });

  // A wrong password and an unknown address must give the same message, so the answer does not
  // tell which accounts exist.
  it.each([
    ['student@example.com', 'Wrong-Pass1'],
    ['nobody@example.com', PASSWORD],
  ])('fails %s with the server’s message and keeps the typed values', async (email, password) => {
    const { seen, cubit, device } = await submit(email, password);
    expect(seen).toEqual([UserLoginStateEnums.loading, UserLoginStateEnums.failed]);
    expect(cubit.state.errorMessage).toBe('Invalid email or password.');
    expect(cubit.emailController.text).toBe(email);
    expect(device.accessToken).toBe('');
  });

  // An empty status list shows that not even the loading state was emitted.
  it('sends nothing and changes nothing when the form is invalid', async () => {
    const { seen, requests } = await submit('', '', false);
    expect(seen).toEqual([]);
    expect(requests).toEqual([]);
  });
});
