import { type AsyncMethods, deferred } from './deferred';
import type { ServiceLocator, Token } from './service_locator';

/** Services registered when their code has been loaded (the server-facing ones, say). */
export interface IApiLayer {
  /** Loads and registers them, once; resolves when they can be looked up. */
  load(): Promise<void>;
}

/** Runs `register` on the first load only; a failed load is tried again on the next. */
export function loadedOnce(register: () => Promise<void>): IApiLayer {
  let loading: Promise<void> | undefined;
  return {
    load() {
      loading ??= register().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

/** The loader of `locator`'s server-facing services. */
export function apiLayerLoader(locator: ServiceLocator, baseUrl: string): IApiLayer {
  return loadedOnce(() =>
    import('./register_api_layer').then((layer) => layer.registerApiLayer(locator, baseUrl)),
  );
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
