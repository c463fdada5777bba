import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';
import {
  type IPreloadMap,
  PRELOAD_MAP_ID,
  signedInStartScript,
} from '../src/app/start_up/preload_links';
import { SAVED_PAINT } from './saved_paint_script';
import { SIGNED_IN_MODULES } from './signed_in_chunk';

/** The screens one tap away from the home: Add New, the details, calendar, search and lists. */
const ONE_TAP_MODULES = [
  'core/features/create/create_route_pages.ts',
  'core/features/create/form_view/views/form_bottom_sheet_view.tsx',
  'core/features/task_details/views/task_details_screen.tsx',
  'core/features/subject_details/views/class_details_screen.tsx',
  'core/features/calendar/views/calendar_screen.tsx',
  'core/features/search/views/search_screen.tsx',
  'core/features/activities/views/activity_list_pages.tsx',
];

/** The Mulish weights the home draws (a browser test checks them), latin subset. */
const HOME_FONTS = [400, 500, 700].map(
  (weight) => new RegExp(`/mulish-latin-${weight}-normal-[\\w-]+\\.woff2$`),
);

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** Every chunk `chunk` needs loaded first (its static imports, all the way down), and itself. */
function withImports(bundle: OutputBundle, chunk: OutputChunk, into: Set<string>): void {
  if (into.has(chunk.fileName)) return;
  into.add(chunk.fileName);
  for (const name of chunk.imports) {
    const imported = bundle[name];
    if (imported?.type === 'chunk') withImports(bundle, imported, into);
  }
}

/** The chunks of `modules` with what they import, less `loaded`, as paths from the root. */
function chunksOf(
  bundle: OutputBundle,
  modules: readonly string[],
  loaded: ReadonlySet<string>,
): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const files = new Set<string>();
  for (const module of modules) {
    const suffix = `/src/${module}`;
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(suffix)));
    if (!chunk) throw new Error(`preload map: no chunk holds ${module}`);
    withImports(bundle, chunk, files);
  }
  // Each chunk's styles too: the loader waits for them before it runs the chunk.
  const styles = [...files].flatMap((file) => {
    const chunk = bundle[file] as OutputChunk & { viteMetadata?: { importedCss: Set<string> } };
    return [...(chunk.viteMetadata?.importedCss ?? [])];
  });
  return [...new Set([...files, ...styles])]
    .filter((file) => !loaded.has(file))
    .map((file) => `/${file}`);
}

/**
 * Writes into the built page a small map of what a signed-in start fetches ahead of need, read
 * from the build's own chunks, and the early script that fetches it (`signedInStartScript`)
 * only when a session is stored, so a visitor's first visit fetches none of it. The start-up
 * adds what the early script could not know (the pictures) and is the fallback.
 */
export function preloadMap(): Plugin {
  // The page's early script, named by its content (a changed one is a new file).
  const early = signedInStartScript(SAVED_PAINT);
  const earlyFile = `assets/signed-in-start-${createHash('sha256').update(early).digest('hex').slice(0, 8)}.js`;
  return {
    name: 'quillet-preload-map',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: earlyFile, source: early });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !html.includes('</head>')) return html;
        const entries = Object.values(bundle).filter(
          (c): c is OutputChunk => c.type === 'chunk' && c.isEntry,
        );
        const loaded = new Set<string>();
        for (const entry of entries) withImports(bundle, entry, loaded);
        for (const file of [...loaded]) {
          const chunk = bundle[file] as OutputChunk & {
            viteMetadata?: { importedCss: Set<string> };
          };
          for (const css of chunk.viteMetadata?.importedCss ?? []) loaded.add(css);
        }
        const signedIn = chunksOf(bundle, SIGNED_IN_MODULES, loaded);
        const map: IPreloadMap = {
          signedIn,
          fonts: Object.keys(bundle)
            .filter((file) => HOME_FONTS.some((font) => font.test(`/${file}`)))
            .map((file) => `/${file}`),
          oneTap: chunksOf(
            bundle,
            ONE_TAP_MODULES,
            new Set([...loaded, ...signedIn.map((f) => f.slice(1))]),
          ),
        };
        // "<" never appears in file names; the JSON goes in as it is.
        const tag = `<script type="application/json" id="${PRELOAD_MAP_ID}">${JSON.stringify(map)}</script>`;
        // After the map, which it reads; it runs as soon as it arrives, before the app's script.
        const script = `<script async src="/${earlyFile}"></script>`;
        return html.replace('</head>', `    ${tag}\n    ${script}\n  </head>`);
      },
    },
  };
}
