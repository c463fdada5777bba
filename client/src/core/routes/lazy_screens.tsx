import { type ComponentType, lazy, Suspense } from 'react';
import { getIt } from '../../utils/dependency_injection/service_locator';
import { T } from '../../utils/dependency_injection/tokens';
import { ScreenLoadingShimmer } from '../base/widgets/shimmer/screen_loading_shimmer';

/** The API layer, where the app has one (route tests run without it). */
async function apiLayerLoaded(): Promise<void> {
  if (getIt.isRegistered(T.ApiLayer)) await getIt.get(T.ApiLayer).load();
}

/** The screens (components) a module exports, by name. */
type ScreensOf<M> = {
  [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};

/**
 * The screens of the module that `load` imports, each loaded only when it is first drawn (with
 * the API layer), with the loading placeholder in its place until then. Used as the module's own exports:
 * `const { HomeScreen } = lazyScreens(() => import('./home_screens'))`.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>): ScreensOf<M> {
  const made = new Map<PropertyKey, ComponentType<object>>();
  let loading: Promise<M> | undefined;
  // One import for all of the module's screens; a failed one is tried again by the next screen.
  // A later screen talks to the server and may read its records: the API layer comes with it.
  const loaded = () =>
    (loading ??= Promise.all([load(), apiLayerLoaded()])
      .then(([module]) => module)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  const lazyScreen = (name: PropertyKey): ComponentType<object> => {
    const Screen = lazy(async () => {
      const screen = (await loaded())[name as keyof M];
      if (screen === undefined) throw new Error(`No screen ${String(name)} in its module`);
      return { default: screen as ComponentType<object> };
    });
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen and kept.
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<ScreenLoadingShimmer />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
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
