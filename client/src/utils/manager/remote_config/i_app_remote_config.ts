import type { SubjectColorsModel } from '#/core/base/model/academic_year/subject_colors_model';
import type { OnboardingSlides } from '#/core/base/model/remote_content/onboarding_slides';
import type { ParentPortalAboutContent } from '#/core/base/model/remote_content/parent_portal_about_content';
import type { PremiumImagesModel } from '#/core/base/model/remote_content/premium_images_model';
import type { ShareMessageConfig } from '#/core/base/model/remote_content/share_message_config';

/** Settings and content that can change without a release; every getter has a built-in default. */
export interface IAppRemoteConfig {
  /** Fetches the remote values once at start-up; a failure keeps the defaults. */
  initializeAndFetch(): Promise<void>;
  /** Fetches again (on each return to the foreground); a failure keeps the current values. */
  reFetch(): Promise<void>;
  readonly softUpdateVersionCode: number;
  readonly forceUpdateVersionCode: number;
  /** The app's Google Play identifier. */
  readonly storeUrl: string;
  /** The English interface texts, key → text. */
  readonly valuesEN: Record<string, string>;
  /** The interface texts by language code: only "en". */
  readonly localesMap: Record<string, Record<string, string>>;
  readonly subjectColorsModel: SubjectColorsModel;
  readonly onboardingSlides: OnboardingSlides;
  readonly parentPortalAboutContent: ParentPortalAboutContent;
  readonly shareMessage: ShareMessageConfig;
  readonly premiumImagesModel: PremiumImagesModel;
}

/** A content value's reader, with the built-in object read when the key has no usable value. */
export interface ContentReader<T> {
  read(json: unknown): T;
  readonly fallback: object;
  /** The record of content that says nothing, for which the built-in object is read instead. */
  readonly empty?: T;
}

/**
 * How the content values are read. The readers are JSON schemas, which come with the API layer
 * (`remote_content_readers.ts`) together with the built-in objects; the rest of remote
 * configuration works without them.
 */
export interface RemoteContentReaders {
  readonly subjectColors: ContentReader<SubjectColorsModel>;
  readonly premiumImages: ContentReader<PremiumImagesModel>;
  readonly onboardingSlides: ContentReader<OnboardingSlides> & { readonly empty: OnboardingSlides };
  readonly parentPortalAboutContent: ContentReader<ParentPortalAboutContent> & {
    readonly empty: ParentPortalAboutContent;
  };
  readonly shareMessage: ContentReader<ShareMessageConfig> & { readonly empty: ShareMessageConfig };
}
