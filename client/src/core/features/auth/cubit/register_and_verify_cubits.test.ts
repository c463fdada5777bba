// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import {
  ResendVerificationEmailUseCase,
  VerifyEmailTokenUsecase,
} from '#/core/base/services/account_use_cases';
import { latestCode, PASSWORD, realServerForFile } from '#/test_support/real_server';
import { sessionUseCases } from '../dependencies/session_use_cases';
import type { RegisterParams } from '../services/data/auth_params';
import { RegisterUseCase } from '../services/usecase/auth_use_cases';
import { analyticsRecorder, authRepository, stored } from './auth_test_fixture';
import { RegisterScreenCubit } from './register_screen_cubit';
import { RegisterStateEnum } from './register_screen_state';
import { VerifyEmailCubit } from './verify_email_cubit';
import { EmailVerificationStatesEnum as S } from './verify_email_state';

const real = realServerForFile();
/**
 * The verify tests take `code` from this mail where the address is sent too, and `token` where it
 * is not.
 */
const mailed = async (email: string) => latestCode(real.server, email);

/** A sign-up state holder over the real server that also keeps each request it sent. */
function registerCubit() {
  // Each request is recorded before it goes on to the server, so a test can inspect what was sent
  // whatever the answer is.
  const sent: RegisterParams[] = [];
  const register = new RegisterUseCase(authRepository(real.stack));
  const cubit = new RegisterScreenCubit({
    call: (params: RegisterParams) => {
      sent.push(params);
      return register.call(params);
    },
  });
  // Keeps only the status of each emitted state. setUserType emits too, with the status unchanged,
  // so the tests that submit look at the last two entries instead of the whole list.
  const seen: RegisterStateEnum[] = [];
  cubit.subscribe((state) => seen.push(state.registerStateEnum));
  // Both password fields get the same text. onSubmit sends only the first of them; comparing the
  // two is not its job.
  const fill = (name: string, email: string) => {
    cubit.nameController.text = name;
    cubit.emailController.text = email;
    cubit.passwordController.text = PASSWORD;
    cubit.confirmPasswordController.text = PASSWORD;
  };
  return { cubit, sent, seen, fill };
}

describe('RegisterScreenCubit.onSubmit', () => {
  it.each([
    ['Ada', 'ada', '', UserTypes.student, 'USER'],
    ['  Ada   King Lovelace ', 'Ada', 'King Lovelace', UserTypes.parent, 'PARENT'],
  ])('sends %j as %j and %j with the role of %s', async (name, first, last, userType, role) => {
    const { cubit, sent, seen, fill } = registerCubit();
    const email = `${role.toLowerCase()}-${first.length}@example.com`;
    cubit.setUserType(userType);
    fill(name, email);
    await cubit.onSubmit();
    // The JSON form is compared because it carries the wire names: UserTypes.student has to appear
    // as 'USER' and UserTypes.parent as 'PARENT', and a one-word name still sends last_name as ''.
    expect(sent[0].toJson()).toEqual({
      type: 'email',
      first_name: first === 'ada' ? 'Ada' : first,
      last_name: last,
      email,
      password: PASSWORD,
      role,
    });
    expect(seen.slice(-2)).toEqual([RegisterStateEnum.loading, RegisterStateEnum.success]);
    expect(cubit.state.enteredEmail).toBe(email);
    // A four-digit code in the mail shows that the server took the sign-up, which the success
    // state alone would not.
    expect((await mailed(email)).code).toMatch(/^\d{4}$/);
  });

  it('leads an address already in use to the already-exists state', async () => {
    // Only a verified address is in use; a sign-up never verified is replaced by the next one.
    await real.signUpAccount({ email: 'role-user-3@example.com', signedIn: false });
    const { cubit, seen, fill } = registerCubit();
    fill('Ada', 'role-user-3@example.com');
    await cubit.onSubmit();
    // The server's refusal has to arrive as ResourceAlreadyExists; as another kind of failure,
    // onSubmit would end in `failed`.
    expect(seen.slice(-2)).toEqual([
      RegisterStateEnum.loading,
      RegisterStateEnum.accountAlreadyExist,
    ]);
    expect(cubit.state.errorMessage).not.toBe('');
  });

  it('keeps the chosen account type for a second sign-up after a reset', async () => {
    const { cubit, sent, fill } = registerCubit();
    cubit.setUserType(UserTypes.parent);
    fill('Pat', 'first-parent@example.com');
    await cubit.onSubmit();
    // reset goes back to the initial state, whose type is student, and puts the chosen type back
    // in. Without that step the second request below would carry 'USER'.
    cubit.reset();
    expect(cubit.nameController.text).toBe('');
    expect(cubit.state.registerStateEnum).toBe(RegisterStateEnum.none);
    fill('Sam', 'second-parent@example.com');
    await cubit.onSubmit();
    expect(sent.map((params) => params.toJson().role)).toEqual(['PARENT', 'PARENT']);
  });

  it('sends nothing when the form is invalid', async () => {
    const { cubit, sent, seen } = registerCubit();
    cubit.formKey.register({ validate: () => 'Please enter your name', clear: () => {} });
    await cubit.onSubmit();
    expect(sent).toEqual([]);
    expect(seen).toEqual([]);
  });
});

