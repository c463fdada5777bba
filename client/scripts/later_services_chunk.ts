import { loadedFirstBy, type ModuleGraph, sourceModule, withStaticImports } from './module_graph';
import { SCREENS } from './sign_in_chunk';

/**
 * The platform services every start loads in their turn once its first frame is on screen, and
 * on a signed-in start once the home's list is drawn (`main.tsx`): the notification managers
 * with the service worker's registration, and the background work, below `src/`. The feedback
 * kit is not among them: the signed-in home asks for it at once.
 */
export const LATER_SERVICE_MODULES = [
  'utils/dependency_injection/register_later_services.ts',
  'utils/manager/work_manager_service/work_manager_service.ts',
  'utils/manager/work_manager_service/browser_work_scheduler.ts',
  'utils/manager/work_manager_service/browser_work_platform.ts',
];

/**
 * What of `code` only `code` imports (the roots always): a module that another chunk's code
 * imports too stays out, or that chunk would load all of `code` with it.
 */
function importedOnlyWithin(code: Set<string>, roots: Set<string>, graph: ModuleGraph) {
  let changed = true;
  while (changed) {
    changed = false;
    for (const id of code) {
      if (roots.has(id)) continue;
      if (graph.getModuleInfo(id)?.importers.every((by) => code.has(by))) continue;
      code.delete(id);
      changed = true;
    }
  }
  return code;
}

/**
 * Names the chunk of a module for the bundler's code splitting: the later platform services
 * come as two chunks rather than a dozen files of a kilobyte each (each a request of its own
 * with its headers, all on a visitor's way to the sign-in screen): `later-services`, and
 * `later-services-shared`, what the signed-in screens import too (the reminders shown, the
 * notifications' payloads), so that a signed-in start's first wave fetches that alone and not
 * the later services with it. What the first screen or the sign-in screens load stays theirs.
 */
export function laterServicesChunk() {
  const loadedFirst = loadedFirstBy();
  let laterCode: Set<string> | undefined;
  let sharedCode: Set<string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!laterCode || !sharedCode) {
      const roots = new Set(LATER_SERVICE_MODULES.map(sourceModule));
      const code = withStaticImports(roots, graph);
      for (const other of withStaticImports(SCREENS, graph)) code.delete(other);
      for (const first of code) if (loadedFirst(first, graph)) code.delete(first);
      sharedCode = new Set(code);
      laterCode = importedOnlyWithin(code, roots, graph);
      for (const later of laterCode) sharedCode.delete(later);
    }
    if (laterCode.has(id)) return 'later-services';
    return sharedCode.has(id) ? 'later-services-shared' : null;
  };
}
