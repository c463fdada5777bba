/*
 * Fills a service locator for the page from tables of rows, each pairing a token with the factory
 * that builds its object. `registerTables` adds the tables in a fixed order, and a factory finds
 * its dependencies by asking the same locator, so one lookup can build a whole chain of objects.
 * Most factories wait for a first lookup; those of `globalBuiltRows` run during registration and
 * need everything they reach to be registered before them. Larger pieces of code stay behind
 * dynamic imports or the API layer's loader until they are called. `registerDependencies` runs the
 * whole sequence and then builds the app state holder, which needs complete tables.
 */
import { BrowserConnectivityService } from '#/app/network/connectivity_service';
import { NetworkInfoImpl } from '#/app/network/network_info';
import { AppCubit } from '#/core/base/app_cubit/app_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { UserModel } from '#/core/base/model/user/user_model';
import {
  DashboardScreenFiltersEnum,
  RefreshModes,
  ScheduleUpdateNotifierEnum,
} from '#/core/base/notifiers/notifier_enums';
import {
  AcademicYearNotifierModel,
  PersonalizedSettingsNotifierModel,
  ScheduleNotifierModel,
} from '#/core/base/notifiers/notifier_models';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import {
  ClearAccountDataUsecase,
  ExportPDFUseCase,
  GetSubjectListUseCase,
  GetUserSettingsDataUseCase,
  LogoutUseCase,
  ResendVerificationEmailUseCase,
  SetTimezoneUseCase,
  UpdateUserFCMTokenUseCase,
  UpdateUserLoginFlow,
  VerifyEmailTokenUsecase,
} from '#/core/base/services/account_use_cases';
import { AppCacheManager } from '#/core/base/services/app_cache_manager';
import { GlobalLocalDataSourceImpl } from '#/core/base/services/global_local_data_source';
import { GlobalRepositoryImpl } from '#/core/base/services/global_repository';
import {
  DeleteIcalUseCase,
  GetIcalDataUsecase,
  GetIcalUrlsUsecase,
  SetIcalUrlUseCase,
  UpdateIcalUseCase,
} from '#/core/base/services/ical_use_cases';
import {
  GetLocalFCMToken,
  GetLocalUserInfoUseCase,
  GetUserPreferTimeUseCase,
  SetLocalFCMToken,
  SetUserInfoUseCase,
  SetUserPreferDateUseCase,
  SetUserPreferTimeUseCase,
  UserLoggedInUseCase,
} from '#/core/base/services/local_user_use_cases';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import {
  type IClearableCache,
  SharedPreferenceServiceImpl,
} from '#/core/base/services/shared_preference_service_impl';
import {
  ClearUserAccessTokensUseCase,
  GetAccessTokenUseCase,
  GetRefreshTokenUseCase,
  RefreshTokenApiUseCase,
  SaveAccessToken,
  SaveRefreshToken,
} from '#/core/base/services/token_use_cases';
import {
  GetAppTutorialUseCase,
  SetAppTutorialUseCase,
} from '#/core/base/services/tutorial_use_cases';
import {
  FixCalendarIssueUsecase,
  GetLocalUserSubjectsListUseCase,
  GetUserPreferDateUseCase,
  SetLocalUserSubjectsListUseCase,
} from '#/core/base/services/uncalled_use_cases';
import { F } from '#/flavors';
import { AnalyticsClientImpl } from '../manager/analytics/analytics_client';
import { AnalyticsServiceImpl } from '../manager/analytics/analytics_service_impl';
import { InAppMessagingClientImpl } from '../manager/analytics/in_app_messaging_client';
import { BrowserAppLinks } from '../manager/deep_link/app_links';
import { DeepLinkData } from '../manager/deep_link/deep_link_data';
import { DeepLinkImpl } from '../manager/deep_link/deep_link_impl';
import {
  GleapChatWithSupportUseCase,
  GleapClearUserIdentity,
  GleapHandleNotificationClickUseCase,
  GleapIsUserIdentified,
  GleapOpenTutorialUseCase,
  GleapReportBugUseCase,
  GleapSetupNotificationsCallbackUseCase,
  GleapSuggestFeatureUseCase,
  GleapTrackSignupEvents,
  GleapUpdateUserIdentityUseCase,
  IdentifyGleapUser,
} from '../manager/gleap/gleap_use_cases';
import type { IGleapSdkManager } from '../manager/gleap/i_gleap_sdk_manager';
import { Logger, ShowAllLogsFilter } from '../manager/logger/logger';
import type { IFirebaseNotificationManager } from '../manager/notifications/i_firebase_notification_manager';
import {
  CheckNotificationTappedUseCase,
  DisableNotificationsUseCase,
  GetFCMTokenUseCase,
  InitializeNotificationManagerUseCase,
  SubscribeToTopicUseCase,
  UnsubscribeFromTopicUseCase,
} from '../manager/notifications/notification_use_cases';
import { PreferenceStoreImpl } from '../manager/preference_store/preference_store';
import {
  AppRemoteConfigImpl,
  remoteConfigSettings,
} from '../manager/remote_config/app_remote_config';
import { RemoteConfigFetcherImpl } from '../manager/remote_config/remote_config_fetcher';
import { SecureStoreImpl } from '../manager/secure_store/secure_store';
import { TimeZoneServiceImpl } from '../manager/time_zone/time_zone_service_impl';
import type { IWorkManagerService } from '../manager/work_manager_service/i_work_manager_service';
import {
  CancelAllTasksUseCase,
  CancelTaskByNameOrTagUseCase,
  RegisterDispatcherUseCase,
  RegisterOneOffTaskUseCase,
  RegisterPeriodicTaskUseCase,
} from '../manager/work_manager_service/work_manager_use_cases';
import { NavigatorImpl } from '../navigator/navigator_impl';
import { apiLayerLoader, fromApiLayer } from './api_layer';
import { deferred } from './deferred';
import { type IApiLayer, loadedOnce } from './loaded_once';
import {
  type Factory,
  type Registration,
  registerLazyRows,
  row,
  withFactories,
} from './registration_rows';
import { getIt, type ServiceLocator, type Token } from './service_locator';
import { standIn } from './stand_in';
import { T } from './tokens';

