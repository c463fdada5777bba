import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: `CHROMIUM_PATH`, else the first chromium on PATH, else null. */
export function locateChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of NAMES) {
    const found = which(name);
    if (found) return found;
  }
  return null;
}

export const MISSING_CHROMIUM =
  'No Chromium found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH';

/** The Chromium to drive; throws the message above when there is none. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}

/** What the install step needs to know of this machine, and the one way it changes it. */
export interface InstallHost {
  locate(): string | null;
  isDebianLike(): boolean;
  /** How packages may be installed: as root, through passwordless sudo, or not at all. */
  installRights(): 'root' | 'sudo' | null;
  run(command: string[]): void;
  say(line: string): void;
}

/**
 * Finds Chromium, and when it is missing on a Debian-like machine where packages may be
 * installed, installs Debian's own package first. Nothing comes from anywhere but apt's sources.
 */
export function ensureChromium(host: InstallHost = machine): string {
  const found = host.locate();
  if (found) return found;
  const rights = host.isDebianLike() ? host.installRights() : null;
  if (!rights) throw new Error(MISSING_CHROMIUM);
  host.say("No Chromium found: installing Debian's chromium package (apt-get install chromium)…");
  const asAdmin = rights === 'sudo' ? ['sudo', '-n'] : [];
  const quiet = ['env', 'DEBIAN_FRONTEND=noninteractive'];
  host.run([...asAdmin, ...quiet, 'apt-get', 'update', '-qq']);
  host.run([...asAdmin, ...quiet, 'apt-get', 'install', '-y', '-qq', 'chromium']);
  const installed = host.locate();
  if (!installed) throw new Error(MISSING_CHROMIUM);
  return installed;
}

function which(name: string): string | null {
  try {
    return (
      execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim() || null
    );
  } catch {
    return null;
  }
}

function succeeds(command: string, args: string[]): boolean {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const machine: InstallHost = {
  locate: locateChromium,
  isDebianLike: () => fs.existsSync('/etc/debian_version') && which('apt-get') !== null,
  installRights: () => {
    if (process.getuid?.() === 0) return 'root';
    return which('sudo') && succeeds('sudo', ['-n', 'true']) ? 'sudo' : null;
  },
  run: ([command, ...args]) => {
    execFileSync(command as string, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  },
  say: (line) => console.log(line),
};
