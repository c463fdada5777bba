/*
 * Drives the update hook through a small rendered component with in-memory services and a fake
 * clock, then looks at what a user would meet: which alert dialog is up, what each press or
 * dismissal does, and what was stored or redirected. Each check passes through the same delay as
 * in the app, so tests reach it with `wait` or `returnToApp`. The last two groups call
 * `onAppResumed` and `askSignedIn` directly and go back to real timers first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../model/base/either';
import { CacheFailure } from '../model/base/errors/failure';
import { askSignedIn, onAppResumed, type RootServices } from './root_services';
import { updateCheckDelayMs } from './update_check';
import { useUpdateCheck } from './use_update_check';

/**
 * The hook answers an element instead of rendering it, so something has to place that element in a
 * tree.
 */
function Probe({ services }: { services: RootServices }) {
  return <>{useUpdateCheck(services)}</>;
}

/** Services over memory: the remote values can change between checks, as a fetch would. */
function fakeServices(values: { build?: number; force: number; soft: number; store?: string }) {
  // Starts at 0, which differs from the soft codes offered below (45, 46), so none of them counts
  // as skipped beforehand.
  let skipped = 0;
  // One log shared by the refetch and the analytics events, so their order can be compared too.
  const calls: string[] = [];
  const redirects: { androidId: string; iosId: string }[] = [];
  // Returned to the test as the same object the services hold: a code changed on it is seen by the
  // next check, which reads the values afresh.
  const remoteConfig = {
    forceUpdateVersionCode: values.force,
    softUpdateVersionCode: values.soft,
    storeUrl: values.store ?? 'com.quillet.app',
    reFetch: async () => {
      calls.push('reFetch');
    },
  };
  const services: RootServices = {
    buildNumber: values.build ?? 40,
    remoteConfig,
    preferences: {
      getSkipVersion: () => skipped,
      setSkipVersion: async (code) => {
        skipped = code;
        return true;
      },
    },
    analytics: {
      logInAppMessagingEvent: async (name) => {
        calls.push(name);
      },
    },
    storeRedirect: { redirect: (ids) => redirects.push(ids) },
    isSignedIn: async () => false,
  };
  return { services, remoteConfig, calls, redirects, skipped: () => skipped };
}

/**
 * Moves the fake clock inside `act`, so state set by a timer is rendered before the lazy import is
 * awaited. With 0 no time passes, but pending promises still settle.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  // The dialogs' code loads when one is first shown.
  await act(async () => {
    await import('./update_dialogs');
  });
};
/**
 * `hidden: true` also matches dialogs that count as inaccessible, so an empty list means there is
 * none, not merely a hidden one.
 */
const dialogs = () => screen.queryAllByRole('alertdialog', { hidden: true });
const dialogNamed = (name: string) => screen.getByRole('alertdialog', { name, hidden: true });
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

/**
 * Sends only the event, as the page is already pinned to visible. The first `act` lets the refetch
 * settle, so the new check's timer is set before the clock moves.
 */
async function returnToApp(): Promise<void> {
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await wait(updateCheckDelayMs);
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the hook's clean-up clears its timers on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('the optional update', () => {
  it('is offered 2 seconds after start; "Later" skips this version until another is named', async () => {
    // With build 40, a forced code of 40 asks for nothing (40 < 40 is false), while the optional
    // 45 is above the build.
    const fake = fakeServices({ force: 40, soft: 45 });
    render(<Probe services={fake.services} />);
    // At 1999 ms nothing may show; the single millisecond after it completes the 2000.
    await wait(updateCheckDelayMs - 1);
    expect(dialogs()).toEqual([]);
    await wait(1);
    expect(dialogNamed('Update Available')).toHaveTextContent(
      'For the best experience, we recommend updating to the latest version.',
    );

    fireEvent.click(button('Later'));
    // "Later" closes the dialog only after the skipped version has been stored, which takes a few
    // promise steps.
    await wait(0);
    expect(fake.skipped()).toBe(45);
    expect(dialogs()).toEqual([]);

    await returnToApp();
    // No `on_foreground` event here, because these services answer that nobody is signed in.
    expect(fake.calls).toEqual(['reFetch']);
    expect(dialogs()).toEqual([]);

    // 46 is not the skipped 45 and is above build 40, so the offer comes back.
    fake.remoteConfig.softUpdateVersionCode = 46;
    await returnToApp();
    expect(dialogNamed('Update Available')).toBeInTheDocument();
    expect(fake.redirects).toEqual([]);
  });

  it.each([
    [
      'a tap outside',
      (dialog: HTMLElement) => fireEvent.click(dialog, { clientX: 900, clientY: 900 }),
    ],
    [
      'Escape',
      (dialog: HTMLElement) => fireEvent(dialog, new Event('cancel', { cancelable: true })),
    ],
    ['the browser back action', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])(
    'put away with %s, it stores nothing and is offered again next time',
    async (_way, putAway) => {
      const fake = fakeServices({ force: 0, soft: 45 });
      render(<Probe services={fake.services} />);
      await wait(updateCheckDelayMs);
      act(() => {
        putAway(dialogNamed('Update Available'));
      });
      expect(dialogs()).toEqual([]);
      // Unlike "Later", putting the dialog away leaves 0 stored, so 45 still differs from the
      // skipped code at the next check.
      expect(fake.skipped()).toBe(0);
      await returnToApp();
      expect(dialogNamed('Update Available')).toBeInTheDocument();
    },
  );

  it('"Update Now" closes the dialog and opens the newer version', async () => {
    const fake = fakeServices({ force: 0, soft: 45, store: 'store-id' });
    render(<Probe services={fake.services} />);
    await wait(updateCheckDelayMs);
    fireEvent.click(button('Update Now'));
    await wait(0);
    expect(dialogs()).toEqual([]);
    expect(fake.redirects).toEqual([{ androidId: 'store-id', iosId: 'store-id' }]);
    expect(fake.skipped()).toBe(0);
  });
});

