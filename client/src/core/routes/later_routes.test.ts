/*
 * Checks how route tables that are fetched later get laid into a router that starts with only a
 * splash route and a catch-all. Tables arrive in two ways: the router asks for them during a
 * navigation, or AppRouter asks while looking up a route name. Loader functions count or list
 * their calls, so the tests can tell a fresh fetch from a reused one.
 */
import { createMemoryRouter, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { LaterRoutes } from './later_routes';
import type { RouteLocation, RouteName } from './route_paths';

/**
 * The catch-all matches unknown addresses, and a match through it alone is what makes the router
 * ask for more routes.
 */
const outline = (): RouteObject[] => [
  {
    id: 'root',
    children: [
      { path: '/splash-screen-view', handle: { name: '/splash-screen-view' } },
      { path: '*' },
    ],
  },
];

const later = (): RouteObject[] => [
  {
    path: '/home-screen',
    handle: { name: '/home-screen' },
    children: [{ path: 'import-csv-screen', handle: { name: 'import-csv-screen' } }],
  },
];

/** A router over the outline whose later routes come from `load`, opened at `start`. */
function routerWith(load: () => Promise<RouteObject[]>, start = '/splash-screen-view') {
  // Fetched tables are remembered by their loader function, so handing out the same `load` each
  // time is what lets the second request reuse the first result.
  const laterRoutes = new LaterRoutes('root', async () => [load]);
  const router = createMemoryRouter(outline(), {
    initialEntries: [start],
    patchRoutesOnNavigation: laterRoutes.patchRoutesOnNavigation,
  });
  // The router and AppRouter share one LaterRoutes, so a table fetched by navigation is not
  // fetched again for a name.
  return new AppRouter(router, { historyIndex: () => 0, laterRoutes });
}

/**
 * The root route has no path, and filter(Boolean) drops it from the list.
 */
const matchedPaths = (router: AppRouter) =>
  router.router.state.matches.map((match) => match.route.path).filter(Boolean);

describe('routes that come later', () => {
  it('are laid in on the first navigation to one of them, and only once', async () => {
    let loads = 0;
    const app = routerWith(async () => {
      loads += 1;
      return later();
    });
    await app.whenIdle();
    await app.go('/home-screen/import-csv-screen');
    expect(matchedPaths(app)).toEqual(['/home-screen', 'import-csv-screen']);
    await app.go('/no-such-screen' as RouteLocation);
    expect(matchedPaths(app)).toEqual(['*']);
    // The unknown address asks for the tables again, but the kept promise answers, so the count
    // stays at 1.
    expect(loads).toBe(1);
    expect(app.router.routes[0].children?.filter((r) => r.path === '/home-screen')).toHaveLength(1);
  });

  it('are there for a first location that needs them (a link or a reload)', async () => {
    const app = routerWith(async () => later(), '/home-screen');
    await app.whenIdle();
    expect(matchedPaths(app)).toEqual(['/home-screen']);
  });

  it('are laid in for a route name only they have, and a name nobody has is still refused', async () => {
    const app = routerWith(async () => later());
    await app.whenIdle();
    // This lookup is synchronous and cannot wait for a fetch, so a name from a later table is
    // refused until that table is in.
    expect(() => app.locationOfName('import-csv-screen')).toThrow(
      'No route is named "import-csv-screen"',
    );
    void app.pushNamed('import-csv-screen');
    // The fetch resolves in microtasks, so one timer turn lets it finish before idleness is
    // awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.whenIdle();
    expect(app.location.pathname).toBe('/home-screen/import-csv-screen');
    await expect(app.pushNamed('/calendar-screen')).rejects.toThrow(
      'No route is named "/calendar-screen"',
    );
  });

  it.each([
    ['/home-screen', ['first']],
    ['/login-screen', ['first', 'second']],
  ])('are fetched table by table, the likelier first, until one has %s', async (path, fetched) => {
    const loads: string[] = [];
    // The name is noted when the loader runs, not when the table is used, so `loads` shows real
    // fetches in order.
    const table = (name: string, routes: RouteObject[]) => async () => {
      loads.push(name);
      return routes;
    };
    const first = table('first', later());
    const second = table('second', [{ path: '/login-screen', handle: { name: '/login-screen' } }]);
    // For /home-screen the first table matches and the loop stops; for /login-screen it does not,
    // so the second is fetched too.
    const laterRoutes = new LaterRoutes('root', async () => [first, second]);
    const app = new AppRouter(
      createMemoryRouter(outline(), {
        initialEntries: [path],
        patchRoutesOnNavigation: laterRoutes.patchRoutesOnNavigation,
      }),
      { historyIndex: () => 0, laterRoutes },
    );
    await app.whenIdle();
    expect(matchedPaths(app)).toEqual([path]);
    expect(loads).toEqual(fetched);
    // A lookup by name goes the same way.
    loads.length = 0;
    // A new instance starts with nothing remembered; the earlier one would answer from its kept
    // tables and `loads` would stay empty.
    const named = new LaterRoutes('root', async () => [first, second]);
    // This router has no patchRoutesOnNavigation, so the tables can only come in through the
    // lookup by name.
    const other = new AppRouter(createMemoryRouter(outline()), {
      historyIndex: () => 0,
      laterRoutes: named,
    });
    await other.whenIdle();
    void other.pushNamed(path as RouteName);
    await other.whenIdle();
    expect(other.location.pathname).toBe(path);
    expect(loads).toEqual(fetched);
  });

  it('are fetched again after a failed fetch', async () => {
    let fails = true;
    const app = routerWith(async () => {
      if (fails) throw new Error('offline');
      return later();
    });
    await app.whenIdle();
    // The rejected promise is removed from the kept ones, which is why the next call runs the
    // loader again instead of repeating this error.
    await expect(app.pushNamed('/home-screen')).rejects.toThrow('offline');
    fails = false;
    void app.pushNamed('/home-screen');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.whenIdle();
    expect(app.location.pathname).toBe('/home-screen');
  });
});
