/*
 * Drives the banner component through loading, failure, retry and unmounting with a scripted ads
 * platform and fake timers. The component asks the script for a banner, the script queues its
 * listener, and the test later settles the oldest queued request. State changes are flushed inside
 * act before the box's size or the number of requests is checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSize, BannerAdListener, IBannerAdLoader } from './banner_ad_loader';
import { InlineAdmobBannerAd } from './inline_admob_banner_ad';

/** An ads platform whose loads the test settles one by one. */
class ScriptedAds implements IBannerAdLoader {
  /**
   * One entry per banner created, so its length is the number of load attempts.
   */
  readonly requests: AdSize[] = [];
  /**
   * Unsettled requests, oldest first; settling one removes it, and settling an empty queue does
   * nothing.
   */
  private pending: { listener: BannerAdListener; ad: { load(): void; dispose(): void } }[] = [];
  /**
   * Null makes the component fall back to its standard size.
   */
  anchored: AdSize | null = null;

  inlineAdaptiveSize(width: number) {
    return { width, height: 0 };
  }
  async anchoredAdaptiveSize() {
    return this.anchored;
  }
  create(_unitId: string, size: AdSize, listener: BannerAdListener) {
    this.requests.push(size);
    const ad = { load: vi.fn(), dispose: vi.fn() };
    this.pending.push({ listener, ad });
    return ad;
  }
  fail() {
    const next = this.pending.shift();
    next?.listener.onAdFailedToLoad(next.ad, { message: 'no fill' });
  }
  succeed() {
    const next = this.pending.shift();
    next?.listener.onAdLoaded(next.ad);
  }
}

const box = () => screen.getByTestId('banner-ad');
/**
 * Flushes pending promises; the anchored size is awaited, so no banner has been requested right
 * after render.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the component clears its retry timer on
  // the clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('the inline banner ad', () => {
  it('takes no space before an ad has loaded, and the chosen size once one has', async () => {
    const ads = new ScriptedAds();
    ads.anchored = { width: 393, height: 61 };
    render(<InlineAdmobBannerAd inline={false} loader={ads} />);
    await settle();
    expect([box().style.width, box().style.height]).toEqual(['0px', '0px']);
    await act(async () => ads.succeed());
    expect([box().style.width, box().style.height]).toEqual(['393px', '61px']);
  });

  it('asks for the standard 320 × 50 banner when no anchored size is known', async () => {
    const ads = new ScriptedAds();
    render(<InlineAdmobBannerAd inline={false} loader={ads} />);
    await settle();
    expect(ads.requests).toEqual([{ width: 320, height: 50 }]);
  });

  it('tries four times, 30 seconds apart, and then never again', async () => {
    const ads = new ScriptedAds();
    render(<InlineAdmobBannerAd inline loader={ads} />);
    await settle();
    // Attempt 1 is the first load and 2 to 4 are the retries. Each wait stops 1 ms short of 30,000
    // to prove nothing starts early; the fourth failure schedules nothing.
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(ads.requests).toHaveLength(attempt);
      await act(async () => ads.fail());
      await act(async () => vi.advanceTimersByTime(29_999));
      expect(ads.requests).toHaveLength(attempt);
      await act(async () => vi.advanceTimersByTime(1));
    }
    await act(async () => vi.advanceTimersByTime(10 * 60_000));
    expect(ads.requests).toHaveLength(4);
    expect([box().style.width, box().style.height]).toEqual(['0px', '0px']);
  });

  it('starts no retry after it has left the screen', async () => {
    const ads = new ScriptedAds();
    const { unmount } = render(<InlineAdmobBannerAd inline loader={ads} />);
    await settle();
    unmount();
    // The failure arrives after unmounting, so the cleanup has no timer to clear yet and the
    // mounted check must stop the retry.
    ads.fail();
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(ads.requests).toHaveLength(1);
  });
});
