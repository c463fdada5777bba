import type { Plugin, Rolldown } from 'vite';

/** V8's mark for a script whose functions are all compiled as it loads, not each at first call. */
export const COMPILE_ALL_MARK = '//# allFunctionsCalledOnLoad';

/**
 * The modules (below `src/`) whose chunks carry the mark: the calendar screen, loaded ahead while
 * the home is idle, whose first build would otherwise compile the calendar's code bit by bit.
 */
const COMPILED_WHOLE = ['core/features/calendar/views/calendar_screen.tsx'];

/** Whether `chunk` holds one of `modules` (paths below `src/`). */
export const holdsModule = (chunk: Rolldown.OutputChunk, modules: readonly string[]) =>
  chunk.moduleIds.some((id) => modules.some((module) => id.endsWith(`/src/${module}`)));

/**
 * Puts V8's compile-everything mark on top of the chunks of `COMPILED_WHOLE`, after the minifier
 * (which drops comments). Browsers without the hint read it as a comment.
 */
export function compileHints(modules: readonly string[] = COMPILED_WHOLE): Plugin {
  return {
    name: 'quillet-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && holdsModule(chunk, modules)) {
          chunk.code = `${COMPILE_ALL_MARK}\n${chunk.code}`;
        }
      }
    },
  };
}
