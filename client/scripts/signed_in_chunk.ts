import {
  ENTRY,
  loadedFirstBy,
  type ModuleGraph,
  sourceModule,
  withStaticImports,
} from './module_graph';
import { SCREENS } from './sign_in_chunk';

/**
 * What a signed-in start needs next, below `src/`: the signed-in areas' routes, the student's
 * shell with its home tab, the API layer and the screens' texts.
 */
export const SIGNED_IN_MODULES = [
  'core/routes/signed_in_routes.tsx',
  'core/routes/student_home_screens.ts',
  'utils/dependency_injection/register_api_layer.ts',
  'utils/localisation/en_screen_texts.ts',
];

/**
 * The code every start loads after its first frame, whoever is signed in (the later platform
 * services, the background work, the update dialogs): what the entry's own modules import
 * later, other than the signed-in and sign-in screens and the developer pages, with what that
 * imports.
 */
function everyStartCode(graph: ModuleGraph, screens: ReadonlySet<string>): Set<string> {
  const later = new Set<string>();
  for (const id of withStaticImports([sourceModule(ENTRY)], graph)) {
    for (const next of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
      // The developer pages (in builds that have them) open only by their address.
      if (!screens.has(next) && !next.startsWith(sourceModule('dev/'))) later.add(next);
    }
  }
  return withStaticImports(later, graph);
}

/** The API layer, which the signed-out screens after the sign-in form load too. */
const API_LAYER = 'utils/dependency_injection/register_api_layer.ts';

/** The screens' texts, which those screens load too: a chunk of their own, as the bundler makes it. */
const SCREEN_TEXTS = 'utils/localisation/en_screen_texts.ts';

/**
 * Names the chunk of a module for the bundler's code splitting: the code a signed-in start
 * needs before its home paints (`SIGNED_IN_MODULES` and what they import) comes as two chunks,
 * `api-layer` (which the signed-out screens that talk to the server load alone) and
 * `signed-in`, the rest but the screens' texts, rather than the fifty small files the screens' sharing would make of
 * it: on a slow network each file is a round trip of its own, and only a few go at once. What
 * the first screen loads, what the sign-in screens' chunks hold and what every start loads
 * later stay where they are, so a visitor's first visit fetches none of it.
 */
export function signedInChunk() {
  const loadedFirst = loadedFirstBy();
  let apiCode: Set<string> | undefined;
  let startCode: Set<string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!apiCode || !startCode) {
      const roots = SIGNED_IN_MODULES.map(sourceModule);
      const elsewhere = [
        ...withStaticImports(SCREENS, graph),
        ...everyStartCode(graph, new Set([...roots, ...SCREENS])),
      ];
      apiCode = withStaticImports([sourceModule(API_LAYER)], graph);
      startCode = withStaticImports(
        roots.filter((root) => root !== sourceModule(SCREEN_TEXTS)),
        graph,
      );
      for (const other of elsewhere) {
        apiCode.delete(other);
        startCode.delete(other);
      }
    }
    if (loadedFirst(id, graph)) return null;
    if (apiCode.has(id)) return 'api-layer';
    return startCode.has(id) ? 'signed-in' : null;
  };
}
