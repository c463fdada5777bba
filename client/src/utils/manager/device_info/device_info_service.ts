/*
 * Turns what the browser says about itself into one text, and that text into a SHA-256 hex string.
 * Each step builds on the one before: the hash needs the text, and the text needs the fields. The
 * fields and the text are read afresh on every call, while the hash comes from the injected cache
 * once it is stored there.
 */
import { errorText } from '#/app/model/base/errors/repository_guard';
import type {
  DeviceInfo,
  IDeviceInfoCache,
  IDeviceInfoLogger,
  IDeviceInfoService,
} from './i_device_info_service';

const HASH_CACHE_KEY = '__device_info_hash__';

/** User-agent client hints; only Chromium browsers offer them. */
interface UserAgentData {
  platform?: string;
  mobile?: boolean;
  brands?: { brand: string; version: string }[];
}

/**
 * Padding keeps two digits per byte: 10 becomes "0a", not "a", so the 32 bytes of a SHA-256 digest
 * always give 64 digits.
 */
const hex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Reads the device from `navigator`; the hash is worked out once per run and kept in the cache. */
export class DeviceInfoService implements IDeviceInfoService {
  constructor(
    private readonly logger: IDeviceInfoLogger,
    private readonly cache: IDeviceInfoCache,
  ) {}

  getDeviceInfo(): DeviceInfo {
    const nav = globalThis.navigator;
    const hints = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    return {
      userAgent: nav.userAgent,
      platform: hints?.platform ?? nav.platform,
      mobile: hints?.mobile ?? false,
      brands: (hints?.brands ?? []).map((b) => `${b.brand} ${b.version}`).join(', '),
      language: nav.language,
      hardwareConcurrency: nav.hardwareConcurrency ?? 0,
      maxTouchPoints: nav.maxTouchPoints ?? 0,
    };
  }

  getAllDeviceInfoString(): string {
    // Object.entries follows the order in which getDeviceInfo writes its properties, so
    // reordering, adding or renaming one there changes the hash of every device.
    return Object.entries(this.getDeviceInfo())
      .map(([name, value]) => `${name}: ${value}`)
      .join('\n');
  }

  async getAllDeviceInfoStringHash(): Promise<string> {
    const cached = this.cache.getString(HASH_CACHE_KEY);
    // Tests for truth, so null, undefined and an empty text all count as not cached.
    if (cached) return cached;
    try {
      // WebCrypto exists only in secure contexts (https or localhost).
      const digest = await crypto.subtle.digest(
        'SHA-256',
        new TextEncoder().encode(this.getAllDeviceInfoString()),
      );
      const hash = hex(digest);
      await this.cache.setString(HASH_CACHE_KEY, hash);
      return hash;
    } catch (error) {
      this.logger.error(`Error reading device information: ${errorText(error)}`);
      // Thrown again so that the caller learns of it too; after a failed digest nothing is stored,
      // and the next call tries afresh.
      throw error;
    }
  }
}
