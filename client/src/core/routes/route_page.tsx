import { type ReactNode, useContext, useMemo, useState } from 'react';
import { type Location, useLocation, useOutlet, useResolvedPath } from 'react-router';
import { routeExtraOf, stepOf } from './app_router';
import { DeeperScreens } from './go_route_wrapper';
import { PageContext } from './page_stack';

/** What a route's address says of its item: its id, and the query left for its parent. */
export interface RouteAddress {
  readonly itemId: string;
  readonly parentQuery: string;
}

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);

/**
 * The argument record this route was opened with. It is read when the route's screen first
 * shows and kept: later locations (a child route, another tab, a page pushed on top) carry their
 * own. Only a new navigation to this very route with a new record replaces it.
 */
export function useRouteExtra(): unknown {
  return useRouteOpening().extra;
}

/** What a route was opened with: its argument record, and the id its address names. */
interface RouteOpening {
  readonly key: string;
  readonly extra: unknown;
  /** The value of the route's item key in the address ("" when none; see `ItemAddressKeys`). */
  readonly itemId: string;
  /** The address's query without the route's own item key ("" or "?…"): the parent's. */
  readonly parentQuery: string;
}

function openingAt(location: Location, itemKey: string | undefined): RouteOpening {
  const query = new URLSearchParams(location.search);
  const itemId = itemKey === undefined ? '' : (query.get(itemKey) ?? '');
  if (itemKey !== undefined) query.delete(itemKey);
  const rest = query.toString();
  return {
    key: location.key,
    extra: routeExtraOf(location),
    itemId,
    parentQuery: rest === '' ? '' : `?${rest}`,
  };
}

/**
 * The argument record and item id this route was opened with, kept as `useRouteExtra` keeps the
 * record: a new navigation to this very route with a new record or another id replaces them.
 */
export function useRouteOpening(itemKey?: string): RouteOpening {
  const location = useLocation();
  const isTop = useContext(PageContext);
  const here = useResolvedPath('.').pathname;
  const outlet = useOutlet();
  const [opened, setOpened] = useState(() => openingAt(location, itemKey));
  const reachedAgain =
    isTop &&
    outlet === null &&
    withoutTrailingSlash(here) === withoutTrailingSlash(location.pathname) &&
    location.key !== opened.key;
  if (reachedAgain) {
    const next = openingAt(location, itemKey);
    const newRecord = next.extra !== undefined && next.extra !== opened.extra;
    if (newRecord || next.itemId !== opened.itemId) {
      setOpened(next);
      return next;
    }
  }
  return opened;
}

/**
 * The step of its screen that the history entry on view shows (`pushStep`; none for the first),
 * kept as it was while another page lies over the screen.
 */
export function useScreenStep(): string | undefined {
  const location = useLocation();
  const isTop = useContext(PageContext);
  const [kept, setKept] = useState(() => stepOf(location));
  const step = stepOf(location);
  if (isTop && step !== kept) setKept(step);
  return isTop ? step : kept;
}

/**
 * One screen of a route. While one of the route's children is shown, the screen stays mounted
 * but hidden beneath it, as a page under the child's page.
 */
export function RoutePage({
  build,
  itemKey,
}: {
  build: (extra: unknown, address: RouteAddress) => ReactNode;
  itemKey?: string;
}) {
  const { extra, itemId, parentQuery } = useRouteOpening(itemKey);
  const outlet = useOutlet();
  const screen = useMemo(
    () => build(extra, { itemId, parentQuery }),
    [build, extra, itemId, parentQuery],
  );
  return (
    <>
      <div className="qlt-route-page" hidden={outlet !== null}>
        {screen}
      </div>
      {outlet && <DeeperScreens>{outlet}</DeeperScreens>}
    </>
  );
}
