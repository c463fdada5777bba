// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { releaseBundle, retainBundle } from './bundle_ledger';
import { screenParts, type TaggedBundleParts, TaggedPartsBundle } from './screen_parts';

/**
 * Stands in for a state holder: the registration's dispose callback calls `close` on the object it
 * made, and `closed` records that this happened.
 */
class Holder {
  closed = false;
  close() {
    this.closed = true;
  }
}
const HolderT = token<Holder>('Holder');
const nameOf = (tag: string) => `Holder-${tag}`;

/**
 * The class is declared inside the function, so each call yields a new class. The bundle ledger
 * tells bundles apart by class, which keeps one test's retains out of the next.
 */
function bundle() {
  const parts = screenParts<TaggedBundleParts>('The test screen');
  class TestBundle extends TaggedPartsBundle {
    constructor() {
      super(parts);
    }
  }
  return { parts, instance: new TestBundle() };
}
const provide = (parts: ReturnType<typeof bundle>['parts']) =>
  parts.provide({ registrations: (tag) => [[HolderT, nameOf(tag), () => new Holder()]] });

// The first test ends with `/a` and `/b` still retained, so their registrations have to be cleared
// here.
afterEach(() => getIt.reset());

describe('TaggedPartsBundle', () => {
  it('keeps one state holder per tag and disposes each with its own route', async () => {
    const { parts, instance } = bundle();
    provide(parts);
    retainBundle(instance, '/a');
    retainBundle(instance, '/b');
    const a = getIt.get(HolderT, { instanceName: nameOf('/a') });
    const b = getIt.get(HolderT, { instanceName: nameOf('/b') });
    expect(a).not.toBe(b);
    releaseBundle(instance, '/a');
    // `releaseBundle` is not awaited, so one microtask turn passes before the effects of the
    // disposal are checked.
    await Promise.resolve();
    expect(a.closed).toBe(true);
    expect(b.closed).toBe(false);
    expect(getIt.isRegistered(HolderT, { instanceName: nameOf('/a') })).toBe(false);
    // Opened again, the route starts from a new state holder.
    retainBundle(instance, '/a');
    expect(getIt.get(HolderT, { instanceName: nameOf('/a') })).not.toBe(a);
    expect(getIt.get(HolderT, { instanceName: nameOf('/b') })).toBe(b);
  });

  it('registers once the screen code arrives, and nothing after its route has gone', () => {
    const { parts, instance } = bundle();
    retainBundle(instance, '/a');
    retainBundle(instance, '/b');
    releaseBundle(instance, '/b');
    // Retaining `/a` has only queued a callback with `whenProvided`; the rows are registered when
    // `provide` runs. Releasing `/b` cancelled its callback, so the same call registers nothing
    // for it.
    expect(getIt.isRegistered(HolderT, { instanceName: nameOf('/a') })).toBe(false);
    provide(parts);
    expect(getIt.isRegistered(HolderT, { instanceName: nameOf('/a') })).toBe(true);
    expect(getIt.isRegistered(HolderT, { instanceName: nameOf('/b') })).toBe(false);
  });
});
