// Loaded with the holiday details screen: hands its bundle how to build its objects.
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { UpdateHolidayUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { HolidayDetailsScreenCubit } from '../cubit/holiday_details_screen_cubit';

import { holidayDetailsParts } from './holiday_details_screen_dependencies';
import { HolidayDetailsT as D } from './holiday_details_tokens';

/** The instance names at the route `tag`; both use cases share one (their types differ). */
const holidayDetailsNames = (tag: string) => ({
  useCases: `HolidayDetailsScreenDependencies::uploadPictureUseCase-${tag}`,
  cubit: `HolidayDetailsScreenDependencies::HolidayDetailsScreenCubit-${tag}`,
});

// Runs as a side effect of importing this module, which the screen does first, so the parts are
// handed over before the screen can look up its cubit. Each entry is a token, an instance name and
// a factory. The lookups sit inside the factories, so building the list resolves nothing.
holidayDetailsParts.provide({
  registrations: (tag) => {
    // The tag keeps one route's objects apart from another's: for the tag "a/7" the cubit's name
    // ends in "HolidayDetailsScreenCubit-a/7". The cubit's factory looks its use cases up under
    // these same names, so registration and lookup must change together.
    const names = holidayDetailsNames(tag);
    return [
      [
        D.UpdateHolidayUseCase,
        names.useCases,
        () => new UpdateHolidayUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
      ],
      [
        D.UploadPictureUsecase,
        names.useCases,
        () => new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
      ],
      [
        D.HolidayDetailsScreenCubit,
        names.cubit,
        () =>
          new HolidayDetailsScreenCubit({
            updateHoliday: getIt.get(D.UpdateHolidayUseCase, { instanceName: names.useCases }),
            upload: getIt.get(D.UploadPictureUsecase, { instanceName: names.useCases }),
            // Handed over as a function, so a picked image is looked up when the cubit asks with a
            // token, not when the cubit is built.
            pickedFile: (token) => Utils.pickedImageFile(token),
            refreshNotifier: getIt.get(T.RefreshNotifyModel),
            calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
            scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
            personalizedSettingsNotifier: getIt.get(T.PersonalizedSettingsNotifier),
            settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
          }),
      ],
    ];
  },
});
