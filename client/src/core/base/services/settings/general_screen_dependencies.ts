import type { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { screenParts } from '#/utils/dependency_injection/handed_over_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type {
  GeneralScreenRemoteDataSourceImpl,
  IGeneralScreenRemoteDataSource,
} from './general_screen_remote_data_source';
import type {
  GeneralScreenRepositoryImpl,
  IGeneralScreenRepository,
} from './general_screen_repository';
import type { SetGeneralDataUseCase } from './settings_use_cases';

export const GeneralSettingsT = {
  IGeneralScreenRemoteDataSource: token<IGeneralScreenRemoteDataSource>(
    'IGeneralScreenRemoteDataSource',
  ),
  IGeneralScreenRepository: token<IGeneralScreenRepository>('IGeneralScreenRepository'),
  SetGeneralDataUseCase: token<SetGeneralDataUseCase>('SetGeneralDataUseCase'),
  GeneralScreenCubit: token<GeneralScreenCubit>('GeneralScreenCubit'),
};

const D = GeneralSettingsT;

/** The classes below, handed over by the screens' code (general_screen_classes.ts). */
export const generalScreenParts = screenParts<{
  GeneralScreenRemoteDataSourceImpl: typeof GeneralScreenRemoteDataSourceImpl;
  GeneralScreenRepositoryImpl: typeof GeneralScreenRepositoryImpl;
  SetGeneralDataUseCase: typeof SetGeneralDataUseCase;
  GeneralScreenCubit: typeof GeneralScreenCubit;
}>('The schedule set-up settings');
const parts = () => generalScreenParts.get();

/**
 * The schedule set-up settings' data access and state holder, for the "Schedule Setup" screen
 * and the welcome onboarding's last step. The state holder is not closed when it goes: a save
 * still waiting goes out all the same. A screen bundle like those of the routes, kept here
 * because two features hold it; it names its classes only by type, so the route tables that
 * hold it (the sign-in screens' among them) carry none of their code.
 */
export class GeneralScreenDependencies {
  /** A new object each time. */
  static get instance(): GeneralScreenDependencies {
    return new GeneralScreenDependencies();
  }

  dependencies(): void {
    getIt.registerLazySingleton(
      D.IGeneralScreenRemoteDataSource,
      () => new (parts().GeneralScreenRemoteDataSourceImpl)(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      D.IGeneralScreenRepository,
      () => new (parts().GeneralScreenRepositoryImpl)(getIt.get(D.IGeneralScreenRemoteDataSource)),
    );
    getIt.registerLazySingleton(
      D.SetGeneralDataUseCase,
      () => new (parts().SetGeneralDataUseCase)(getIt.get(D.IGeneralScreenRepository)),
    );
    getIt.registerLazySingleton(
      D.GeneralScreenCubit,
      () =>
        new (parts().GeneralScreenCubit)({
          setGeneralData: getIt.get(D.SetGeneralDataUseCase),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          timeZones: getIt.get(T.ITimeZoneService),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    );
  }

  async dispose(): Promise<void> {
    await Promise.all(
      [
        D.IGeneralScreenRemoteDataSource,
        D.IGeneralScreenRepository,
        D.SetGeneralDataUseCase,
        D.GeneralScreenCubit,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
