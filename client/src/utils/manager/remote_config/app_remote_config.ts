import type { SubjectColorsModel } from '#/core/base/model/academic_year/subject_colors_model';
import { defaultAppUpdateValues } from '#/core/base/model/remote_content/app_update_defaults';
import type { OnboardingSlides } from '#/core/base/model/remote_content/onboarding_slides';
import type { ParentPortalAboutContent } from '#/core/base/model/remote_content/parent_portal_about_content';
import type { PremiumImagesModel } from '#/core/base/model/remote_content/premium_images_model';
import type { ShareMessageConfig } from '#/core/base/model/remote_content/share_message_config';
import { debugPrint } from '../../debug_print';
import { enTexts } from '../../localisation/en_texts';
import type { ContentReader, IAppRemoteConfig, RemoteContentReaders } from './i_app_remote_config';
import type { IRemoteConfigFetcher } from './remote_config_fetcher';

export const RemoteConfigKeys = {
  subjectColors: 'subject_colors',
  onboardingSlides: 'onboarding_slides',
  parentPortalAboutContent: 'parent_portal_about_content',
  forceUpdateVersionIos: 'APPLICATION_FORCE_UPDATE_VERSION_IOS',
  forceUpdateVersionAndroid: 'APPLICATION_FORCE_UPDATE_VERSION_ANDROID',
  softUpdateVersionIos: 'APPLICATION_SOFT_UPDATE_VERSION_IOS',
  softUpdateVersionAndroid: 'APPLICATION_SOFT_UPDATE_VERSION_ANDROID',
  appStoreUrl: 'app_store_url',
  playStoreUrl: 'play_store_url',
  en: 'en',
  shareMessage: 'SHARE_MESSAGE',
  premiumImages: 'premiumImages',
} as const;

type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/** The JSON kind each key carries: objects travel as their JSON text. */
const keyKinds: Record<RemoteConfigKey, 'string' | 'integer'> = {
  subject_colors: 'string',
  onboarding_slides: 'string',
  parent_portal_about_content: 'string',
  APPLICATION_FORCE_UPDATE_VERSION_IOS: 'integer',
  APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 'integer',
  APPLICATION_SOFT_UPDATE_VERSION_IOS: 'integer',
  APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 'integer',
  app_store_url: 'string',
  play_store_url: 'string',
  en: 'string',
  SHARE_MESSAGE: 'string',
  premiumImages: 'string',
};

type RemoteValue = string | number;

/**
 * The in-app defaults of the plain values. The content keys' built-in objects come with their
 * readers (`RemoteContentReaders`); "SHARE_MESSAGE" has none.
 */
export function remoteConfigDefaults(): Partial<Record<RemoteConfigKey, RemoteValue>> {
  return {
    ...defaultAppUpdateValues,
    en: JSON.stringify(enTexts),
  };
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one keeps the values it brought. */
  minimumFetchIntervalMs: number;
}

export const remoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 20_000,
  minimumFetchIntervalMs: 1_000,
};

function noContentReaders(): RemoteContentReaders {
  throw new Error('The remote content readers are not loaded');
}

