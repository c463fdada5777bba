/** What a bundle's operations take: `tag` names the instance set of a tagged bundle. */
export interface DependencyOptions {
  readonly tag?: string;
}

export interface IDisposable {
  /** Unregisters what `dependencies` registered; objects already built are dropped with them. */
  dispose(options?: DependencyOptions): void | Promise<void>;
}

/**
 * A screen's dependency bundle: its data source, repository, use cases and state holder,
 * registered in the service locator while the screen is open. A tagged bundle registers them
 * under instance names built from `tag`; an untagged one ignores it. Register and dispose bundles
 * through `retainBundle` and `releaseBundle` (bundle_ledger.ts), never by calling these directly,
 * so that two screens sharing a bundle do not register it twice.
 */
export interface IDependencies extends IDisposable {
  dependencies(options?: DependencyOptions): void;
}
