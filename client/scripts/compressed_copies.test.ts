// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from './compressed_copies';

/**
 * A new folder for each test; the helpers below read it when called, so they work only once
 * `beforeEach` has run.
 */
let dir: string;
/**
 * Two hundred repeats make content that both formats shrink well: the eight bytes of `{"a":1},`
 * become 1600.
 */
const text = (line: string) => Buffer.from(line.repeat(200));

const FIXTURE: Record<string, Buffer> = {
  'index.html': text('<p>Quillet</p>\n'),
  'favicon.svg': text('<circle r="1"/>'),
  'assets/index-abc.js': text('export const a = 1;\n'),
  'assets/index-abc.css': text('.a{color:red}\n'),
  'assets/mock/list.json': text('{"a":1},'),
  'site.webmanifest': text('{"name":"Quillet"}'),
  // Compressed formats already: left alone.
  'assets/mulish-400.woff2': text('wOF2'),
  'assets/mulish-400.woff': text('wOFF'),
  'assets/images/icon.png': text('PNG'),
  // Too small to gain from compression.
  'assets/tiny.js': Buffer.from('1'),
  // Not served.
  '.vite/manifest.json': text('{"a":1},'),
};

/**
 * Creates the parent folders first and overwrites files already there, so a test can also use it
 * to change part of the fixture.
 */
function write(files: Record<string, Buffer>) {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
}

const exists = (name: string) => fs.existsSync(path.join(dir, name));
const read = (name: string) => fs.readFileSync(path.join(dir, name));

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-compress-'));
  write(FIXTURE);
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('writeCompressedCopies', () => {
  it.each([
    'index.html',
    'favicon.svg',
    'assets/index-abc.js',
    'assets/index-abc.css',
    'assets/mock/list.json',
    'site.webmanifest',
  ])('writes brotli and gzip copies of %s that unpack to the original', async (name) => {
    await writeCompressedCopies(dir);
    // Unpacking and comparing the bytes proves the copy is whole, which its size alone would not.
    expect(zlib.brotliDecompressSync(read(`${name}.br`))).toEqual(FIXTURE[name]);
    expect(zlib.gunzipSync(read(`${name}.gz`))).toEqual(FIXTURE[name]);
    expect(read(`${name}.br`).length).toBeLessThan(FIXTURE[name].length);
  });

  it.each([
    'assets/mulish-400.woff2',
    'assets/mulish-400.woff',
    'assets/images/icon.png',
    'assets/tiny.js',
    '.vite/manifest.json',
  ])('writes no copy of %s', async (name) => {
    // Two different paths end without a copy. The fonts, the picture and the dot folder's manifest
    // are filtered out by name, while `tiny.js` is compressed, but a brotli or gzip stream of one
    // byte is longer than that byte, so nothing is kept.
    await writeCompressedCopies(dir);
    expect(exists(`${name}.br`)).toBe(false);
    expect(exists(`${name}.gz`)).toBe(false);
  });

  it('reports each file with the sizes of the copies it kept', async () => {
    const files = await writeCompressedCopies(dir);
    // The order is that of the sorted names, so `.css` comes before `.js`. `tiny.js` is listed
    // although it has no copies: the report covers each file that passed the name filter.
    expect(files.map((f) => f.file)).toEqual([
      'assets/index-abc.css',
      'assets/index-abc.js',
      'assets/mock/list.json',
      'assets/tiny.js',
      'favicon.svg',
      'index.html',
      'site.webmanifest',
    ]);
    const js = files.find((f) => f.file === 'assets/index-abc.js');
    expect(js).toEqual({
      file: 'assets/index-abc.js',
      size: FIXTURE['assets/index-abc.js'].length,
      br: read('assets/index-abc.js.br').length,
      gz: read('assets/index-abc.js.gz').length,
    });
    // `toEqual` treats an undefined property like a missing one, so this proves that no size is
    // reported, not that the keys exist.
    expect(files.find((f) => f.file === 'assets/tiny.js')).toEqual({
      file: 'assets/tiny.js',
      size: 1,
      br: undefined,
      gz: undefined,
    });
  });

  it('compresses no copy again when run twice, and replaces copies of changed files', async () => {
    await writeCompressedCopies(dir);
    // One file stays compressible with new content, the other shrinks from 4000 bytes to one, so
    // the second run must replace the first one's copies and delete the other's.
    write({ 'index.html': text('<p>Changed</p>\n'), 'assets/index-abc.js': Buffer.from('2') });
    await writeCompressedCopies(dir);
    const all = fs.readdirSync(dir, { recursive: true }).map(String);
    // The second run finds `index.html.br` and its like in the folder. The pattern of compressible
    // types is tied to the end of the name, so `.br` and `.gz` files do not match.
    expect(all.filter((name) => /\.(br|gz)\.(br|gz)$/.test(name))).toEqual([]);
    expect(zlib.gunzipSync(read('index.html.gz')).toString()).toBe('<p>Changed</p>\n'.repeat(200));
    // The file shrank below what compression can help: its old copies must not stay behind.
    expect(exists('assets/index-abc.js.br')).toBe(false);
    expect(exists('assets/index-abc.js.gz')).toBe(false);
  });
});
