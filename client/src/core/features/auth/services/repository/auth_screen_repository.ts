/*
 * Wraps the remote data source so that callers get an `Either` and can branch on it without a
 * `try`. Each method passes its parameters on unchanged and runs the matching remote call through
 * `guardRemote`, which gives back the failure or the value. No answer is altered or stored here.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import type {
  CustomSocialUser,
  ForgetPasswordResponseModel,
  RegisterResponseModel,
} from '../data/auth_models';
import type {
  ForgotSendResetLinkParams,
  LoginParams,
  RegisterParams,
  ResetPasswordParams,
  VerifyOtpParams,
} from '../data/auth_params';
import type { IAuthScreenRemoteDataSource } from '../datasource/auth_screen_remote_data_source';

/**
 * The failure is the left type and the value the right one, so callers test `isRight()` before
 * they read the value as a model.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The sign-in endpoints as a failure or a value; it never throws. */
export interface IAuthScreenRepository {
  login(params: LoginParams): Result<AuthResponseModel>;
  socialLogin(user: CustomSocialUser): Result<AuthResponseModel>;
  register(params: RegisterParams): Result<RegisterResponseModel>;
  /**
   * A wrong code has to be recognised by the failure side, since the data source's only value is
   * `true`.
   */
  verifyOtp(params: VerifyOtpParams): Result<boolean>;
  resetPassword(params: ResetPasswordParams): Result<ForgetPasswordResponseModel>;
  forgotPasswordSendResetLink(
    params: ForgotSendResetLinkParams,
  ): Result<ForgetPasswordResponseModel>;
}

export class AuthScreenRepositoryImpl implements IAuthScreenRepository {
  constructor(private readonly remote: IAuthScreenRemoteDataSource) {}

  login(params: LoginParams) {
    // The call is handed over as a function, not as a promise already running, so that it starts
    // inside the guard. The arrow also keeps `this`, which a bare `this.remote.login` would lose.
    // The methods below follow the same form.
    return guardRemote(() => this.remote.login(params));
  }

  socialLogin(user: CustomSocialUser) {
    return guardRemote(() => this.remote.socialLogin(user));
  }

  register(params: RegisterParams) {
    return guardRemote(() => this.remote.register(params));
  }

  verifyOtp(params: VerifyOtpParams) {
    return guardRemote(() => this.remote.verifyOtp(params));
  }

  resetPassword(params: ResetPasswordParams) {
    return guardRemote(() => this.remote.resetPassword(params));
  }

  forgotPasswordSendResetLink(params: ForgotSendResetLinkParams) {
    return guardRemote(() => this.remote.forgotPasswordSendResetLink(params));
  }
}
