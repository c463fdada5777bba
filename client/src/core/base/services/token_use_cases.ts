import type { RefreshTokenRequestParams } from '#/app/network/interceptors/refresh_token_request_params';
import type { RefreshTokenResponseModel } from '#/app/network/interceptors/refresh_token_response_model';
import { type IUseCase, NoParams } from '../use_case';
import type { IGlobalRepository } from './global_repository';

/** The stored access token, "" when nobody is signed in. */
export class GetAccessTokenUseCase implements IUseCase<string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAccessToken();
  }
}

/** The stored refresh token, "" when nobody is signed in. */
export class GetRefreshTokenUseCase implements IUseCase<string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getRefreshToken();
  }
}

export class SaveAccessToken implements IUseCase<boolean, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(token: string) {
    return this.repository.saveAccessToken(token);
  }
}

export class SaveRefreshToken implements IUseCase<boolean, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(token: string) {
    return this.repository.saveRefreshToken(token);
  }
}

/** Local sign-out: tokens, user record, preferences and cached answers are forgotten. */
export class ClearUserAccessTokensUseCase implements IUseCase<boolean> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.clearUserAccessTokens();
  }
}

/** Exchanges the refresh token for a new pair of tokens. */
export class RefreshTokenApiUseCase
  implements IUseCase<RefreshTokenResponseModel, RefreshTokenRequestParams>
{
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: RefreshTokenRequestParams) {
    return this.repository.getNewAccessToken(params);
  }
}
