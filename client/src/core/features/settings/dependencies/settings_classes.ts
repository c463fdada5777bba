// Loaded with the settings screens: hands their bundles how to build their objects.
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { GeneralScreenCubit } from '../cubit/general_screen_cubit';
import { PersonalizeScreenCubit } from '../cubit/personalize_screen_cubit';
import { GeneralScreenRemoteDataSourceImpl } from '../services/datasource/general_screen_remote_data_source';
import { GeneralScreenRepositoryImpl } from '../services/repository/general_screen_repository';
import {
  SetGeneralDataUseCase,
  SetPersonalizeDataUseCase,
} from '../services/use_cases/settings_use_cases';
import { generalScreenParts, personalizeScreenParts } from './settings_dependencies';
import { SettingsT as D, personalizeNames } from './settings_tokens';

generalScreenParts.provide({
  registrations: () => [
    [
      D.IGeneralScreenRemoteDataSource,
      () => new GeneralScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    ],
    [
      D.IGeneralScreenRepository,
      () => new GeneralScreenRepositoryImpl(getIt.get(D.IGeneralScreenRemoteDataSource)),
    ],
    [
      D.SetGeneralDataUseCase,
      () => new SetGeneralDataUseCase(getIt.get(D.IGeneralScreenRepository)),
    ],
    [
      D.GeneralScreenCubit,
      () =>
        new GeneralScreenCubit({
          setGeneralData: getIt.get(D.SetGeneralDataUseCase),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          timeZones: getIt.get(T.ITimeZoneService),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    ],
  ],
});

personalizeScreenParts.provide({
  registrations: (tag) => {
    const names = personalizeNames(tag);
    const get = <X>(tok: Token<X>, instanceName: string) => getIt.get(tok, { instanceName });
    return [
      [
        D.IGeneralScreenRemoteDataSource,
        names.dataSource,
        () => new GeneralScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
      ],
      [
        D.IGeneralScreenRepository,
        names.repository,
        () =>
          new GeneralScreenRepositoryImpl(get(D.IGeneralScreenRemoteDataSource, names.dataSource)),
      ],
      [
        D.SetPersonalizeDataUseCase,
        names.useCase,
        () => new SetPersonalizeDataUseCase(get(D.IGeneralScreenRepository, names.repository)),
      ],
      [
        D.PersonalizeScreenCubit,
        names.cubit,
        () =>
          new PersonalizeScreenCubit({
            setPersonalizeData: get(D.SetPersonalizeDataUseCase, names.useCase),
            setUserPreferDate: getIt.get(T.SetUserPreferDateUseCase),
            setUserPreferTime: getIt.get(T.SetUserPreferTimeUseCase),
            calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
            refreshNotifier: getIt.get(T.RefreshNotifyModel),
            scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
            settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
          }),
      ],
    ];
  },
});
