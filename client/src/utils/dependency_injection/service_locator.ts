/**
 * The process-wide registry of long-lived objects, looked up by a typed token and, optionally,
 * an instance name. Registering a token and name twice is an error, and so is looking up one that
 * is not registered; screens that register bundles must therefore dispose them before they
 * register again.
 */

export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the registered type; never set. */
  readonly __type?: T;
}

/** Creates the token for one registered type; the name shows in error messages. */
export const token = <T>(name: string): Token<T> => ({ name });

type Dispose<T> = (value: T) => void | Promise<void>;

interface Entry<T> {
  kind: 'lazy' | 'single' | 'factory';
  create?: () => T;
  value?: T;
  created: boolean;
  dispose?: Dispose<T>;
}

export interface LookupOptions {
  instanceName?: string;
}

export class ServiceLocator {
  private readonly entries = new Map<string, Entry<unknown>>();

  private key(tok: Token<unknown>, instanceName?: string): string {
    return instanceName ? `${tok.name}#${instanceName}` : tok.name;
  }

  private add<T>(tok: Token<T>, entry: Entry<T>, instanceName?: string): void {
    const key = this.key(tok, instanceName);
    if (this.entries.has(key)) {
      throw new Error(`${describe(tok, instanceName)} is already registered`);
    }
    this.entries.set(key, entry as Entry<unknown>);
  }

  /** Built on the first lookup; that object is returned by every later lookup. */
  registerLazySingleton<T>(
    tok: Token<T>,
    create: () => T,
    options: LookupOptions & { dispose?: Dispose<T> } = {},
  ): void {
    this.add(
      tok,
      { kind: 'lazy', create, created: false, dispose: options.dispose },
      options.instanceName,
    );
  }

  /** An object built now and returned by every lookup. */
  registerSingleton<T>(
    tok: Token<T>,
    value: T,
    options: LookupOptions & { dispose?: Dispose<T> } = {},
  ): void {
    this.add(
      tok,
      { kind: 'single', value, created: true, dispose: options.dispose },
      options.instanceName,
    );
  }

  /** A new object for every lookup. */
  registerFactory<T>(tok: Token<T>, create: () => T, options: LookupOptions = {}): void {
    this.add(tok, { kind: 'factory', create, created: false }, options.instanceName);
  }

  isRegistered<T>(tok: Token<T>, options: LookupOptions = {}): boolean {
    return this.entries.has(this.key(tok, options.instanceName));
  }

  get<T>(tok: Token<T>, options: LookupOptions = {}): T {
    const entry = this.entries.get(this.key(tok, options.instanceName)) as Entry<T> | undefined;
    if (!entry) throw new Error(`${describe(tok, options.instanceName)} is not registered`);
    if (entry.kind === 'factory') return entry.create!();
    if (!entry.created) {
      entry.value = entry.create!();
      entry.created = true;
    }
    return entry.value as T;
  }

  /** Removes a registration, disposing its object if one was built. */
  async unregister<T>(tok: Token<T>, options: LookupOptions = {}): Promise<void> {
    const key = this.key(tok, options.instanceName);
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${describe(tok, options.instanceName)} is not registered`);
    this.entries.delete(key);
    if (entry.created && entry.dispose) await entry.dispose(entry.value as T);
  }

  /** Removes every registration (tests and a full restart only). */
  async reset(): Promise<void> {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const entry of all.reverse()) {
      if (entry.created && entry.dispose) await entry.dispose(entry.value);
    }
  }
}

function describe(tok: Token<unknown>, instanceName?: string): string {
  return instanceName ? `${tok.name} (instance "${instanceName}")` : tok.name;
}

/** The one locator of the app. */
export const getIt = new ServiceLocator();

/** The lookup used everywhere. */
export const sl = <T>(tok: Token<T>, options?: LookupOptions): T => getIt.get(tok, options);
