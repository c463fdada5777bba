import type { ResponseCacheOptions } from '#/app/network/cache_options';
import { DioErrorHandlerImpl } from '#/app/network/dio_error_handler';
import { DioWrapperImpl } from '#/app/network/dio_wrapper_impl';
import { createHttpClient } from '#/app/network/http_client';
import { GlobalRemoteDatasourceImpl } from '#/core/base/services/global_remote_datasource';
import { type Registration, row } from './registration_rows';
import { T } from './tokens';

/**
 * The HTTP half of the server-facing services, in registration order: the API layer's
 * (`register_api_layer.ts`) and the background run's, which gives an HTTP client of its own. A
 * file apart, so that the service worker takes in nothing else of the API layer.
 */
export const httpRows = (
  cacheOptions: ResponseCacheOptions,
  baseUrl: string,
): readonly Registration[] => [
  row(T.CacheOptions, () => cacheOptions),
  row(T.DioErrorHandler, () => new DioErrorHandlerImpl()),
  row(T.HttpClient, () => createHttpClient(baseUrl)),
  row(
    T.IDioWrapper,
    (l) =>
      new DioWrapperImpl(
        l.get(T.HttpClient),
        l.get(T.DioErrorHandler),
        l.get(T.INetworkInfo),
        l.get(T.CacheOptions),
        l.get(T.Logger),
      ),
  ),
  row(
    T.IGlobalRemoteDatasource,
    (l) => new GlobalRemoteDatasourceImpl(l.get(T.IDioWrapper), l.get(T.ITimeZoneService)),
  ),
];
