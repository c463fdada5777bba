import type { RouteName } from '#/core/routes/route_paths';
import { sl } from '../dependency_injection/service_locator';
import { T } from '../dependency_injection/tokens';
import type { AnalyticsParameters } from '../manager/analytics/analytics_model';
import type { INavigator } from './i_navigator';

/*
 * How screens navigate by route name: each move is logged to analytics under the route's name.
 * The navigator service is looked up at every call, so a test or a new sign-in can replace it.
 */

const navigator = (): INavigator => sl(T.INavigator);

/** Pushes the named route with `arguments` as its argument record; completes with the popped result. */
export function toNamed<R>(routeName: RouteName, options: { arguments?: unknown } = {}) {
  return navigator().pushNamed<R>(routeName, routeName, options.arguments);
}

/** Replaces the top route by the named route. */
export function toReplacementNamed(routeName: RouteName, options: { arguments?: unknown } = {}) {
  return navigator().pushReplacementNamed(routeName, routeName, options.arguments);
}

/** Pops until the route on top has a name containing `routeName`. */
export function popUntil(routeName: RouteName) {
  return navigator().popUntil(routeName, routeName);
}

/** Logs an app event. */
export function onAnalytics(name: string, params?: AnalyticsParameters | null): void {
  navigator().analyticEventLog(name, params);
}