/**
 * Registration does not run a factory, so a lazy row may depend on a row that comes later.
 * `T.IAnalyticsService` in the storage table, for example, asks for `T.GetLocalUserInfoUseCase`,
 * which is registered only with the next table. What counts is that both are present by the time
 * of the first lookup.
 */
const lazy = registerLazyRows;

/**
 * The platform services, in registration order (before remote configuration is fetched). The
 * server-facing services (`register_api_layer.ts`) are registered when `T.ApiLayer` loads them.
 */
export const platformRows = (): readonly Registration[] => [
  row(
    T.ScheduleUpdateNotifier,
    () => new ValueNotifier(new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none)),
  ),
  row(T.Connectivity, () => new BrowserConnectivityService()),
  row(T.INetworkInfo, (l) => new NetworkInfoImpl(l.get(T.Connectivity))),
  row(T.NetworkInformation, () => standIn('NetworkInformation')),
  row(T.InternetConnectionChecker, () => standIn('InternetConnectionChecker')),
  row(T.Logger, () => new Logger(new ShowAllLogsFilter())),
  row(T.RefreshNotifyModel, () => new ValueNotifier<RefreshModes>(RefreshModes.none)),
  row(T.CalendarRefreshNotifyModel, () => new ValueNotifier<Date | null>(null)),
  row(T.ReminderSettingsNotifier, () => new ValueNotifier<Date | null>(null)),
  row(
    T.PersonalizedSettingsNotifier,
    () => new ValueNotifier(PersonalizedSettingsNotifierModel.empty),
  ),
  row(
    T.HomeFilterNotifier,
    () => new ValueNotifier<DashboardScreenFiltersEnum>(DashboardScreenFiltersEnum.none),
  ),
  row(T.AcademicYearNotifier, () => new ValueNotifier(AcademicYearNotifierModel.empty)),
  row(T.SettingsDataNotifier, () => new SettingsDataNotifier()),
  row(T.UserDataModelNotifier, () => new ValueNotifier(UserModel.empty)),
  row(T.UsersSubjectsListNotifier, () => new ValueNotifier<readonly SubjectModel[]>([])),
  row(T.DeepLinkNotifierModel, () => new ValueNotifier(DeepLinkData.empty)),
  // The platform services the first screen does without (`register_later_services.ts`).
  row(T.LaterServices, (l) =>
    loadedOnce(() =>
      import('./register_later_services').then((code) => code.registerLaterServices(l)),
    ),
  ),
  // Its code comes with the first call (start-up's, after the first paint, or a use case's).
  row(T.IFirebaseNotificationManager, (l) =>
    deferred<IFirebaseNotificationManager>(async () => {
      // Has to finish first: `pushNotificationManager` looks up `T.ILocalNotificationManager`
      // straight away, and that token is registered only by this load. If start-up has loaded the
      // services already, the finished promise is returned and nothing is registered twice.
      await l.get(T.LaterServices).load();
      // The load above resolves to nothing, so the module is imported again to reach its function.
      // The module system hands back the copy already evaluated, without running its code a second
      // time.
      const code = await import('./register_later_services');
      return code.pushNotificationManager(l);
    }),
  ),
  row(
    T.CheckNotificationTappedUseCase,
    (l) => new CheckNotificationTappedUseCase(l.get(T.IFirebaseNotificationManager)),
  ),
  row(
    T.DisableNotificationsUseCase,
    (l) => new DisableNotificationsUseCase(l.get(T.IFirebaseNotificationManager)),
  ),
  row(T.GetFCMTokenUseCase, (l) => new GetFCMTokenUseCase(l.get(T.IFirebaseNotificationManager))),
  row(
    T.InitializeNotificationManagerUseCase,
    (l) => new InitializeNotificationManagerUseCase(l.get(T.IFirebaseNotificationManager)),
  ),
  row(
    T.SubscribeToTopicUseCase,
    (l) => new SubscribeToTopicUseCase(l.get(T.IFirebaseNotificationManager)),
  ),
  row(
    T.UnsubscribeFromTopicUseCase,
    (l) => new UnsubscribeFromTopicUseCase(l.get(T.IFirebaseNotificationManager)),
  ),
  row(
    T.IAppRemoteConfig,
    (l) =>
      new AppRemoteConfigImpl(new RemoteConfigFetcherImpl(), remoteConfigSettings, Date.now, () =>
        l.get(T.RemoteContentReaders),
      ),
  ),
];

