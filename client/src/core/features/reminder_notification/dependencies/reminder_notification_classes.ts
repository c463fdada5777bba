// Loaded with the screen, with the API layer: hands its bundle the classes it builds from.
import { UpdateUserFCMTokenUseCase } from '#/core/base/services/account_use_cases';
import { GetLocalFCMToken, SetLocalFCMToken } from '#/core/base/services/local_user_use_cases';
import { sendPushTokenIfNew } from '#/core/base/services/push_token_sender';
import {
  GetReminderNotificationUseCase,
  ReminderNotificationRemoteDataSourceImpl,
  ReminderNotificationRepositoryImpl,
  SetReminderNotificationUseCase,
} from '#/core/base/services/reminders/reminder_notification_services';
import { builtOrFailing } from '#/utils/dependency_injection/built_or_failing';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { DialogUtils } from '#/utils/dialog/dialog_utils';
import { tr } from '#/utils/localisation/localisation';
import { BrowserNotificationPermission } from '#/utils/manager/notifications/notification_permission';
import {
  ReminderNotificationScreenCubit,
  type ReminderPlatform,
} from '../cubit/reminder_notification_screen_cubit';
import { blockedNoteId } from '../views/blocked_note';
import { reminderNotificationParts } from './reminder_notification_screen_dependencies';

/**
 * Builds the browser's side of the cubit's platform calls. The cubit decides when each one runs;
 * nothing here looks at the reminder state.
 */
function browserPlatform(): ReminderPlatform {
  // One object serves both the reading and the asking below.
  const permission = new BrowserNotificationPermission();
  return {
    permissionStatus: () => permission.status(),
    requestPermission: () => permission.request(),
    // The dialog's answer goes straight back to the cubit, which calls openSettings only when it
    // is true.
    confirmOpenSettings: () =>
      DialogUtils.showConfirmationDialog({
        title: tr('enableReminders'),
        message: tr('settingNotificationTitle'),
        positiveBtnText: tr('openSettings'),
      }),
    // A page cannot open the browser's settings: the screen's note says where they are.
    openSettings: async () => {
      // Looked up at each call, since the note exists only while it is rendered. When it is
      // absent, both steps below do nothing.
      const note = document.getElementById(blockedNoteId);
      note?.scrollIntoView({ block: 'center' });
      // Moves keyboard and screen reader users to the note as well; this takes effect only if the
      // element can receive focus.
      note?.focus();
    },
    onPermissionGranted: () => {
      // Fetched when the permission is granted, not when the platform is built.
      const repository = getIt.get(T.IGlobalRepository);
      // Not awaited, because the cubit calls this synchronously and does not wait for the token to
      // reach the server.
      void sendPushTokenIfNew({
        getFCMToken: builtOrFailing(T.GetFCMTokenUseCase),
        getLocalFCMToken: new GetLocalFCMToken(repository),
        setLocalFCMToken: new SetLocalFCMToken(repository),
        updateUserFCMToken: new UpdateUserFCMTokenUseCase(repository),
      });
    },
  };
}

// Runs as soon as this module is loaded. The classes and `browserPlatform` are handed over
// uncalled, so nothing is constructed at this point.
reminderNotificationParts.provide({
  ReminderNotificationRemoteDataSourceImpl,
  ReminderNotificationRepositoryImpl,
  GetReminderNotificationUseCase,
  SetReminderNotificationUseCase,
  ReminderNotificationScreenCubit,
  platform: browserPlatform,
});
