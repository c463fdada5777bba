import { type ReactNode, useContext, useMemo, useState } from 'react';
import { useLocation, useOutlet, useResolvedPath } from 'react-router';
import { routeExtraOf, stepOf } from './app_router';
import { DeeperScreens } from './go_route_wrapper';
import { PageContext } from './page_stack';

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);

/**
 * The argument record this route was opened with. It is read when the route's screen first
 * shows and kept: later locations (a child route, another tab, a page pushed on top) carry their
 * own. Only a new navigation to this very route with a new record replaces it.
 */
export function useRouteExtra(): unknown {
  const location = useLocation();
  const isTop = useContext(PageContext);
  const here = useResolvedPath('.').pathname;
  const outlet = useOutlet();
  const [opened, setOpened] = useState(() => ({
    key: location.key,
    extra: routeExtraOf(location),
  }));
  const reachedAgain =
    isTop &&
    outlet === null &&
    withoutTrailingSlash(here) === withoutTrailingSlash(location.pathname) &&
    location.key !== opened.key;
  if (reachedAgain) {
    const extra = routeExtraOf(location);
    if (extra !== undefined && extra !== opened.extra) {
      setOpened({ key: location.key, extra });
      return extra;
    }
  }
  return opened.extra;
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
export function RoutePage({ build }: { build: (extra: unknown) => ReactNode }) {
  const extra = useRouteExtra();
  const outlet = useOutlet();
  const screen = useMemo(() => build(extra), [build, extra]);
  return (
    <>
      <div className="qlt-route-page" hidden={outlet !== null}>
        {screen}
      </div>
      {outlet && <DeeperScreens>{outlet}</DeeperScreens>}
    </>
  );
}
