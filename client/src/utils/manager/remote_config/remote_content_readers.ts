import { subjectColorsModelFromJson } from '#/core/base/model/academic_year/subject_colors_model_json';
import { OnboardingSlides } from '#/core/base/model/remote_content/onboarding_slides';
import { ParentPortalAboutContent } from '#/core/base/model/remote_content/parent_portal_about_content';
import { PremiumImagesModel } from '#/core/base/model/remote_content/premium_images_model';
import {
  defaultShareMessageConfig,
  parentPortalAboutContentDefaultData,
} from '#/core/base/model/remote_content/remote_content_defaults';
import { ShareMessageConfig } from '#/core/base/model/remote_content/share_message_config';
import {
  onboardingDefaults,
  premiumImagesDefaults,
  subjectColorsDefaults,
} from '../../constants/remote_config_defaults';
import type { RemoteContentReaders } from './i_app_remote_config';

/** The readers of remote configuration's content values (JSON schemas) and their built-in objects. */
export const remoteContentReaders: RemoteContentReaders = {
  subjectColors: { read: subjectColorsModelFromJson, fallback: subjectColorsDefaults },
  premiumImages: { read: PremiumImagesModel.fromJson, fallback: premiumImagesDefaults },
  onboardingSlides: {
    read: OnboardingSlides.fromJson,
    fallback: onboardingDefaults,
    empty: OnboardingSlides.empty,
  },
  parentPortalAboutContent: {
    read: ParentPortalAboutContent.fromJson,
    fallback: parentPortalAboutContentDefaultData,
    empty: ParentPortalAboutContent.empty,
  },
  shareMessage: {
    read: ShareMessageConfig.fromJson,
    fallback: defaultShareMessageConfig,
    empty: ShareMessageConfig.empty,
  },
};
