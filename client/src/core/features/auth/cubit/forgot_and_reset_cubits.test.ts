// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PASSWORD, realServerForFile } from '#/test_support/real_server';
import { ForgotSendResetLinkParams } from '../services/data/auth_params';
import {
  ForgotSendResetLinkUseCase,
  ResetPasswordUseCase,
  VerifyOtpUseCase,
} from '../services/usecase/reset_use_cases';
import { authRepository } from './auth_test_fixture';
import { ForgotScreenCubit } from './forgot_screen_cubit';
import { SendResetEmailStates } from './forgot_screen_state';
import { ResetScreenCubit } from './reset_screen_cubit';
import { ResetPasswordStatesEnum } from './reset_screen_state';

let seq = 0;
const NEW_PASSWORD = 'Brisk-Lamp77';
/**
 * Yields a well-formed code that is sure to differ from the mailed one: '0000' becomes '1111', and
 * any other code becomes '0000'.
 */
const WRONG_CODE = (code: string) => (code === '0000' ? '1111' : '0000');

const real = realServerForFile('reset');

/**
 * Creates the account with the shared PASSWORD and leaves it signed out, so a later sign-in check
 * depends on the server's password alone.
 */
async function newAccount(): Promise<string> {
  const email = `reset.${++seq}@example.com`;
  await real.signUpAccount({ email, signedIn: false });
  return email;
}

/**
 * Registers a field whose check always returns an error, which makes the cubit's own
 * formKey.validate() guard refuse without any rendered form.
 */
const invalidForm = (form: { register: ForgotScreenCubit['formKey']['register'] }) =>
  form.register({ validate: () => 'Field is required', clear: () => {} });

/**
 * Wires the real use cases to the server and records the status of every emission. The initial
 * state is not recorded, so the expected lists below start with the first change.
 */
