import { useEffect, useMemo } from 'react';
import { type RouteObject, RouterProvider } from 'react-router';
import { AppPages } from '#/core/routes/app_pages';
import { F } from '#/flavors';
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
  return (
    <>
      <RouterProvider router={AppPages.routes(extraRoutes).router} />
      {updateDialog}
    </>
  );
}
