import type { PatchRoutesOnNavigationFunction, RouteObject } from 'react-router';
import type { DataRouter } from './app_router';

/**
 * Routes whose code comes in a chunk of its own, laid under the route `parentId` of a router
 * that starts without them. The router asks for them (`patchRoutesOnNavigation`) on a
 * navigation to a location that its routes match only with the page for unknown locations;
 * `patchInto` lays them in outside a navigation (a lookup by route name). One per router.
 */
export class LaterRoutes {
  private loading?: Promise<RouteObject[]>;

  constructor(
    private readonly parentId: string,
    private readonly load: () => Promise<RouteObject[]>,
  ) {}

  readonly patchRoutesOnNavigation: PatchRoutesOnNavigationFunction = async ({ patch }) => {
    patch(this.parentId, await this.routes());
  };

  /** Lays the routes into `router`; routes it already has are left as they are. */
  async patchInto(router: DataRouter): Promise<void> {
    router.patchRoutes(this.parentId, await this.routes());
  }

  // Built once: patching the same routes again adds nothing. A failed fetch is tried again.
  private routes(): Promise<RouteObject[]> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
