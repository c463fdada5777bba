import { getIt, type Token } from '../../utils/dependency_injection/service_locator';
import type { DependencyOptions, IDependencies } from './i_dependencies';

/**
 * The classes a screen bundle builds its objects from, handed over by the screen's own code when
 * it loads. The route table holds the bundle, so the bundle names its classes only by type and
 * stays out of the first screen's code; its objects are built when the screen first asks.
 */
export function screenParts<P>(what: string) {
  let parts: P | undefined;
  const waiting = new Set<(given: P) => void>();
  return {
    provide(given: P): void {
      parts = given;
      for (const run of [...waiting]) run(given);
      waiting.clear();
    },
    get(): P {
      if (!parts) throw new Error(`${what} have not loaded`);
      return parts;
    },
    /** Runs `run` with the parts once they have loaded (at once if they have); returns a cancel. */
    whenProvided(run: (given: P) => void): () => void {
      if (parts) {
        run(parts);
        return () => undefined;
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
  };
}

/** What a screen's code hands a `PartsBundle`: what to register, and what to do on leaving. */
export interface BundleParts {
  /** Each token with its maker, registered as lazy singletons (state holders close on leaving). */
  registrations(): readonly (readonly [tok: Token<unknown>, make: () => unknown])[];
  onDispose?(): Promise<unknown>;
}

/**
 * A screen bundle whose registrations come with the screen's code: the route table holds only
 * this, and the objects are registered as soon as that code has loaded (at once if it has).
 * Subclass it once per bundle: the bundle ledger tells bundles apart by their class.
 */
export abstract class PartsBundle implements IDependencies {
  private registered: Token<unknown>[] = [];
  private cancel?: () => void;

  constructor(private readonly parts: ReturnType<typeof screenParts<BundleParts>>) {}

  dependencies(): void {
    this.cancel = this.parts.whenProvided((given) => {
      for (const [tok, make] of given.registrations()) {
        getIt.registerLazySingleton(tok, make, {
          dispose: async (made) => void (await (made as { close?: () => unknown }).close?.()),
        });
        this.registered.push(tok);
      }
    });
  }

  async dispose(): Promise<void> {
    this.cancel?.();
    const registered = this.registered.splice(0);
    for (const tok of registered) await getIt.unregister(tok);
    if (registered.length > 0) await this.parts.get().onDispose?.();
  }
}

/** What a screen's code hands a `TaggedPartsBundle`: its registrations under names built from the tag. */
export interface TaggedBundleParts {
  /** Each token with its instance name and maker, registered as lazy singletons. */
  registrations(
    tag: string,
  ): readonly (readonly [tok: Token<unknown>, instanceName: string, make: () => unknown])[];
}

/**
 * A `PartsBundle` for a screen open under several parents at once: each tag (the route's full
 * path) gets its own registrations, so two copies of the screen never share a state holder.
 */
export abstract class TaggedPartsBundle implements IDependencies {
  private readonly byTag = new Map<
    string,
    { cancel: () => void; registered: [Token<unknown>, string][] }
  >();

  constructor(private readonly parts: ReturnType<typeof screenParts<TaggedBundleParts>>) {}

  dependencies(options: DependencyOptions = {}): void {
    const tag = options.tag ?? '';
    const registered: [Token<unknown>, string][] = [];
    const cancel = this.parts.whenProvided((given) => {
      for (const [tok, instanceName, make] of given.registrations(tag)) {
        getIt.registerLazySingleton(tok, make, {
          instanceName,
          dispose: async (made) => void (await (made as { close?: () => unknown }).close?.()),
        });
        registered.push([tok, instanceName]);
      }
    });
    this.byTag.set(tag, { cancel, registered });
  }

  async dispose(options: DependencyOptions = {}): Promise<void> {
    const tag = options.tag ?? '';
    const entry = this.byTag.get(tag);
    if (!entry) return;
    this.byTag.delete(tag);
    entry.cancel();
    // All at once: the names must be free before the same route can register them again.
    await Promise.all(
      entry.registered.map(([tok, instanceName]) => getIt.unregister(tok, { instanceName })),
    );
  }
}
