// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { PASSWORD, realServerForFile } from '#/test_support/real_server';
import { ChangeEmailRemoteDataSourceImpl } from '../services/change_email_remote_data_source';
import { ChangeEmailRepositoryImpl } from '../services/change_email_repository';
import {
  ChangeEmailUseCase,
  ChangeEmailVerifyOtpUseCase,
} from '../services/change_email_use_cases';
import { ChangeEmailScreenCubit } from './change_email_screen_cubit';
import { ChangeEmailScreenStateEnum as S } from './change_email_screen_state';

/**
 * Counts calls of `filledCubit`, so every test gets its own pair of addresses on the server this
 * file shares: the first call yields mover.1 and moved.1, the second mover.2 and moved.2. Without
 * it, the mail counts and logins below could mix up tests.
 */
let seq = 0;
const MINUTE = 60_000;

const real = realServerForFile('mover');

/** A signed-in user, and the cubit with its form filled for a move to a new address. */
async function filledCubit(password = PASSWORD) {
  const email = `mover.${++seq}@example.com`;
  const target = `moved.${seq}@example.com`;
  await real.signUpAccount({ email });
  // Already asking: the profile must still hear the new request.
  const refresh = new ValueNotifier(true);
  // Fills only with changes made after the listener is added, so the starting `true` is not in it
  // and an untouched signal leaves it empty.
  const heard: boolean[] = [];
  refresh.addListener((value) => heard.push(value));
  const cubit = new ChangeEmailScreenCubit({
    changeEmail: new ChangeEmailUseCase(
      new ChangeEmailRepositoryImpl(new ChangeEmailRemoteDataSourceImpl(real.stack.wrapper)),
    ),
    verifyOtp: new ChangeEmailVerifyOtpUseCase(real.stack.repository),
    refreshProfileNotifier: refresh,
  });
  // Holds statuses from the first emission on; the initial `none` is not among them.
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  cubit.existingEmailController.text = email;
  // Only the field takes `password`. The sign-up above is not given it, so a test can type a wrong
  // one against a good account.
  cubit.passwordController.text = password;
  cubit.newEmailController.text = target;
  return { cubit, seen, heard, email, target };
}

describe('ChangeEmailScreenCubit.onSubmit', () => {
  it('asks for the change, then empties the first field only', async () => {
    const { cubit, seen, target } = await filledCubit();
    await cubit.onSubmit();
    expect(seen).toEqual([S.inProgress, S.success]);
    expect(cubit.existingEmailController.text).toBe('');
    // The new address has to survive a success, because `resendCode` and `verifyEmail` both read
    // it from this controller.
    expect(cubit.newEmailController.text).toBe(target);
    expect((await real.server.app.mails(target)).length).toBe(1);
  });

  // No field is registered with `formKey` here, so even the empty password passes `validate()` and
  // it is the server that refuses it.
  it.each([
    ['a wrong password', 'Wrong#123', 'Incorrect password.'],
    ['no password', '', 'Incorrect password.'],
  ])(
    'fails for %s with the server’s message and keeps the fields',
    async (_case, password, message) => {
      const { cubit, seen, email } = await filledCubit(password);
      await cubit.onSubmit();
      expect(seen).toEqual([S.inProgress, S.failed]);
      expect(cubit.state.message).toBe(message);
      expect(cubit.existingEmailController.text).toBe(email);
    },
  );

  it('sends nothing while the form is invalid', async () => {
    const { cubit, seen } = await filledCubit();
    // A validator that returns a message makes `validate()` false, so `onSubmit` returns before
    // its first emit.
    cubit.formKey.register({ validate: () => 'Field is required', clear: () => {} });
    await cubit.onSubmit();
    expect(seen).toEqual([]);
  });
});

describe('ChangeEmailScreenCubit.resendCode', () => {
  it('asks again with the held address and password, past the emptied form, and emits nothing', async () => {
    const { cubit, seen, target } = await filledCubit();
    await cubit.onSubmit();
    // "Send Again" after a minute: the form's first field is empty by now.
    cubit.formKey.register({ validate: () => 'Field is required', clear: () => {} });
    // Moves the server on by 61,000 ms, one second past the minute.
    real.server.app.advance(MINUTE + 1000);
    await cubit.resendCode();
    // Both statuses come from `onSubmit`. A repeat that succeeds emits nothing, so the second mail
    // is the proof that it was sent.
    expect(seen).toEqual([S.inProgress, S.success]);
    expect((await real.server.app.mails(target)).length).toBe(2);
  });

  it('reports a refused repeat as a failure of the form', async () => {
    const { cubit, seen } = await filledCubit();
    await cubit.onSubmit();
    // `resendCode` reads the controllers when it is called, so a password changed after the first
    // request goes into the second.
    cubit.passwordController.text = 'Wrong#123';
    await cubit.resendCode();
    expect(seen).toEqual([S.inProgress, S.success, S.failed]);
    expect(cubit.state.message).toBe('Incorrect password.');
  });
});

describe('ChangeEmailScreenCubit.verifyEmail', () => {
  it('applies the change with the mailed code and asks the profile to reload, even when it was asked already', async () => {
    const { cubit, seen, heard, email, target } = await filledCubit();
    await cubit.onSubmit();
    await cubit.verifyEmail((await real.server.app.latestCode(target)).code);
    expect(seen).toEqual([S.inProgress, S.success, S.verifyOTPInProgress, S.verifyOTPSuccess]);
    // The notifier starts at true, so the cubit's write of false and then of true are both heard
    // as changes.
    expect(heard).toEqual([false, true]);
    // The address has really moved: the old one no longer logs in and the new one does.
    expect((await real.server.app.login(email)).statusCode).toBe(400);
    expect((await real.server.app.login(target)).statusCode).toBe(200);
  });

  it('fails for a wrong code and leaves the account and the signal alone', async () => {
    const { cubit, seen, heard, email, target } = await filledCubit();
    await cubit.onSubmit();
    const { code } = await real.server.app.latestCode(target);
    // Picks a code sure to differ from the mailed one: 1111 if that is 0000, otherwise 0000.
    await cubit.verifyEmail(code === '0000' ? '1111' : '0000');
    // Skips the two statuses that `onSubmit` emitted.
    expect(seen.slice(2)).toEqual([S.verifyOTPInProgress, S.verifyOTPFailed]);
    expect(cubit.state.message).toBe('Invalid OTP');
    expect(heard).toEqual([]);
    expect((await real.server.app.login(email)).statusCode).toBe(200);
  });
});