/** Services registered once remote configuration has been fetched. */
export const serviceRows: readonly Registration[] = [
  // The feedback kit's code loads with its first call (start-up's init), apart from the first
  // screen's scripts.
  row(T.IGleapSdkManager, (l) =>
    deferred<IGleapSdkManager>(async () => {
      // This import and the lookups below run inside the deferred callback, so building a use case
      // over `T.IGleapSdkManager` does not bring in the kit. A static import of this class at the
      // top of the module would undo that; the interface is imported as a type only and leaves
      // nothing at run time.
      const { GleapSdkManager } = await import('../manager/gleap/gleap_sdk_manager');
      // The two topic use cases hold the deferred push manager, so handing them over does not load
      // the push code either; that waits for the manager's own first call.
      return new GleapSdkManager(
        l.get(T.SubscribeToTopicUseCase),
        l.get(T.UnsubscribeFromTopicUseCase),
        l.get(T.Logger),
      );
    }),
  ),
  row(T.IdentifyGleapUser, (l) => new IdentifyGleapUser(l.get(T.IGleapSdkManager))),
  row(
    T.GleapUpdateUserIdentityUseCase,
    (l) => new GleapUpdateUserIdentityUseCase(l.get(T.IGleapSdkManager)),
  ),
  row(T.GleapIsUserIdentified, (l) => new GleapIsUserIdentified(l.get(T.IGleapSdkManager))),
  row(T.GleapClearUserIdentity, (l) => new GleapClearUserIdentity(l.get(T.IGleapSdkManager))),
  row(
    T.GleapSuggestFeatureUseCase,
    (l) => new GleapSuggestFeatureUseCase(l.get(T.IGleapSdkManager)),
  ),
  row(T.GleapReportBugUseCase, (l) => new GleapReportBugUseCase(l.get(T.IGleapSdkManager))),
  row(T.GleapOpenTutorialUseCase, (l) => new GleapOpenTutorialUseCase(l.get(T.IGleapSdkManager))),
  row(
    T.GleapChatWithSupportUseCase,
    (l) => new GleapChatWithSupportUseCase(l.get(T.IGleapSdkManager)),
  ),
  row(
    T.GleapSetupNotificationsCallbackUseCase,
    (l) => new GleapSetupNotificationsCallbackUseCase(l.get(T.IGleapSdkManager)),
  ),
  row(
    T.GleapHandleNotificationClickUseCase,
    (l) => new GleapHandleNotificationClickUseCase(l.get(T.IGleapSdkManager)),
  ),
  row(T.GleapTrackSignupEvents, (l) => new GleapTrackSignupEvents(l.get(T.IGleapSdkManager))),
  // The scheduler's code loads with its first call (start-up's dispatcher registration).
  row(T.IWorkManagerService, (l) =>
    deferred<IWorkManagerService>(async () => {
      // The three modules are requested together, so the wait is that of the slowest and not the
      // sum of all three. If one import fails the whole step rejects, and no scheduler is built
      // from the other two.
      const [
        { WorkManagerService },
        { BrowserWorkScheduler },
        { browserWorkPlatform, pageWorkerContext },
      ] = await Promise.all([
        import('../manager/work_manager_service/work_manager_service'),
        import('../manager/work_manager_service/browser_work_scheduler'),
        import('../manager/work_manager_service/browser_work_platform'),
      ]);
      // The work platform is created here, with the service, whereas `pageWorkerContext()` is
      // called inside the callback, afresh for each run. The dispatcher's import is repeated on
      // each run too, but once its module has loaded it is served from memory.
      return new WorkManagerService(
        l.get(T.Logger),
        new BrowserWorkScheduler(browserWorkPlatform()),
        // The background run's code loads with its first run.
        async () =>
          (await import('../manager/work_manager_service/dispatchers/dispatcher')).commonDispatcher(
            pageWorkerContext(),
          ),
      );
    }),
  ),
  row(
    T.RegisterDispatcherUseCase,
    (l) => new RegisterDispatcherUseCase(l.get(T.IWorkManagerService)),
  ),
  row(
    T.RegisterPeriodicTaskUseCase,
    (l) => new RegisterPeriodicTaskUseCase(l.get(T.IWorkManagerService)),
  ),
  row(
    T.RegisterOneOffTaskUseCase,
    (l) => new RegisterOneOffTaskUseCase(l.get(T.IWorkManagerService)),
  ),
  row(T.CancelAllTasksUseCase, (l) => new CancelAllTasksUseCase(l.get(T.IWorkManagerService))),
  row(
    T.CancelTaskByNameOrTagUseCase,
    (l) => new CancelTaskByNameOrTagUseCase(l.get(T.IWorkManagerService)),
  ),
  row(T.ITimeZoneService, (l) => new TimeZoneServiceImpl(l.get(T.ISharedPreferenceService))),
];

