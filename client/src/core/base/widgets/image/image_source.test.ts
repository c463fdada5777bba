/*
 * Runs resolveImageSource over a table of paths, one test per row, checking both the kind and the
 * address to load.
 */
import { describe, expect, it } from 'vitest';
import { type ImageSourceKind, resolveImageSource } from './image_source';

describe('resolveImageSource', () => {
  // Row order is path, isFile, expected kind, expected address. The arrow_left.svg path appears
  // with both flags because the ".svg" test comes before the isFile test, so it is svgAsset either
  // way.
  it.each<[string, boolean, ImageSourceKind, string]>([
    ['', false, 'none', ''],
    [
      'https://cdn.example.com/a/icon.svg',
      false,
      'networkSvg',
      'https://cdn.example.com/a/icon.svg',
    ],
    ['http://cdn.example.com/photo.png', false, 'network', 'http://cdn.example.com/photo.png'],
    ['www.example.com/photo.png', false, 'network', 'https://www.example.com/photo.png'],
    ['www.example.com/logo.svg', false, 'networkSvg', 'https://www.example.com/logo.svg'],
    // The tests are case-sensitive: capitals are not a network address, nor an SVG.
    ['HTTP://example.com/photo.png', false, 'asset', '/HTTP://example.com/photo.png'],
    ['assets/svgs/icon.SVG', false, 'asset', '/assets/svgs/icon.SVG'],
    ['assets/svgs/arrow_left.svg', false, 'svgAsset', '/assets/svgs/arrow_left.svg'],
    ['assets/svgs/arrow_left.svg', true, 'svgAsset', '/assets/svgs/arrow_left.svg'],
    ['assets/images/replay_icon.png', false, 'asset', '/assets/images/replay_icon.png'],
    ['blob:http://localhost/1234-abcd', true, 'file', 'blob:http://localhost/1234-abcd'],
  ])('%j (isFile %s) is %s at %j', (path, isFile, kind, url) => {
    // The whole result is compared, so a right kind with a wrong address still fails.
    expect(resolveImageSource(path, isFile)).toEqual({ kind, url });
  });
});
