import type { RootNavigator, RouteInfo } from './navigator_key';

/**
 * Pops the router until the route on top satisfies `predicate`, or until nothing more can be
 * popped. Each pop closes the top page of the innermost navigator showing it.
 */
export async function popUntil(
  router: RootNavigator,
  predicate: (route: RouteInfo) => boolean,
): Promise<void> {
  while (router.canPop()) {
    const top = router.currentRoutes().at(-1);
    if (top && !top.isShell && predicate(top)) return;
    await router.pop();
  }
}
