import type { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import type {
  DeleteScheduleUsecase,
  UpdateHolidayUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateHolidayEditScreenCubit } from '../cubit/update_holiday_edit_screen_cubit';

/** The holiday update screen's registrations, under names of their own beside a details screen's. */
export const UpdateHolidayT = {
  UpdateHolidayUseCase: token<UpdateHolidayUseCase>(
    'UpdateHolidayEditScreenDependencies::UpdateHolidayUseCase',
  ),
  UploadPictureUsecase: token<UploadPictureUsecase>(
    'UpdateHolidayEditScreenDependencies::uploadPictureUseCase',
  ),
  DeleteScheduleUsecase: token<DeleteScheduleUsecase>(
    'UpdateHolidayEditScreenDependencies::DeleteScheduleUsecase',
  ),
  UpdateHolidayEditScreenCubit: token<UpdateHolidayEditScreenCubit>('UpdateHolidayEditScreenCubit'),
};
