import { type DataRouteObject, type Location, matchRoutes } from 'react-router';
import type { RootNavigator, RouteInfo } from '#/utils/navigator/navigator_key';
import type { DataRouter } from './data_router';
import type { LaterRoutes } from './later_routes';
import type { RouteLocation, RouteName } from './route_paths';

/** What a route object's `handle` says about it. */
export interface AppRouteHandle {
  /** The route's name; top-level routes and tab roots are named with their path. */
  readonly name?: string;
  /** On a tab shell (a layout route) and on its branch roots: which shell. */
  readonly shell?: 'student' | 'parent';
  /** On a branch root: its position among the shell's tabs. */
  readonly branch?: number;
  /** On a detail or update route: the query key of its item's id (`ItemAddressKeys`). */
  readonly itemKey?: string;
}

/**
 * One screen of the page stack: the bottom page shows what `go` reached; each `push` lays a new
 * page over the stack, and the pages beneath stay mounted (hidden) until it is popped.
 */
export interface PageEntry {
  readonly id: string;
  readonly location: string;
}

/**
 * What navigation state holds: the argument record (`extra`), the page stack, and the location
 * of the history entry beneath this one when this entry was pushed on top of it.
 */
interface RouteEnvelope {
  readonly qltRoute: 1;
  readonly extra: unknown;
  readonly pages: readonly PageEntry[];
  readonly from?: string;
  /** The step of the screen on top that this entry shows (`pushStep`); none for its first. */
  readonly step?: string;
  /** Whether the entry beneath shows the same screen at the step before this one. */
  readonly stepOver?: boolean;
  /** The location a reset ends on (`resetTo`). */
  readonly resetTarget?: boolean;
}

export const BASE_PAGE = 'base';