/** Device storage and the services built on it. */
export const storageRows = (preferenceStore: PreferenceStoreImpl): readonly Registration[] => [
  row(T.PreferenceStore, () => preferenceStore),
  row(T.SecureStore, () => new SecureStoreImpl()),
  row(T.IAppCacheManager, () => new AppCacheManager(new Map())),
  row(
    T.ISharedPreferenceService,
    (l) =>
      new SharedPreferenceServiceImpl(
        preferenceKeys,
        l.get(T.PreferenceStore),
        l.get(T.SecureStore),
        l.get(T.IAppCacheManager),
        // Emptied at sign-out; its code comes with the API layer.
        fromApiLayer<IClearableCache>(l, l.get(T.ApiLayer), T.CacheOptions),
        {
          // `T.IHomeWidgetService` belongs to the later services and is unknown to the locator
          // until they are loaded. Looking it up when the preference service is built would
          // therefore throw, so the lookup sits inside `clear`, after the load. If the code cannot
          // be loaded, `clear` rejects and the widget data stays as it was.
          clear: async () => {
            await l.get(T.LaterServices).load();
            await l.get(T.IHomeWidgetService).clearWidgetData();
          },
        },
      ),
  ),
  row(T.AnalyticsClient, () => new AnalyticsClientImpl()),
  row(T.InAppMessagingClient, () => new InAppMessagingClientImpl()),
  row(
    T.IAnalyticsService,
    (l) =>
      new AnalyticsServiceImpl(
        l.get(T.GetLocalUserInfoUseCase),
        l.get(T.AnalyticsClient),
        l.get(T.InAppMessagingClient),
      ),
  ),
  row(T.INavigator, (l) => new NavigatorImpl(l.get(T.IAnalyticsService))),
  row(
    T.IDeepLinkManager,
    (l) => new DeepLinkImpl(new BrowserAppLinks(), l.get(T.DeepLinkNotifierModel)),
  ),
];

