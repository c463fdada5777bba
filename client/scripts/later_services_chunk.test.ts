// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LATER_SERVICE_MODULES, laterServicesChunk } from './later_services_chunk';
import { ENTRY, sourceModule } from './module_graph';
import { graphOf } from './module_graph_fixture';
import { SCREENS } from './sign_in_chunk';

/**
 * Taken by position, so the order of `LATER_SERVICE_MODULES` matters here. The fourth module is
 * left out of the graph: it counts as a root without imports.
 */
const [notifications, work, scheduler] = LATER_SERVICE_MODULES.map(sourceModule) as [
  string,
  string,
  string,
];
const entry = sourceModule(ENTRY);
const signInRoutes = SCREENS.at(-2) as string;

/**
 * The entry reaches the services only through `later`. Importers are worked out from `imports`
 * alone, so the services do not count as loaded first, while `/theme.ts` does.
 */
const graph = graphOf({
  [entry]: { imports: ['/theme.ts'], later: [notifications, work, scheduler, signInRoutes] },
  '/theme.ts': {},
  [notifications]: { imports: ['/push.ts', '/payload.ts', '/theme.ts', '/button.ts'] },
  // The push code's own helper, imported by nothing else.
  '/push.ts': { imports: ['/worker.ts'] },
  '/worker.ts': {},
  // What a signed-in screen imports too, with what only it imports.
  '/payload.ts': { imports: ['/payload_model.ts'] },
  '/payload_model.ts': {},
  '/reminders_view.ts': { imports: ['/payload.ts'] },
  [scheduler]: {},
  // The background work, which the background run imports too.
  [work]: {},
  '/background_run.ts': { imports: [work] },
  [signInRoutes]: { imports: ['/button.ts'] },
  '/button.ts': {},
});

describe('laterServicesChunk', () => {
  // Each id gets a new naming function, because one function keeps the sets it worked out on its
  // first call.
  const chunkOf = (id: string) => laterServicesChunk()(id, graph);

  it.each([
    ['the services', [notifications, work, scheduler], 'later-services'],
    ['what only they import, however deep', ['/push.ts', '/worker.ts'], 'later-services'],
    [
      'what other code imports too, with its own imports',
      ['/payload.ts', '/payload_model.ts'],
      'later-services-shared',
    ],
    ['what the first screen loads', ['/theme.ts'], null],
    ['what the sign-in screens load', ['/button.ts'], null],
    ['code outside the services', ['/reminders_view.ts', '/background_run.ts'], null],
  ])('names %s', (_what, ids, chunk) => {
    // `/payload.ts` leaves the services' own code because `/reminders_view.ts` imports it too;
    // `/payload_model.ts` then has an importer outside and follows. The background work has such
    // an importer as well, but stays as a root.
    expect(ids.map(chunkOf)).toEqual(ids.map(() => chunk));
  });
});
