/*
 * Tests the update check from the build number's text to the dialogs on screen. The parsing and
 * the decision are plain functions tested with tables; the checker runs against a fake host under
 * fake timers. That host records each dialog it is asked for and holds it open until the test
 * closes it, which lets the tests look at overlapping checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decideUpdate,
  parseBuildNumber,
  UpdateChecker,
  type UpdateCheckHost,
  updateCheckDelayMs,
} from './update_check';

describe('parseBuildNumber', () => {
  // Only whole numbers with an optional sign and outer spaces are read; anything else gives -1. So
  // '1e3' is not 1000, and twenty nines, too large to be held exactly, are refused rather than
  // rounded.
  it.each([
    ['40', 40],
    ['1', 1],
    [' 7 ', 7],
    ['0', 0],
    ['-3', -3],
    ['', -1],
    ['1.5', -1],
    ['12a', -1],
    ['abc', -1],
    ['1e3', -1],
    ['99999999999999999999', -1],
  ])('reads %j as %i', (text, number) => {
    expect(parseBuildNumber(text)).toBe(number);
  });
});

describe('decideUpdate', () => {
  // With both codes at 0, below build 40, nothing is offered; each row changes just the values it
  // is about.
  const base = {
    buildNumber: 40,
    forceUpdateVersionCode: 0,
    softUpdateVersionCode: 0,
    skippedVersionCode: 0,
    storeValue: 'com.quillet.app',
  };

  // A code counts only when strictly above the build: required 40 against build 40 does not force,
  // so optional 45 decides and gives 'soft'. Builds 0 and -1 never get a dialog, even with 41
  // required, whereas build 1 does.
  it.each([
    ['a required code above the build', { forceUpdateVersionCode: 41 }, 'force'],
    [
      'a required code above the build, whatever the optional one',
      { forceUpdateVersionCode: 41, softUpdateVersionCode: 45, skippedVersionCode: 45 },
      'force',
    ],
    [
      'a required code equal to the build, an optional one above',
      { forceUpdateVersionCode: 40, softUpdateVersionCode: 45 },
      'soft',
    ],
    ['the optional code skipped', { softUpdateVersionCode: 45, skippedVersionCode: 45 }, 'none'],
    [
      'another optional code than the skipped one',
      { softUpdateVersionCode: 46, skippedVersionCode: 45 },
      'soft',
    ],
    ['an optional code below the build', { buildNumber: 46, softUpdateVersionCode: 45 }, 'none'],
    ['codes equal to the build', { forceUpdateVersionCode: 40, softUpdateVersionCode: 40 }, 'none'],
    ['no codes configured', {}, 'none'],
    ['an empty store value', { forceUpdateVersionCode: 41, storeValue: '' }, 'none'],
    [
      'a build that is no number',
      { buildNumber: -1, forceUpdateVersionCode: 41, softUpdateVersionCode: 45 },
      'none',
    ],
    ['build 0', { buildNumber: 0, forceUpdateVersionCode: 41, softUpdateVersionCode: 45 }, 'none'],
    [
      'build 1 below both',
      { buildNumber: 1, forceUpdateVersionCode: 2, softUpdateVersionCode: 2 },
      'force',
    ],
  ] as const)('%s: %s', (_case, changes, decision) => {
    expect(decideUpdate({ ...base, ...changes })).toBe(decision);
  });
});

/** A host whose dialogs stay open until the test closes them. */
function host(values: { build: number; force: number; soft: number; store?: string }) {
  let skipped = 0;
  const shown: string[] = [];
  // Resolvers of the dialogs still open, oldest first; `closeDialog` takes one off the front and
  // does nothing when there is none.
  const closers: (() => void)[] = [];
  const remoteConfig = {
    forceUpdateVersionCode: values.force,
    softUpdateVersionCode: values.soft,
    storeUrl: values.store ?? 'com.quillet.app',
  };
  // The promise stands for the dialog being on screen: it stays pending until `closeDialog`
  // resolves it.
  const open = (name: string) =>
    new Promise<void>((resolve) => {
      shown.push(name);
      closers.push(resolve);
    });
  const fake: UpdateCheckHost = {
    buildNumber: values.build,
    remoteConfig,
    preferences: { getSkipVersion: () => skipped },
    showForceUpdateDialog: (store) => open(`force ${store}`),
    showSoftUpdateDialog: (store, code) => open(`soft ${store} ${code}`),
  };
  // `remoteConfig` is the very object the checker holds, so a test can name a new version halfway
  // through by assigning to it.
  return {
    fake,
    shown,
    remoteConfig,
    skip: (code: number) => {
      skipped = code;
    },
    closeDialog: () => closers.shift()?.(),
  };
}

