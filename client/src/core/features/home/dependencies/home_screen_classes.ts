// Loaded with the shell's screen: hands its bundle how to build its state holder.

import {
  SetTimezoneUseCase,
  UpdateUserFCMTokenUseCase,
} from '#/core/base/services/account_use_cases';
import {
  GetLocalFCMToken,
  SetLocalFCMToken,
  SetUserInfoUseCase,
} from '#/core/base/services/local_user_use_cases';
import { ProfileInfoUseCase } from '#/core/base/services/profile_use_cases';
import { openAppReminderPlanner } from '#/core/base/services/reminders/open_app_reminders';
import { builtOrFailing } from '#/utils/dependency_injection/built_or_failing';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { BrowserNotificationPermission } from '#/utils/manager/notifications/notification_permission';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { HomeScreenCubit } from '../cubit/home_screen_cubit';
import {
  GetNotificationDialogUseCase,
  SetNotificationDialogUseCase,
} from '../services/notification_dialog_use_cases';
import { NotificationPermissionUtil } from '../services/notification_permission_util';
import { showNotificationPrompt } from '../widgets/notification_prompt';
import { homeScreenParts } from './home_screen_dependencies';
import { HomeT } from './home_tokens';

/**
 * Builds the cubit when its token is first resolved. The profile and prompt-choice use cases come
 * from the registrations below, so those must be in place by then; the other account calls are
 * built here over the one repository.
 */
function makeHomeScreenCubit(): HomeScreenCubit {
  // The account's own calls go through the global repository; the push service and the
  // feedback kit may not be built on this platform.
  const repository = getIt.get(T.IGlobalRepository);
  // Building the cubit has an effect of its own: its constructor sends the time zone at once. An
  // extra instance would send it again and keep its own once-only flags, so push could be set up
  // and the prompt offered a second time.
  return new HomeScreenCubit({
    profileInfo: getIt.get(HomeT.ProfileInfoUseCase),
    setUserInfo: new SetUserInfoUseCase(repository),
    setTimezone: new SetTimezoneUseCase(repository),
    getNotificationDialog: getIt.get(HomeT.GetNotificationDialogUseCase),
    setNotificationDialog: getIt.get(HomeT.SetNotificationDialogUseCase),
    initializeNotificationManager: builtOrFailing(T.InitializeNotificationManagerUseCase),
    getFCMToken: builtOrFailing(T.GetFCMTokenUseCase),
    getLocalFCMToken: new GetLocalFCMToken(repository),
    setLocalFCMToken: new SetLocalFCMToken(repository),
    updateUserFCMToken: new UpdateUserFCMTokenUseCase(repository),
    gleap: {
      setupNotificationsCallback: builtOrFailing(T.GleapSetupNotificationsCallbackUseCase),
      isUserIdentified: builtOrFailing(T.GleapIsUserIdentified),
      identify: builtOrFailing(T.IdentifyGleapUser),
      updateIdentity: builtOrFailing(T.GleapUpdateUserIdentityUseCase),
      handleNotificationClick: builtOrFailing(T.GleapHandleNotificationClickUseCase),
    },
    permission: new NotificationPermissionUtil(new BrowserNotificationPermission()),
    // Read at each call, not once at building time. While it is false the cubit returns without
    // using up its single offer, so a later push token can still bring the prompt.
    canShowPrompt: () => navigatorKey.isInstalled,
    askNotificationPrompt: showNotificationPrompt,
    refreshNotifier: getIt.get(T.RefreshNotifyModel),
    userDataNotifier: getIt.get(T.UserDataModelNotifier),
  });
}

// Runs when this module is loaded and hands over both halves of the bundle's life: what to
// register and what to do when it is disposed of.
homeScreenParts.provide({
  // The list is made without resolving anything: each entry holds a factory, and
  // `makeHomeScreenCubit` is passed uncalled. The global repository must be registered before one
  // of the use cases or the cubit is first asked for. The entries have no instance name, unlike
  // those of screens that can be open once per route.
  registrations: () => [
    [HomeT.ProfileInfoUseCase, () => new ProfileInfoUseCase(getIt.get(T.IGlobalRepository))],
    [
      HomeT.GetNotificationDialogUseCase,
      () => new GetNotificationDialogUseCase(getIt.get(T.IGlobalRepository)),
    ],
    [
      HomeT.SetNotificationDialogUseCase,
      () => new SetNotificationDialogUseCase(getIt.get(T.IGlobalRepository)),
    ],
    [HomeT.HomeScreenCubit, makeHomeScreenCubit],
    [HomeT.LocalReminderPlanner, () => openAppReminderPlanner(getIt)],
  ],
  // The session that ends receives no more pushes.
  onDispose: () => builtOrFailing(T.DisableNotificationsUseCase).call(),
});
