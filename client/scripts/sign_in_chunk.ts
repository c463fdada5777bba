import { loadedFirstBy, type ModuleGraph, sourceModule, withStaticImports } from './module_graph';

/** The screens a first visit passes on its way to the sign-in form, after the splash. */
export const SCREENS = [
  ...['get_started_screen.tsx', 'login_screen.tsx'].map((file) =>
    sourceModule(`core/features/auth/views/${file}`),
  ),
  // The first run's choice of student or parent, which leads to them.
  sourceModule('core/features/onboarding/onboarding_initial_screen.tsx'),
  // Their routes, with the other signed-out screens' and their bundles.
  sourceModule('core/routes/signed_out_routes.tsx'),
  // Their texts, loaded with them.
  sourceModule('utils/localisation/en_sign_in_texts.ts'),
];

/**
 * Names the chunk of a module for the bundler's code splitting: the code of the screens before
 * the sign-in form that the first screen does not load comes as two chunks instead of the two
 * dozen small files the screens' sharing of widgets would make of it (each a request of its own
 * with its headers): `sign-in-shared`, what later screens import too (buttons, text fields),
 * and `sign-in`, the rest, which a signed-in start never fetches. Everything else is split as
 * the bundler decides.
 */
export function signInChunk() {
  const loadedFirst = loadedFirstBy();
  let screensCode: Set<string> | undefined;
  let sharedCode: Set<string> | undefined;

  /** The screens' code that a module outside it imports, with everything that code imports. */
  const sharedOf = (code: Set<string>, graph: ModuleGraph): Set<string> => {
    const importedFromOutside = [...code].filter((id) =>
      graph.getModuleInfo(id)?.importers.some((by) => !code.has(by)),
    );
    return withStaticImports(importedFromOutside, graph);
  };

  return (id: string, graph: ModuleGraph): string | null => {
    screensCode ??= withStaticImports(SCREENS, graph);
    sharedCode ??= sharedOf(screensCode, graph);
    if (!screensCode.has(id) || loadedFirst(id, graph)) return null;
    return sharedCode.has(id) ? 'sign-in-shared' : 'sign-in';
  };
}
