/** What the time-zone service needs of the preference service. */
export interface ITimeZonePreferences {
  /** The stored time-zone name, "" when none is stored. */
  getLocalTimeZone(): string;
  setLocalTimeZone(name: string): unknown;
}

/** Keeps the device's IANA time-zone name in the preferences for the requests that send it. */
export interface ITimeZoneService {
  /** Reads the local zone from the platform and stores it; failures are printed, not thrown. */
  initializeTimeZones(): Promise<void>;
  /** The stored name, "" when none is stored yet, "UTC" when it cannot be read. */
  getCurrentTimeZone(): Promise<string>;
}
