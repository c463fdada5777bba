import type { IDependencies } from './i_dependencies';

/**
 * Which bundles are registered, and how many open screens hold each. A bundle is identified by
 * its class and tag, not by the object: a screen built with a new bundle object registers the
 * same types as one built with the shared instance.
 *
 * The first holder registers the bundle; later holders reuse it; the last one to let go disposes
 * it. So a screen opened over another that uses the same bundle (or two kept-alive tabs that
 * both do) never registers it twice, and never pulls it away from a screen still using it.
 */
const held = new Map<object, Map<string, { bundle: IDependencies; holders: number }>>();

function entries(bundle: IDependencies): Map<string, { bundle: IDependencies; holders: number }> {
  const kind = bundle.constructor;
  let byTag = held.get(kind);
  if (!byTag) {
    byTag = new Map();
    held.set(kind, byTag);
  }
  return byTag;
}

/** Registers the bundle unless it is registered already; either way the caller now holds it. */
export function retainBundle(bundle: IDependencies, tag?: string): void {
  const byTag = entries(bundle);
  const key = tag ?? '';
  const entry = byTag.get(key);
  if (entry) {
    entry.holders += 1;
    return;
  }
  bundle.dependencies(tag === undefined ? {} : { tag });
  byTag.set(key, { bundle, holders: 1 });
}

/** Lets go of a held bundle; the last holder's release disposes it (through the object that registered it). */
export function releaseBundle(bundle: IDependencies, tag?: string): void {
  const byTag = entries(bundle);
  const key = tag ?? '';
  const entry = byTag.get(key);
  if (!entry) {
    throw new Error(`${bundle.constructor.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
  }
  entry.holders -= 1;
  if (entry.holders > 0) return;
  byTag.delete(key);
  // The registrations go at once; a failure in disposing built objects surfaces as an
  // unhandled rejection, which the app's error guard reports.
  void entry.bundle.dispose(tag === undefined ? {} : { tag });
}

/** Whether the bundle (by class and tag) is held by anyone. */
export function isBundleHeld(bundle: IDependencies, tag?: string): boolean {
  return entries(bundle).has(tag ?? '');
}
