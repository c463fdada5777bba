// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserTypes } from '../../../base/model/user/user_enums';
import { ValueNotifier } from '../../../base/notifiers/value_notifier';
import {
  ResendVerificationEmailUseCase,
  VerifyEmailTokenUsecase,
} from '../../../base/services/account_use_cases';
import {
  type ClientStack,
  type IRealServer,
  startClientStack,
  startRealServer,
} from '../../../base/services/test_support';
import type { RegisterParams } from '../services/data/auth_params';
import { RegisterUseCase } from '../services/usecase/auth_use_cases';
import {
  account,
  analyticsRecorder,
  authRepository,
  PASSWORD,
  sessionSteps,
  stored,
} from './auth_test_fixture';
import { RegisterScreenCubit } from './register_screen_cubit';
import { RegisterStateEnum } from './register_screen_state';
import { VerifyEmailCubit } from './verify_email_cubit';
import { EmailVerificationStatesEnum as S } from './verify_email_state';

let server: IRealServer;
let stack: ClientStack;

beforeAll(async () => {
  server = await startRealServer();
  stack = await startClientStack(server.baseUrl, () => undefined);
});
afterAll(async () => {
  await server.close();
});

/** A sign-up state holder over the real server that also keeps each request it sent. */
function registerCubit() {
  const sent: RegisterParams[] = [];
  const real = new RegisterUseCase(authRepository(stack));
  const cubit = new RegisterScreenCubit({
    call: (params: RegisterParams) => {
      sent.push(params);
      return real.call(params);
    },
  });
  const seen: RegisterStateEnum[] = [];
  cubit.subscribe((state) => seen.push(state.registerStateEnum));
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
    expect((await server.app.latestCode(email)).code).toMatch(/^\d{4}$/);
  });

  it('leads an address already in use to the already-exists state', async () => {
    // Only a verified address is in use; a sign-up never verified is replaced by the next one.
    await account(server, stack, 'role-user-3@example.com');
    const { cubit, seen, fill } = registerCubit();
    fill('Ada', 'role-user-3@example.com');
    await cubit.onSubmit();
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

function verifyCubit() {
  const refreshProfile = new ValueNotifier(false);
  const tracked: string[] = [];
  const cubit = new VerifyEmailCubit({
    ...sessionSteps(stack),
    verifyEmailToken: new VerifyEmailTokenUsecase(stack.repository),
    resendVerificationEmail: new ResendVerificationEmailUseCase(stack.repository),
    refreshProfileNotifier: refreshProfile,
    trackSignup: {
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
    await account(server, stack, email, { role, verified: false });
    const { cubit, seen, tracked, refreshProfile } = verifyCubit();
    await cubit.verifyEmail((await server.app.latestCode(email)).code, email);
    expect(seen).toEqual([S.inProgress, outcome]);
    expect((await stored(stack)).accessToken).not.toBe('');
    expect(tracked).toEqual([email]);
    expect(refreshProfile.value).toBe(false);
    await stack.repository.clearUserAccessTokens();
  });

  it('verifies a link token sent with an empty address', async () => {
    const email = 'link@example.com';
    await account(server, stack, email, { verified: false });
    const { cubit, seen } = verifyCubit();
    await cubit.verifyEmail((await server.app.latestCode(email)).token, '');
    expect(seen).toEqual([S.inProgress, S.verified]);
    await stack.repository.clearUserAccessTokens();
  });

  it('fails a wrong code with the server’s message and stores nothing', async () => {
    const email = 'wrong-code@example.com';
    await account(server, stack, email, { verified: false });
    const right = (await server.app.latestCode(email)).code;
    const { cubit, seen } = verifyCubit();
    await cubit.verifyEmail(right === '1111' ? '2222' : '1111', email);
    expect(seen).toEqual([S.inProgress, S.failed]);
    expect(cubit.state.errorMessage).toBe('Invalid OTP');
    expect((await stored(stack)).accessToken).toBe('');
  });

  it('in the change-of-e-mail flow reloads the profile and reports no sign-up', async () => {
    const email = 'changed@example.com';
    await account(server, stack, email, { verified: false });
    const { cubit, tracked, refreshProfile } = verifyCubit();
    cubit.setIsChangeEmailFlow(true);
    await cubit.verifyEmail((await server.app.latestCode(email)).code, email);
    expect(refreshProfile.value).toBe(true);
    expect(tracked).toEqual([]);
    await stack.repository.clearUserAccessTokens();
  });

  // The server never tells whether an address is verified, so the answer is always "sent".
  it.each([false, true])('resends a code (account verified: %s)', async (verified) => {
    const email = `resend-${verified}@example.com`;
    await account(server, stack, email, { verified });
    server.app.advance(120_000);
    const { cubit, seen } = verifyCubit();
    await cubit.resendVerificationEmail(email);
    expect(seen).toEqual([S.resendVerificationEmailSending, S.resendVerificationEmailSent]);
  });
});
