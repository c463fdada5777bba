import { type AsyncMethods, deferred } from './deferred';
import { type IApiLayer, loadedOnce } from './loaded_once';
import type { ServiceLocator, Token } from './service_locator';

/** The API layer's code (the records' schemas with zod, and the services built on them). */
export const apiLayerCode = () => import('./register_api_layer');

/** The loader of `locator`'s server-facing services. */
export function apiLayerLoader(locator: ServiceLocator, baseUrl: string): IApiLayer {
  return loadedOnce(() => apiLayerCode().then((layer) => layer.registerApiLayer(locator, baseUrl)));
}

/**
 * A service of the API layer as the rest of the app holds it before the layer is loaded: its
 * first call loads the layer and every call goes on to the registered service.
 */
export function fromApiLayer<S extends AsyncMethods<S>>(
  locator: ServiceLocator,
  layer: IApiLayer,
  tok: Token<S>,
): S {
  return deferred<S>(async () => {
    await layer.load();
    return locator.get(tok);
  });
}
