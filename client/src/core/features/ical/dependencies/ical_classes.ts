// Loaded with the feed screen: hands its bundle how to build its objects.
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { IcalCubit } from '../cubit/ical_cubit';
import { icalScreenParts } from './ical_dependencies';
import { IcalT } from './ical_tokens';

// Importing the module is what runs this call. The use cases are looked up inside the factory, so
// they need to be registered by the time a cubit is built, not at import.
icalScreenParts.provide({
  registrations: () => [
    [
      IcalT.IcalCubit,
      () =>
        new IcalCubit({
          getIcalUrls: getIt.get(T.GetIcalUrlsUsecase),
          setIcalUrl: getIt.get(T.SetIcalUrlUseCase),
          updateIcal: getIt.get(T.UpdateIcalUseCase),
          deleteIcal: getIt.get(T.DeleteIcalUseCase),
          // Looks both notifiers up at the moment of the call. The date is a new object each time,
          // so two changes in a row never hand over the same one.
          onFeedsChanged: () => {
            getIt.get(T.RefreshNotifyModel).value = RefreshModes.dashboard;
            getIt.get(T.CalendarRefreshNotifyModel).value = new Date();
          },
        }),
    ],
  ],
});
