/*
 * Runs DeepLinkImpl with the real BrowserAppLinks, the real link reader and a real ValueNotifier;
 * only the window is faked. A test moves the fake window, the events reach the listening, and
 * links that open something land in the notifier, whose listener collects them in `seen`. The
 * launch link travels separately, through a microtask, so tests that depend on it wait for `flush`
 * before they look.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { BrowserAppLinks } from './app_links';
import { DeepLinkData, DeepLinkTypes } from './deep_link_data';
import { DeepLinkImpl } from './deep_link_impl';

/** A window of its own: an address to move and the two events a move fires. */
function fakeWindow(href: string) {
  // A bare EventTarget is enough, because BrowserAppLinks uses only the two listener methods and
  // `location.href`.
  const target = new EventTarget() as EventTarget & { location: { href: string } };
  target.location = { href };
  return {
    window: target as unknown as Window,
    /** Moves to `next` as a fragment change does: both events fire. */
    moveTo(next: string) {
      // The address has to change before the events fire: the listener reads `location.href` at
      // that moment, not from the event.
      target.location.href = next;
      target.dispatchEvent(new Event('hashchange'));
      target.dispatchEvent(new Event('popstate'));
    },
    // A history step that fires popstate alone, so it shows that popstate is listened to in its
    // own right.
    back(next: string) {
      target.location.href = next;
      target.dispatchEvent(new Event('popstate'));
    },
  };
}

const verify = (token: string) => `https://quillet.app/#/link?type=verify_email&token=${token}`;
/**
 * A timer callback runs after the pending microtasks, so the launch link queued by `listen` has
 * been delivered once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(launch: string) {
  const page = fakeWindow(launch);
  const notifier = new ValueNotifier(DeepLinkData.empty);
  const seen: DeepLinkData[] = [];
  // Collects notifications, not reads: a link that is read again but equals the current value adds
  // nothing here.
  notifier.addListener((link) => seen.push(link));
  const manager = new DeepLinkImpl(
    new BrowserAppLinks(page.window, launch),
    notifier,
    () => 'qltProd',
  );
  return { page, notifier, seen, manager };
}

describe('DeepLinkImpl', () => {
  it('publishes the link the app was opened with once it starts listening', async () => {
    const { notifier, seen, manager } = setUp(verify('launch'));
    await flush();
    // Nothing is queued before listenToDeepLink is called, so even after a flush the launch link
    // has not been published.
    expect(seen).toEqual([]);
    manager.listenToDeepLink();
    await flush();
    expect(seen).toEqual([new DeepLinkData(DeepLinkTypes.verifyEmail, 'launch')]);
    expect(notifier.value).toEqual(new DeepLinkData(DeepLinkTypes.verifyEmail, 'launch'));
  });

  it('tells of each later link once, however many listenings read it', async () => {
    const { page, seen, manager } = setUp('https://quillet.app/splash-screen-view');
    manager.listenToDeepLink();
    manager.listenToDeepLink();
    await flush();
    // Two listenings times two events make four reads of the same link; the first changes the
    // value and the other three write an equal one, so `seen` grows by one.
    page.moveTo(verify('a'));
    page.moveTo('https://quillet.app/#/link?type=password_reset&token=b');
    expect(seen).toEqual([
      new DeepLinkData(DeepLinkTypes.verifyEmail, 'a'),
      new DeepLinkData(DeepLinkTypes.passwordReset, 'b'),
    ]);
  });

  it('gives the launch link to the first listening only', async () => {
    const { notifier, seen, manager } = setUp(verify('launch'));
    manager.listenToDeepLink();
    await flush();
    // A widget link handled by the home screen is set back to the empty link...
    notifier.value = DeepLinkData.empty;
    // Setting the notifier back to the empty link is itself a change and is collected, so the list
    // is cleared before the second listening.
    seen.length = 0;
    // ...and a screen that opens later and listens again does not see the launch link anew.
    manager.listenToDeepLink();
    await flush();
    expect(seen).toEqual([]);
  });

  it('leaves the current link alone for addresses that open nothing', async () => {
    const { page, notifier, seen, manager } = setUp('https://quillet.app/login-screen');
    manager.listenToDeepLink();
    await flush();
    // Only this move writes the notifier. The login address has no link parameters and the unknown
    // type is dropped, so the value is still token "a" when the last step reads that link again.
    page.moveTo(verify('a'));
    page.back('https://quillet.app/login-screen');
    page.moveTo('https://quillet.app/#/link?type=unknown&token=x');
    // Going back to the link's own entry again is the same link: nobody is told twice.
    page.back(verify('a'));
    expect(seen).toEqual([new DeepLinkData(DeepLinkTypes.verifyEmail, 'a')]);
    expect(notifier.value).toEqual(new DeepLinkData(DeepLinkTypes.verifyEmail, 'a'));
  });
});

describe('BrowserAppLinks', () => {
  it('stops handing over links once its listening is stopped', async () => {
    const page = fakeWindow(verify('launch'));
    const links = new BrowserAppLinks(page.window, verify('launch'));
    const seen: string[] = [];
    const stop = links.listen((link) => seen.push(link));
    // Stopped before the queued microtask runs: the launch link is then held back by the
    // `listening` flag, and the later move finds its event listeners removed.
    stop();
    await flush();
    page.moveTo(verify('later'));
    expect(seen).toEqual([]);
  });

  it('hands over nothing where there is no window', () => {
    const links = new BrowserAppLinks(undefined, verify('launch'));
    // Even without a window `listen` returns a function, so the caller can stop it as usual; the
    // trailing call checks that.
    expect(() => links.listen(() => undefined)()).not.toThrow();
  });
});
