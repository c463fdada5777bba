/** What device information needs of the app's logger. */
export interface IDeviceInfoLogger {
  error(message: string): void;
}

/** What device information needs of the in-memory app cache. */
export interface IDeviceInfoCache {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): unknown;
}

/** The browser's description of the device, in the order it is hashed. */
export interface DeviceInfo {
  userAgent: string;
  platform: string;
  mobile: boolean;
  brands: string;
  language: string;
  hardwareConcurrency: number;
  maxTouchPoints: number;
}

export interface IDeviceInfoService {
  getDeviceInfo(): DeviceInfo;
  /** Every field of the device information as one text, one "name: value" line each. */
  getAllDeviceInfoString(): string;
  /** The SHA-256 of that text, as 64 lower-case hex digits. */
  getAllDeviceInfoStringHash(): Promise<string>;
}
