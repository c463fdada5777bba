import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';

/** Reads the stored access token ("" when nobody is signed in). */
export type IAccessTokenReader = IUseCase<string>;

/** The header value a request carries for an access token; "Bearer " alone when there is none. */
export const bearerHeader = (accessToken: string) => `Bearer ${accessToken}`;

/*
 * The request hook of both HTTP clients: every request carries the stored access token. Signed
 * out, the value is "Bearer " with nothing after it, which the server takes as anonymous.
 */
export async function authorizeRequest(
  config: InternalAxiosRequestConfig,
  getAccessToken: IAccessTokenReader,
): Promise<InternalAxiosRequestConfig> {
  debugPrint('onRequest');
  const token = await getAccessToken.call(NoParams.instance);
  if (token.isLeft()) debugPrint('jwt not found');
  else config.headers.set('Authorization', bearerHeader(token.value));
  return config;
}

/** The response hook of both HTTP clients: one line with the status and the path, never the body. */
export function logResponse<T extends AxiosResponse>(response: T): T {
  debugPrint(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ''}`);
  return response;
}