function resetCubit() {
  const repository = authRepository(real.stack);
  const cubit = new ResetScreenCubit({
    resetPassword: new ResetPasswordUseCase(repository),
    sendResetLink: new ForgotSendResetLinkUseCase(repository),
    verifyOtp: new VerifyOtpUseCase(repository),
  });
  const seen: ResetPasswordStatesEnum[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  return { cubit, seen };
}

/** Mails a reset code to `email` and answers it. */
async function mailedCode(email: string): Promise<{ code: string; token: string }> {
  // Requests the code through the use case directly, so this setup step leaves no status in a
  // cubit's recorded list.
  const result = await new ForgotSendResetLinkUseCase(authRepository(real.stack)).call(
    new ForgotSendResetLinkParams(email),
  );
  // Fails the test with the server's own message when the setup request is refused, instead of
  // going on to look for a code.
  if (result.isLeft()) throw new Error(result.value.message);
  return real.server.app.latestCode(email);
}

/**
 * Asks the server itself whether a password works, so the result does not rest on what the cubit
 * reports.
 */
const signsIn = async (email: string, password: string) =>
  (await real.server.app.login(email, password)).statusCode === 200;

describe('ForgotScreenCubit.onSendResetEmail', () => {
  // Each row holds a case name, a function from the account's address to the typed text, the
  // expected statuses and the expected error message. An unknown address must give the same result
  // as a known one.
  it.each<[string, (email: string) => string, SendResetEmailStates[], string]>([
    ['an account', (email) => email, [SendResetEmailStates.sending, SendResetEmailStates.sent], ''],
    // No account is told apart from one.
    [
      'an unknown address',
      () => 'nobody@example.com',
      [SendResetEmailStates.sending, SendResetEmailStates.sent],
      '',
    ],
    [
      'a malformed address',
      () => 'not-an-address',
      [SendResetEmailStates.sending, SendResetEmailStates.failed],
      'Please enter a valid email address.',
    ],
  ])('sends for %s', async (_case, typed, states, message) => {
    // Made for every row, though only the first types its address.
    const email = await newAccount();
    const cubit = new ForgotScreenCubit(new ForgotSendResetLinkUseCase(authRepository(real.stack)));
    const seen: SendResetEmailStates[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    cubit.emailController.text = typed(email);
    await cubit.onSendResetEmail();
    expect(seen).toEqual(states);
    expect(cubit.state.errorMessage).toBe(message);
  });

  it('sends nothing while the form is invalid', async () => {
    const cubit = new ForgotScreenCubit(new ForgotSendResetLinkUseCase(authRepository(real.stack)));
    invalidForm(cubit.formKey);
    // Comparing the log's length before and after leaves requests logged earlier out of the
    // result.
    const before = real.server.seen.length;
    await cubit.onSendResetEmail();
    expect(cubit.state.status).toBe(SendResetEmailStates.none);
    expect(real.server.seen.length).toBe(before);
  });
});

describe('ResetScreenCubit', () => {
  // The function in each row turns the mailed code into the typed one, and the last column says
  // whether the server should accept it.
  it.each<[string, (code: string) => string, ResetPasswordStatesEnum[], string, boolean]>([
    [
      'the mailed code',
      (code) => code,
      [ResetPasswordStatesEnum.verifyOtpInProgress, ResetPasswordStatesEnum.verifyOtpSuccess],
      '',
      true,
    ],
    [
      'a wrong code',
      WRONG_CODE,
      [ResetPasswordStatesEnum.verifyOtpInProgress, ResetPasswordStatesEnum.verifyOtpFailed],
      'Invalid OTP',
      false,
    ],
  ])('checks %s', async (_case, typed, states, message, accepted) => {
    const email = await newAccount();
    const { code } = await mailedCode(email);
    const { cubit, seen } = resetCubit();
    await cubit.verifyOtp(typed(code), email);
    expect(seen).toEqual(states);
    expect(cubit.state.errorMessage).toBe(message);
    // Only an accepted code is kept in the state; after a refusal it stays empty, so a wrong code
    // cannot be carried on to the reset step.
    expect(cubit.state.otp).toBe(accepted ? code : '');
  });

  // Unlike the first sending, a resend has no in-progress status, so exactly one emission is
  // expected.
  it.each([
    ['an account', true, ResetPasswordStatesEnum.resendSuccess],
    ['a malformed address', false, ResetPasswordStatesEnum.resendFailed],
  ])('sends the code again for %s, emitting only the outcome', async (_case, valid, outcome) => {
    const email = await newAccount();
    const { cubit, seen } = resetCubit();
    await cubit.onSendResetEmail(valid ? email : 'not-an-address');
    expect(seen).toEqual([outcome]);
  });

  it('sets the new password with the accepted code, keeping the code in the state', async () => {
    const email = await newAccount();
    const { code } = await mailedCode(email);
    const { cubit, seen } = resetCubit();
    await cubit.verifyOtp(code, email);
    cubit.newPasswordController.text = NEW_PASSWORD;
    cubit.retypePasswordController.text = NEW_PASSWORD;
    await cubit.onResetPassword(cubit.state.otp, email);
    // The first two statuses belong to verifyOtp (in progress, then success); slicing them off
    // leaves those of the reset itself.
    expect(seen.slice(2)).toEqual([
      ResetPasswordStatesEnum.inProgress,
      ResetPasswordStatesEnum.success,
    ]);
    expect(cubit.state.otp).toBe(code);
    expect(await signsIn(email, NEW_PASSWORD)).toBe(true);
    // The old password must stop working; otherwise the new one would merely have been added.
    expect(await signsIn(email, PASSWORD)).toBe(false);
  });

  // The token alone identifies the account here, so the address may be empty and no verifyOtp call
  // comes first.
  it('sets the new password with a reset link’s token and an empty address', async () => {
    const email = await newAccount();
    const { token } = await mailedCode(email);
    const { cubit, seen } = resetCubit();
    cubit.newPasswordController.text = NEW_PASSWORD;
    cubit.retypePasswordController.text = NEW_PASSWORD;
    await cubit.onResetPassword(token, '');
    expect(seen).toEqual([ResetPasswordStatesEnum.inProgress, ResetPasswordStatesEnum.success]);
    expect(await signsIn(email, NEW_PASSWORD)).toBe(true);
  });

  // The expected message also selects the input: the 'Invalid OTP' row sends a wrong code with a
  // good password, the other the right code with a refused password. Each row thus has a single
  // reason to fail.
  it.each([
    ['a password the server’s rule refuses', 'password', 'Must be at least 6 characters'],
    ['a wrong code', NEW_PASSWORD, 'Invalid OTP'],
  ])('reports %s with the server’s message', async (_case, password, message) => {
    const email = await newAccount();
    const { code } = await mailedCode(email);
    const { cubit, seen } = resetCubit();
    cubit.newPasswordController.text = password;
    cubit.retypePasswordController.text = password;
    await cubit.onResetPassword(message === 'Invalid OTP' ? WRONG_CODE(code) : code, email);
    expect(seen).toEqual([ResetPasswordStatesEnum.inProgress, ResetPasswordStatesEnum.failed]);
    // Matches part of the message, so the server may word more around it.
    expect(cubit.state.errorMessage).toContain(message);
    // A refused reset must leave the old password in force.
    expect(await signsIn(email, PASSWORD)).toBe(true);
  });

  it('sends nothing while the form is invalid, and tells whether the two fields agree', async () => {
    const { cubit, seen } = resetCubit();
    cubit.newPasswordController.text = NEW_PASSWORD;
    // One extra letter makes the fields differ ('Brisk-Lamp77x' against 'Brisk-Lamp77'), so
    // isPasswordValid is false until the second field is corrected below.
    cubit.retypePasswordController.text = `${NEW_PASSWORD}x`;
    expect(cubit.isPasswordValid).toBe(false);
    invalidForm(cubit.formKey);
    const before = real.server.seen.length;
    // The code and address are arbitrary, since the form guard returns before either is used.
    await cubit.onResetPassword('1234', 'a@example.com');
    expect(seen).toEqual([]);
    expect(real.server.seen.length).toBe(before);
    cubit.retypePasswordController.text = NEW_PASSWORD;
    expect(cubit.isPasswordValid).toBe(true);
  });
});
