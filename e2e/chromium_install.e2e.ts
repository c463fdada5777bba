/*
 * Runs `ensureChromium` against a fake host that keeps its state and the commands it is given in
 * memory, so nothing is really installed. Each test overrides the part of the host it is about,
 * then checks the returned path, the commands or the error.
 */
import { describe, expect, it } from 'vitest';
import { ensureChromium, type InstallHost, MISSING_CHROMIUM } from './support/chromium.js';

/**
 * `locate` and `run` share `installed` through the closure, so the path appears only after an
 * install command. Overrides are spread last and win; a replaced `locate` no longer reads the
 * flag.
 */
function host(over: Partial<InstallHost> & { installs?: boolean }) {
  const commands: string[] = [];
  const lines: string[] = [];
  let installed = false;
  const h: InstallHost = {
    locate: () => (installed ? '/usr/bin/chromium' : null),
    isDebianLike: () => true,
    installRights: () => 'root',
    run: (command) => {
      commands.push(command.join(' '));
      // `includes` compares whole arguments, so `apt-get update` leaves the flag alone. With
      // `installs: false` the command is recorded but `locate` stays null.
      if (command.includes('install') && over.installs !== false) installed = true;
    },
    say: (line) => lines.push(line),
    ...over,
  };
  return { h, commands, lines };
}

describe('finding Chromium before the browser tests', () => {
  it('uses the Chromium that is there without installing anything', () => {
    const { h, commands } = host({ locate: () => '/opt/chrome' });
    expect(ensureChromium(h)).toBe('/opt/chrome');
    expect(commands).toEqual([]);
  });

  it.each([
    ['root', ''],
    ['sudo', 'sudo -n '],
  ] as const)('installs Debian’s package as %s, saying so once', (rights, prefix) => {
    const { h, commands, lines } = host({ installRights: () => rights });
    expect(ensureChromium(h)).toBe('/usr/bin/chromium');
    expect(commands).toEqual([
      `${prefix}env DEBIAN_FRONTEND=noninteractive apt-get update -qq`,
      `${prefix}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
    ]);
    expect(lines).toHaveLength(1);
  });

  it.each([
    ['without install rights', { installRights: () => null }],
    ['off Debian', { isDebianLike: () => false }],
    ['when the install leaves no Chromium', { installs: false }],
  ] as const)('stops with the message naming the command %s', (_, over) => {
    const { h } = host(over as Partial<InstallHost>);
    expect(() => ensureChromium(h)).toThrow(MISSING_CHROMIUM);
  });
});