/** The global data access: data sources, repository and shared use cases. */
export const globalLazyRows: readonly Registration[] = [
  row(
    T.IGlobalLocalDataSource,
    (l) => new GlobalLocalDataSourceImpl(l.get(T.ISharedPreferenceService)),
  ),
  row(
    T.IGlobalRepository,
    (l) =>
      new GlobalRepositoryImpl(
        l.get(T.IGlobalLocalDataSource),
        fromApiLayer(l, l.get(T.ApiLayer), T.IGlobalRemoteDatasource),
      ),
  ),
  row(T.UserLoggedInUseCase, (l) => new UserLoggedInUseCase(l.get(T.IGlobalRepository))),
  row(T.GetLocalUserInfoUseCase, (l) => new GetLocalUserInfoUseCase(l.get(T.IGlobalRepository))),
  row(T.SetLocalUserSubjectsListUseCase, () => new SetLocalUserSubjectsListUseCase()),
  row(T.GetLocalUserSubjectsListUseCase, () => new GetLocalUserSubjectsListUseCase()),
  row(T.SetUserInfoUseCase, (l) => new SetUserInfoUseCase(l.get(T.IGlobalRepository))),
  row(T.GetAccessTokenUseCase, (l) => new GetAccessTokenUseCase(l.get(T.IGlobalRepository))),
  row(T.GetRefreshTokenUseCase, (l) => new GetRefreshTokenUseCase(l.get(T.IGlobalRepository))),
  row(
    T.ClearUserAccessTokensUseCase,
    (l) => new ClearUserAccessTokensUseCase(l.get(T.IGlobalRepository)),
  ),
  row(T.LogoutUseCase, (l) => new LogoutUseCase(l.get(T.IGlobalRepository))),
  row(T.UpdateUserLoginFlow, (l) => new UpdateUserLoginFlow(l.get(T.IGlobalRepository))),
  row(
    T.UpdateUserFCMTokenUseCase,
    (l) => new UpdateUserFCMTokenUseCase(l.get(T.IGlobalRepository)),
  ),
  row(T.GetLocalFCMToken, (l) => new GetLocalFCMToken(l.get(T.IGlobalRepository))),
  row(T.SetLocalFCMToken, (l) => new SetLocalFCMToken(l.get(T.IGlobalRepository))),
];

/** Use cases that are built at registration time. */
export const globalBuiltRows: readonly Registration[] = [
  row(T.SaveAccessToken, (l) => new SaveAccessToken(l.get(T.IGlobalRepository))),
  row(T.SaveRefreshToken, (l) => new SaveRefreshToken(l.get(T.IGlobalRepository))),
  row(
    T.ResendVerificationEmailUseCase,
    (l) => new ResendVerificationEmailUseCase(l.get(T.IGlobalRepository)),
  ),
  row(T.VerifyEmailTokenUsecase, (l) => new VerifyEmailTokenUsecase(l.get(T.IGlobalRepository))),
  row(T.GetIcalDataUsecase, (l) => new GetIcalDataUsecase(l.get(T.IGlobalRepository))),
  row(T.SetIcalUrlUseCase, (l) => new SetIcalUrlUseCase(l.get(T.IGlobalRepository))),
  row(T.UpdateIcalUseCase, (l) => new UpdateIcalUseCase(l.get(T.IGlobalRepository))),
  row(T.DeleteIcalUseCase, (l) => new DeleteIcalUseCase(l.get(T.IGlobalRepository))),
  row(T.GetIcalUrlsUsecase, (l) => new GetIcalUrlsUsecase(l.get(T.IGlobalRepository))),
  row(T.FixCalendarIssueUsecase, () => new FixCalendarIssueUsecase()),
];

/**
 * Registered after the built rows, so no factory in `globalBuiltRows` may reach a token listed
 * here, directly or through another service; it would not be registered yet. These rows themselves
 * can rely on every other table. `T.RefreshTokenApiUseCase` is needed by the HTTP interceptors,
 * which are installed only when the API layer loads, well after this table is in place.
 */