function hasKind(value: unknown, kind: 'string' | 'integer'): value is RemoteValue {
  return kind === 'string' ? typeof value === 'string' : Number.isInteger(value);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Remote configuration: built-in defaults for every key, overridden by the values of the last
 * document fetched. A key the document leaves out, or sends with the wrong JSON kind, keeps its
 * default; the content getters also fall back when their JSON cannot be read.
 */
export class AppRemoteConfigImpl implements IAppRemoteConfig {
  private readonly defaults = remoteConfigDefaults();
  private active: Partial<Record<RemoteConfigKey, RemoteValue>> = {};
  private lastFetchAt = Number.NEGATIVE_INFINITY;
  private fetching?: Promise<void>;

  /** `readers` gives the content readers; the content getters fail until it can. */
  constructor(
    private readonly fetcher: IRemoteConfigFetcher,
    private readonly settings: RemoteConfigSettings = remoteConfigSettings,
    private readonly now: () => number = Date.now,
    private readonly readers: () => RemoteContentReaders = noContentReaders,
  ) {}

  async initializeAndFetch(): Promise<void> {
    try {
      await this.fetchAndActivate();
    } catch (error) {
      debugPrint(`InitializeAndFetch Error :: ${String(error)}`);
    }
  }

  async reFetch(): Promise<void> {
    try {
      await this.fetchAndActivate();
    } catch (error) {
      debugPrint(`FirebaseAppRemoteConfig Error :: ${String(error)}`);
    }
  }

  private fetchAndActivate(): Promise<void> {
    if (this.fetching) return this.fetching;
    if (this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return Promise.resolve();
    }
    this.fetching = this.fetcher
      .fetchDocument(this.settings.fetchTimeoutMs)
      .then((document) => {
        this.activate(document);
        this.lastFetchAt = this.now();
      })
      .finally(() => {
        this.fetching = undefined;
      });
    return this.fetching;
  }

  /** Keeps the known keys whose value has the key's kind; the rest keep their defaults. */
  private activate(document: Record<string, unknown>): void {
    const next: Partial<Record<RemoteConfigKey, RemoteValue>> = {};
    for (const [key, kind] of Object.entries(keyKinds) as [
      RemoteConfigKey,
      'string' | 'integer',
    ][]) {
      const value = document[key];
      if (value === undefined || value === null) continue;
      if (hasKind(value, kind)) next[key] = value;
      else debugPrint(`remote config: "${key}" has the wrong kind; the default stays`);
    }
    this.active = next;
  }

  private value(key: RemoteConfigKey): RemoteValue | undefined {
    return this.active[key] ?? this.defaults[key];
  }

  private integer(key: RemoteConfigKey): number {
    const value = this.value(key);
    return typeof value === 'number' ? value : 0;
  }

  private text(key: RemoteConfigKey): string {
    const value = this.value(key);
    return typeof value === 'string' ? value : '';
  }

  /** The key's JSON read as a record; the built-in object when there is none or it fails. */
  private record<T>(
    key: RemoteConfigKey,
    { read, fallback }: Pick<ContentReader<T>, 'read' | 'fallback'>,
  ): T {
    const json = this.text(key);
    if (json === '') return read(fallback);
    try {
      return read(JSON.parse(json));
    } catch (error) {
      debugPrint(`remote config: "${key}" is unreadable (${String(error)}); the default is used`);
      return read(fallback);
    }
  }

  /** As `record`, and the built-in object also when the record read is the empty one. */
  private content<T extends { equals(other: T): boolean }>(
    key: RemoteConfigKey,
    reader: ContentReader<T> & { readonly empty: T },
  ): T {
    const result = this.record(key, reader);
    return result.equals(reader.empty) ? reader.read(reader.fallback) : result;
  }

  get softUpdateVersionCode(): number {
    return this.integer(RemoteConfigKeys.softUpdateVersionAndroid);
  }

  get forceUpdateVersionCode(): number {
    return this.integer(RemoteConfigKeys.forceUpdateVersionAndroid);
  }

  get storeUrl(): string {
    return this.text(RemoteConfigKeys.playStoreUrl);
  }

  get valuesEN(): Record<string, string> {
    const texts = this.record(RemoteConfigKeys.en, { read: textsOf, fallback: enTexts });
    debugPrint(`_getMapConvert :: ${JSON.stringify(texts)}`);
    return texts;
  }

  get localesMap(): Record<string, Record<string, string>> {
    return { en: this.valuesEN };
  }

  get subjectColorsModel(): SubjectColorsModel {
    return this.record(RemoteConfigKeys.subjectColors, this.readers().subjectColors);
  }

  get premiumImagesModel(): PremiumImagesModel {
    return this.record(RemoteConfigKeys.premiumImages, this.readers().premiumImages);
  }

  get onboardingSlides(): OnboardingSlides {
    return this.content(RemoteConfigKeys.onboardingSlides, this.readers().onboardingSlides);
  }

  get parentPortalAboutContent(): ParentPortalAboutContent {
    return this.content(
      RemoteConfigKeys.parentPortalAboutContent,
      this.readers().parentPortalAboutContent,
    );
  }

  get shareMessage(): ShareMessageConfig {
    return this.content(RemoteConfigKeys.shareMessage, this.readers().shareMessage);
  }
}

/**
 * A texts table: a JSON object whose values are taken as texts (numbers and truth values
 * written out); entries of any other kind are left out, so those keys keep the built-in text.
 */
function textsOf(json: unknown): Record<string, string> {
  if (!isJsonObject(json)) throw new TypeError('the texts are not a JSON object');
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
  }
  return texts;
}