let pageCount = 0;
function newPageId(): string {
  pageCount += 1;
  return `p${pageCount.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function envelope(extra: unknown, pages: readonly PageEntry[], from?: string): RouteEnvelope {
  return { qltRoute: 1, extra, pages, from };
}

function envelopeOf(state: unknown): RouteEnvelope | null {
  if (typeof state !== 'object' || state === null) return null;
  const candidate = state as Partial<RouteEnvelope>;
  if (candidate.qltRoute !== 1 || !Array.isArray(candidate.pages)) return null;
  const pagesOk =
    candidate.pages.length > 0 &&
    candidate.pages.every(
      (page: Partial<PageEntry> | null) =>
        typeof page?.id === 'string' && typeof page.location === 'string',
    );
  return pagesOk ? (candidate as RouteEnvelope) : null;
}

/*
 * The browser keeps navigation state as a structured copy, so an entry revisited with back or
 * forward comes back with plain objects where records were. The records handed over in this
 * session are kept here by history key and win over the copy; after a reload only the copy is
 * left, which the screens' readers refuse in favour of their empty values.
 */
const ORIGINALS_KEPT = 200;
const originalStates = new Map<string, unknown>();

function keepOriginal(location: Location, isOriginal: boolean): void {
  if (!isOriginal && originalStates.has(location.key)) return;
  originalStates.delete(location.key);
  originalStates.set(location.key, location.state);
  if (originalStates.size > ORIGINALS_KEPT) {
    originalStates.delete(originalStates.keys().next().value as string);
  }
}

function stateOf(location: Location): unknown {
  return originalStates.has(location.key) ? originalStates.get(location.key) : location.state;
}

export function locationText(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  return `${location.pathname}${location.search}${location.hash}`;
}

/** The argument record a location was opened with; undefined when it carries none. */
export function routeExtraOf(location: Location): unknown {
  const state = stateOf(location);
  const carried = envelopeOf(state);
  if (carried) return carried.extra ?? undefined;
  // A loader's redirect marks its location so; it carries no arguments.
  if (isRedirectMark(state)) return undefined;
  return state ?? undefined;
}

function isRedirectMark(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    Object.keys(state).length === 1 &&
    (state as { _isRedirect?: unknown })._isRedirect === true
  );
}

/** The page stack at a location, bottom first; its last page shows the location itself. */
export function pagesOf(location: Location): readonly PageEntry[] {
  const here = locationText(location);
  const carried = envelopeOf(stateOf(location));
  // A location reached other than through this router's operations is a single page.
  if (!carried) return [{ id: BASE_PAGE, location: here }];
  const top = carried.pages[carried.pages.length - 1];
  return [...carried.pages.slice(0, -1), { id: top.id, location: here }];
}

function fromOf(location: Location): string | undefined {
  return envelopeOf(stateOf(location))?.from;
}

/** The step of its screen that a location shows (see `AppRouter.pushStep`); none for the first. */
export function stepOf(location: Location): string | undefined {
  return envelopeOf(stateOf(location))?.step;
}

/** Where the browser's history stands: the router numbers the entries it adds from 0. */
function browserHistoryIndex(): number {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : 0;
  return typeof idx === 'number' ? idx : 0;
}

let resetting = 0;
let heldBackCount = 0;

/**
 * Whether `location` is an entry that a reset only passes on its way back (`resetTo`): such an
 * entry is not to be shown.
 */
export function isPassedByReset(location: Location): boolean {
  return resetting > 0 && envelopeOf(stateOf(location))?.resetTarget !== true;
}

interface Waiter {
  resolve: (value: unknown) => void;
  /** The pushed page has been on the stack (so leaving it now means it was popped). */
  seen: boolean;
}

/**
 * The app's router: the routing library's data router plus a page stack, so that a route pushed
 * over another (a form over the tab shell, say) leaves the screens beneath mounted and can hand
 * a result back to whoever pushed it.
 */
export class AppRouter implements RootNavigator {
  private readonly waiting = new Map<string, Waiter>();
  private readonly results = new Map<string, unknown>();
  private names?: { of: readonly DataRouteObject[]; locations: Map<string, string> };

  /** The history entry this document's router started on; entries before it are not its own. */
  private readonly firstIndex: number;
  private readonly historyIndex: () => number;
  private readonly laterRoutes?: LaterRoutes;
  /** Navigations, and lookups of route names waiting for the routes that come later. */
  private readonly underWay = new Set<Promise<unknown>>();
  /** Moves through the history that the app itself makes (a pop, a reset) under way. */
  private ownTraversals = 0;

  /**
   * `laterRoutes` are the routes the data router was created to patch in on navigation (its
   * `patchRoutesOnNavigation`); a route name is looked up among them too.
   */
  constructor(
    readonly router: DataRouter,
    {
      historyIndex = browserHistoryIndex,
      laterRoutes,
    }: { historyIndex?: () => number; laterRoutes?: LaterRoutes } = {},
  ) {
    this.historyIndex = historyIndex;
    this.laterRoutes = laterRoutes;
    this.firstIndex = historyIndex();
    // History keys belong to one history: a new router starts afresh (the first entry of every
    // history is called "default").
    originalStates.clear();
    keepOriginal(router.state.location, false);
    router.subscribe((state) => {
      keepOriginal(state.location, state.historyAction !== 'POP');
      if (state.navigation.state === 'idle') this.settle();
    });
  }

  get location(): Location {
    return this.router.state.location;
  }

  get pages(): readonly PageEntry[] {
    return pagesOf(this.location);
  }

  /** The routes of every page on the stack, bottom first; the last one is the route on top. */
  currentRoutes(): RouteInfo[] {
    return this.pages.flatMap((page) =>
      this.matchesAt(page.location).flatMap((match): RouteInfo[] => {
        const handle = (match.route.handle ?? {}) as AppRouteHandle;
        if (match.route.path) {
          return [{ name: handle.name, location: match.pathname, isShell: false }];
        }
        return handle.shell && handle.branch === undefined
          ? [{ location: match.pathname, isShell: true }]
          : [];
      }),
    );
  }

  canPop(): boolean {
    return this.pages.length > 1 || this.parentOfTop() !== null;
  }

  /** Closes the top screen, handing `result` to whoever pushed it. */
  async pop(result?: unknown): Promise<void> {
    const pages = this.pages;
    const from = fromOf(this.location);
    if (pages.length > 1) {
      const below = pages[pages.length - 2];
      const top = pages[pages.length - 1].id;
      if (this.waiting.has(top)) this.results.set(top, result);
      if (from === below.location) return this.back();
      return this.navigate(below.location, envelope(undefined, pages.slice(0, -1), from), true);
    }
    const parent = this.parentOfTop();
    if (parent === null) throw new Error('There is nothing to pop');
    if (from === parent) return this.back();
    return this.navigate(
      parent,
      envelope(undefined, [{ id: pages[0].id, location: parent }], from),
      true,
    );
  }

  /** Shows `location` in place of the whole stack (the tab shell keeps its other branches). */
  go(location: RouteLocation, extra?: unknown): Promise<void> {
    const pages = [{ id: this.pages[0].id, location }];
    return this.navigate(location, envelope(extra, pages, locationText(this.location)), false);
  }

  /**
   * Shows `location` as the app's only page: the history is taken back to the router's first
   * entry, which `location` then replaces, so Back leaves the app instead of returning to what
   * came before (a sign-in form, say). The entries passed on the way are not shown.
   */
  async resetTo(location: RouteLocation, extra?: unknown): Promise<void> {
    resetting += 1;
    try {
      const steps = this.historyIndex() - this.firstIndex;
      if (steps > 0) await this.traverse(-steps);
      const pages = [{ id: this.pages[0].id, location }];
      await this.navigate(location, { ...envelope(extra, pages), resetTarget: true }, true);
    } finally {
      resetting -= 1;
    }
  }

  /**
   * Shows `step` of the screen on top in a new history entry, so that the browser's Back (and
   * `popStep`) return to the step before; the screen reads it with `useScreenStep`.
   */
  pushStep(step: string): Promise<void> {
    const carried = envelopeOf(stateOf(this.location));
    const here = locationText(this.location);
    return this.navigate(
      here,
      { ...envelope(carried?.extra, this.pages, carried?.from), step, stepOver: true },
      false,
    );
  }

  /** Back to the step before the one on view: the entry beneath, or this entry at no step. */
  popStep(): Promise<void> {
    const carried = envelopeOf(stateOf(this.location));
    if (carried?.stepOver) return this.traverse(-1);
    const here = locationText(this.location);
    return this.navigate(here, envelope(carried?.extra, this.pages, carried?.from), true);
  }

  /**
   * Completes once the first location has loaded and no navigation is under way (nor a lookup of
   * a route name among the routes that come later).
   */
  async whenIdle(): Promise<void> {
    while (this.underWay.size > 0) await Promise.allSettled([...this.underWay]);
    const idle = () =>
      this.router.state.initialized && this.router.state.navigation.state === 'idle';
    if (idle()) return;
    await new Promise<void>((resolve) => {
      const unsubscribe = this.router.subscribe(() => {
        if (!idle()) return;
        unsubscribe();
        resolve();
      });
    });
  }

  /**
   * Makes the browser's Back do nothing while the screen on view now stays on view; the app's
   * own ways out (a pop, a reset, a `go`) still pass. Answers the release.
   */
  holdHistoryBack(): () => void {
    heldBackCount += 1;
    const key = `held-back-${heldBackCount}`;
    const here = this.location.pathname;
    this.router.getBlocker(
      key,
      ({ currentLocation, historyAction }) =>
        historyAction === 'POP' && this.ownTraversals === 0 && currentLocation.pathname === here,
    );
    // The routing library has put the entry back by now; the blocked Back is simply dropped.
    const unsubscribe = this.router.subscribe((state) => {
      const blocker = state.blockers.get(key);
      if (blocker?.state === 'blocked') blocker.reset();
    });
    return () => {
      unsubscribe();
      this.router.deleteBlocker(key);
    };
  }

  /** Lays `location` over the stack; completes with what the screen is popped with. */
  push<T>(location: RouteLocation, extra?: unknown): Promise<T | undefined> {
    const id = newPageId();
    const pages = [...this.pages, { id, location }];
    const done = new Promise<T | undefined>((resolve) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, seen: false });
    });
    void this.navigate(location, envelope(extra, pages, locationText(this.location)), false).then(
      () => this.settleUnseen(id),
    );
    return done;
  }

  /** Pushes the route named `name`; a name no route has is refused. */
  async pushNamed<T>(name: RouteName, extra?: unknown): Promise<T | undefined> {
    const [bare, query] = splitQuery(name);
    const known = this.knownLocation(bare);
    if (known !== undefined) return this.push<T>(`${known}${query}` as RouteLocation, extra);
    return this.afterLookup(bare, (location) =>
      this.push<T>(`${location}${query}` as RouteLocation, extra),
    );
  }

  /** Replaces the top screen; whoever waits for the old one gets the new one's result. */
  pushReplacement(location: RouteLocation, extra?: unknown): Promise<void> {
    const pages = this.pages;
    const id = newPageId();
    const replaced = pages[pages.length - 1].id;
    const waiter = this.waiting.get(replaced);
    if (waiter) {
      this.waiting.delete(replaced);
      this.waiting.set(id, { resolve: waiter.resolve, seen: false });
    }
    const next = [...pages.slice(0, -1), { id, location }];
    return this.navigate(location, envelope(extra, next, fromOf(this.location)), true).then(() =>
      this.settleUnseen(id),
    );
  }

  async pushReplacementNamed(name: RouteName, extra?: unknown): Promise<void> {
    const [bare, query] = splitQuery(name);
    const known = this.knownLocation(bare);
    if (known !== undefined) {
      return this.pushReplacement(`${known}${query}` as RouteLocation, extra);
    }
    return this.afterLookup(bare, (location) =>
      this.pushReplacement(`${location}${query}` as RouteLocation, extra),
    );
  }

  /**
   * The location of the route with this name (every route here has a fixed path), among the
   * routes the router has so far.
   */
  locationOfName(name: RouteName): RouteLocation {
    const location = this.knownLocation(name);
    if (location === undefined) throw new Error(`No route is named "${name}"`);
    return location;
  }

  private knownLocation(name: RouteName): RouteLocation | undefined {
    // Patching routes in gives the router a new list.
    const routes = this.router.routes;
    if (this.names?.of !== routes) this.names = { of: routes, locations: namedLocations(routes) };
    return this.names.locations.get(name) as RouteLocation | undefined;
  }

  /**
   * Runs `use` with the location of the route named `name` once the routes that come later are
   * in too. Until `use` has run (and started its navigation), the router is not idle.
   */
  private afterLookup<R>(
    name: RouteName,
    use: (location: RouteLocation) => Promise<R>,
  ): Promise<R> {
    const lookup = (async () => {
      await this.laterRoutes?.patchInto(this.router, () => this.knownLocation(name) !== undefined);
      // Boxed, so that waiting for the lookup never waits for what `use` answers.
      return { answer: use(this.locationOfName(name)) };
    })();
    this.track(lookup);
    return lookup.then(({ answer }) => answer);
  }

  /** Work that `whenIdle` waits for. */
  private track(work: Promise<unknown>): void {
    this.underWay.add(work);
    const done = () => this.underWay.delete(work);
    work.then(done, done);
  }

  private matchesAt(location: string) {
    return matchRoutes(this.router.routes, location) ?? [];
  }

  /**
   * Where popping the top route of a single page leads: its parent route, if it has one, with
   * the query that names the parent's item (the top route's own item id left out).
   */
  private parentOfTop(): string | null {
    const paths = this.matchesAt(locationText(this.location)).filter((m) => m.route.path);
    if (paths.length < 2) return null;
    const query = new URLSearchParams(this.location.search);
    const ownKey = (paths[paths.length - 1].route.handle as AppRouteHandle | undefined)?.itemKey;
    if (ownKey !== undefined) query.delete(ownKey);
    const rest = query.toString();
    return `${paths[paths.length - 2].pathname}${rest === '' ? '' : `?${rest}`}`;
  }

  private async navigate(to: string, state: RouteEnvelope, replace: boolean): Promise<void> {
    const navigation = this.router.navigate(to, { state, replace });
    this.track(navigation);
    await navigation;
  }

  /** History back one entry; completes once the router shows it. */
  private back(): Promise<void> {
    return this.traverse(-1);
  }

  /** Moves `delta` entries through the history; completes once the router shows the entry. */
  private traverse(delta: number): Promise<void> {
    const before = this.location.key;
    this.ownTraversals += 1;
    return new Promise<void>((resolve) => {
      const unsubscribe = this.router.subscribe((state) => {
        if (state.location.key === before || state.navigation.state !== 'idle') return;
        unsubscribe();
        resolve();
      });
      void this.router.navigate(delta);
    }).finally(() => {
      this.ownTraversals -= 1;
    });
  }

  /** Hands results to those who pushed pages that have now left the stack. */
  private settle(): void {
    const onStack = new Set(this.pages.map((page) => page.id));
    for (const [id, waiter] of [...this.waiting]) {
      if (onStack.has(id)) waiter.seen = true;
      else if (waiter.seen) this.finish(id, waiter);
    }
  }

  /** A push that never showed its page (a redirect took it elsewhere) completes with nothing. */
  private settleUnseen(id: string): void {
    const waiter = this.waiting.get(id);
    if (waiter && !waiter.seen && !this.pages.some((page) => page.id === id)) {
      this.finish(id, waiter);
    }
  }

  private finish(id: string, waiter: Waiter): void {
    this.waiting.delete(id);
    const result = this.results.get(id);
    this.results.delete(id);
    waiter.resolve(result);
  }
}

/** A route name and the query it carries ("" or "?…"). */
function splitQuery(name: RouteName): [RouteName, string] {
  const at = name.indexOf('?');
  return at < 0 ? [name, ''] : [name.slice(0, at) as RouteName, name.slice(at)];
}

function joinPath(base: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${base.replace(/\/$/, '')}/${path}`;
}

function namedLocations(routes: readonly DataRouteObject[]): Map<string, string> {
  const names = new Map<string, string>();
  const walk = (list: readonly DataRouteObject[], base: string) => {
    for (const route of list) {
      const location = route.path ? joinPath(base, route.path) : base;
      const name = (route.handle as AppRouteHandle | undefined)?.name;
      if (name !== undefined) {
        if (names.has(name)) throw new Error(`Two routes are named "${name}"`);
        names.set(name, location);
      }
      if (route.children) walk(route.children, location);
    }
  };
  walk(routes, '');
  return names;
}