export const globalLateRows: readonly Registration[] = [
  row(
    T.GetUserSettingsDataUseCase,
    (l) => new GetUserSettingsDataUseCase(l.get(T.IGlobalRepository)),
  ),
  row(T.GetSubjectListUseCase, (l) => new GetSubjectListUseCase(l.get(T.IGlobalRepository))),
  row(T.ClearAccountDataUsecase, (l) => new ClearAccountDataUsecase(l.get(T.IGlobalRepository))),
  row(T.ExportPDFUseCase, (l) => new ExportPDFUseCase(l.get(T.IGlobalRepository))),
  row(T.GetAppTutorialUseCase, (l) => new GetAppTutorialUseCase(l.get(T.IGlobalRepository))),
  row(T.SetAppTutorialUseCase, (l) => new SetAppTutorialUseCase(l.get(T.IGlobalRepository))),
  row(T.RefreshTokenApiUseCase, (l) => new RefreshTokenApiUseCase(l.get(T.IGlobalRepository))),
  row(T.SetTimezoneUseCase, (l) => new SetTimezoneUseCase(l.get(T.IGlobalRepository))),
  row(T.GetUserPreferDateUseCase, () => new GetUserPreferDateUseCase()),
  row(T.SetUserPreferDateUseCase, (l) => new SetUserPreferDateUseCase(l.get(T.IGlobalRepository))),
  row(T.SetUserPreferTimeUseCase, (l) => new SetUserPreferTimeUseCase(l.get(T.IGlobalRepository))),
  row(T.GetUserPreferTimeUseCase, (l) => new GetUserPreferTimeUseCase(l.get(T.IGlobalRepository))),
  row(T.RefreshProfileNotifier, () => new ValueNotifier<boolean>(false)),
];

/** Every global registration in table order (the app state holder is added last). */
export const allRegistrationTokens = (): Token<unknown>[] =>
  [
    ...platformRows(),
    ...serviceRows,
    ...storageRows(new PreferenceStoreImpl()),
    ...globalLazyRows,
    ...globalBuiltRows,
    ...globalLateRows,
  ].map(([tok]) => tok);

/** What the registration tables are built from. */
export interface TableInputs {
  /**
   * Handed over ready-made: the `T.PreferenceStore` row returns this very object, and
   * `registerTables` does not wait for it to load. Its first use can come while the built rows are
   * being created, so it must be readable before the call.
   */
  preferenceStore: PreferenceStoreImpl;
  /** The loader of the server-facing services (`T.ApiLayer`). */
  apiLayer: IApiLayer;
  /** Runs after the platform services: start-up fetches remote configuration there. */
  afterPlatform?: (locator: ServiceLocator) => Promise<void>;
  /** Factories that stand in for a row's own (tests: their own storage). */
  replace?: ReadonlyMap<Token<unknown>, Factory>;
}

/** Registers every row of the tables, in their order: lazily, but the built rows at once. */
export async function registerTables(locator: ServiceLocator, inputs: TableInputs): Promise<void> {
  // Every table passes through `withFactories`, so a replacement is in place before the row's
  // first lookup. The built rows further down get the same treatment, as their factories run
  // immediately. `T.ApiLayer` is no table row, so it is replaced through `inputs.apiLayer`
  // instead.
  const lazyRows = (rows: readonly Registration[]) =>
    lazy(locator, withFactories(rows, inputs.replace));
  // Goes in ahead of all tables because the factories of `T.ISharedPreferenceService` and
  // `T.IGlobalRepository` both look it up, and the built rows trigger those during this function.
  // It is also where a second run on the same locator stops, since the token is already
  // registered.
  locator.registerSingleton<IApiLayer>(T.ApiLayer, inputs.apiLayer);
  lazyRows(platformRows());
  // At this point the hook can look up only `T.ApiLayer` and the platform rows; asking for
  // `T.ISharedPreferenceService`, say, would fail. The remaining tables wait for it, and if it
  // rejects they are not registered at all. Without a hook the function simply carries on.
  await inputs.afterPlatform?.(locator);
  // `T.ITimeZoneService` in this table needs the preference service from the next one, which works
  // because nothing looks it up between the two calls.
  lazyRows(serviceRows);
  lazyRows(storageRows(inputs.preferenceStore));
  lazyRows(globalLazyRows);
  // Each factory runs here and its result is stored as a finished object. The first, for
  // `T.SaveAccessToken`, asks for `T.IGlobalRepository`, which builds the local data source, then
  // the preference service, then the two stores and the cache manager. The following rows find
  // that same repository waiting. This is why the storage and lazy global tables must come
  // earlier.
  for (const [tok, create] of withFactories(globalBuiltRows, inputs.replace)) {
    locator.registerSingleton(tok, create(locator));
  }
  // Comes last, yet must be done before `initializeAppCubit`, which takes the settings,
  // subject-list and preferred date and time use cases from this table.
  lazyRows(globalLateRows);
}

