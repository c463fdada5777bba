import type { AxiosInstance } from 'axios';
import { authorizeRequest, type IAccessTokenReader, logResponse } from './authorization_header';

/**
 * The background worker's client only carries the access token. A 401 there is an ordinary
 * failure: the worker never exchanges tokens and never signs anybody out.
 */
export class DioCustomInterceptorsForBgWorker {
  constructor(private readonly getAccessToken: IAccessTokenReader) {}

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => authorizeRequest(config, this.getAccessToken));
    client.interceptors.response.use(logResponse, (error: unknown) => Promise.reject(error));
  }
}
