import type { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import type {
  DeleteScheduleUsecase,
  UpdateXtraUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateXtraScreenCubit } from '../cubit/update_xtra_screen_cubit';

/** The extra activity update screen's registrations, under names of their own beside a details screen's. */
export const UpdateXtraT = {
  UpdateXtraUseCase: token<UpdateXtraUseCase>('UpdateXtraScreenDependencies::UpdateXtraUseCase'),
  UploadPictureUsecase: token<UploadPictureUsecase>(
    'UpdateXtraScreenDependencies::UploadPictureUsecase',
  ),
  DeleteScheduleUsecase: token<DeleteScheduleUsecase>(
    'UpdateXtraScreenDependencies::DeleteScheduleUsecase',
  ),
  UpdateXtraScreenCubit: token<UpdateXtraScreenCubit>('UpdateXtraScreenCubit'),
};
