import { ENTRY, type ModuleGraph, sourceModule } from './module_graph';

/** A module in a test's graph: what it imports, and what it loads later. */
export interface Node {
  imports?: string[];
  later?: string[];
}

/** A module graph of `nodes`, by module id; importers are worked out from the imports. */
export function graphOf(nodes: Record<string, Node>): ModuleGraph {
  return {
    getModuleInfo(id) {
      const node = nodes[id];
      if (!node) return null;
      return {
        isEntry: id === sourceModule(ENTRY),
        importedIds: node.imports ?? [],
        dynamicallyImportedIds: node.later ?? [],
        importers: Object.keys(nodes).filter((by) => nodes[by]?.imports?.includes(id)),
      };
    },
  };
}
