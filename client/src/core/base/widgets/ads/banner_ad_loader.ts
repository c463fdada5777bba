/** A banner's size in logical pixels; a height of 0 lets the ad choose its own. */
export interface AdSize {
  width: number;
  height: number;
}

export const standardBanner: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: { message: string }): void;
}

/** One banner of the ads platform. */
export interface BannerAd {
  load(): void;
  dispose(): void;
}

/** The ads platform as the inline banner needs it. */
export interface IBannerAdLoader {
  inlineAdaptiveSize(width: number): AdSize;
  anchoredAdaptiveSize(width: number): Promise<AdSize | null>;
  create(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
}

/** No ad network is reachable from here: every banner fails to load, and none is ever shown. */
export class UnreachableAdNetwork implements IBannerAdLoader {
  inlineAdaptiveSize(width: number): AdSize {
    return { width, height: 0 };
  }

  async anchoredAdaptiveSize(): Promise<AdSize | null> {
    return null;
  }

  create(_unitId: string, _size: AdSize, listener: BannerAdListener): BannerAd {
    const ad: BannerAd = {
      load: () =>
        queueMicrotask(() =>
          listener.onAdFailedToLoad(ad, { message: 'No ad network is reachable.' }),
        ),
      dispose: () => undefined,
    };
    return ad;
  }
}
