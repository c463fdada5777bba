// Loaded with the holiday update screen: hands its bundle how to build its objects.
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { DeleteScheduleUsecase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { updateHolidayUseCaseFactory } from '#/core/base/services/schedule/update_holiday_use_case_factory';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { scheduleNotifiers } from '../../../dependencies/form_holder_dependencies';
import { UpdateHolidayEditScreenCubit } from '../cubit/update_holiday_edit_screen_cubit';
import { updateHolidayParts } from './update_holiday_edit_screen_dependencies';
import { UpdateHolidayT as U } from './update_holiday_edit_screen_tokens';

updateHolidayParts.provide({
  registrations: () => [
    [U.UpdateHolidayUseCase, updateHolidayUseCaseFactory],
    [U.UploadPictureUsecase, () => new UploadPictureUsecase(getIt.get(T.IGlobalRepository))],
    [
      U.DeleteScheduleUsecase,
      () => new DeleteScheduleUsecase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
    ],
    [
      U.UpdateHolidayEditScreenCubit,
      () =>
        new UpdateHolidayEditScreenCubit({
          ...scheduleNotifiers(),
          updateHoliday: getIt.get(U.UpdateHolidayUseCase),
          upload: getIt.get(U.UploadPictureUsecase),
          deleteSchedule: getIt.get(U.DeleteScheduleUsecase),
          pickedFile: (token) => Utils.pickedImageFile(token),
        }),
    ],
  ],
});
