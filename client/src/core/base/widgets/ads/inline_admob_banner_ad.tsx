/*
 * Requests one banner at a time from a loader and reserves space on the page only after that
 * banner reports success. An effect owns the whole cycle: it picks a size, creates and loads the
 * banner, and schedules another attempt on failure. Its local flags belong to one run of the
 * effect, while the ref and the two states feed the render. A change of banner kind, loader or
 * unit id disposes the current banner and starts over.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { debugPrint } from '#/utils/debug_print';
import { bannerAdUnitId } from '#/utils/manager/google_ads_service/google_admob_service';
import {
  type AdSize,
  type BannerAd,
  type IBannerAdLoader,
  standardBanner,
  UnreachableAdNetwork,
} from './banner_ad_loader';

/**
 * Counts only repeats, so a banner that keeps failing is requested four times.
 */
const MAX_RETRIES = 3;
const RETRY_MS = 30_000;
/**
 * Shared at module level to keep its identity stable: the effect depends on the loader, and a new
 * default per render would restart loading each time.
 */
const defaultLoader = new UnreachableAdNetwork();

/**
 * One banner ad as wide as the screen. It takes no space until an ad has loaded; a failed load
 * is retried 30 seconds later, three times at most.
 */
export function InlineAdmobBannerAd({
  inline,
  loader = defaultLoader,
  unitId = bannerAdUnitId,
}: {
  /** An inline adaptive banner (the ad decides its height) rather than an anchored one. */
  inline: boolean;
  loader?: IBannerAdLoader;
  unitId?: string;
}): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [size, setSize] = useState<AdSize | null>(null);
  const ad = useRef<BannerAd | null>(null);

  useEffect(() => {
    let mounted = true;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let loadedFlag = false;

    const load = async () => {
      // Allows no second banner while one is held or has loaded.
      if (ad.current || loadedFlag) return;
      const width = Math.trunc(window.innerWidth);
      const chosen = inline
        ? loader.inlineAdaptiveSize(width)
        : ((await loader.anchoredAdaptiveSize(width)) ?? standardBanner);
      // The effect may have been cleaned up during the await; going on would create a banner that
      // its cleanup can no longer dispose.
      if (!mounted) return;
      setSize(chosen);
      const banner = loader.create(unitId, chosen, {
        onAdLoaded: () => {
          if (loadedFlag) return;
          debugPrint('Banner ad loaded');
          clearTimeout(retryTimer);
          if (!mounted) return;
          loadedFlag = true;
          setLoaded(true);
        },
        onAdFailedToLoad: (failed, error) => {
          debugPrint(`❌ Banner ad failed: ${error.message}`);
          failed.dispose();
          if (mounted) {
            loadedFlag = false;
            setLoaded(false);
          }
          if (retries >= MAX_RETRIES) {
            debugPrint('Banner ad: no more retries');
            return;
          }
          clearTimeout(retryTimer);
          retryTimer = setTimeout(() => {
            if (!mounted) return;
            retries += 1;
            debugPrint(`🔁 Retrying banner ad (${retries}/${MAX_RETRIES})...`);
            // The failed banner is still in the ref, and the guard at the top of load would turn
            // the retry away.
            ad.current = null;
            void load();
          }, RETRY_MS);
        },
      });
      ad.current = banner;
      banner.load();
    };

    void load();
    // Clearing the flag first makes late callbacks harmless to state; then the waiting retry and
    // the held banner are released.
    return () => {
      mounted = false;
      clearTimeout(retryTimer);
      ad.current?.dispose();
      ad.current = null;
    };
  }, [inline, loader, unitId]);

  if (!loaded || !ad.current || !size) {
    return <div data-testid="banner-ad" style={{ width: 0, height: 0 }} />;
  }
  // An inline banner gets no fixed height, since its chosen height may be 0, meaning the ad
  // decides.
  return (
    <div
      data-testid="banner-ad"
      style={{
        width: size.width,
        height: inline ? undefined : size.height,
        display: 'flex',
        justifyContent: 'center',
      }}
    />
  );
}
