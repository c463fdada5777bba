// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserTypes } from '../../../base/model/user/user_enums';
import {
  type ClientStack,
  type IRealServer,
  startClientStack,
  startRealServer,
} from '../../../base/services/test_support';
import { LoginUseCase } from '../services/usecase/auth_use_cases';
import {
  account,
  analyticsRecorder,
  authRepository,
  PASSWORD,
  sessionSteps,
  stored,
} from './auth_test_fixture';
import { LoginScreenCubit } from './login_screen_cubit';
import { UserLoginStateEnums } from './login_screen_state';

let server: IRealServer;
let stack: ClientStack;

beforeAll(async () => {
  server = await startRealServer();
  stack = await startClientStack(server.baseUrl, () => undefined);
  await account(server, stack, 'student@example.com');
  await account(server, stack, 'parent@example.com', { role: 'PARENT' });
  await account(server, stack, 'waiting@example.com', { verified: false });
});
afterAll(async () => {
  await server.close();
});

async function submit(email: string, password: string, formValid = true) {
  await stack.repository.clearUserAccessTokens();
  const cubit = new LoginScreenCubit({
    ...sessionSteps(stack),
    analytics: analyticsRecorder(),
    login: new LoginUseCase(authRepository(stack)),
  });
  if (!formValid) cubit.formKey.register({ validate: () => 'Field is required', clear: () => {} });
  const seen: UserLoginStateEnums[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  cubit.emailController.text = email;
  cubit.passwordController.text = password;
  const requestsBefore = server.seen.length;
  await cubit.onSubmit();
  return { cubit, seen, requests: server.seen.slice(requestsBefore), device: await stored(stack) };
}

describe('LoginScreenCubit.onSubmit', () => {
  it.each([
    ['student@example.com', UserLoginStateEnums.success, UserTypes.student],
    ['parent@example.com', UserLoginStateEnums.parentSuccess, UserTypes.parent],
  ])('signs %s in, storing the tokens and the user', async (email, outcome, userType) => {
    const { seen, cubit, device } = await submit(email, PASSWORD);
    expect(seen).toEqual([UserLoginStateEnums.loading, outcome]);
    expect(cubit.state.data.data.user.email).toBe(email);
    expect(device.accessToken).not.toBe('');
    expect(device.user?.userType).toBe(userType);
  });

  it('stores no token for an address not yet verified, and hands on the server’s address', async () => {
    const { seen, cubit, device } = await submit(' waiting@example.com', PASSWORD);
    expect(seen).toEqual([UserLoginStateEnums.loading, UserLoginStateEnums.notVerified]);
    expect(cubit.state.data.data.user.email).toBe('waiting@example.com');
    expect(device.accessToken).toBe('');
  });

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

  it('sends nothing and changes nothing when the form is invalid', async () => {
    const { seen, requests } = await submit('', '', false);
    expect(seen).toEqual([]);
    expect(requests).toEqual([]);
  });
});
