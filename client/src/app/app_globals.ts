/** Custom URL schemes of incoming deep links. */
export enum DeepLinkCustomSchemes {
  qltProd = 'qltProd',
}

/** Process-wide values set once by start-up. */
export const appGlobals = {
  customDeepLinkScheme: DeepLinkCustomSchemes.qltProd,
  silenceDebugLogs: false,
  /** Version, then " (", the build number and ")". */
  appVersion: '',
  currentTimeZone: '',
};
