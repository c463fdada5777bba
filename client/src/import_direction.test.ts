// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * Imports point one way: a file may import from its own layer and from the layers below it,
 * never from a layer above, and a feature never imports another feature. The layers, lowest
 * first (CONVENTIONS.md explains them); a file belongs to the longest entry that holds it.
 */
const layers: readonly (readonly string[])[] = [
  // Build settings, constants and the two leaf helpers the constants use.
  [
    'flavors.ts',
    'globals.d.ts',
    'styles/',
    'utils/constants/',
    'utils/debug_print.ts',
    'utils/extensions/screen_units.ts',
  ],
  // Either, failures, JSON field readers and app-wide values.
  ['app/model/', 'app/app_globals.ts', 'app/app_language.ts'],
  // Shared records, the state-holder and use-case bases, the screens' locations and arguments,
  // and the service locator.
  [
    'core/base/model/',
    'core/base/notifiers/',
    'core/base/bloc/cubit.ts',
    'core/base/bloc/use_cubit.ts',
    'core/base/use_case.ts',
    'core/routes/route_paths.ts',
    'core/routes/route_arguments/',
    'utils/dependency_injection/service_locator.ts',
    'utils/dependency_injection/stand_in.ts',
    'utils/dependency_injection/tokens.ts',
  ],
  // Extensions, formatters, texts, platform services, the service locator, navigation by name.
  ['utils/'],
  // The HTTP client and its wrapper, the endpoint table.
  ['app/network/'],
  // Shared services, theme, widgets and the app state.
  ['core/base/'],
  // The router, its page stack, route wrappers and the bundle ledger.
  ['core/routes/'],
  // One folder per feature.
  ['core/features/'],
  // The route table, which builds every screen.
  [
    'core/routes/app_pages.tsx',
    'core/routes/signed_in_routes.tsx',
    'core/routes/signed_out_routes.tsx',
    'core/routes/student_shell_routes.tsx',
    'core/routes/student_home_screens.ts',
    'core/routes/parent_shell_routes.tsx',
    'core/routes/detail_routes.tsx',
    'core/routes/placeholder_bundles.ts',
    'core/routes/page_dependencies.ts',
  ],
  // Start-up, the root view and the development pages.
  ['app/root/', 'app/start_up/', 'dev/', 'main.tsx', 'main_prod.tsx', 'sw.ts'],
];

/**
 * The composition roots build every service, so they may reach every folder: the app's, the
 * API layer's (loaded on first use) with its HTTP half, the later platform services' (loaded
 * after the first paint), and the background run's, which builds a locator of its own in the service
 * worker.
 */
const reachesEverything = new Set([
  'utils/dependency_injection/http_rows.ts',
  'utils/dependency_injection/register_api_layer.ts',
  'utils/dependency_injection/register_dependencies.ts',
  'utils/dependency_injection/register_later_services.ts',
  'utils/manager/work_manager_service/dispatchers/home_page_worker/homepage_background_worker.ts',
]);
/** The token table names every service's type: type imports only, from any folder. */
const typeImportsOnly = new Set(['utils/dependency_injection/tokens.ts']);

/** Tests and their support assemble whole stacks; the direction binds the app's own files. */
const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  /(^|\/)test_support(\/|\.ts|\.tsx)/.test(file) ||
  /_fixture\.ts$/.test(file) ||
  /_test_support\.tsx?$/.test(file);

export function layerOf(file: string): number {
  let found = -1;
  let longest = -1;
  layers.forEach((entries, index) => {
    for (const entry of entries) {
      const holds = entry.endsWith('/') ? file.startsWith(entry) : file === entry;
      if (holds && entry.length > longest) {
        found = index;
        longest = entry.length;
      }
    }
  });
  return found;
}

const featureOf = (file: string) => /^core\/features\/([^/]+)\//.exec(file)?.[1];

/** Why `from` may not import `to` (both relative to client/src), or null when it may. */
export function violation(from: string, to: string, typeOnly = false): string | null {
  if (reachesEverything.has(from) || (typeImportsOnly.has(from) && typeOnly)) return null;
  const [fromFeature, toFeature] = [featureOf(from), featureOf(to)];
  if (fromFeature && toFeature && fromFeature !== toFeature) {
    return `the feature "${fromFeature}" imports the feature "${toFeature}"`;
  }
  const [fromLayer, toLayer] = [layerOf(from), layerOf(to)];
  if (fromLayer < 0) return `${from} is in no layer`;
  if (toLayer < 0) return `${to} is in no layer`;
  return toLayer > fromLayer ? `layer ${fromLayer + 1} imports layer ${toLayer + 1}` : null;
}

/**
 * The top folder a file sits in: `core/base`, `core/features`, `core/routes`, else the first
 * folder under client/src (a file directly in it is its own).
 */
export function topFolderOf(file: string): string {
  const parts = file.split('/');
  return parts[0] === 'core' && parts.length > 2 ? parts.slice(0, 2).join('/') : (parts[0] ?? '');
}

/** A relative import that leaves its top folder, which must be written through `#/`. */
export function crossesTopFolder(from: string, specifier: string): boolean {
  if (!specifier.startsWith('.')) return false;
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  return !target.startsWith('..') && topFolderOf(target) !== topFolderOf(from);
}

const srcDir = path.resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [path.relative(srcDir, full)] : [];
  });
}

/** The file an import names, relative to client/src; null for a package or a file outside. */
function resolveImport(importer: string, specifier: string): string | null {
  const bare = specifier.replace(/\?.*$/, '');
  let target: string;
  if (bare.startsWith('#/')) target = bare.slice(2);
  else if (bare.startsWith('.')) target = path.join(path.dirname(importer), bare);
  else return null;
  if (target.startsWith('..')) return null;
  for (const candidate of [target, `${target}.ts`, `${target}.tsx`]) {
    if (
      fs.existsSync(path.join(srcDir, candidate)) &&
      fs.statSync(path.join(srcDir, candidate)).isFile()
    ) {
      return candidate.split(path.sep).join('/');
    }
  }
  return target.split(path.sep).join('/');
}

