/*
 * Runs the connectivity service and the network check on top of it against a faked
 * `navigator.onLine`. One test asks for the state on demand, the other listens for the window's
 * events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivityService } from './connectivity_service';
import { NetworkInfoImpl } from './network_info';

describe('connectivity', () => {
  // Puts the real `onLine` getter back, so a faked state cannot leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('follows navigator.onLine', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const info = new NetworkInfoImpl(new BrowserConnectivityService());
    expect(await info.isConnected()).toBe(true);
    // The same `info` object must give the new answer, so the state may not be remembered from the
    // first call.
    onLine.mockReturnValue(false);
    expect(await info.isConnected()).toBe(false);
  });

  it('reports each change through the online and offline events until stopped', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const changes: string[][] = [];
    const stop = new BrowserConnectivityService().onConnectivityChanged((kinds) =>
      changes.push(kinds),
    );
    window.dispatchEvent(new Event('offline'));
    // The state changes before the event is sent, as a listener may read it while handling the
    // event.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    // Two entries for three events: nothing is reported on subscribing, and the 'offline' after
    // `stop()` adds nothing.
    expect(changes).toEqual([['none'], ['other']]);
  });
});
