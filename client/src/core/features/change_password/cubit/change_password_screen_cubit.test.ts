// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { PASSWORD, realServerForFile } from '#/test_support/real_server';
import {
  ChangePasswordRemoteDataSourceImpl,
  ChangePasswordRepositoryImpl,
  ChangePasswordUseCase,
} from '../services/change_password_services';
import { ChangePasswordScreenCubit } from './change_password_screen_cubit';
import type { ChangePasswordScreenState } from './change_password_screen_state';

let seq = 0;
const NEW_PASSWORD = 'Brisk-Lamp77';

const real = realServerForFile('changer');

/** Each state as "pressed/error/changed" flags and the message. */
const flags = (s: ChangePasswordScreenState) =>
  `${s.isButtonPressed ? 'P' : '-'}${s.hasError ? 'E' : '-'}${s.isChanged ? 'C' : '-'} ${s.errorMessage}`.trim();

/**
 * Signs up a fresh account, then builds the real chain of data source, repository and use case
 * over the stack's wrapper, so the tests cover the request as well as the state holder.
 */
async function signedInCubit() {
  const email = `changer.${++seq}@example.com`;
  await real.signUpAccount({ email });
  const cubit = new ChangePasswordScreenCubit(
    new ChangePasswordUseCase(
      new ChangePasswordRepositoryImpl(new ChangePasswordRemoteDataSourceImpl(real.stack.wrapper)),
    ),
  );
  // The expected lists start with "P--", so what is recorded is the emitted states and not the
  // initial one.
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(flags(state)));
  // The confirmation gets the same text as the new password. The state holder does not compare the
  // two; the page's validator does.
  const fill = (existing: string, next = NEW_PASSWORD) => {
    cubit.existingPasswordController.text = existing;
    cubit.newPasswordController.text = next;
    cubit.confirmPasswordController.text = next;
  };
  return { cubit, seen, fill, email };
}

describe('ChangePasswordScreenCubit.onSubmit', () => {
  it('changes the password and empties the three fields', async () => {
    const { cubit, seen, fill, email } = await signedInCubit();
    fill(PASSWORD);
    await cubit.onSubmit();
    // A success has an empty message, so flags builds "--C " and trim cuts it to "--C".
    expect(seen).toEqual(['P--', '--C']);
    expect([
      cubit.existingPasswordController.text,
      cubit.newPasswordController.text,
      cubit.confirmPasswordController.text,
    ]).toEqual(['', '', '']);
    // Logging in with the new password shows that the server stored it, not just that the state
    // says so.
    expect((await real.server.app.login(email, NEW_PASSWORD)).statusCode).toBe(200);
  });

  it.each([
    ['a wrong current password', 'Wrong#123', NEW_PASSWORD, 'Current password is incorrect.'],
    [
      'a new password the server’s rule refuses',
      PASSWORD,
      'short',
      'Must be at least 6 characters with one or more upper and lowercase, digit & a special character',
    ],
  ])('reports %s, keeping the fields and the session', async (_case, existing, next, message) => {
    // No field is registered with formKey here, so validation passes and the server itself has to
    // refuse "short".
    const { cubit, seen, fill } = await signedInCubit();
    fill(existing, next);
    await cubit.onSubmit();
    expect(seen).toEqual(['P--', `-E- ${message}`]);
    expect(cubit.existingPasswordController.text).toBe(existing);
    // A 400, never a 401: the user is still signed in.
    expect((await real.stack.repository.getProfileInfo()).isRight()).toBe(true);
  });

  it('clears the last outcome first, so a repeated failure is told again', async () => {
    const { cubit, seen, fill } = await signedInCubit();
    fill('Wrong#123');
    await cubit.onSubmit();
    await cubit.onSubmit();
    const failed = '-E- Current password is incorrect.';
    // The "P--" between the failures has no E flag; without it the two failed states would look
    // alike to a listener that compares flags.
    expect(seen).toEqual(['P--', failed, 'P--', failed]);
  });

  it('sends nothing while the form is invalid', async () => {
    const { cubit, seen } = await signedInCubit();
    // A validator that returns a message makes validate() fail, so onSubmit returns before its
    // first emit and the list stays empty.
    cubit.formKey.register({ validate: () => 'Please enter new password', clear: () => {} });
    await cubit.onSubmit();
    expect(seen).toEqual([]);
  });
});
