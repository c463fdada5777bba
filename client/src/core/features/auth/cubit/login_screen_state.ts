/*
 * Immutable snapshot of the login screen, replaced through copyWith, which demands a status and
 * carries the message and the auth response over.
 */
import { AuthResponseModel } from '#/core/base/model/user/auth_response';

export enum UserLoginStateEnums {
  none = 'none',
  loading = 'loading',
  /** A verified student. */
  success = 'success',
  /** A verified parent. */
  parentSuccess = 'parentSuccess',
  failed = 'failed',
  /** Right credentials, address not verified yet. */
  notVerified = 'notVerified',
}

export class LoginScreenState {
  constructor(
    readonly errorMessage: string,
    readonly status: UserLoginStateEnums,
    readonly data: AuthResponseModel,
  ) {}

  static readonly initial = new LoginScreenState(
    '',
    UserLoginStateEnums.none,
    AuthResponseModel.empty,
  );

  copyWith(
    status: UserLoginStateEnums,
    changes: { data?: AuthResponseModel; errorMessage?: string } = {},
  ): LoginScreenState {
    // `??` skips only null and undefined, so an errorMessage of '' clears the old text, while
    // leaving it out keeps that text under the new status.
    return new LoginScreenState(
      changes.errorMessage ?? this.errorMessage,
      status,
      changes.data ?? this.data,
    );
  }
}
