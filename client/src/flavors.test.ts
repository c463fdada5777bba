/*
 * Checks how environment text is parsed, how `F` derives its values, when a missing key throws and
 * when an override applies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { F, Flavor, parseEnvFile } from '#/flavors';

describe('environment file and flavour', () => {
  // `F` keeps its state in static fields, so each test would otherwise inherit the flavour and
  // file of the one before.
  beforeEach(() => {
    F.appFlavor = Flavor.prod;
    F.loadEnv('TITLE=Quillet\nIMAGES_BASE_URL=https://img.example/\nBASE_URL=/api\nCLARITY_ID=');
  });

  // Only the first "=" splits, so `B = x=y ` gives "x=y" after trimming; `broken` has none and is
  // dropped.
  it('parses key=value lines, skipping comments and blanks, keeping "=" inside values', () => {
    expect([...parseEnvFile('# c\n\nA=1\nB = x=y \nbroken\n').entries()]).toEqual([
      ['A', '1'],
      ['B', 'x=y'],
    ]);
  });

  it('derives the getters from the file and the flavour', () => {
    expect(F.title).toBe('Quillet');
    expect(F.imagesBaseDefaultUrl).toBe('https://img.example/default_images/default.png');
    expect(F.isProduction).toBe(true);
    F.appFlavor = Flavor.dev;
    expect(F.isProduction).toBe(false);
  });

  it('fails on a missing key, except the feedback-kit token which reads ""', () => {
    expect(() => F.webClientID).toThrow('The environment file has no key "WEB_CLIENT_ID"');
    expect(F.gleapToken).toBe('');
  });

  // `CLARITY_ID` is empty and takes "abc", while `TITLE` has a value and keeps "Q".
  it('fills empty values from the build environment', () => {
    F.loadEnv('CLARITY_ID=\nTITLE=Q', { CLARITY_ID: 'abc', TITLE: 'ignored' });
    expect(F.clarityProjectId).toBe('abc');
    expect(F.title).toBe('Q');
  });
});