function registerPageDependencies(): void {
  // Screens register their own bundles when their routes are built.
}

/** The app state holder over the services of the tables (start-up's, and the route tests'). */
export function initializeAppCubit(locator: ServiceLocator): void {
  // Looked up at once, in this order, so the services behind them exist before the first screen.
  const preferences = locator.get(T.ISharedPreferenceService);
  // Building the manager also creates its `BrowserAppLinks` and the `T.DeepLinkNotifierModel`
  // notifier, which starts out holding `DeepLinkData.empty`.
  const deepLinkManager = locator.get(T.IDeepLinkManager);
  // The repository behind this use case was already built for the rows of `globalBuiltRows`, so
  // only the thin use case is new here. The other use cases looked up below share that repository
  // too.
  const getUserSettingsData = locator.get(T.GetUserSettingsDataUseCase);
  // The notifiers handed to the state holder are the locator's own single instances. A screen that
  // looks up the same token gets the same object and so sees the values set through it; a notifier
  // created here instead would cut that link.
  const settingsDataNotifier = locator.get(T.SettingsDataNotifier);
  const personalizedSettingsNotifier = locator.get(T.PersonalizedSettingsNotifier);
  const setUserPreferDate = locator.get(T.SetUserPreferDateUseCase);
  const setUserPreferTime = locator.get(T.SetUserPreferTimeUseCase);
  // Starts as an empty list, so a listener that reads it early finds no subjects and not a missing
  // value.
  const usersSubjectsListNotifier = locator.get(T.UsersSubjectsListNotifier);
  const getSubjectList = locator.get(T.GetSubjectListUseCase);
  // Built now, not on first lookup, so a dependency that cannot be built fails start-up here and
  // not in the middle of a screen.
  const appCubit = new AppCubit({
    deepLinkManager,
    preferences,
    getUserSettingsData,
    settingsDataNotifier,
    setUserPreferDate,
    setUserPreferTime,
    personalizedSettingsNotifier,
    usersSubjectsListNotifier,
    getSubjectList,
  });
  // The factory only returns the object made above, so the lazy form delays nothing and each
  // lookup yields this one state holder. The token is in none of the tables, which is why
  // `allRegistrationTokens` does not list it.
  locator.registerLazySingleton(T.AppCubit, () => appCubit);
}

/**
 * Nothing is attached to the HTTP client at this point, as `T.HttpClient` is not registered yet.
 * The lookup is made for its effect: it builds the navigator and, through `T.IAnalyticsService`,
 * the analytics and in-app messaging clients. The result can be dropped because the locator keeps
 * the object.
 */
function addDioLogInterceptors(locator: ServiceLocator): void {
  // The interceptors come with the API layer (`registerApiLayer`); the navigator is built here.
  locator.get(T.INavigator);
}

/** Fills the locator for the whole process (start-up, before the first screen). */
export async function registerDependencies(locator: ServiceLocator = getIt): Promise<void> {
  // The whole argument object is evaluated before `registerTables` starts. When `F.baseUrl` throws
  // over a missing key, the returned promise rejects and the locator is left without a single
  // registration.
  await registerTables(locator, {
    // Browsers load the preference store synchronously; there is nothing to wait for.
    preferenceStore: new PreferenceStoreImpl(),
    // Read now, so that a build without a server address fails at start-up.
    apiLayer: apiLayerLoader(locator, F.baseUrl),
    // Looking up `T.IAppRemoteConfig` here is possible although `T.RemoteContentReaders` comes
    // only with the API layer: the row passes a callback for the readers, not the readers
    // themselves. Start-up waits for this fetch, so a rejection ends it before storage is
    // registered.
    afterPlatform: (l) => l.get(T.IAppRemoteConfig).initializeAndFetch(),
  });
  registerPageDependencies();
  // Must follow the awaited tables, since the state holder's dependencies are spread from the
  // platform table to the last one.
  initializeAppCubit(locator);
  addDioLogInterceptors(locator);
}
