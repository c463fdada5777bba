import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ScreenLoadingShimmer } from '#/core/base/widgets/shimmer/screen_loading_shimmer';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { loadScreenTexts } from '#/utils/localisation/localisation';

/** The API layer, where the app has one (route tests run without it). */
async function apiLayerLoaded(): Promise<void> {
  if (getIt.isRegistered(T.ApiLayer)) await getIt.get(T.ApiLayer).load();
}

/** A screen whose code is loaded on demand; `preload` fetches it ahead of need. */
export type LazyScreen<C> = C & { preload(): Promise<void> };

/** The screens (components) a module exports, by name. */
type ScreensOf<M> = {
  [K in keyof M as M[K] extends ComponentType<never> ? K : never]: LazyScreen<M[K]>;
};

/**
 * The screens of the module that `load` imports, each loaded only when it is first drawn (with
 * the API layer unless `withApiLayer` is false, after the texts `texts` loads), with the loading placeholder in its place
 * until then; a screen whose code has arrived is drawn at once. Used as the module's own
 * exports: `const { HomeScreen } = lazyScreens(() => import('./home_screens'))`.
 */
export function lazyScreens<M extends object>(
  load: () => Promise<M>,
  {
    withApiLayer = true,
    texts = loadScreenTexts,
  }: { withApiLayer?: boolean; texts?: () => Promise<void> } = {},
): ScreensOf<M> {
  const made = new Map<PropertyKey, LazyScreen<ComponentType<object>>>();
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  // One import for all of the module's screens; a failed one is tried again by the next screen.
  // A later screen talks to the server and may read its records: the API layer comes with it.
  // The screens' texts are in place before their code runs.
  const loaded = () =>
    (loading ??= Promise.all([texts().then(load), withApiLayer ? apiLayerLoaded() : undefined])
      .then(([arrived]) => {
        module = arrived;
        return arrived;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  const screenOf = (from: M, name: PropertyKey) => {
    const screen = from[name as keyof M];
    if (screen === undefined) throw new Error(`No screen ${String(name)} in its module`);
    return screen as ComponentType<object>;
  };
  const lazyScreen = (name: PropertyKey): LazyScreen<ComponentType<object>> => {
    const Screen = lazy(async () => ({ default: screenOf(await loaded(), name) }));
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen and kept.
    function LazyScreen(props: object) {
      // Decided once per screen shown, so that it never changes from one kind to the other.
      const [Arrived] = useState(() => (module === undefined ? undefined : screenOf(module, name)));
      if (Arrived) return <Arrived {...props} />;
      return (
        <Suspense fallback={<ScreenLoadingShimmer />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    LazyScreen.preload = async () => {
      await loaded();
    };
    return LazyScreen;
  };
  return new Proxy({} as ScreensOf<M>, {
    get(_target, name) {
      let screen = made.get(name);
      if (!screen) {
        screen = lazyScreen(name);
        made.set(name, screen);
      }
      return screen;
    },
  });
}
