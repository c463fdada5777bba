import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { debugPrint } from '#/utils/debug_print';
import type { AppRouteHandle } from './app_router';
import { releaseBundle, retainBundle } from './bundle_ledger';
import { GoRouteWrapper, type GoRouteWrapperProps } from './go_route_wrapper';
import type { IDependencies } from './i_dependencies';
import { type RouteAddress, RoutePage } from './route_page';
import { signedInOnly, signedOutOnly } from './signed_in_guard';

interface PageRouteOptions extends AppRouteHandle {
  children?: RouteObject[];
  /** Only for a signed-in user: without an access token the visitor goes to the splash screen. */
  signedIn?: boolean;
  /** Only for a signed-out visitor: with an access token the visitor goes to the splash screen. */
  signedOut?: boolean;
}

/**
 * A route showing one screen, built from the argument record the route was opened with.
 * `build` runs once per opening (and again only for a new record on a new visit).
 */
let routeCount = 0;

export function pageRoute(
  path: string,
  build: (extra: unknown, address: RouteAddress) => ReactNode,
  { children, signedIn, signedOut, ...handle }: PageRouteOptions = {},
): RouteObject {
  routeCount += 1;
  return {
    path,
    handle,
    // Keyed, so that going from one route to another never hands one route's screen (and its
    // wrapper with its bundle) to the other just because both are pages.
    element: <RoutePage key={`route-${routeCount}`} build={build} itemKey={handle.itemKey} />,
    ...(signedIn ? { loader: signedInOnly } : {}),
    ...(signedOut ? { loader: signedOutOnly } : {}),
    ...(children ? { children } : {}),
  };
}

/** A top-level route, named with its path. */
export function topLevelRoute(
  path: string,
  build: (extra: unknown, address: RouteAddress) => ReactNode,
  options: { signedIn?: boolean; signedOut?: boolean; itemKey?: string } = {},
): RouteObject {
  return pageRoute(path, build, { name: path, ...options });
}

/** The screen in a route wrapper named `name`. */
export function wrapped(
  name: string,
  child: ReactNode,
  fields: Omit<GoRouteWrapperProps, 'name' | 'child'> = {},
): ReactNode {
  return <GoRouteWrapper name={name} child={child} {...fields} />;
}

/**
 * The screen in a route wrapper whose tagged bundle is registered under the route's full path,
 * so that the same screen open under two parents keeps two sets of state holders.
 */
export function taggedWrapped(
  name: string,
  fullPath: string,
  bundle: IDependencies,
  child: ReactNode,
  { logDispose }: { logDispose: boolean },
): ReactNode {
  return wrapped(name, child, {
    onInit: () => {
      debugPrint(`onInit Called on ${fullPath}`);
      retainBundle(bundle, fullPath);
    },
    onDispose: () => {
      releaseBundle(bundle, fullPath);
      if (logDispose) debugPrint(`onDispose on ${fullPath}`);
    },
  });
}
