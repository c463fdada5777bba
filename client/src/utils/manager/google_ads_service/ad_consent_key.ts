/** The preference that keeps the user's answer on this device: "granted" or "refused". */
export const AD_CONSENT_KEY = '__ad_consent__';
