import type { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import type { UpdateXtraUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { ExtraDetailsScreenCubit } from '../cubit/extra_details_screen_cubit';

/** The extra details' registrations; each route's copy goes under the names below. */
export const ExtraDetailsT = {
  UploadPictureUsecase: token<UploadPictureUsecase>('UploadPictureUsecase'),
  UpdateXtraUseCase: token<UpdateXtraUseCase>('UpdateXtraUseCase'),
  ExtraDetailsScreenCubit: token<ExtraDetailsScreenCubit>('ExtraDetailsScreenCubit'),
};
