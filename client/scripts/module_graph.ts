import { fileURLToPath } from 'node:url';

/** What the bundler tells of a module while it makes chunks. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    isEntry: boolean;
    importers: readonly string[];
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
}

/** The page's entry, as index.html names it. */
export const ENTRY = 'main_prod.tsx';

/** The module id of `file` below `src/`. */
export const sourceModule = (file: string): string =>
  fileURLToPath(new URL(`../src/${file}`, import.meta.url));

/** Tells whether the page's entry imports a module, directly or through other static imports. */
export function loadedFirstBy(): (id: string, graph: ModuleGraph) => boolean {
  const initial = new Map<string, boolean>();
  const loadedFirst = (id: string, graph: ModuleGraph): boolean => {
    const known = initial.get(id);
    if (known !== undefined) return known;
    initial.set(id, false); // an import cycle ends here
    const info = graph.getModuleInfo(id);
    const first = !!info && (info.isEntry || info.importers.some((by) => loadedFirst(by, graph)));
    initial.set(id, first);
    return first;
  };
  return loadedFirst;
}

/** `from` and everything the modules in it import statically. */
export function withStaticImports(from: Iterable<string>, graph: ModuleGraph): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  for (const id of from) visit(id);
  return found;
}
