import { matchRoutes, type PatchRoutesOnNavigationFunction, type RouteObject } from 'react-router';
import type { DataRouter } from './data_router';

/** A table of routes whose code comes in a chunk of its own. */
export type RouteTable = () => Promise<RouteObject[]>;

/**
 * Route tables laid under the route `parentId` of a router that starts without them. The router
 * asks for them (`patchRoutesOnNavigation`) on a navigation to a location that its routes match
 * only with the page for unknown locations: the tables are laid in one by one, in the order
 * `tablesInOrder` gives (the likelier first), until one matches the location. `patchInto` does
 * the same outside a navigation (a lookup by route name). One per router.
 */
export class LaterRoutes {
  private readonly built = new Map<RouteTable, Promise<RouteObject[]>>();

  constructor(
    private readonly parentId: string,
    private readonly tablesInOrder: () => Promise<readonly RouteTable[]>,
  ) {}

  readonly patchRoutesOnNavigation: PatchRoutesOnNavigationFunction = async ({ path, patch }) => {
    for (const table of await this.tablesInOrder()) {
      const routes = await this.routesOf(table);
      patch(this.parentId, routes);
      if (matchRoutes(routes, path)) return;
    }
  };

  /**
   * Lays the tables into `router` in their order until `found` holds (a route name is known);
   * routes it already has are left as they are.
   */
  async patchInto(router: DataRouter, found: () => boolean): Promise<void> {
    for (const table of await this.tablesInOrder()) {
      router.patchRoutes(this.parentId, await this.routesOf(table));
      if (found()) return;
    }
  }

  // Built once: patching the same routes again adds nothing. A failed fetch is tried again.
  private routesOf(table: RouteTable): Promise<RouteObject[]> {
    let routes = this.built.get(table);
    if (!routes) {
      routes = table().catch((error: unknown) => {
        this.built.delete(table);
        throw error;
      });
      this.built.set(table, routes);
    }
    return routes;
  }
}
