import type { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import type { UpdateHolidayUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { HolidayDetailsScreenCubit } from '../cubit/holiday_details_screen_cubit';

/** The holiday details' registrations; each route's copy goes under the names below. */
export const HolidayDetailsT = {
  UpdateHolidayUseCase: token<UpdateHolidayUseCase>('UpdateHolidayUseCase'),
  UploadPictureUsecase: token<UploadPictureUsecase>('UploadPictureUsecase'),
  HolidayDetailsScreenCubit: token<HolidayDetailsScreenCubit>('HolidayDetailsScreenCubit'),
};
