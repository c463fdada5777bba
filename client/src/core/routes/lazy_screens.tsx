import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { ScreenLoadingShimmer } from '#/core/base/widgets/shimmer/screen_loading_shimmer';
import { debugPrint } from '#/utils/debug_print';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { whenIdle } from '#/utils/extensions/when_idle';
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

/** What a screen of the module has got so far: its code, or why it could not load. */
type Arrival = { screen?: ComponentType<object> } | { failure: unknown };

/**
 * The screens of the module that `load` imports, each loaded only when it is first drawn (with
 * the API layer unless `withApiLayer` is false, after the texts `texts` loads), with the loading
 * placeholder in its place until then; a screen whose code has arrived is drawn at once. With
 * `ahead`, the module is also loaded (fetched and run) when the browser is idle once `ahead` has
 * settled, so that a screen one tap away waits for nothing. Used as the module's own exports:
 * `const { HomeScreen } = lazyScreens(() => import('./home_screens'))`.
 */
export function lazyScreens<M extends object>(
  load: () => Promise<M>,
  {
    withApiLayer = true,
    texts = loadScreenTexts,
    ahead,
  }: { withApiLayer?: boolean; texts?: () => Promise<void>; ahead?: Promise<unknown> } = {},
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
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen and kept.
    function LazyScreen(props: object) {
      // A state of its own rather than a Suspense boundary: React holds a boundary's content
      // back for some 300 ms after its placeholder showed, and the code mostly arrives sooner.
      const [arrival, setArrival] = useState<Arrival>(() =>
        module === undefined ? {} : { screen: screenOf(module, name) },
      );
      const waiting = !('failure' in arrival) && arrival.screen === undefined;
      useEffect(() => {
        if (!waiting) return;
        let shown = true;
        // The arrived screen's first render as a transition: it yields to the browser every few
        // milliseconds rather than holding it for one long task.
        loaded()
          .then((from) => screenOf(from, name))
          .then(
            (screen) => shown && startTransition(() => setArrival({ screen })),
            (failure: unknown) => shown && setArrival({ failure }),
          );
        return () => {
          shown = false;
        };
      }, [waiting]);
      // A failed import goes to the route's error boundary, as a failing screen would.
      if ('failure' in arrival) throw arrival.failure;
      const Screen = arrival.screen;
      return Screen ? <Screen {...props} /> : <ScreenLoadingShimmer />;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    LazyScreen.preload = async () => {
      await loaded();
    };
    return LazyScreen;
  };
  if (ahead) {
    const loadAhead = () =>
      whenIdle(() => {
        loaded().catch((error: unknown) => debugPrint(`Not loaded ahead: ${String(error)}`));
      });
    ahead.then(loadAhead, loadAhead);
  }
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
