// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ClearUserAccessTokensUseCase,
  GetAccessTokenUseCase,
} from '#/core/base/services/token_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import {
  DeleteAccountRemoteDataSourceImpl,
  DeleteAccountRepositoryImpl,
  DeleteAccountUseCase,
} from '../services/delete_account_services';
import { DeleteAccountScreenCubit } from './delete_account_screen_cubit';
import { DeleteAccountScreenStateEnum as S } from './delete_account_screen_state';

let seq = 0;

const real = realServerForFile('leaver');

/**
 * Signs up a new account, then builds the cubit on the same stack, so its calls run under that
 * account's session. `seen` collects the status of each state emitted after subscribing; the
 * initial `none` is not among them.
 */
async function signedInCubit() {
  const email = `leaver.${++seq}@example.com`;
  await real.signUpAccount({ email });
  const cubit = new DeleteAccountScreenCubit({
    deleteAccount: new DeleteAccountUseCase(
      new DeleteAccountRepositoryImpl(new DeleteAccountRemoteDataSourceImpl(real.stack.wrapper)),
    ),
    clearUserAccessTokens: new ClearUserAccessTokensUseCase(real.stack.repository),
  });
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  return { cubit, seen, email };
}

/**
 * A failed read counts as no token, giving the same empty string.
 */
const storedToken = async () => {
  const token = await new GetAccessTokenUseCase(real.stack.repository).call();
  return token.isRight() ? token.value : '';
};

describe('DeleteAccountScreenCubit.onDeleteSubmit', () => {
  it('deletes the account, then forgets it on the device', async () => {
    const { cubit, seen, email } = await signedInCubit();
    // Typed in capitals to show that the address is matched regardless of case.
    cubit.emailController.text = email.toUpperCase();
    await cubit.onDeleteSubmit();
    expect(seen).toEqual([S.inProgress, S.success]);
    expect(cubit.state.message).toBe('User deleted successfully.');
    expect(await storedToken()).toBe('');
    // The login is refused with 400 because the account itself is gone, not just its token here;
    // the refused deletion below still logs in with 200.
    expect((await real.server.app.login(email)).statusCode).toBe(400);
  });

  it('fails for another address, keeping the account and the device’s session', async () => {
    const { cubit, seen, email } = await signedInCubit();
    cubit.emailController.text = 'someone@example.com';
    await cubit.onDeleteSubmit();
    expect(seen).toEqual([S.inProgress, S.failed]);
    expect(cubit.state.message).toBe('The email does not match your account.');
    expect(await storedToken()).not.toBe('');
    expect((await real.server.app.login(email)).statusCode).toBe(200);
  });

  it('sends nothing while the form is invalid', async () => {
    const { cubit, seen } = await signedInCubit();
    // A field that returns a message makes the form invalid, so not even `inProgress` is emitted.
    cubit.formKey.register({ validate: () => 'Field is required', clear: () => {} });
    await cubit.onDeleteSubmit();
    expect(seen).toEqual([]);
  });
});
