/*
 * Puts single repository calls behind use case objects, whose call methods pass their argument on
 * and return the repository's answer unchanged. Email login, registration and social login go to
 * IAuthScreenRepository, while the Google account choice goes to ISocialAuthRepository.
 */
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import type { CustomSocialUser, RegisterResponseModel } from '../data/auth_models';
import type { LoginParams, RegisterParams } from '../data/auth_params';
import type { IAuthScreenRepository } from '../repository/auth_screen_repository';
import type { ISocialAuthRepository } from '../social_auth/social_auth_repository';

export class LoginUseCase implements IUseCase<AuthResponseModel, LoginParams> {
  constructor(private readonly repository: IAuthScreenRepository) {}

  call(params: LoginParams) {
    return this.repository.login(params);
  }
}

export class RegisterUseCase implements IUseCase<RegisterResponseModel, RegisterParams> {
  constructor(private readonly repository: IAuthScreenRepository) {}

  call(params: RegisterParams) {
    return this.repository.register(params);
  }
}

/**
 * Takes the CustomSocialUser that SignInWithGoogleUseCase yields, so a Google login takes two
 * steps: choose the account, unwrap the right side of its Either, then pass that user here.
 */
export class SocialLoginUseCase implements IUseCase<AuthResponseModel, CustomSocialUser> {
  constructor(private readonly repository: IAuthScreenRepository) {}

  call(user: CustomSocialUser) {
    return this.repository.socialLogin(user);
  }
}

export class SignInWithGoogleUseCase implements IUseCase<CustomSocialUser> {
  constructor(private readonly repository: ISocialAuthRepository) {}

  /**
   * The default lets callers write call() with no argument; the value itself is not used.
   */
  call(_params: NoParams = NoParams.instance) {
    return this.repository.signInWithGoogle();
  }
}

/** Registered for a later Apple sign-in; nothing calls it in this build. */
export class SignInWithAppleUseCase {
  constructor(readonly repository: ISocialAuthRepository) {}
}
