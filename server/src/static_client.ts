import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from './http/envelope.js';
import { notFoundBody } from './http/error_handler.js';

/** The build's own files in `assets/` carry a content hash in their names and never change. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;
const PRE_COMPRESSED = /\.(br|gz)$/;
/**
 * The site's icons keep their names across builds. A browser asks for them again as the first
 * screen moves from "/" to the splash's address, so they are kept for a day, not revalidated.
 */
const SITE_ICONS = new Set(['favicon.svg', 'favicon.ico', 'apple-touch-icon.png']);
const ICON_CACHE = 'public, max-age=86400';
/** Hashed files that a page loads and never shows as a page of their own (SVG can be one). */
const HASHED_SUBRESOURCE =
  /^\/assets\/[^/?]+-[A-Za-z0-9_-]{8,}\.(js|css|woff2?|png|jpe?g|webp)(\?|$)/;

/** Whether a request URL names a hashed script, style sheet, font or bitmap of the build. */
export function isHashedSubresource(url: string): boolean {
  return url.startsWith('/assets/') && HASHED_SUBRESOURCE.test(url);
}

/** The Cache-Control of a file of the client, by its path below the client folder. */
function clientCacheControl(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/').replace(PRE_COMPRESSED, '');
  if (file === 'index.html') return 'no-cache';
  if (HASHED_ASSET.test(file)) return 'public, max-age=31536000, immutable';
  if (SITE_ICONS.has(file)) return ICON_CACHE;
  return 'public, max-age=0';
}

/** A path that names a file (an extension, or anything in `assets/`) rather than a screen. */
function isFilePath(pathname: string): boolean {
  return /\.[^/]*$/.test(pathname) || pathname === '/assets' || pathname.startsWith('/assets/');
}

/**
 * Serves the built client at `/`, brotli or gzip from the `.br`/`.gz` file beside a file when the
 * browser accepts it. Any other path that is not an API path or a file gets `index.html`, so a
 * link such as `/home-screen` opens the app. Unknown API paths and files answer the JSON 404.
 */
export async function registerClient(app: FastifyInstance, clientDir?: string): Promise<void> {
  const indexFile = clientDir ? path.join(clientDir, 'index.html') : undefined;
  const hasClient = indexFile !== undefined && fs.existsSync(indexFile);
  if (hasClient) {
    await app.register(fastifyStatic, {
      root: clientDir!,
      wildcard: false,
      index: false,
      preCompressed: true,
      // The compressed copies are served in place of their originals, never under their own names.
      globIgnore: ['**/*.br', '**/*.gz'],
      cacheControl: false,
      setHeaders(res, filePath) {
        res.setHeader('cache-control', clientCacheControl(path.relative(clientDir!, filePath)));
        res.setHeader('vary', 'Accept-Encoding');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const isApi = pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
    if (isApi || !hasClient || request.method !== 'GET' || isFilePath(pathname)) {
      return reply.code(404).header('cache-control', 'no-store').send(notFoundBody(request));
    }
    return reply.sendFile('index.html');
  });
}
