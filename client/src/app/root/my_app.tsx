import { type RouteObject, RouterProvider } from 'react-router';
import { AppPages } from '../../core/routes/app_pages';

/** The root view: the app's router. `extraRoutes` are added to its routes (development pages). */
export function MyApp({ extraRoutes = [] }: { extraRoutes?: readonly RouteObject[] }) {
  return <RouterProvider router={AppPages.routes(extraRoutes).router} />;
}
