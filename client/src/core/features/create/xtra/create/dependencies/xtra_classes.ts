// Loaded with the extra activity form, with the API layer: hands its bundle its classes.

import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { AddXtraUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { XtraScreenCubit } from '../cubit/xtra_screen_cubit';
import { xtraParts } from './xtra_screen_dependencies';

xtraParts.provide({
  XtraScreenCubit,
  services: () => ({
    addXtra: new AddXtraUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
    upload: new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
    pickedFile: (token) => Utils.pickedImageFile(token),
  }),
});
