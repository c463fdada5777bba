/*
 * Turns each sign-in request into one HTTP call and its answer into a model. The methods share a
 * path: `toJson()` of the parameters goes to the wrapper, `bodyOf` takes the body out of the
 * response, and a `fromJson` reader builds the result. Nothing is caught here, so an error from
 * any of these steps reaches the caller, and the class keeps no state besides the wrapper.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { authResponseModelFromJson } from '#/core/base/model/user/auth_response_json';
import {
  type CustomSocialUser,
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

/** The sign-in endpoints. Every problem is thrown as a `Failure`. */
export interface IAuthScreenRemoteDataSource {
  login(params: LoginParams): Promise<AuthResponseModel>;
  socialLogin(user: CustomSocialUser): Promise<AuthResponseModel>;
  register(params: RegisterParams): Promise<RegisterResponseModel>;
  /**
   * The implementation below resolves to `true` or throws; it has no path that gives `false`.
   */
  verifyOtp(params: VerifyOtpParams): Promise<boolean>;
  resetPassword(params: ResetPasswordParams): Promise<ForgetPasswordResponseModel>;
  forgotPasswordSendResetLink(
    params: ForgotSendResetLinkParams,
  ): Promise<ForgetPasswordResponseModel>;
}

export class AuthScreenRemoteDataSourceImpl implements IAuthScreenRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async login(params: LoginParams) {
    const response = await this.dio.onPost(APIPaths.login, params.toJson());
    return authResponseModelFromJson(bodyOf(response));
  }

  async socialLogin(user: CustomSocialUser) {
    // Posts to the same path as `login`, with a different body: the provider's token and a role in
    // place of an email and a password, and no `device` key.
    const response = await this.dio.onPost(APIPaths.login, user.toJson());
    return authResponseModelFromJson(bodyOf(response));
  }

  async register(params: RegisterParams) {
    const response = await this.dio.onPost(APIPaths.register, params.toJson());
    return RegisterResponseModel.fromJson(bodyOf(response));
  }

  async verifyOtp(params: VerifyOtpParams) {
    const response = await this.dio.onPost(APIPaths.resetPasswordVerifyOtp, params.toJson());
    // The body's content is not used, but the call is kept because an error it throws must stop
    // the method before it returns `true`.
    bodyOf(response);
    return true;
  }

  async resetPassword(params: ResetPasswordParams) {
    const response = await this.dio.onPost(APIPaths.forgetPassword, params.toJson());
    return ForgetPasswordResponseModel.fromJson(bodyOf(response));
  }

  async forgotPasswordSendResetLink(params: ForgotSendResetLinkParams) {
    // The one GET among these calls: the email travels in the query, while the others post their
    // parameters as a body.
    const response = await this.dio.onGet(APIPaths.forgotPasswordSendResetLink, {
      queryParameters: params.toJson(),
    });
    return ForgetPasswordResponseModel.fromJson(bodyOf(response));
  }
}
