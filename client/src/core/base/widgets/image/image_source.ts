/** Where a picture comes from, decided by its path text alone. */
export type ImageSourceKind = 'none' | 'networkSvg' | 'network' | 'svgAsset' | 'file' | 'asset';

export interface ResolvedImageSource {
  readonly kind: ImageSourceKind;
  /** The address to load; empty for `none`. */
  readonly url: string;
}

/** A packaged file's address: paths are relative to the site root. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * "http…" (which covers "https…") and "www…" are network addresses, a "www…" one fetched over
 * https; a path ending in ".svg" is a vector picture; with `isFile` a local path is a picked
 * file (an object URL in the browser); anything else is a packaged asset. The tests are
 * case-sensitive, as the stored paths are.
 */
export function resolveImageSource(path: string, isFile = false): ResolvedImageSource {
  if (path === '') return { kind: 'none', url: '' };
  const svg = path.endsWith('.svg');
  if (path.startsWith('http') || path.startsWith('www')) {
    const url = path.startsWith('www') ? `https://${path}` : path;
    return { kind: svg ? 'networkSvg' : 'network', url };
  }
  if (svg) return { kind: 'svgAsset', url: assetUrl(path) };
  if (isFile) return { kind: 'file', url: path };
  return { kind: 'asset', url: assetUrl(path) };
}
