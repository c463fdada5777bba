/*
 * Checks the content stamp that tells whether a package has to be built again. Each test makes a
 * throw-away package on disk, stamps it, changes something and compares: what goes into a build
 * must alter the stamp, and nothing else may. The last test stores the stamp in the built folder
 * and asks whether that build is current. The folders are gathered in one shared list and removed
 * after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isBuildCurrent, STAMP_FILE, sourceStamp } from './build_stamp.mjs';

const dirs: string[] = [];
// splice(0) empties the list as it hands the folders over, so no later test removes them again.
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A package of two sources, a test and a built folder, in a folder of its own. */
function fixture() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-stamp-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, 'src/deep'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'dist'));
  fs.writeFileSync(path.join(dir, 'src/main.ts'), 'export const a = 1;\n');
  fs.writeFileSync(path.join(dir, 'src/deep/b.ts'), 'export const b = 2;\n');
  fs.writeFileSync(path.join(dir, 'src/main.test.ts'), 'it.todo("a");\n');
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>\n');
  // absent.json is listed but not created here, so stamping has to cope with a missing source.
  const target = {
    name: 'fixture',
    dir,
    sources: ['src', 'index.html', 'absent.json'],
    outDir: 'dist',
    skip: (file: string) => file.endsWith('.test.ts'),
    envPattern: /^VITE_/,
  };
  const stamp = (env: NodeJS.ProcessEnv = {}) => sourceStamp(target, env, dir);
  return { dir, target, stamp };
}

describe('the build stamp', () => {
  // The move keeps the file's bytes, so paths must count too; the lock file counts without being
  // among the sources.
  it.each([
    ['a source changes', (dir: string) => fs.appendFileSync(path.join(dir, 'src/deep/b.ts'), ' ')],
    ['a source is added', (dir: string) => fs.writeFileSync(path.join(dir, 'src/c.ts'), '')],
    ['a source is removed', (dir: string) => fs.rmSync(path.join(dir, 'src/deep/b.ts'))],
    [
      'a file named apart changes',
      (dir: string) => fs.writeFileSync(path.join(dir, 'index.html'), ''),
    ],
    [
      'a source moves',
      (dir: string) => fs.renameSync(path.join(dir, 'src/deep/b.ts'), path.join(dir, 'src/b.ts')),
    ],
    [
      'the lock file changes',
      (dir: string) => fs.writeFileSync(path.join(dir, 'package-lock.json'), '{}'),
    ],
  ])('changes when %s', (_case, change) => {
    const { dir, stamp } = fixture();
    const before = stamp();
    // Without this check, a stamp that differed at every call would pass the inequality below.
    expect(stamp()).toBe(before);
    change(dir);
    expect(stamp()).not.toBe(before);
  });

  it('ignores the tests, the built folder and settings the build does not read', () => {
    const { dir, stamp } = fixture();
    const before = stamp({ VITE_DEV_PAGES: 'true' });
    fs.writeFileSync(path.join(dir, 'src/main.test.ts'), 'it.todo("b");\n');
    fs.writeFileSync(path.join(dir, 'dist/index.js'), '');
    expect(stamp({ VITE_DEV_PAGES: 'true', HOME: '/elsewhere' })).toBe(before);
    expect(stamp({})).not.toBe(before);
    expect(stamp({ VITE_DEV_PAGES: 'false' })).not.toBe(before);
  });

  it('takes a build as current only while its stamp matches the sources', () => {
    const { dir, target, stamp } = fixture();
    expect(isBuildCurrent(target, stamp())).toBe(false);
    // dist is not a source, so storing the stamp there does not alter it.
    fs.writeFileSync(path.join(dir, 'dist', STAMP_FILE), stamp());
    expect(isBuildCurrent(target, stamp())).toBe(true);
    fs.appendFileSync(path.join(dir, 'src/main.ts'), '\n');
    expect(isBuildCurrent(target, stamp())).toBe(false);
  });
});