/**
 * Builds the cubit over the server-backed session steps and e-mail use cases; only sign-up
 * tracking and analytics are recorders. The notifier starts at false, so a later true can only
 * come from the change-of-e-mail branch.
 */
function verifyCubit() {
  const refreshProfile = new ValueNotifier(false);
  const tracked: string[] = [];
  const cubit = new VerifyEmailCubit({
    ...sessionUseCases(real.stack.locator),
    verifyEmailToken: new VerifyEmailTokenUsecase(real.stack.repository),
    resendVerificationEmail: new ResendVerificationEmailUseCase(real.stack.repository),
    refreshProfileNotifier: refreshProfile,
    trackSignup: {
      // The cubit does not wait for this call, yet the push runs synchronously when the call is
      // made, so `tracked` is filled by the time verifyEmail resolves. An await before the push
      // would make the checks on it depend on timing.
      call: async ({ email }) => {
        tracked.push(email);
      },
    },
    analytics: analyticsRecorder(),
  });
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state.emailVerificationStates));
  return { cubit, seen, refreshProfile, tracked };
}

describe('VerifyEmailCubit', () => {
  it.each([
    ['USER', S.verified],
    ['PARENT', S.parentVerified],
  ] as const)('verifies a %s code and signs the account in', async (role, outcome) => {
    const email = `code-${role.toLowerCase()}@example.com`;
    await real.signUpAccount({ email, role, verified: false });
    const { cubit, seen, tracked, refreshProfile } = verifyCubit();
    await cubit.verifyEmail((await mailed(email)).code, email);
    expect(seen).toEqual([S.inProgress, outcome]);
    // A failing save would be swallowed by quietly and still end in the verified state, so the
    // stored token is checked as well as the states.
    expect((await stored(real.stack)).accessToken).not.toBe('');
    expect(tracked).toEqual([email]);
    expect(refreshProfile.value).toBe(false);
  });

  it('verifies a link token sent with an empty address', async () => {
    const email = 'link@example.com';
    await real.signUpAccount({ email, verified: false });
    const { cubit, seen } = verifyCubit();
    // A link token stands on its own: the address is '' and the server has to find the account by
    // the token.
    await cubit.verifyEmail((await mailed(email)).token, '');
    expect(seen).toEqual([S.inProgress, S.verified]);
  });

  it('fails a wrong code with the server’s message and stores nothing', async () => {
    const email = 'wrong-code@example.com';
    await real.signUpAccount({ email, verified: false });
    const right = (await mailed(email)).code;
    const { cubit, seen } = verifyCubit();
    // The guess depends on the mailed code so that it cannot match by chance: 1111 is answered
    // with 2222, and any other code with 1111.
    await cubit.verifyEmail(right === '1111' ? '2222' : '1111', email);
    expect(seen).toEqual([S.inProgress, S.failed]);
    expect(cubit.state.errorMessage).toBe('Invalid OTP');
    // verifyEmail returns on a failed check before its first save, so the access token stays ''.
    expect((await stored(real.stack)).accessToken).toBe('');
  });

  it('in the change-of-e-mail flow reloads the profile and reports no sign-up', async () => {
    const email = 'changed@example.com';
    await real.signUpAccount({ email, verified: false });
    const { cubit, tracked, refreshProfile } = verifyCubit();
    // Has to come before verifyEmail, which reads the flag from the state once the server has
    // answered; the status changes in between carry it along.
    cubit.setIsChangeEmailFlow(true);
    await cubit.verifyEmail((await mailed(email)).code, email);
    expect(refreshProfile.value).toBe(true);
    expect(tracked).toEqual([]);
  });

  // The server never tells whether an address is verified, so the answer is always "sent".
  it.each([false, true])('resends a code (account verified: %s)', async (verified) => {
    const email = `resend-${verified}@example.com`;
    await real.signUpAccount({ email, verified });
    real.server.app.advance(120_000);
    const { cubit, seen } = verifyCubit();
    await cubit.resendVerificationEmail(email);
    // An account that is already verified gives the same two states, so the answer does not reveal
    // which addresses are verified.
    expect(seen).toEqual([S.resendVerificationEmailSending, S.resendVerificationEmailSent]);
  });
});
