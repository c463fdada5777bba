/*
 * Runs a page's ad preparation over an `IAdKit`, logging the consent state along the way. Consent
 * problems raised while the form is shown are logged, not thrown, so the kit is still initialised
 * and decides for itself whether ads may be requested.
 */
import type { Logger } from '../logger/logger';
import { type ConsentFormError, ConsentStatus, type IAdKit } from './i_ad_kit';

/** The banner ad unit: a setting, since it names the maker's ad account. */
export const bannerAdUnitId: string = import.meta.env.VITE_ADMOB_BANNER_ID ?? '';

/** Prepares the ads of one page: consent first, then the unit ids, then the ad kit. */
export class GoogleAdMobService {
  /** The ad the page holds, if any. */
  loadedAd: unknown = null;

  constructor(
    private readonly kit: IAdKit,
    private readonly logger: Pick<Logger, 'info' | 'error'>,
    private readonly bannerId: string = bannerAdUnitId,
  ) {}

  async initialize(): Promise<void> {
    await this.showConsentForm();
    // Must precede `kit.initialize()`: `DeviceAdKit` looks at the registered ids while starting
    // and would otherwise report "no unit".
    this.registerAdIds();
    await this.kit.initialize();
  }

  async showConsentForm(): Promise<void> {
    const consent = this.kit.consent;
    const privacyOptionsRequired = await consent.privacyOptionsRequired();
    const status = await consent.consentStatus();
    const formAvailable = await consent.isConsentFormAvailable();
    const canRequestAds = await consent.canRequestAds();
    // These values were read before the form opens, so a first visit logs "required" even if the
    // user then allows ads.
    this.logger.info(`Consent Status: ${status}`);
    this.logger.info(`Consent Form Available: ${formAvailable}`);
    this.logger.info(`Can Request Ads: ${canRequestAds}`);
    this.logger.info(`Privacy Options Required: ${privacyOptionsRequired}`);
    if (formAvailable && (privacyOptionsRequired || status === ConsentStatus.required)) {
      try {
        // A form error can arrive through the callback or as a rejection; both are logged and
        // neither stops `initialize`. The state queries above are outside this `try`, so their
        // rejections do reach the caller.
        await consent.gatherConsent((error) => this.onConsentError(error));
      } catch (error) {
        this.logger.error(`Failed to load or show consent form: ${String(error)}`);
      }
      return;
    }
    this.logger.info('Consent form is not required or already given.');
  }

  registerAdIds(): void {
    // One banner id serves both platforms, and `false` keeps app-open ads off.
    this.kit.registerAdIds({ bannerAndroid: this.bannerId, bannerIOS: this.bannerId }, false);
  }

  disposeAds(): void {
    this.loadedAd = null;
  }

  private onConsentError(error: ConsentFormError | null): void {
    if (!error) {
      this.logger.info('Consent form displayed successfully.');
      return;
    }
    this.logger.error(`Consent Form Error - ${error.errorCode}: ${error.message}`);
  }
}
