import type { Location } from 'react-router';
import type { RouteLocation, RouteName } from '#/core/routes/route_paths';

/** One route of the current match list, as `popUntil` sees it. */
export interface RouteInfo {
  readonly name?: string;
  /** The location this route matched. */
  readonly location: string;
  /** A tab shell (a layout without a screen of its own) rather than a path route. */
  readonly isShell: boolean;
}

/** What code outside the route table does with the app's router (`AppRouter` is the one). */
export interface RootNavigator {
  readonly location: Location;
  /** Shows `location` in place of the whole stack. */
  go(location: RouteLocation, extra?: unknown): Promise<void>;
  /**
   * Shows `location` as the app's only page, in place of the whole browser history of the app:
   * Back from there leaves the app rather than return to the screens before it.
   */
  resetTo(location: RouteLocation, extra?: unknown): Promise<void>;
  /** Shows `step` of the screen on top in a new history entry (a form's second step, say). */
  pushStep(step: string): Promise<void>;
  /** Back to the step before the one on view. */
  popStep(): Promise<void>;
  /** Lays `location` over the stack; completes with what the screen is popped with. */
  push<T>(location: RouteLocation, extra?: unknown): Promise<T | undefined>;
  pushNamed<T>(name: RouteName, extra?: unknown): Promise<T | undefined>;
  pushReplacementNamed(name: RouteName, extra?: unknown): Promise<void>;
  canPop(): boolean;
  /** The browser's Back does nothing while the screen on view stays; answers the release. */
  holdHistoryBack(): () => void;
  /** Closes the top screen, handing `result` to whoever pushed it. */
  pop(result?: unknown): Promise<void>;
  /** The routes of every page on the stack, bottom first. */
  currentRoutes(): RouteInfo[];
  /** Completes once the first location has loaded and no navigation is under way. */
  whenIdle(): Promise<void>;
}

let installed: RootNavigator | undefined;

/**
 * The root navigator: the app's one router, through which code without a screen of its own
 * (state holders, the HTTP interceptors, the update dialogs) reaches navigation.
 */
export const navigatorKey = {
  get current(): RootNavigator {
    if (!installed) throw new Error('The router has not been created yet');
    return installed;
  },
  get isInstalled(): boolean {
    return installed !== undefined;
  },
  /** Made the app's router; start-up does this once, tests for each router they build. */
  install(router: RootNavigator): void {
    installed = router;
  },
};
