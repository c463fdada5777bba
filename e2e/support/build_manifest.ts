import fs from 'node:fs';
import path from 'node:path';
import { clientDir } from './test_server.js';

interface ManifestChunk {
  file: string;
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

/** The files of the chunks loaded on demand whose source module is under `folder`. */
export function lazyChunksUnder(folder: string): string[] {
  return Object.values(readBuildManifest())
    .filter((chunk) => chunk.isDynamicEntry && chunk.src?.startsWith(`${folder}/`))
    .map((chunk) => chunk.file);
}
