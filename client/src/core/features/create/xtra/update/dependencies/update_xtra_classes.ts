// Loaded with the extra activity update screen: hands its bundle how to build its objects.
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import {
  DeleteScheduleUsecase,
  UpdateXtraUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { scheduleNotifiers } from '../../../dependencies/form_holder_dependencies';
import { UpdateXtraScreenCubit } from '../cubit/update_xtra_screen_cubit';
import { updateXtraParts } from './update_xtra_screen_dependencies';
import { UpdateXtraT as U } from './update_xtra_tokens';

const repository = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

updateXtraParts.provide({
  registrations: () => [
    [U.UpdateXtraUseCase, () => new UpdateXtraUseCase(repository())],
    [U.UploadPictureUsecase, () => new UploadPictureUsecase(getIt.get(T.IGlobalRepository))],
    [U.DeleteScheduleUsecase, () => new DeleteScheduleUsecase(repository())],
    [
      U.UpdateXtraScreenCubit,
      () =>
        new UpdateXtraScreenCubit({
          ...scheduleNotifiers(),
          updateXtra: getIt.get(U.UpdateXtraUseCase),
          upload: getIt.get(U.UploadPictureUsecase),
          deleteSchedule: getIt.get(U.DeleteScheduleUsecase),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          pickedFile: (token) => Utils.pickedImageFile(token),
        }),
    ],
  ],
});
