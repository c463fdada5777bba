import type { Logger } from '../logger/logger';
import type { IPreferenceStore } from '../preference_store/preference_store';
import { AD_CONSENT_KEY } from './ad_consent_key';
import {
  type AdUnitIds,
  type ConsentFormError,
  ConsentStatus,
  type IAdKit,
  type IConsentManager,
} from './i_ad_kit';

export { AD_CONSENT_KEY };

/** Asks the user whether ads may use their data; true for yes. */
export interface IConsentFormPresenter {
  ask(): Promise<boolean>;
}

/** Consent asked by the app's own form and kept on the device. */
export class DeviceConsentManager implements IConsentManager {
  constructor(
    private readonly preferences: IPreferenceStore,
    private readonly form: IConsentFormPresenter,
  ) {}

  async privacyOptionsRequired(): Promise<boolean> {
    return false;
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.answer() === undefined ? ConsentStatus.required : ConsentStatus.obtained;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  async canRequestAds(): Promise<boolean> {
    return this.answer() === 'granted';
  }

  async gatherConsent(onComplete: (error: ConsentFormError | null) => void): Promise<void> {
    if (this.answer() !== undefined) {
      onComplete(null);
      return;
    }
    try {
      const granted = await this.form.ask();
      await this.preferences.setString(AD_CONSENT_KEY, granted ? 'granted' : 'refused');
      onComplete(null);
    } catch (error) {
      onComplete({ errorCode: 1, message: String(error) });
    }
  }

  private answer(): string | undefined {
    return this.preferences.getString(AD_CONSENT_KEY);
  }
}

/**
 * The ad kit in a browser. No ad network can be reached from here: consent is gathered and
 * kept, and the ads platform is started only with consent, but no ad ever loads.
 */
export class DeviceAdKit implements IAdKit {
  private started?: Promise<void>;
  private ids: AdUnitIds | null = null;
  appOpenAdsEnabled = false;

  constructor(
    readonly consent: IConsentManager,
    private readonly logger: Pick<Logger, 'info'>,
  ) {}

  registerAdIds(ids: AdUnitIds, appOpenAdsEnabled: boolean): void {
    this.ids = ids;
    this.appOpenAdsEnabled = appOpenAdsEnabled;
  }

  initialize(): Promise<void> {
    if (this.started) {
      this.logger.info('Ad kit is already initialised.');
      return this.started;
    }
    this.started = (async () => {
      await this.consent.gatherConsent(() => undefined);
      if (!(await this.consent.canRequestAds())) {
        this.logger.info('Ads may not be requested: no ad is loaded.');
        return;
      }
      this.logger.info(
        `Ads platform started for ${this.ids ? 'the registered units' : 'no unit'}.`,
      );
    })();
    return this.started;
  }
}
