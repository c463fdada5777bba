import { type ReactNode, useContext, useRef } from 'react';
import { useLocation, useMatches, useOutlet } from 'react-router';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { type AppRouteHandle, locationText, routeExtraOf } from './app_router';
import { PageContext } from './page_stack';
import type { RouteLocation, RoutePath } from './route_paths';

/** What a tab shell's screen gets: which tab is shown, how to switch, and the tabs' content. */
export interface StatefulNavigationShell {
  readonly currentIndex: number;
  /**
   * Shows tab `index` where it was left, or at its first screen when `initialLocation` is set or
   * the tab was never opened.
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** Every tab opened so far, the current one shown and the others hidden; the screen places it. */
  readonly view: ReactNode;
}

interface TabShellProps {
  shell: 'student' | 'parent';
  /** Each tab's first location, in tab order. */
  branchRoots: readonly RoutePath[];
  /** The shell's screen around the tabs. */
  build: (navigationShell: StatefulNavigationShell) => ReactNode;
}

interface Left {
  location: RouteLocation;
  extra: unknown;
}

/**
 * A tab shell: a layout route whose tabs are built when first opened and then stay mounted
 * (hidden while another is shown), so each keeps its screens, their state and its own stack.
 */
export function TabShell({ shell, branchRoots, build }: TabShellProps) {
  const isTop = useContext(PageContext);
  const outlet = useOutlet();
  const matches = useMatches();
  const location = useLocation();
  const memory = useRef({
    current: 0,
    shown: new Map<number, ReactNode>(),
    left: new Map<number, Left>(),
  }).current;

  // Beneath a pushed page the current location is someone else's: the shell stays as it was.
  const branch = matches
    .map((match) => match.handle as AppRouteHandle | undefined)
    .find((handle) => handle?.shell === shell && handle.branch !== undefined)?.branch;
  if (isTop && branch !== undefined) {
    memory.current = branch;
    memory.shown.set(branch, outlet);
    memory.left.set(branch, {
      // The router's own location, so one of its routes.
      location: locationText(location) as RouteLocation,
      extra: routeExtraOf(location),
    });
  }

  const current = memory.current;
  const navigationShell: StatefulNavigationShell = {
    currentIndex: current,
    goBranch(index, options = {}) {
      const left = memory.left.get(index);
      const router = navigatorKey.current;
      if (options.initialLocation || !left) void router.go(branchRoots[index]);
      else void router.go(left.location, left.extra);
    },
    view: branchRoots.map((root, index) =>
      memory.shown.has(index) ? (
        <div key={root} className="qlt-branch" hidden={index !== current}>
          {memory.shown.get(index)}
        </div>
      ) : null,
    ),
  };
  return build(navigationShell);
}
