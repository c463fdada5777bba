import { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import {
  GeneralScreenRemoteDataSourceImpl,
  type IGeneralScreenRemoteDataSource,
} from './general_screen_remote_data_source';
import {
  GeneralScreenRepositoryImpl,
  type IGeneralScreenRepository,
} from './general_screen_repository';
import { SetGeneralDataUseCase } from './settings_use_cases';

export const GeneralSettingsT = {
  IGeneralScreenRemoteDataSource: token<IGeneralScreenRemoteDataSource>(
    'IGeneralScreenRemoteDataSource',
  ),
  IGeneralScreenRepository: token<IGeneralScreenRepository>('IGeneralScreenRepository'),
  SetGeneralDataUseCase: token<SetGeneralDataUseCase>('SetGeneralDataUseCase'),
  GeneralScreenCubit: token<GeneralScreenCubit>('GeneralScreenCubit'),
};

const D = GeneralSettingsT;

/**
 * The schedule set-up settings' data access and state holder, for the "Schedule Setup" screen
 * and the welcome onboarding's last step. The state holder is not closed when it goes: a save
 * still waiting goes out all the same. A screen bundle like those of the routes, kept here
 * because two features hold it.
 */
export class GeneralScreenDependencies {
  /** A new object each time. */
  static get instance(): GeneralScreenDependencies {
    return new GeneralScreenDependencies();
  }

  dependencies(): void {
    getIt.registerLazySingleton(
      D.IGeneralScreenRemoteDataSource,
      () => new GeneralScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      D.IGeneralScreenRepository,
      () => new GeneralScreenRepositoryImpl(getIt.get(D.IGeneralScreenRemoteDataSource)),
    );
    getIt.registerLazySingleton(
      D.SetGeneralDataUseCase,
      () => new SetGeneralDataUseCase(getIt.get(D.IGeneralScreenRepository)),
    );
    getIt.registerLazySingleton(
      D.GeneralScreenCubit,
      () =>
        new GeneralScreenCubit({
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
