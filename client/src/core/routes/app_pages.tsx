import {
  createBrowserRouter,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
  replace,
} from 'react-router';
import { SplashScreen } from '#/core/features/splash/splash_screen';
import { SplashScreenDependencies } from '#/core/features/splash/splash_screen_dependencies';
import { apiLayerCode } from '#/utils/dependency_injection/api_layer';
import { setCloseModalHandler } from '#/utils/extensions/context_actions';
import { nextTask } from '#/utils/extensions/when_idle';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { AppRouter } from './app_router';
import type { DataRouter } from './data_router';
import { LaterRoutes, type RouteTable } from './later_routes';
import { NotFoundPage } from './not_found_page';
import { PageStack } from './page_stack';
import { topLevelRoute, wrapped } from './route_builders';
import { RoutePaths } from './route_paths';
import { noAccessTokenStored, SPLASH_LOCATION } from './signed_in_guard';

const ROOT_ROUTE = 'root';

let appRouter: AppRouter | undefined;

/**
 * The signed-in areas' routes, in a chunk of their own. They import the API layer, whose code
 * is run first, in a task of its own: run together, the two hold the page for one long task.
 */
const signedInArea: RouteTable = async () => {
  await apiLayerCode();
  await nextTask();
  const table = await import('./signed_in_routes');
  return table.signedInRoutes();
};
/** The signed-out screens' routes, in the sign-in screens' chunk. */
const signedOutArea: RouteTable = () =>
  import('./signed_out_routes').then((table) => table.signedOutRoutes());

/** The area a stored access token makes likelier first: a link may lead to either. */
async function areasInOrder(): Promise<readonly RouteTable[]> {
  return (await noAccessTokenStored())
    ? [signedOutArea, signedInArea]
    : [signedInArea, signedOutArea];
}

/** Makes a data router (browser or memory) over `routes`. */
type CreateRouter = (
  routes: RouteObject[],
  options: { patchRoutesOnNavigation: PatchRoutesOnNavigationFunction },
) => DataRouter;

export class AppPages {
  /**
   * Fetches the signed-out screens' routes and the sign-in screen's code, where the splash leads
   * a visitor, ahead of need.
   */
  static async preloadSignInScreens(): Promise<void> {
    const table = await import('./signed_out_routes');
    await table.preloadSignInScreen();
  }

  /** Fetches the signed-in areas' routes, where the splash leads a signed-in user, ahead of need. */
  static async preloadSignedInRoutes(): Promise<void> {
    await signedInArea();
  }

  /**
   * The routes the router starts with, in its order: the splash, `extraRoutes` (the development
   * pages), then the page for a location that matches none. The signed-out screens' and the
   * signed-in areas' routes are laid in beside them on the first navigation that needs them.
   */
  static routeList(extraRoutes: readonly RouteObject[] = []): RouteObject[] {
    return [
      {
        id: ROOT_ROUTE,
        element: <PageStack />,
        // Drawn while the first location's loaders run (or its routes arrive): nothing, for a moment.
        HydrateFallback: () => null,
        children: [
          // The platform's default start location.
          { index: true, loader: () => replace(SPLASH_LOCATION), element: null },
          topLevelRoute(RoutePaths.splashScreenView, () =>
            wrapped(RoutePaths.splashScreenView, <SplashScreen />, {
              dependencies: SplashScreenDependencies.instance,
            }),
          ),
          ...extraRoutes,
          { path: '*', element: <NotFoundPage /> },
        ],
      },
    ];
  }

  /** A new router of the app's routes, made by `create`. */
  static newRouter(create: CreateRouter, extraRoutes: readonly RouteObject[] = []): AppRouter {
    const laterRoutes = new LaterRoutes(ROOT_ROUTE, areasInOrder);
    const router = create(AppPages.routeList(extraRoutes), {
      patchRoutesOnNavigation: laterRoutes.patchRoutesOnNavigation,
    });
    return new AppRouter(router, { laterRoutes });
  }

  /**
   * The app's one router, created on the first call over the browser's location and kept for
   * the life of the page; it is also `navigatorKey.current`.
   */
  static routes(extraRoutes: readonly RouteObject[] = []): AppRouter {
    if (!appRouter) {
      appRouter = AppPages.newRouter(createBrowserRouter, extraRoutes);
      navigatorKey.install(appRouter);
      setCloseModalHandler((result) => {
        const router = navigatorKey.current;
        if (!router.canPop()) return false;
        void router.pop(result);
        return true;
      });
    }
    return appRouter;
  }
}