const importPattern =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string): { specifier: string; typeOnly: boolean }[] {
  const text = fs.readFileSync(path.join(srcDir, file), 'utf8');
  return [...text.matchAll(importPattern)].map((match) => ({
    specifier: match[2] ?? match[3],
    typeOnly: match[1] !== undefined,
  }));
}

/**
 * The import cycles of `graph` (each file's imports), one per import that closes a loop, as
 * "a → b → a". Type imports and `import()` count: a cycle of types alone still ties the files'
 * meaning together, and a loaded chunk that imports its loader is one tangle.
 */
export function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const cycles: string[] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const at = trail.indexOf(next);
      if (at >= 0) cycles.push([...trail.slice(at), next].join(' → '));
      else if (!done.has(next)) visit(next);
    }
    trail.pop();
    done.add(file);
  };
  for (const file of graph.keys()) if (!done.has(file)) visit(file);
  return cycles;
}

describe('imports across top folders', () => {
  it.each([
    ['core/features/auth/views/a.tsx', '../widgets/b', false],
    ['core/features/auth/views/a.tsx', '../../../base/widgets/b', true],
    ['core/features/auth/views/a.tsx', '../../home/b', false],
    ['core/routes/a.tsx', '../features/auth/b', true],
    ['utils/navigator/a.ts', '../dependency_injection/b', false],
    ['utils/navigator/a.ts', '../../flavors', true],
    ['main.tsx', './app/root/app', true],
    ['main.tsx', './flavors', true],
    ['app/model/a.ts', '#/utils/b', false],
    ['app/model/a.ts', 'react', false],
  ])('%s importing %s crosses: %s', (from, specifier, crosses) => {
    expect(crossesTopFolder(from, specifier)).toBe(crosses);
  });

  it('are written through #/ in every file, tests included', () => {
    const found = sourceFiles(srcDir)
      .map((f) => f.split(path.sep).join('/'))
      .flatMap((file) =>
        importsOf(file)
          .filter(({ specifier }) => crossesTopFolder(file, specifier))
          .map(({ specifier }) => `${file} imports ${specifier}`),
      );
    expect(found).toEqual([]);
  });
});

describe('the import direction', () => {
  it.each([
    ['core/base/widgets/a.tsx', 'utils/extensions/b.ts', null],
    ['core/features/auth/a.tsx', 'core/base/widgets/b.tsx', null],
    ['core/features/auth/views/a.tsx', 'core/features/auth/widgets/b.tsx', null],
    ['core/routes/app_pages.tsx', 'core/features/auth/views/a.tsx', null],
    ['utils/navigator/a.ts', 'core/routes/route_paths.ts', null],
    ['utils/navigator/a.ts', 'core/routes/app_router.ts', 'layer 4 imports layer 7'],
    ['core/base/model/a.ts', 'utils/date_formatter/b.ts', 'layer 3 imports layer 4'],
    ['core/base/model/a.ts', 'core/base/services/b.ts', 'layer 3 imports layer 6'],
    ['core/routes/go_route_wrapper.tsx', 'core/features/auth/a.tsx', 'layer 7 imports layer 8'],
    [
      'core/features/splash/a.tsx',
      'core/features/auth/widgets/b.tsx',
      'the feature "splash" imports the feature "auth"',
    ],
    ['utils/constants/a.ts', 'utils/manager/b.ts', 'layer 1 imports layer 4'],
  ])('%s importing %s: %s', (from, to, reason) => {
    expect(violation(from, to)).toBe(reason);
  });

  it('lets the token table import types, and only types, from anywhere', () => {
    const tokens = 'utils/dependency_injection/tokens.ts';
    expect(violation(tokens, 'core/base/app_cubit/app_cubit.ts', true)).toBeNull();
    expect(violation(tokens, 'core/base/app_cubit/app_cubit.ts', false)).toBe(
      'layer 3 imports layer 6',
    );
  });

  it('holds for every file of the app', () => {
    const found: string[] = [];
    for (const file of sourceFiles(srcDir).map((f) => f.split(path.sep).join('/'))) {
      if (isTestFile(file)) continue;
      for (const { specifier, typeOnly } of importsOf(file)) {
        const target = resolveImport(file, specifier);
        if (target === null) continue;
        const reason = violation(file, target, typeOnly);
        if (reason) found.push(`${file} imports ${specifier}: ${reason}`);
      }
    }
    expect(found).toEqual([]);
  });
});

describe('import cycles', () => {
  it.each([
    [{ a: ['b'], b: ['c'], c: [] }, []],
    [{ a: ['b', 'c'], b: ['c'], c: [] }, []],
    [{ a: ['b'], b: ['a'] }, ['a → b → a']],
    [{ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a → b → c → a']],
  ])('%j has the cycles %j', (graph, cycles) => {
    expect(cyclesOf(new Map(Object.entries(graph)))).toEqual(cycles);
  });

  it("are none among the app's files, type imports and import() included", () => {
    const files = sourceFiles(srcDir)
      .map((f) => f.split(path.sep).join('/'))
      .filter((file) => !isTestFile(file));
    const known = new Set(files);
    const graph = new Map(
      files.map((file) => [
        file,
        importsOf(file)
          .map(({ specifier }) => resolveImport(file, specifier))
          .filter((target): target is string => target !== null && known.has(target)),
      ]),
    );
    expect(cyclesOf(graph)).toEqual([]);
  });
});
