// Test support: the sign-in data access and the session use cases over the real server.

import { PASSWORD } from '../../../../../../server/src/auth/test_support';
import { right } from '../../../../app/model/base/either';
import { APIPaths } from '../../../../app/network/api_paths';
import {
  SetTimezoneUseCase,
  UpdateUserFCMTokenUseCase,
} from '../../../base/services/account_use_cases';
import { VerifyEmailParams } from '../../../base/services/global_params';
import {
  GetLocalUserInfoUseCase,
  SetLocalFCMToken,
  SetUserInfoUseCase,
} from '../../../base/services/local_user_use_cases';
import type { ClientStack, IRealServer } from '../../../base/services/test_support';
import {
  GetAccessTokenUseCase,
  SaveAccessToken,
  SaveRefreshToken,
} from '../../../base/services/token_use_cases';
import { AuthScreenRemoteDataSourceImpl } from '../services/datasource/auth_screen_remote_data_source';
import { AuthScreenRepositoryImpl } from '../services/repository/auth_screen_repository';
import type { SessionUseCases } from './session_steps';

export { PASSWORD };

/** The sign-in repository over the client stack. */
export function authRepository(stack: ClientStack): AuthScreenRepositoryImpl {
  return new AuthScreenRepositoryImpl(new AuthScreenRemoteDataSourceImpl(stack.wrapper));
}

/** The app's session use cases over the stack; the device has no push token. */
export function sessionSteps(stack: ClientStack): SessionUseCases {
  const repository = stack.repository;
  return {
    saveAccessToken: new SaveAccessToken(repository),
    saveRefreshToken: new SaveRefreshToken(repository),
    setUserInfo: new SetUserInfoUseCase(repository),
    getFCMToken: { call: async () => right('') },
    setLocalFCMToken: new SetLocalFCMToken(repository),
    updateUserFCMToken: new UpdateUserFCMTokenUseCase(repository),
    setTimezone: new SetTimezoneUseCase(repository),
  };
}

/** What the device holds after a sign-in step. */
export async function stored(stack: ClientStack) {
  const token = await new GetAccessTokenUseCase(stack.repository).call();
  const user = await new GetLocalUserInfoUseCase(stack.repository).call();
  return {
    accessToken: token.isRight() ? token.value : '',
    user: user.isRight() ? user.value : null,
  };
}

/** Signs an account up through the server; verified unless told otherwise. */
export async function account(
  server: IRealServer,
  stack: ClientStack,
  email: string,
  { role = 'USER', verified = true }: { role?: 'USER' | 'PARENT'; verified?: boolean } = {},
): Promise<void> {
  await stack.wrapper.onPost(APIPaths.register, {
    type: 'email',
    first_name: 'Pat',
    last_name: 'Lee',
    email,
    password: PASSWORD,
    role,
  });
  if (!verified) return;
  const result = await stack.repository.verifyEmailToken(
    new VerifyEmailParams((await server.app.latestCode(email)).code, email),
  );
  if (!result.isRight()) throw new Error(`verification failed: ${result.value.message}`);
  // The check signed the account in; start the test signed out.
  await stack.repository.clearUserAccessTokens();
}

/** A recorder of the analytics calls the cubits make. */
export function analyticsRecorder() {
  const calls: string[] = [];
  return {
    calls,
    init: async () => {
      calls.push('init');
    },
    setUser: async () => {
      calls.push('setUser');
    },
  };
}
