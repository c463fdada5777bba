import { RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import {
  getCacheOptions,
  installResponseCache,
  type ResponseCacheOptions,
} from '../../app/network/cache_options';
import { DioErrorHandlerImpl } from '../../app/network/dio_error_handler';
import { DioWrapperImpl } from '../../app/network/dio_wrapper_impl';
import { createHttpClient } from '../../app/network/http_client';
import { DioCustomInterceptors } from '../../app/network/interceptors/dio_custom_interceptors';
import { GlobalRemoteDatasourceImpl } from '../../core/base/services/global_remote_datasource';
import { remoteContentReaders } from '../manager/remote_config/remote_content_readers';
import { type Registration, registerLazyRows, row } from './registration_rows';
import type { ServiceLocator } from './service_locator';
import { T } from './tokens';

/*
 * The server-facing half of the registrations: the HTTP client with its response cache and
 * interceptors, the wrapper every request goes through, the global remote data source and the
 * readers of remote content (the JSON schemas come with this half). It
 * is loaded on demand (`T.ApiLayer`), so that the first screen paints without its code.
 */

/** The server-facing services, in registration order. */
export const apiLayerRows = (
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
  row(T.RemoteContentReaders, () => remoteContentReaders),
];

/** Where a refused session ends: the sign-in screen in place of everything open. */
function showSignInScreen(): void {
  // Before the root view is built there is no navigator, and nothing on screen to replace.
  if (navigatorKey.isInstalled) void navigatorKey.current.go(RoutePaths.loginScreen);
}

/**
 * The HTTP client's response cache and session interceptors; `onSignedOut` runs when a refused
 * session has been cleared from the device.
 */
function addDioLogInterceptors(locator: ServiceLocator, onSignedOut: () => void): void {
  const client = locator.get(T.HttpClient);
  installResponseCache(client, locator.get(T.CacheOptions));
  new DioCustomInterceptors(
    client,
    {
      refreshTokenApi: locator.get(T.RefreshTokenApiUseCase),
      getAccessToken: locator.get(T.GetAccessTokenUseCase),
      getRefreshToken: locator.get(T.GetRefreshTokenUseCase),
      saveAccessToken: locator.get(T.SaveAccessToken),
      saveRefreshToken: locator.get(T.SaveRefreshToken),
      clearUserAccessTokens: locator.get(T.ClearUserAccessTokensUseCase),
    },
    onSignedOut,
  ).install();
}

/**
 * Registers the server-facing services; the rest of the locator is filled already. Tests give
 * the device's own response cache and hear a refused session themselves.
 */
export async function registerApiLayer(
  locator: ServiceLocator,
  baseUrl: string,
  {
    cacheOptions,
    onSignedOut = showSignInScreen,
  }: { cacheOptions?: ResponseCacheOptions; onSignedOut?: () => void } = {},
): Promise<void> {
  registerLazyRows(locator, apiLayerRows(cacheOptions ?? (await getCacheOptions()), baseUrl));
  addDioLogInterceptors(locator, onSignedOut);
}
