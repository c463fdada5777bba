import {
  type createMemoryRouter,
  type DataRouteObject,
  type Location,
  matchRoutes,
} from 'react-router';

/** The routing library's data router (browser or memory). */
export type DataRouter = ReturnType<typeof createMemoryRouter>;

/** What a route object's `handle` says about it. */
export interface AppRouteHandle {
  /** The route's name; top-level routes and tab roots are named with their path. */
  readonly name?: string;
  /** On a tab shell (a layout route) and on its branch roots: which shell. */
  readonly shell?: 'student' | 'parent';
  /** On a branch root: its position among the shell's tabs. */
  readonly branch?: number;
}

/** One route of the current match list, as `popUntil` sees it. */
export interface RouteInfo {
  readonly name?: string;
  /** The location this route matched. */
  readonly location: string;
  /** A tab shell (a layout without a screen of its own) rather than a path route. */
  readonly isShell: boolean;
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
export class AppRouter {
  private readonly waiting = new Map<string, Waiter>();
  private readonly results = new Map<string, unknown>();
  private names?: Map<string, string>;

  constructor(readonly router: DataRouter) {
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
  go(location: string, extra?: unknown): Promise<void> {
    const pages = [{ id: this.pages[0].id, location }];
    return this.navigate(location, envelope(extra, pages, locationText(this.location)), false);
  }

  /** Lays `location` over the stack; completes with what the screen is popped with. */
  push<T>(location: string, extra?: unknown): Promise<T | undefined> {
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
  async pushNamed<T>(name: string, extra?: unknown): Promise<T | undefined> {
    return this.push<T>(this.locationOfName(name), extra);
  }

  /** Replaces the top screen; whoever waits for the old one gets the new one's result. */
  pushReplacement(location: string, extra?: unknown): Promise<void> {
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

  async pushReplacementNamed(name: string, extra?: unknown): Promise<void> {
    return this.pushReplacement(this.locationOfName(name), extra);
  }

  /** The location of the route with this name (every route here has a fixed path). */
  locationOfName(name: string): string {
    this.names ??= namedLocations(this.router.routes);
    const location = this.names.get(name);
    if (location === undefined) throw new Error(`No route is named "${name}"`);
    return location;
  }

  private matchesAt(location: string) {
    return matchRoutes(this.router.routes, location) ?? [];
  }

  /** Where popping the top route of a single page leads: its parent route, if it has one. */
  private parentOfTop(): string | null {
    const paths = this.matchesAt(locationText(this.location)).filter((m) => m.route.path);
    return paths.length >= 2 ? paths[paths.length - 2].pathname : null;
  }

  private async navigate(to: string, state: RouteEnvelope, replace: boolean): Promise<void> {
    await this.router.navigate(to, { state, replace });
  }

  /** History back; completes once the router shows the entry beneath. */
  private back(): Promise<void> {
    const before = this.location.key;
    return new Promise((resolve) => {
      const unsubscribe = this.router.subscribe((state) => {
        if (state.location.key === before || state.navigation.state !== 'idle') return;
        unsubscribe();
        resolve();
      });
      void this.router.navigate(-1);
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

let installed: AppRouter | undefined;

/**
 * The root navigator: the app's one router, through which code without a screen of its own
 * (state holders, the HTTP interceptors, the update dialogs) reaches navigation.
 */
export const navigatorKey = {
  get current(): AppRouter {
    if (!installed) throw new Error('The router has not been created yet');
    return installed;
  },
  get isInstalled(): boolean {
    return installed !== undefined;
  },
  /** Made the app's router; start-up does this once, tests for each router they build. */
  install(router: AppRouter): void {
    installed = router;
  },
};