describe('UpdateChecker', () => {
  // Has to come before a checker sets its timer, or the delay would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks 2 seconds after it is asked to', async () => {
    const h = host({ build: 40, force: 41, soft: 0 });
    const checker = new UpdateChecker(h.fake);
    checker.checkForUpdatesDelayed();
    // One millisecond short of the delay nothing may show yet; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(updateCheckDelayMs - 1);
    expect(h.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.shown).toEqual(['force com.quillet.app']);
  });

  it('never stacks a second dialog, and checks again once the first has closed', async () => {
    const h = host({ build: 40, force: 40, soft: 45 });
    const checker = new UpdateChecker(h.fake);
    // Start-up and an early return to the app: two checks pending at once.
    checker.checkForUpdatesDelayed();
    await vi.advanceTimersByTimeAsync(500);
    checker.checkForUpdatesDelayed();
    // The second check is due 500 ms after the first, and this step reaches exactly that moment.
    // Both have run by now, yet one dialog is listed.
    await vi.advanceTimersByTimeAsync(updateCheckDelayMs);
    expect(h.shown).toEqual(['soft com.quillet.app 45']);
    // Put away without "Later": offered again at the next check.
    h.closeDialog();
    // Moves no time, but lets the checker's waiting promise continue and notice that the dialog
    // has closed.
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited, because the promise would stay pending as long as the new dialog is open. The
    // dialog is already listed when the call returns.
    void checker.checkForUpdates();
    expect(h.shown).toEqual(['soft com.quillet.app 45', 'soft com.quillet.app 45']);
  });

  it('offers an optional update again only once another version is named after a skip', async () => {
    const h = host({ build: 40, force: 40, soft: 45 });
    const checker = new UpdateChecker(h.fake);
    void checker.checkForUpdates();
    // The skip is stored while the dialog is still open, so the next check already finds 45
    // skipped.
    h.skip(45);
    h.closeDialog();
    await vi.advanceTimersByTimeAsync(0);
    // Can be awaited because no dialog opens: 45 is both the optional code and the skipped one.
    await checker.checkForUpdates();
    expect(h.shown).toEqual(['soft com.quillet.app 45']);
    h.remoteConfig.softUpdateVersionCode = 46;
    void checker.checkForUpdates();
    expect(h.shown).toEqual(['soft com.quillet.app 45', 'soft com.quillet.app 46']);
  });

  it('keeps a required update up for good: later checks show nothing more', async () => {
    // Optional 45 is above the build as well, but required 41 wins.
    const h = host({ build: 40, force: 41, soft: 45 });
    const checker = new UpdateChecker(h.fake);
    void checker.checkForUpdates();
    // This finishes while the first dialog is open, so a check that finds one returns instead of
    // waiting for it.
    await checker.checkForUpdates();
    checker.checkForUpdatesDelayed();
    await vi.advanceTimersByTimeAsync(updateCheckDelayMs);
    expect(h.shown).toEqual(['force com.quillet.app']);
  });

  it('drops pending checks once the view is gone', async () => {
    const h = host({ build: 40, force: 41, soft: 0 });
    const checker = new UpdateChecker(h.fake);
    checker.checkForUpdatesDelayed();
    checker.dispose();
    await vi.advanceTimersByTimeAsync(updateCheckDelayMs * 2);
    // After `dispose` both ways of asking must do nothing, and the timer count of 0 shows that the
    // delayed one did not even start a timer.
    checker.checkForUpdatesDelayed();
    await checker.checkForUpdates();
    expect(h.shown).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
