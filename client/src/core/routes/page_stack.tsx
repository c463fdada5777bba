import { createContext, type ReactNode, useEffect, useRef } from 'react';
import { useLocation, useOutlet } from 'react-router';
import { isPassedByReset, pagesOf } from './app_router';
import { DeeperScreens } from './go_route_wrapper';

/** Whether the page around a component is the one on top (the others are hidden beneath it). */
export const PageContext = createContext(true);

/** More levels than any page's routes nest. */
const PAGE_DEPTH = 1000;

/**
 * The root layout: the current location's screen on top of the pages it was pushed over. Each
 * page beneath stays mounted, hidden, with the routes it showed when it was covered, so its
 * screens keep their state and their dependency bundles until it is popped.
 */
export function PageStack() {
  const location = useLocation();
  const outlet = useOutlet();
  const pages = pagesOf(location);
  const shown = useRef(new Map<string, ReactNode>()).current;
  const drawn = useRef<ReactNode>(null);
  const top = pages[pages.length - 1];
  // While the history is taken back for a reset, the entries passed on the way are not shown:
  // the screens on view stay until the reset's own location arrives.
  const passing = isPassedByReset(location) && drawn.current !== null;
  if (!passing) shown.set(top.id, outlet);

  const ids = pages.map((page) => page.id).join(' ');
  useEffect(() => {
    // Forgetting a popped page only once the stack without it is on screen.
    const kept = new Set(ids.split(' '));
    for (const id of [...shown.keys()]) if (!kept.has(id)) shown.delete(id);
  }, [ids, shown]);

  if (passing) return drawn.current;
  // A page pushed later sits above every screen of the pages beneath it.
  drawn.current = pages
    .filter((page) => shown.has(page.id))
    .map((page, index) => (
      <PageContext.Provider key={page.id} value={page.id === top.id}>
        <div className="qlt-page" hidden={page.id !== top.id}>
          <DeeperScreens levels={index * PAGE_DEPTH}>{shown.get(page.id)}</DeeperScreens>
        </div>
      </PageContext.Provider>
    ));
  return drawn.current;
}
