import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Types that shrink when compressed; images, woff and woff2 fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml|ico|ttf|otf)$/i;

export interface CompressedFile {
  /** Relative to the folder, with forward slashes. */
  file: string;
  size: number;
  /** The size of the copy, or undefined where compressing saved nothing and no copy was kept. */
  br?: number;
  gz?: number;
}

/** Writes `copy` when it is smaller than the original; otherwise makes sure no stale one is left. */
async function keepIfSmaller(copyPath: string, copy: Buffer, size: number) {
  if (copy.length < size) {
    await fs.writeFile(copyPath, copy);
    return copy.length;
  }
  await fs.rm(copyPath, { force: true });
  return undefined;
}

/**
 * Writes `X.br` (brotli, best quality) and `X.gz` (gzip, level 9) beside every compressible file
 * `X` under `dir`, so that the server can send them as they are to browsers that accept them.
 */
export async function writeCompressedCopies(dir: string): Promise<CompressedFile[]> {
  // Dot folders (the build manifest's) are not served.
  const names = (await fs.readdir(dir, { recursive: true })).filter(
    (name) => COMPRESSIBLE.test(name) && !name.split(path.sep).some((part) => part.startsWith('.')),
  );
  const written: CompressedFile[] = [];
  for (const name of names.sort()) {
    const full = path.join(dir, name);
    if (!(await fs.stat(full)).isFile()) continue;
    const content = await fs.readFile(full);
    const [br, gz] = await Promise.all([
      brotli(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
    ]);
    written.push({
      file: name.split(path.sep).join('/'),
      size: content.length,
      br: await keepIfSmaller(`${full}.br`, br, content.length),
      gz: await keepIfSmaller(`${full}.gz`, gz, content.length),
    });
  }
  return written;
}

/** Build step: compressed copies of the finished output, public files included. */
export function compressedCopies(): Plugin {
  let outDir = '';
  let logger: ResolvedConfig['logger'] | undefined;
  return {
    name: 'quillet:compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      logger = config.logger;
    },
    // After every other plugin has written its files (the service worker is built last).
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error?: Error) {
        if (error) return;
        const files = await writeCompressedCopies(outDir);
        const sum = (pick: (f: CompressedFile) => number | undefined) =>
          (files.reduce((total, f) => total + (pick(f) ?? f.size), 0) / 1024).toFixed(1);
        logger?.info(
          `compressed copies of ${files.length} files: ${sum((f) => f.size)} KiB → ` +
            `${sum((f) => f.br)} KiB brotli, ${sum((f) => f.gz)} KiB gzip`,
        );
      },
    },
  };
}
