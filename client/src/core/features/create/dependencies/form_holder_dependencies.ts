import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';

/** The shared notifiers a create form tells of a saved item. */
export const scheduleNotifiers = () => ({
  refreshNotifier: getIt.get(T.RefreshNotifyModel),
  calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
  scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
});

/**
 * A create form's bundle: its one state holder, built on first use (once the form's code has
 * loaded) and closed on leaving. The signed-in home holds it, so one holder serves every
 * opening of the form.
 */
export class FormHolderDependencies<C extends { close(): unknown }> implements IDependencies {
  constructor(
    private readonly holder: Token<C>,
    private readonly build: () => C,
  ) {}

  dependencies(): void {
    getIt.registerLazySingleton(this.holder, this.build, {
      dispose: async (cubit) => {
        await cubit.close();
      },
    });
  }

  async dispose(): Promise<void> {
    await getIt.unregister(this.holder);
  }
}
