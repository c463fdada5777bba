// Builds a package only when its sources changed since its last build. A build leaves a stamp
// in its output folder: a hash of every source file's path and bytes and of the settings the
// build reads from the environment. The client's build empties its folder, so a build made
// any other way (the browser tests' one, with the developer pages) leaves no stamp and the next
// start builds again.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const rootDir = path.resolve(import.meta.dirname, '..');
export const STAMP_FILE = '.source-stamp';
const SKIPPED = new Set(['node_modules', 'dist', '.vite', 'coverage']);

/**
 * @typedef {object} BuildTarget
 * @property {string} name        the workspace, as npm names it
 * @property {string} dir         its folder
 * @property {string[]} sources   files and folders, relative to `dir`, whose change needs a build
 * @property {string} outDir      the build's output folder, relative to `dir`
 * @property {(file: string) => boolean} [skip]  files of `sources` that the build does not read
 * @property {string[]} [envNames]  environment settings the build reads
 * @property {RegExp} [envPattern]  ...and those whose names match
 */

/** @type {BuildTarget} */
export const CLIENT = {
  name: 'client',
  dir: path.join(rootDir, 'client'),
  sources: ['src', 'public', 'env', 'scripts', 'index.html', 'vite.config.ts', 'package.json'],
  outDir: 'dist',
  skip: (file) => /\.test\.tsx?$/.test(file),
  envNames: ['BUILD_NUMBER', 'NODE_ENV'],
  envPattern: /^VITE_/,
};

/** @type {BuildTarget} */
export const SERVER = {
  name: 'server',
  dir: path.join(rootDir, 'server'),
  sources: ['src', 'package.json', 'tsconfig.json', 'tsconfig.build.json'],
  outDir: 'dist',
  skip: (file) => /\.test\.ts$/.test(file),
};

/** Every file under `entry`, as sorted paths relative to `base`. */
function filesUnder(base, entry) {
  const full = path.join(base, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full)
    .filter((name) => !SKIPPED.has(name))
    .sort()
    .flatMap((name) => filesUnder(base, path.join(entry, name)));
}

/**
 * The hash of a target's sources, the lock file (dependency versions), the shared compiler
 * settings and the environment settings its build reads.
 * @param {BuildTarget} target
 * @param {NodeJS.ProcessEnv} env
 */
export function sourceStamp(target, env = process.env, lockDir = rootDir) {
  const hash = createHash('sha256');
  const add = (label, bytes) => {
    hash.update(`${label}\0${bytes.length}\0`);
    hash.update(bytes);
  };
  for (const file of target.sources.flatMap((entry) => filesUnder(target.dir, entry))) {
    if (target.skip?.(file)) continue;
    add(file, fs.readFileSync(path.join(target.dir, file)));
  }
  for (const shared of ['package-lock.json', 'tsconfig.base.json']) {
    const file = path.join(lockDir, shared);
    if (fs.existsSync(file)) add(shared, fs.readFileSync(file));
  }
  const names = Object.keys(env)
    .filter((name) => target.envNames?.includes(name) || target.envPattern?.test(name))
    .sort();
  for (const name of names) add(`env ${name}`, Buffer.from(env[name] ?? ''));
  return hash.digest('hex');
}

/** @param {BuildTarget} target */
function stampPath(target) {
  return path.join(target.dir, target.outDir, STAMP_FILE);
}

/**
 * Whether the target's last build was made from the sources it has now.
 * @param {BuildTarget} target
 */
export function isBuildCurrent(target, stamp = sourceStamp(target)) {
  const file = stampPath(target);
  return fs.existsSync(file) && fs.readFileSync(file, 'utf8') === stamp;
}

/**
 * Builds the target with `npm run build` unless its build is current; answers whether it built.
 * @param {BuildTarget} target
 * @param {NodeJS.ProcessEnv} env
 */
export function buildIfChanged(target, env = process.env) {
  const stamp = sourceStamp(target, env);
  if (isBuildCurrent(target, stamp)) return false;
  execFileSync('npm', ['run', 'build', '--workspace', target.name], {
    cwd: rootDir,
    env,
    stdio: 'inherit',
  });
  fs.writeFileSync(stampPath(target), stamp);
  return true;
}
