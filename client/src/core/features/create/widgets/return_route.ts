import { type RouteLocation, RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/**
 * Leaves an update screen for the route it was opened with, in place of the whole stack; one
 * opened without a return route goes home.
 */
export function goToReturnRoute(returnRoute: string): void {
  const location = (returnRoute === '' ? RoutePaths.homeScreen : returnRoute) as RouteLocation;
  void navigatorKey.current.go(location);
}
