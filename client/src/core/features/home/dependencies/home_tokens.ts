import type { ProfileInfoUseCase } from '#/core/base/services/profile_use_cases';
import type { LocalReminderPlanner } from '#/core/base/services/reminders/local_reminder_planner';
import { token } from '#/utils/dependency_injection/service_locator';
import type { HomeScreenCubit } from '../cubit/home_screen_cubit';
import type {
  GetNotificationDialogUseCase,
  SetNotificationDialogUseCase,
} from '../services/notification_dialog_use_cases';

/** The shell's registrations, named after the types they stand for. */
export const HomeT = {
  // Named apart from the profile's own, which may be registered beside it.
  ProfileInfoUseCase: token<ProfileInfoUseCase>('HomeScreen::ProfileInfoUseCase'),
  GetNotificationDialogUseCase: token<GetNotificationDialogUseCase>('GetNotificationDialogUseCase'),
  SetNotificationDialogUseCase: token<SetNotificationDialogUseCase>('SetNotificationDialogUseCase'),
  HomeScreenCubit: token<HomeScreenCubit>('HomeScreenCubit'),
  LocalReminderPlanner: token<LocalReminderPlanner>('LocalReminderPlanner'),
};
