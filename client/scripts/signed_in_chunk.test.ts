// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ENTRY, sourceModule } from './module_graph';
import { graphOf } from './module_graph_fixture';
import { SCREENS } from './sign_in_chunk';
import { SIGNED_IN_MODULES, signedInChunk } from './signed_in_chunk';

/**
 * The names follow the order of `SIGNED_IN_MODULES`; moving or inserting an entry there shifts
 * them, and the cast to four strings keeps the type checker from noticing.
 */
const [routes, home, api, texts] = SIGNED_IN_MODULES.map(sourceModule) as [
  string,
  string,
  string,
  string,
];
const entry = sourceModule(ENTRY);
/**
 * `SCREENS` ends with the signed-out routes and then the texts, so -2 picks the routes; an entry
 * appended there would change the pick.
 */
const signInRoutes = SCREENS.at(-2) as string;
const laterServices = '/later_services.ts';

/**
 * The overlaps matter here: home reaches `/button.ts`, which the sign-in routes import too, and
 * `/reminders.ts`, which the later services import too. Both are collected for the start, then
 * deleted again.
 */
const graph = graphOf({
  [entry]: { imports: ['/theme.ts'], later: [routes, api, texts, signInRoutes, laterServices] },
  '/theme.ts': {},
  [routes]: { imports: [home, '/theme.ts'] },
  [home]: { imports: ['/card.ts', '/button.ts', '/reminders.ts'] },
  [api]: { imports: ['/http.ts'] },
  [texts]: {},
  '/card.ts': {},
  '/http.ts': {},
  '/button.ts': {},
  [signInRoutes]: { imports: ['/button.ts'] },
  [laterServices]: { imports: ['/reminders.ts'] },
  '/reminders.ts': {},
});

describe('signedInChunk', () => {
  // A fresh namer for each id, so no module sets cached from an earlier call are reused.
  const chunkOf = (id: string) => signedInChunk()(id, graph);

  it('puts the signed-in start and what it imports in two chunks, the API layer apart', () => {
    const named = [routes, home, '/card.ts'].map(chunkOf);
    expect(named).toEqual(Array(3).fill('signed-in'));
    expect([api, '/http.ts'].map(chunkOf)).toEqual(['api-layer', 'api-layer']);
  });

  it.each([
    ['what the first screen loads', '/theme.ts'],
    ['what the sign-in screens also import', '/button.ts'],
    ['what every start loads later', '/reminders.ts'],
    ['code outside the signed-in start', laterServices],
    ["the screens' texts, which signed-out screens load too", texts],
  ])('leaves out %s', (_what, id) => {
    expect(chunkOf(id)).toBeNull();
  });
});
