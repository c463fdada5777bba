import type { RouteName } from '#/core/routes/route_paths';
import type { AnalyticsParameters } from '../manager/analytics/analytics_model';

/**
 * Navigation by route name that also reports each move to analytics. Screens reach it through
 * the functions of go_router_context_extension.ts; the router itself is `navigatorKey.current`.
 */
export interface INavigator {
  /** Logs an app event; not waited for. */
  analyticEventLog(eventName: string, parameters?: AnalyticsParameters | null): void;
  /** Logs `eventName`, then pushes the named route; completes with what the pushed screen is popped with. */
  pushNamed<T>(routeName: RouteName, eventName: string, args?: unknown): Promise<T | undefined>;
  /** Logs `eventName`, then replaces the top route by the named route. */
  pushReplacementNamed(routeName: RouteName, eventName: string, args?: unknown): Promise<void>;
  /** Logs `eventName`, then pops until the route on top has a name containing `routeName`. */
  popUntil(routeName: string, eventName: string): Promise<void>;
}
