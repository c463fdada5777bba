// Loaded with the personalise screen: hands its bundle how to build its objects.
import { GeneralSettingsT as G } from '#/core/base/services/settings/general_screen_dependencies';
import { GeneralScreenRemoteDataSourceImpl } from '#/core/base/services/settings/general_screen_remote_data_source';
import { GeneralScreenRepositoryImpl } from '#/core/base/services/settings/general_screen_repository';
import { SetPersonalizeDataUseCase } from '#/core/base/services/settings/settings_use_cases';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { PersonalizeScreenCubit } from '../cubit/personalize_screen_cubit';
import { personalizeScreenParts } from './settings_dependencies';
import { SettingsT as D, personalizeNames } from './settings_tokens';

// Runs as a side effect of importing this module, so the import alone hands over the factories.
// Nothing is constructed until a factory is called.
personalizeScreenParts.provide({
  registrations: (tag) => {
    // The tag goes into each name, so two routes get separate data sources, repositories, use
    // cases and cubits.
    const names = personalizeNames(tag);
    // Looks up an object of the same bundle by its name. A plain getIt.get without a name is used
    // for what the whole app shares, such as the notifiers, and that is how a save here reaches
    // other screens.
    const get = <X>(tok: Token<X>, instanceName: string) => getIt.get(tok, { instanceName });
    // Listed from the data source up to the cubit, each entry looking up the one before it by
    // name. A name used in a lookup must match the one registered.
    return [
      [
        G.IGeneralScreenRemoteDataSource,
        names.dataSource,
        () => new GeneralScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
      ],
      [
        G.IGeneralScreenRepository,
        names.repository,
        () =>
          new GeneralScreenRepositoryImpl(get(G.IGeneralScreenRemoteDataSource, names.dataSource)),
      ],
      [
        D.SetPersonalizeDataUseCase,
        names.useCase,
        () => new SetPersonalizeDataUseCase(get(G.IGeneralScreenRepository, names.repository)),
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
