import fs from 'node:fs';
import path from 'node:path';
import { clientDir } from './test_server.js';

interface ManifestChunk {
  file: string;
  /** The chunk's name where the build names it (as `sign-in`), not after its first module. */
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

/** The client build's manifest: which output file holds which source module. */
export function readBuildManifest(): Record<string, ManifestChunk> {
  return JSON.parse(fs.readFileSync(path.join(clientDir, '.vite/manifest.json'), 'utf8'));
}

/** The output file of the source module `src` (relative to client/, e.g. "src/main_prod.tsx"). */
export function chunkOf(src: string): string {
  const chunk = readBuildManifest()[src];
  if (!chunk) throw new Error(`${src} is no chunk of the build`);
  return chunk.file;
}

/** The output file of the chunk the build names `name` (its code split by hand). */
export function chunkNamed(name: string): string {
  const chunk = Object.values(readBuildManifest()).find(
    (c) => c.name === name && c.file.endsWith('.js'),
  );
  if (!chunk) throw new Error(`The build has no chunk named ${name}`);
  return chunk.file;
}

/** The files of the chunks loaded on demand whose source module is under `folder`. */
export function lazyChunksUnder(folder: string): string[] {
  return Object.values(readBuildManifest())
    .filter((chunk) => chunk.isDynamicEntry && chunk.src?.startsWith(`${folder}/`))
    .map((chunk) => chunk.file);
}
