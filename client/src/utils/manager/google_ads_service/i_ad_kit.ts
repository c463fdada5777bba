/** Where the user's ad consent stands. */
export enum ConsentStatus {
  unknown = 'unknown',
  required = 'required',
  notRequired = 'notRequired',
  obtained = 'obtained',
}

export interface ConsentFormError {
  errorCode: number;
  message: string;
}

/** The ad platform's consent manager (the user-messaging form for privacy regulations). */
export interface IConsentManager {
  privacyOptionsRequired(): Promise<boolean>;
  consentStatus(): Promise<ConsentStatus>;
  isConsentFormAvailable(): Promise<boolean>;
  canRequestAds(): Promise<boolean>;
  /** Shows the form; `onComplete` gets the form's error, or null. */
  gatherConsent(onComplete: (error: ConsentFormError | null) => void): Promise<void>;
}

export interface AdUnitIds {
  bannerAndroid: string;
  bannerIOS: string;
}

/** The kit that wraps the mobile ads platform, its consent manager and app-open ads. */
export interface IAdKit {
  readonly consent: IConsentManager;
  registerAdIds(ids: AdUnitIds, appOpenAdsEnabled: boolean): void;
  /** Once: gathers consent again and starts the ads platform only when ads may be requested. */
  initialize(): Promise<void>;
}
