import { screenParts } from '#/utils/dependency_injection/handed_over_parts';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import type { DependencyOptions, IDependencies } from './i_dependencies';

export { screenParts };

/** What a screen's code hands a `PartsBundle`: what to register, and what to do on leaving. */
export interface BundleParts {
  /**
   * Each token with its maker and, for a second registration of a type, its instance name;
   * registered as lazy singletons (state holders close on leaving).
   */
  registrations(): readonly (readonly [
    tok: Token<unknown>,
    make: () => unknown,
    instanceName?: string,
  ])[];
  onDispose?(): Promise<unknown>;
}

/** What a screen's code hands a `TaggedPartsBundle`: its registrations under names built from the tag. */
export interface TaggedBundleParts {
  /** Each token with its instance name and maker, registered as lazy singletons. */
  registrations(
    tag: string,
  ): readonly (readonly [tok: Token<unknown>, instanceName: string, make: () => unknown])[];
  onDispose?(): Promise<unknown>;
}

type Row = readonly [tok: Token<unknown>, instanceName: string | undefined, make: () => unknown];

/** Registers a screen's parts once its code has loaded, one set per tag. */
abstract class RegisteredParts<P extends { onDispose?(): Promise<unknown> }>
  implements IDependencies
{
  private readonly byTag = new Map<string, { cancel: () => void; rows: Row[] }>();

  constructor(private readonly parts: ReturnType<typeof screenParts<P>>) {}

  protected abstract rowsOf(given: P, tag: string): readonly Row[];

  dependencies({ tag = '' }: DependencyOptions = {}): void {
    const rows: Row[] = [];
    const cancel = this.parts.whenProvided((given) => {
      for (const row of this.rowsOf(given, tag)) {
        const [tok, instanceName, make] = row;
        getIt.registerLazySingleton(tok, make, {
          instanceName,
          dispose: async (made) => void (await (made as { close?: () => unknown }).close?.()),
        });
        rows.push(row);
      }
    });
    this.byTag.set(tag, { cancel, rows });
  }

  async dispose({ tag = '' }: DependencyOptions = {}): Promise<void> {
    const entry = this.byTag.get(tag);
    this.byTag.delete(tag);
    entry?.cancel();
    if (!entry?.rows.length) return;
    // All names are freed at once, so the same screen can register them again straight away.
    await Promise.all(
      entry.rows.map(([tok, instanceName]) => getIt.unregister(tok, { instanceName })),
    );
    await this.parts.get().onDispose?.();
  }
}

/**
 * A screen bundle whose registrations come with the screen's code: the route table holds only
 * this, and the objects are registered as soon as that code has loaded (at once if it has).
 * Subclass it once per bundle: the bundle ledger tells bundles apart by their class.
 */
export abstract class PartsBundle extends RegisteredParts<BundleParts> {
  protected rowsOf(given: BundleParts): readonly Row[] {
    return given
      .registrations()
      .map(([tok, make, instanceName]) => [tok, instanceName, make] as const);
  }
}

/**
 * A `PartsBundle` for a screen open under several parents at once: each tag (the route's full
 * path) gets its own registrations, so two copies of the screen never share a state holder.
 */
export abstract class TaggedPartsBundle extends RegisteredParts<TaggedBundleParts> {
  protected rowsOf(given: TaggedBundleParts, tag: string): readonly Row[] {
    return given.registrations(tag);
  }
}
