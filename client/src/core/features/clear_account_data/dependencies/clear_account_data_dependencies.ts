/*
 * Registers the clearing page's state holder with the service locator and removes it on dispose.
 * The class is imported as a type only, and its constructor comes through clearAccountDataParts,
 * which must be filled before the first lookup. The use case and the two notifiers are looked up
 * under app-wide tokens and are not unregistered here.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { ClearAccountDataCubit } from '../cubit/clear_account_data_cubit';

/** The classes below, handed over by the screens' code (clear_account_data_classes.ts). */
export const clearAccountDataParts = screenParts<{
  ClearAccountDataCubit: typeof ClearAccountDataCubit;
}>('The clearing screen classes');
/**
 * Read inside the factory, since clear_account_data_classes.ts imports this module before it
 * provides the class.
 */
const parts = () => clearAccountDataParts.get();

export const ClearAccountDataT = {
  ClearAccountDataCubit: token<ClearAccountDataCubit>('ClearAccountDataCubit'),
};

/** The clearing page's state holder, over the app-wide clearing use case. */
export class ClearAccountDataDependencies implements IDependencies {
  static readonly instance = new ClearAccountDataDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      ClearAccountDataT.ClearAccountDataCubit,
      () =>
        new (parts().ClearAccountDataCubit)({
          clearAccountData: getIt.get(T.ClearAccountDataUsecase),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  /**
   * Names the state holder alone, the one object registered above.
   */
  async dispose(): Promise<void> {
    await getIt.unregister(ClearAccountDataT.ClearAccountDataCubit);
  }
}
