import { type ComponentType, lazy, Suspense } from 'react';
import { ScreenLoadingShimmer } from '../base/widgets/shimmer/screen_loading_shimmer';

/** The screens (components) a module exports, by name. */
type ScreensOf<M> = {
  [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};

/**
 * The screens of the module that `load` imports, each loaded only when it is first drawn, with
 * the loading placeholder in its place until then. Used as the module's own exports:
 * `const { HomeScreen } = lazyScreens(() => import('./home_screens'))`.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>): ScreensOf<M> {
  const made = new Map<PropertyKey, ComponentType<object>>();
  let loading: Promise<M> | undefined;
  // One import for all of the module's screens; a failed one is tried again by the next screen.
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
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
