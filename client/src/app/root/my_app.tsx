import { useEffect, useLayoutEffect, useMemo } from 'react';
import { type RouteObject, RouterProvider } from 'react-router';
import { AppPages } from '#/core/routes/app_pages';
import { RoutePaths } from '#/core/routes/route_paths';
import { F } from '#/flavors';
import { dropSavedPaint, savedPaintMayStay } from '#/utils/saved_paint/drop_saved_paint';
import { rootServicesFromLocator } from './root_services';
import { useTapToUnfocus } from './tap_to_unfocus';
import { useUnclaimedLinkOpener } from './unclaimed_link_opener';
import { useUpdateCheck } from './use_update_check';

/**
 * The root view: the app's router, with the update check and its dialogs over it. A tap outside
 * a text field takes the focus off it. `extraRoutes` are added to the routes (development pages).
 * The document is titled with the flavour's title.
 */
export function MyApp({ extraRoutes = [] }: { extraRoutes?: readonly RouteObject[] }) {
  const services = useMemo(rootServicesFromLocator, []);
  const updateDialog = useUpdateCheck(services);
  useTapToUnfocus();
  useUnclaimedLinkOpener();
  useEffect(() => {
    document.title = F.title;
  }, []);
  const router = AppPages.routes(extraRoutes).router;
  useSavedPaintGuard(router);
  return (
    <>
      <RouterProvider router={router} />
      {updateDialog}
    </>
  );
}

/**
 * Takes the page's saved picture of the home off the screen as soon as the app goes anywhere
 * but the home and the way there, or a route fails: it must never stand over a live screen.
 */
function useSavedPaintGuard(router: ReturnType<typeof AppPages.routes>['router']): void {
  useLayoutEffect(() => {
    const check = (state: typeof router.state) => {
      const failed = state.errors !== null;
      if (!savedPaintMayStay(state.location.pathname, RoutePaths.splashScreenView, failed)) {
        dropSavedPaint();
      }
    };
    check(router.state);
    return router.subscribe(check);
  }, [router]);
}
