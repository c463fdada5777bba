import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import type { Failure } from '../../model/base/errors/failure';
import { APIPaths } from '../api_paths';
import {
  authorizeRequest,
  bearerHeader,
  type IAccessTokenReader,
  logResponse,
} from './authorization_header';
import { RefreshTokenRequestParams } from './refresh_token_request_params';
import type { RefreshTokenResponseModel } from './refresh_token_response_model';

/** The use cases the interceptor works through; all of them answer failures as values. */
export interface DioCustomInterceptorsUseCases {
  refreshTokenApi: IUseCase<RefreshTokenResponseModel, RefreshTokenRequestParams>;
  getAccessToken: IAccessTokenReader;
  getRefreshToken: IUseCase<string>;
  saveAccessToken: IUseCase<boolean, string>;
  saveRefreshToken: IUseCase<boolean, string>;
  clearUserAccessTokens: IUseCase<boolean>;
}

/** A request sent again after an exchange carries this mark; it is never repaired twice. */
type RepeatableConfig = InternalAxiosRequestConfig & { authRepeated?: boolean };

/** How one token exchange ended. */
type Exchange =
  | { kind: 'renewed'; accessToken: string }
  /** The server would not renew the session; the user has been signed out. */
  | { kind: 'refused' }
  /** The exchange did not get through (network, server error); the session is kept. */
  | { kind: 'failed'; failure: Failure };

/** The exchange answers with which the server refuses to renew a session. */
const refusalStatuses: readonly number[] = [400, 401, 403];

const isExchangeRequest = (config: InternalAxiosRequestConfig) =>
  config.url === APIPaths.refreshTokenAPI.path;

/**
 * Puts the access token on every request of the app's client and repairs an expired sign-in:
 * a request answered 401 waits for a token exchange and is sent once more with the new token.
 *
 * One exchange runs at a time. The server rotates refresh tokens, so requests that meet a 401
 * while an exchange runs wait for it and reuse its tokens instead of spending the refresh token
 * again. The user is signed out only when the server refuses the exchange; an exchange that
 * does not get through, or a repeat that fails for another reason than 401, reaches the caller
 * as that failure and keeps the session.
 */
export class DioCustomInterceptors {
  private running: Promise<Exchange> | null = null;
  /** The authorization header whose exchange the server refused last. */
  private refusedFor: string | null = null;
  /** The HTTP status of the running exchange's answer, as the response hooks saw it. */
  private exchangeStatus: number | undefined;

  constructor(
    private readonly client: AxiosInstance,
    private readonly useCases: DioCustomInterceptorsUseCases,
    /** Shows the sign-in screen in place of everything open. */
    private readonly onSignedOut: () => void,
  ) {}

  /** Appends the hooks to the client; install it after the response cache. */
  install(): void {
    this.client.interceptors.request.use(this.onRequest);
    this.client.interceptors.response.use(this.onResponse, this.onError);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig) =>
    authorizeRequest(config, this.useCases.getAccessToken);

  readonly onResponse = (response: AxiosResponse) => {
    if (isExchangeRequest(response.config)) this.exchangeStatus = response.status;
    return logResponse(response);
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config) throw error;
    const config: RepeatableConfig = error.config;
    if (isExchangeRequest(config)) {
      // Its failure is handled where the exchange was started.
      this.exchangeStatus = error.response?.status;
      throw error;
    }
    if (error.response?.status !== 401 || config.authRepeated) throw error;

    const stored = await this.useCases.getAccessToken.call(NoParams.instance);
    // Nobody is signed in (sign-in screens): the 401 is the caller's answer.
    if (stored.isLeft() || stored.value === '') throw error;

    const outcome = await this.freshAccessToken(config, stored.value);
    if (outcome.kind === 'failed') throw outcome.failure;
    if (outcome.kind === 'refused') throw error;
    return this.repeat(config, outcome.accessToken, error);
  };

  /*
   * The token to repeat with: the running exchange's, or the stored one when an exchange has
   * already renewed it since this request was sent, or else the result of a new exchange.
   */
  private freshAccessToken(config: InternalAxiosRequestConfig, stored: string): Promise<Exchange> {
    if (this.running) return this.running;
    const carried = config.headers.get('Authorization');
    // A request that carried a token whose exchange was refused shares that refusal: the
    // sign-out may still be clearing the stored tokens, which must not be spent again.
    if (carried === this.refusedFor) return Promise.resolve({ kind: 'refused' });
    if (carried !== bearerHeader(stored)) {
      return Promise.resolve({ kind: 'renewed', accessToken: stored });
    }
    this.running = this.exchangeTokens()
      .then((outcome) => {
        if (outcome.kind === 'refused') this.refusedFor = bearerHeader(stored);
        return outcome;
      })
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  private async exchangeTokens(): Promise<Exchange> {
    const refresh = await this.useCases.getRefreshToken.call(NoParams.instance);
    // An unreadable refresh token is sent as "", which the server refuses.
    const refreshToken = refresh.isRight() ? refresh.value : '';
    this.exchangeStatus = undefined;
    const answer = await this.useCases.refreshTokenApi.call(
      new RefreshTokenRequestParams(refreshToken),
    );
    if (answer.isLeft()) {
      const status = this.exchangeStatus;
      // A success answer that holds no readable tokens is as much a refusal as a 401.
      const refused =
        status !== undefined &&
        ((status >= 200 && status < 300) || refusalStatuses.includes(status));
      return refused ? this.signOut() : { kind: 'failed', failure: answer.value };
    }
    const { accessToken, refreshToken: nextRefreshToken } = answer.value.data;
    if (accessToken === '') return this.signOut();
    // Stored before the repeat, whose own request hook reads the access token back.
    await this.useCases.saveAccessToken.call(accessToken);
    await this.useCases.saveRefreshToken.call(nextRefreshToken);
    return { kind: 'renewed', accessToken };
  }

  private async repeat(
    config: RepeatableConfig,
    accessToken: string,
    firstError: AxiosError,
  ): Promise<AxiosResponse> {
    config.authRepeated = true;
    config.headers.set('Authorization', bearerHeader(accessToken));
    try {
      return await this.client.request(config);
    } catch (repeatError) {
      // The new token was refused as well: the session is over.
      if (isAxiosError(repeatError) && repeatError.response?.status === 401) {
        await this.signOut();
        throw firstError;
      }
      throw repeatError;
    }
  }

  private async signOut(): Promise<Exchange> {
    await this.useCases.clearUserAccessTokens.call(NoParams.instance);
    this.onSignedOut();
    return { kind: 'refused' };
  }
}
