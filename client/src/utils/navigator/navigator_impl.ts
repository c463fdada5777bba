/*
 * Moves the router by route name and reports each move to analytics. Every navigation method logs
 * first, without waiting, then looks up the router and returns its promise, so a caller sees the
 * router's failures but not those of analytics.
 */
import type { RouteName } from '#/core/routes/route_paths';
import { debugPrint } from '../debug_print';
import type { AnalyticsParameters } from '../manager/analytics/analytics_model';
import type { IAnalyticsService } from '../manager/analytics/i_analytics_service';
import { popUntil } from './go_router_extension';
import type { INavigator } from './i_navigator';
import { navigatorKey, type RootNavigator } from './navigator_key';

export class NavigatorImpl implements INavigator {
  constructor(
    private readonly analytics: IAnalyticsService,
    /** The router is looked up at each call: the service is built before the router exists. */
    private readonly router: () => RootNavigator = () => navigatorKey.current,
  ) {}

  analyticEventLog(eventName: string, parameters?: AnalyticsParameters | null): void {
    // A failed event must neither hold up nor break the navigation that logged it.
    const failed = (error: unknown) =>
      debugPrint(`analytics event ${eventName} was not logged: ${String(error)}`);
    // Two ways to fail are covered: a rejected promise goes to the catch on the call, an error
    // thrown before any promise exists goes to the block below.
    try {
      this.analytics.logAppEvent(eventName, parameters).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  pushNamed<T>(routeName: RouteName, eventName: string, args?: unknown): Promise<T | undefined> {
    // Logged before the router resolves the name, so a push that is then refused has been reported
    // too.
    this.analyticEventLog(eventName);
    return this.router().pushNamed<T>(routeName, args);
  }

  pushReplacementNamed(routeName: RouteName, eventName: string, args?: unknown): Promise<void> {
    this.analyticEventLog(eventName);
    return this.router().pushReplacementNamed(routeName, args);
  }

  popUntil(routeName: string, eventName: string): Promise<void> {
    this.analyticEventLog(eventName);
    // A route without a name never matches and is popped; "/home-screen/x" matches "/home-screen".
    return popUntil(this.router(), (route) => route.name?.includes(routeName) ?? false);
  }
}
