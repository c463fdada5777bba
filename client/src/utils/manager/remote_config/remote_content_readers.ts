import { SubjectColorsModel } from '../../../core/base/model/academic_year/subject_colors_model';
import { OnboardingSlides } from '../../../core/base/model/remote_content/onboarding_slides';
import { ParentPortalAboutContent } from '../../../core/base/model/remote_content/parent_portal_about_content';
import { PremiumImagesModel } from '../../../core/base/model/remote_content/premium_images_model';
import { ShareMessageConfig } from '../../../core/base/model/remote_content/share_message_config';
import type { RemoteContentReaders } from './i_app_remote_config';

/** The readers of the content values of remote configuration (JSON schemas, with their records). */
export const remoteContentReaders: RemoteContentReaders = {
  subjectColors: SubjectColorsModel.fromJson,
  premiumImages: PremiumImagesModel.fromJson,
  onboardingSlides: { read: OnboardingSlides.fromJson, empty: OnboardingSlides.empty },
  parentPortalAboutContent: {
    read: ParentPortalAboutContent.fromJson,
    empty: ParentPortalAboutContent.empty,
  },
  shareMessage: { read: ShareMessageConfig.fromJson, empty: ShareMessageConfig.empty },
};
