// Loaded with the extra details screen: hands its bundle how to build its objects.
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { UpdateXtraUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { ExtraDetailsScreenCubit } from '../cubit/extra_details_screen_cubit';

import { extraDetailsParts } from './extra_details_screen_dependencies';
import { ExtraDetailsT as D } from './extra_details_tokens';

/** The instance names of the objects of the extra details open at the route `tag`. */
const extraDetailsNames = (tag: string) => ({
  upload: `ExtraDetailsScreenDependencies::UploadPictureUsecase-${tag}`,
  updateXtra: `ExtraDetailsScreenDependencies::UpdateXtraUseCase-${tag}`,
  cubit: `ExtraDetailsScreenDependencies::ExtraDetailsScreenCubit-${tag}`,
});

extraDetailsParts.provide({
  registrations: (tag) => {
    const names = extraDetailsNames(tag);
    return [
      [
        D.UploadPictureUsecase,
        names.upload,
        () => new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
      ],
      [
        D.UpdateXtraUseCase,
        names.updateXtra,
        () => new UpdateXtraUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
      ],
      [
        D.ExtraDetailsScreenCubit,
        names.cubit,
        () =>
          new ExtraDetailsScreenCubit({
            upload: getIt.get(D.UploadPictureUsecase, { instanceName: names.upload }),
            updateXtra: getIt.get(D.UpdateXtraUseCase, { instanceName: names.updateXtra }),
            pickedFile: (token) => Utils.pickedImageFile(token),
            refreshNotifier: getIt.get(T.RefreshNotifyModel),
            calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
            scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
          }),
      ],
    ];
  },
});
