import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * Imports point one way (CONVENTIONS.md): the shared layers never import a module, a module
 * never imports another module's routes, and a store never imports a service. The composition
 * roots (`app.ts`, `services.ts`, `main.ts`) and the tests are free.
 */

/** The folders under the modules: the database, HTTP, sign-in, mail, jobs and time helpers. */
const SHARED_LAYERS = ['db/', 'http/', 'auth/', 'mail/', 'jobs/', 'time/'];

const moduleOf = (file: string) => /^modules\/([^/]+)\//.exec(file)?.[1];
const isStore = (file: string) => /(^|\/|_)store\.ts$/.test(file);
const isService = (file: string) => /(^|\/|_)services?\.ts$/.test(file);

/** Why `from` may not import `to` (both relative to server/src), or null when it may. */
export function violation(from: string, to: string): string | null {
  const toModule = moduleOf(to);
  const layer = SHARED_LAYERS.find((folder) => from.startsWith(folder));
  if (layer && toModule) return `${layer} imports the module "${toModule}"`;
  const fromModule = moduleOf(from);
  if (fromModule && toModule && fromModule !== toModule && to.endsWith('/routes.ts')) {
    return `the module "${fromModule}" imports the routes of "${toModule}"`;
  }
  if (isStore(from) && isService(to)) return 'a store imports a service';
  return null;
}

const isTestFile = (file: string) =>
  /\.test\.ts$/.test(file) || /(^|\/|_)test_support\.ts$/.test(file) || /^test_/.test(file);

const srcDir = path.resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.ts')
      ? [path.relative(srcDir, full).split(path.sep).join('/')]
      : [];
  });
}

const importPattern =
  /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files under server/src that `file` imports (its relative imports; `.js` names the `.ts`). */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(srcDir, file), 'utf8');
  return [...text.matchAll(importPattern)]
    .map((match) => match[1] ?? match[2]!)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) =>
      path.posix
        .normalize(path.posix.join(path.posix.dirname(file), specifier))
        .replace(/\.js$/, '.ts'),
    )
    .filter((target) => !target.startsWith('..'));
}

describe('the server import direction', () => {
  it.each([
    ['db/columns.ts', 'modules/settings/service.ts', 'db/ imports the module "settings"'],
    ['http/envelope.ts', 'modules/schedule/item_text.ts', 'http/ imports the module "schedule"'],
    ['auth/sessions.ts', 'modules/user/user_record.ts', 'auth/ imports the module "user"'],
    ['mail/mailer.ts', 'modules/auth/replies.ts', 'mail/ imports the module "auth"'],
    ['jobs/periodic_job.ts', 'modules/push/service.ts', 'jobs/ imports the module "push"'],
    [
      'time/zoned_time.ts',
      'modules/settings/settings_record.ts',
      'time/ imports the module "settings"',
    ],
    [
      'modules/dashboard/service.ts',
      'modules/schedule/routes.ts',
      'the module "dashboard" imports the routes of "schedule"',
    ],
    ['modules/schedule/store.ts', 'modules/schedule/service.ts', 'a store imports a service'],
    [
      'modules/upload/upload_store.ts',
      'modules/auth/account_service.ts',
      'a store imports a service',
    ],
    ['modules/schedule/store.ts', 'modules/settings/service.ts', 'a store imports a service'],
    [
      'modules/schedule/store.ts',
      'modules/schedule/schedule_services.ts',
      'a store imports a service',
    ],
    // Allowed: downwards, within a module, a module's own routes, another module's service.
    ['modules/schedule/service.ts', 'db/executor.ts', null],
    ['modules/schedule/service.ts', 'time/zoned_time.ts', null],
    ['modules/schedule/routes.ts', 'modules/schedule/service.ts', null],
    ['modules/dashboard/service.ts', 'modules/schedule/reads.ts', null],
    ['modules/schedule/service.ts', 'modules/schedule/store.ts', null],
    ['modules/schedule/store.ts', 'modules/schedule/item_json.ts', null],
    ['services.ts', 'modules/schedule/routes.ts', null],
    ['app.ts', 'modules/health/routes.ts', null],
  ])('%s importing %s: %s', (from, to, reason) => {
    expect(violation(from, to)).toBe(reason);
  });

  it('holds for every file of the server', () => {
    const files = sourceFiles(srcDir).filter((file) => !isTestFile(file));
    expect(files).toContain('modules/schedule/store.ts');
    const found = files.flatMap((file) =>
      importsOf(file).flatMap((target) => {
        const reason = violation(file, target);
        return reason ? [`${file} imports ${target}: ${reason}`] : [];
      }),
    );
    expect(found).toEqual([]);
  });
});
