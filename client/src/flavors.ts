import envDev from '../env/.env_dev?raw';
import envProd from '../env/.env_prod?raw';

export enum Flavor {
  dev = 'dev',
  prod = 'prod',
}

/** Parses an environment file: one `KEY=VALUE` pair per line; blank lines and `#` comments skipped. */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    values.set(trimmed.slice(0, eq).trim(), trimmed.slice(eq + 1).trim());
  }
  return values;
}

/** The build flavour and the values of its environment file. */
export class F {
  static appFlavor: Flavor = Flavor.prod;
  private static env?: Map<string, string>;

  /** Installs the loaded environment file; an empty value is taken from `overrides` when given. */
  static loadEnv(text: string, overrides: Record<string, string | undefined> = {}): void {
    const values = parseEnvFile(text);
    for (const [key, value] of values) {
      const override = overrides[key];
      if (!value && override) values.set(key, override);
    }
    F.env = values;
  }

  private static read(key: string): string {
    if (!F.env) throw new Error('The environment file is not loaded');
    const value = F.env.get(key);
    if (value === undefined) throw new Error(`The environment file has no key "${key}"`);
    return value;
  }

  static get title(): string {
    return F.read('TITLE');
  }
  /** Where the built-in subject pictures are. */
  static get imagesBasePremiumUrl(): string {
    return `${F.read('IMAGES_BASE_URL')}premium_subject_images/`;
  }
  static get imagesBaseDefaultUrl(): string {
    return `${F.read('IMAGES_BASE_URL')}default_images/default.png`;
  }
  static get isProduction(): boolean {
    return F.appFlavor === Flavor.prod;
  }
  static get clarityProjectId(): string {
    return F.read('CLARITY_ID');
  }
  static get gleapToken(): string {
    return F.env?.get('GLEAP_TOKEN') ?? '';
  }
  static get baseUrl(): string {
    return F.read('BASE_URL');
  }
  static get webClientID(): string {
    return F.read('WEB_CLIENT_ID');
  }
}

/** The packaged environment file of a flavour ("env/.env_prod" or "env/.env_dev"). */
export async function loadFlavorEnvFile(flavor: Flavor): Promise<string> {
  return flavor === Flavor.prod ? envProd : envDev;
}

/** Values that the build environment may supply for empty keys of the environment file. */
export const buildEnvOverrides: Record<string, string | undefined> = {
  CLARITY_ID: import.meta.env.VITE_CLARITY_ID,
  GLEAP_TOKEN: import.meta.env.VITE_GLEAP_TOKEN,
  WEB_CLIENT_ID: import.meta.env.VITE_WEB_CLIENT_ID,
};
