import { fileURLToPath } from 'node:url';

/** The screens a first visit passes on its way to the sign-in form, after the splash. */
const SCREENS = [
  ...['get_started_screen.tsx', 'login_screen.tsx'].map((file) =>
    fileURLToPath(new URL(`../src/core/features/auth/views/${file}`, import.meta.url)),
  ),
  // The first run's choice of student or parent, which leads to them.
  fileURLToPath(
    new URL('../src/core/features/onboarding/onboarding_initial_screen.tsx', import.meta.url),
  ),
  // Their routes, with the other signed-out screens' and their bundles.
  fileURLToPath(new URL('../src/core/routes/signed_out_routes.tsx', import.meta.url)),
  // Their texts, loaded with them.
  fileURLToPath(new URL('../src/utils/localisation/en_sign_in_texts.ts', import.meta.url)),
];

/** What the bundler tells of a module while it makes chunks. */
interface ModuleGraph {
  getModuleInfo(id: string): {
    isEntry: boolean;
    importers: readonly string[];
    importedIds: readonly string[];
  } | null;
}

/**
 * Names the chunk of a module for the bundler's code splitting: the code of the screens before
 * the sign-in form that the first screen does not load comes as two chunks instead of the two
 * dozen small files the screens' sharing of widgets would make of it (each a request of its own
 * with its headers): `sign-in-shared`, what later screens import too (buttons, text fields),
 * and `sign-in`, the rest, which a signed-in start never fetches. Everything else is split as
 * the bundler decides.
 */
export function signInChunk() {
  const initial = new Map<string, boolean>();
  let screensCode: Set<string> | undefined;
  let sharedCode: Set<string> | undefined;

  /** Whether the page's entry imports the module, directly or through other static imports. */
  const loadedFirst = (id: string, graph: ModuleGraph): boolean => {
    const known = initial.get(id);
    if (known !== undefined) return known;
    initial.set(id, false); // an import cycle ends here
    const info = graph.getModuleInfo(id);
    const first = !!info && (info.isEntry || info.importers.some((by) => loadedFirst(by, graph)));
    initial.set(id, first);
    return first;
  };

  /** `from` and everything the modules in it import statically. */
  const withImports = (from: Iterable<string>, graph: ModuleGraph): Set<string> => {
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id)) return;
      found.add(id);
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
    };
    for (const id of from) visit(id);
    return found;
  };

  /** The screens' code that a module outside it imports, with everything that code imports. */
  const sharedOf = (code: Set<string>, graph: ModuleGraph): Set<string> => {
    const importedFromOutside = [...code].filter((id) =>
      graph.getModuleInfo(id)?.importers.some((by) => !code.has(by)),
    );
    return withImports(importedFromOutside, graph);
  };

  return (id: string, graph: ModuleGraph): string | null => {
    screensCode ??= withImports(SCREENS, graph);
    sharedCode ??= sharedOf(screensCode, graph);
    if (!screensCode.has(id) || loadedFirst(id, graph)) return null;
    return sharedCode.has(id) ? 'sign-in-shared' : 'sign-in';
  };
}
