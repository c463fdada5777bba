import {
  getCacheOptions,
  installResponseCache,
  type ResponseCacheOptions,
} from '#/app/network/cache_options';
import { DioCustomInterceptors } from '#/app/network/interceptors/dio_custom_interceptors';
import { RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { remoteContentReaders } from '../manager/remote_config/remote_content_readers';
import { httpRows } from './http_rows';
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
  ...httpRows(cacheOptions, baseUrl),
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
