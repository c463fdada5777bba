// @vitest-environment node
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_MARK, compileHints } from './compile_hints';

/**
 * Only `type`, `moduleIds` and `code` matter to the hook; the double cast stands in for the rest
 * of an output chunk.
 */
const chunk = (fileName: string, moduleIds: string[]) =>
  ({ type: 'chunk', fileName, moduleIds, code: 'export{a};\n' }) as unknown as Rolldown.OutputChunk;

describe('compileHints', () => {
  it('marks on their first line only the chunks holding the named modules', () => {
    const bundle: Record<string, Rolldown.OutputChunk> = {
      'calendar.js': chunk('calendar.js', ['/app/src/views/calendar_screen.tsx', '/app/src/a.ts']),
      'home.js': chunk('home.js', ['/app/src/views/home_screen.tsx']),
      // A module of the same name elsewhere is not the one named.
      'other.js': chunk('other.js', ['/app/src/other/views/calendar_screen.tsx']),
    };
    const plugin = compileHints(['views/calendar_screen.tsx']);
    // Vite's type also allows an object with a handler here, so the cast picks the plain function.
    // It is called without a plugin context, so the hook must not use `this`.
    const generate = plugin.generateBundle as (options: unknown, b: typeof bundle) => void;
    generate({}, bundle);
    expect(bundle['calendar.js']?.code.split('\n')[0]).toBe(COMPILE_ALL_MARK);
    // The mark takes a line of its own and the chunk's code follows unchanged.
    expect(bundle['calendar.js']?.code).toBe(`${COMPILE_ALL_MARK}\nexport{a};\n`);
    expect(bundle['home.js']?.code).toBe('export{a};\n');
    expect(bundle['other.js']?.code).toBe('export{a};\n');
  });
});