describe('the required update', () => {
  it('stays up whatever is tried, updates on "Update Now", and is never stacked', async () => {
    // Both codes are above build 40; the required one is decided first and wins.
    const fake = fakeServices({ force: 41, soft: 45 });
    render(<Probe services={fake.services} />);
    await wait(updateCheckDelayMs);
    const dialog = dialogNamed('Update Required');
    expect(dialog).toHaveTextContent(
      'To continue using the app, please download the latest update.',
    );
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual([
      'Update Now',
    ]);
    act(() => {
      fireEvent.click(dialog, { clientX: 900, clientY: 900 });
      fireEvent(dialog, new Event('cancel', { cancelable: true }));
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(dialogs()).toHaveLength(1);

    // The dialog stays after a press, so a user back from the store without the update can press
    // again, and each press redirects.
    fireEvent.click(button('Update Now'));
    fireEvent.click(button('Update Now'));
    expect(fake.redirects).toEqual([
      { androidId: 'com.quillet.app', iosId: 'com.quillet.app' },
      { androidId: 'com.quillet.app', iosId: 'com.quillet.app' },
    ]);
    // The promise behind a required dialog never settles, so the checker still counts it as
    // showing and this check ends early.
    await returnToApp();
    expect(dialogs()).toHaveLength(1);
  });
});

describe('no update', () => {
  // Each row stops at another condition: 40 is below neither 40 nor 39, an empty store value ends
  // the decision before any comparison, and -1 fails the "at least 1" test.
  it.each([
    ['remote codes at or below the running build', { force: 40, soft: 39 }],
    ['an empty store value', { force: 41, soft: 45, store: '' }],
    ['a build that is no number', { build: -1, force: 41, soft: 45 }],
  ])('is asked for with %s', async (_case, values) => {
    const fake = fakeServices(values);
    render(<Probe services={fake.services} />);
    await wait(updateCheckDelayMs * 2);
    await returnToApp();
    expect(dialogs()).toEqual([]);
  });
});

describe('onAppResumed', () => {
  it.each([
    [true, ['reFetch', 'check scheduled', 'on_foreground']],
    [false, ['reFetch', 'check scheduled']],
  ])('signed in %s: %j', async (signedIn, expected) => {
    vi.useRealTimers();
    const fake = fakeServices({ force: 0, soft: 0 });
    const services = { ...fake.services, isSignedIn: async () => signedIn };
    await onAppResumed(services, () => fake.calls.push('check scheduled'));
    // The analytics event may be logged after `onAppResumed` has resolved; a turn of the real
    // timer queue lets it arrive before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.calls).toEqual(expected);
  });

  it('is not held up or broken by a failing in-app messaging trigger', async () => {
    vi.useRealTimers();
    const fake = fakeServices({ force: 0, soft: 0 });
    const services: RootServices = {
      ...fake.services,
      isSignedIn: async () => true,
      analytics: { logInAppMessagingEvent: () => Promise.reject(new Error('offline')) },
    };
    await expect(onAppResumed(services, () => undefined)).resolves.toBeUndefined();
  });
});

// Only a successful answer of true counts as signed in; a returned failure and a rejected call
// both give false.
describe('askSignedIn', () => {
  it.each([
    ['a signed-in answer', { call: async () => right(true) }, true],
    ['a signed-out answer', { call: async () => right(false) }, false],
    ['a failure', { call: async () => left(new CacheFailure('store locked')) }, false],
    ['an error', { call: () => Promise.reject(new Error('boom')) }, false],
  ])('counts %s as %s', async (_case, useCase, expected) => {
    vi.useRealTimers();
    expect(await askSignedIn(useCase)).toBe(expected);
  });
});
