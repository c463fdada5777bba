/*
 * Registers the objects behind the reminder settings page with the service locator and unregisters
 * them again on dispose. The class imports are type-only, so this module doesn't load their code;
 * the constructors arrive at run time through `reminderNotificationParts`, which must be filled
 * before the first factory runs. The objects form a chain: the data source takes the shared Dio
 * wrapper, the repository takes the data source, both use cases share the repository, and the
 * cubit takes both use cases.
 */
import type {
  GetReminderNotificationUseCase,
  IReminderNotificationRemoteDataSource,
  IReminderNotificationRepository,
  ReminderNotificationRemoteDataSourceImpl,
  ReminderNotificationRepositoryImpl,
  SetReminderNotificationUseCase,
} from '#/core/base/services/reminders/reminder_notification_services';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type {
  ReminderNotificationScreenCubit,
  ReminderPlatform,
} from '../cubit/reminder_notification_screen_cubit';

/** The classes below, handed over by the screen's code (reminder_notification_classes.ts). */
export const reminderNotificationParts = screenParts<{
  ReminderNotificationRemoteDataSourceImpl: typeof ReminderNotificationRemoteDataSourceImpl;
  ReminderNotificationRepositoryImpl: typeof ReminderNotificationRepositoryImpl;
  GetReminderNotificationUseCase: typeof GetReminderNotificationUseCase;
  SetReminderNotificationUseCase: typeof SetReminderNotificationUseCase;
  ReminderNotificationScreenCubit: typeof ReminderNotificationScreenCubit;
  /**
   * A function and not a value, so the platform is read when the cubit is built, not when the
   * parts are handed over.
   */
  platform: () => ReminderPlatform;
}>('The reminder settings classes');
/**
 * Called only inside the factories: the classes are handed over through the constant above, so
 * this module is evaluated before they arrive.
 */
const parts = () => reminderNotificationParts.get();

/**
 * Keys for registering and looking up the objects; the type argument gives each lookup its result
 * type.
 */
export const ReminderNotificationT = {
  IReminderNotificationRemoteDataSource: token<IReminderNotificationRemoteDataSource>(
    'IReminderNotificationRemoteDataSource',
  ),
  IReminderNotificationRepository: token<IReminderNotificationRepository>(
    'IReminderNotificationRepository',
  ),
  GetReminderNotificationUseCase: token<GetReminderNotificationUseCase>(
    'GetReminderNotificationUseCase',
  ),
  SetReminderNotificationUseCase: token<SetReminderNotificationUseCase>(
    'SetReminderNotificationUseCase',
  ),
  ReminderNotificationScreenCubit: token<ReminderNotificationScreenCubit>(
    'ReminderNotificationScreenCubit',
  ),
};

/**
 * The reminder settings page's data access and state holder; each visit gets a fresh state
 * holder. A send still waiting when the page closes goes out all the same: the state holder is
 * dropped, not closed.
 */
export class ReminderNotificationScreenDependencies implements IDependencies {
  /**
   * One instance can serve every visit, as the class has no instance fields: what it registers
   * lives in the locator.
   */
  static readonly instance = new ReminderNotificationScreenDependencies();

  /**
   * The lookups sit inside the factories, so registering builds nothing; the chain is built when
   * the cubit is first asked for.
   */
  dependencies(): void {
    const R = ReminderNotificationT;
    getIt.registerLazySingleton(
      R.IReminderNotificationRemoteDataSource,
      () => new (parts().ReminderNotificationRemoteDataSourceImpl)(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      R.IReminderNotificationRepository,
      () =>
        new (parts().ReminderNotificationRepositoryImpl)(
          getIt.get(R.IReminderNotificationRemoteDataSource),
        ),
    );
    getIt.registerLazySingleton(
      R.GetReminderNotificationUseCase,
      () =>
        new (parts().GetReminderNotificationUseCase)(getIt.get(R.IReminderNotificationRepository)),
    );
    getIt.registerLazySingleton(
      R.SetReminderNotificationUseCase,
      () =>
        new (parts().SetReminderNotificationUseCase)(getIt.get(R.IReminderNotificationRepository)),
    );
    getIt.registerLazySingleton(
      R.ReminderNotificationScreenCubit,
      () =>
        new (parts().ReminderNotificationScreenCubit)({
          getReminder: getIt.get(R.GetReminderNotificationUseCase),
          setReminder: getIt.get(R.SetReminderNotificationUseCase),
          platform: parts().platform(),
          // The notifier is looked up when this callback runs, not when the cubit is built.
          onSaved: () => {
            getIt.get(T.ReminderSettingsNotifier).value = new Date();
          },
        }),
    );
  }

  async dispose(): Promise<void> {
    const R = ReminderNotificationT;
    // A token registered above must be listed here too, or its object would outlive the visit. The
    // removals are started together, and the promise settles as a group.
    await Promise.all(
      [
        R.IReminderNotificationRemoteDataSource,
        R.IReminderNotificationRepository,
        R.GetReminderNotificationUseCase,
        R.SetReminderNotificationUseCase,
        R.ReminderNotificationScreenCubit,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
