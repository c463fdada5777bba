// Test support: the sign-in data access over the real server's client stack.

import { GetLocalUserInfoUseCase } from '#/core/base/services/local_user_use_cases';
import { GetAccessTokenUseCase } from '#/core/base/services/token_use_cases';
import type { ClientStack } from '#/test_support/real_server';
import { AuthScreenRemoteDataSourceImpl } from '../services/datasource/auth_screen_remote_data_source';
import { AuthScreenRepositoryImpl } from '../services/repository/auth_screen_repository';

/** The sign-in repository over the client stack, as the sign-in bundle builds it. */
export function authRepository(stack: ClientStack): AuthScreenRepositoryImpl {
  return new AuthScreenRepositoryImpl(new AuthScreenRemoteDataSourceImpl(stack.wrapper));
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
