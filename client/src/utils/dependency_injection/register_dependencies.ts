import {
  getCacheOptions,
  installResponseCache,
  type ResponseCacheOptions,
} from '../../app/network/cache_options';
import { BrowserConnectivityService } from '../../app/network/connectivity_service';
import { DioErrorHandlerImpl } from '../../app/network/dio_error_handler';
import { DioWrapperImpl } from '../../app/network/dio_wrapper_impl';
import { createHttpClient } from '../../app/network/http_client';
import { NetworkInfoImpl } from '../../app/network/network_info';
import { F } from '../../flavors';
import { AnalyticsClientImpl } from '../manager/analytics/analytics_client';
import { AnalyticsServiceImpl } from '../manager/analytics/analytics_service_impl';
import { InAppMessagingClientImpl } from '../manager/analytics/in_app_messaging_client';
import { DeviceInfoService } from '../manager/device_info/device_info_service';
import { GetAllDeviceInfoStringHashUseCase } from '../manager/device_info/get_all_device_info_string_hash_use_case';
import { GleapSdkManager } from '../manager/gleap/gleap_sdk_manager';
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
import { Logger, ShowAllLogsFilter } from '../manager/logger/logger';
import { PreferenceStoreImpl } from '../manager/preference_store/preference_store';
import { SecureStoreImpl } from '../manager/secure_store/secure_store';
import { getIt, type ServiceLocator, type Token } from './service_locator';
import { isStandIn, standIn } from './stand_in';
import { T } from './tokens';

/** One registration: its token and the factory that builds its object. */
export type Registration = readonly [Token<unknown>, (l: ServiceLocator) => unknown];

const lazy = (locator: ServiceLocator, rows: readonly Registration[]) => {
  for (const [tok, create] of rows) locator.registerLazySingleton(tok, () => create(locator));
};

/** The platform services, in registration order (before remote configuration is fetched). */
export const platformRows = (cacheOptions: ResponseCacheOptions): readonly Registration[] => [
  [T.CacheOptions, () => cacheOptions],
  [T.ScheduleUpdateNotifier, () => standIn('ScheduleUpdateNotifier')],
  [T.Connectivity, () => new BrowserConnectivityService()],
  [T.INetworkInfo, (l) => new NetworkInfoImpl(l.get(T.Connectivity))],
  [T.NetworkInformation, () => standIn('NetworkInformation')],
  [T.InternetConnectionChecker, () => standIn('InternetConnectionChecker')],
  [T.Logger, () => new Logger(new ShowAllLogsFilter())],
  [T.RefreshNotifyModel, () => standIn('RefreshNotifyModel')],
  [T.CalendarRefreshNotifyModel, () => standIn('CalendarRefreshNotifyModel')],
  [T.PersonalizedSettingsNotifier, () => standIn('PersonalizedSettingsNotifier')],
  [T.HomeFilterNotifier, () => standIn('HomeFilterNotifier')],
  [T.AcademicYearNotifier, () => standIn('AcademicYearNotifier')],
  [T.SettingsDataNotifier, () => standIn('SettingsDataNotifier')],
  [T.UserDataModelNotifier, () => standIn('UserDataModelNotifier')],
  [T.UsersSubjectsListNotifier, () => standIn('UsersSubjectsListNotifier')],
  [T.DeepLinkNotifierModel, () => standIn('DeepLinkNotifierModel')],
  [T.ILocalNotificationManager, () => standIn('ILocalNotificationManager')],
  [T.IFirebaseNotificationManager, () => standIn('IFirebaseNotificationManager')],
  [T.CheckNotificationTappedUseCase, () => standIn('CheckNotificationTappedUseCase')],
  [T.DisableNotificationsUseCase, () => standIn('DisableNotificationsUseCase')],
  [T.GetFCMTokenUseCase, () => standIn('GetFCMTokenUseCase')],
  [T.InitializeNotificationManagerUseCase, () => standIn('InitializeNotificationManagerUseCase')],
  [T.SubscribeToTopicUseCase, () => standIn('SubscribeToTopicUseCase')],
  [T.UnsubscribeFromTopicUseCase, () => standIn('UnsubscribeFromTopicUseCase')],
  [T.IAppRemoteConfig, () => standIn('IAppRemoteConfig')],
];

/** Services registered once remote configuration has been fetched. */
export const serviceRows: readonly Registration[] = [
  [T.DioErrorHandler, () => new DioErrorHandlerImpl()],
  [
    T.IGleapSdkManager,
    (l) =>
      new GleapSdkManager(
        l.get(T.SubscribeToTopicUseCase),
        l.get(T.UnsubscribeFromTopicUseCase),
        l.get(T.Logger),
      ),
  ],
  [T.IdentifyGleapUser, (l) => new IdentifyGleapUser(l.get(T.IGleapSdkManager))],
  [
    T.GleapUpdateUserIdentityUseCase,
    (l) => new GleapUpdateUserIdentityUseCase(l.get(T.IGleapSdkManager)),
  ],
  [T.GleapIsUserIdentified, (l) => new GleapIsUserIdentified(l.get(T.IGleapSdkManager))],
  [T.GleapClearUserIdentity, (l) => new GleapClearUserIdentity(l.get(T.IGleapSdkManager))],
  [T.GleapSuggestFeatureUseCase, (l) => new GleapSuggestFeatureUseCase(l.get(T.IGleapSdkManager))],
  [T.GleapReportBugUseCase, (l) => new GleapReportBugUseCase(l.get(T.IGleapSdkManager))],
  [T.GleapOpenTutorialUseCase, (l) => new GleapOpenTutorialUseCase(l.get(T.IGleapSdkManager))],
  [
    T.GleapChatWithSupportUseCase,
    (l) => new GleapChatWithSupportUseCase(l.get(T.IGleapSdkManager)),
  ],
  [
    T.GleapSetupNotificationsCallbackUseCase,
    (l) => new GleapSetupNotificationsCallbackUseCase(l.get(T.IGleapSdkManager)),
  ],
  [
    T.GleapHandleNotificationClickUseCase,
    (l) => new GleapHandleNotificationClickUseCase(l.get(T.IGleapSdkManager)),
  ],
  [T.GleapTrackSignupEvents, (l) => new GleapTrackSignupEvents(l.get(T.IGleapSdkManager))],
  [T.IWorkManagerService, () => standIn('IWorkManagerService')],
  [T.RegisterDispatcherUseCase, () => standIn('RegisterDispatcherUseCase')],
  [T.RegisterPeriodicTaskUseCase, () => standIn('RegisterPeriodicTaskUseCase')],
  [T.RegisterOneOffTaskUseCase, () => standIn('RegisterOneOffTaskUseCase')],
  [T.CancelAllTasksUseCase, () => standIn('CancelAllTasksUseCase')],
  [T.CancelTaskByNameOrTagUseCase, () => standIn('CancelTaskByNameOrTagUseCase')],
  [T.IHomeWidgetService, () => standIn('IHomeWidgetService')],
  [T.IDeviceInfoService, (l) => new DeviceInfoService(l.get(T.Logger), l.get(T.IAppCacheManager))],
  [
    T.GetAllDeviceInfoStringHashUseCase,
    (l) => new GetAllDeviceInfoStringHashUseCase(l.get(T.IDeviceInfoService)),
  ],
  [T.ITimeZoneService, () => standIn('ITimeZoneService')],
  [T.HttpClient, () => createHttpClient(F.baseUrl)],
  [
    T.IDioWrapper,
    (l) =>
      new DioWrapperImpl(
        l.get(T.HttpClient),
        l.get(T.DioErrorHandler),
        l.get(T.INetworkInfo),
        l.get(T.CacheOptions),
        l.get(T.Logger),
      ),
  ],
];

/** Device storage and the services built on it. */
export const storageRows = (preferenceStore: PreferenceStoreImpl): readonly Registration[] => [
  [T.PreferenceStore, () => preferenceStore],
  [T.SecureStore, () => new SecureStoreImpl()],
  [T.IAppCacheManager, () => standIn('IAppCacheManager')],
  [T.ISharedPreferenceService, () => standIn('ISharedPreferenceService')],
  [T.AnalyticsClient, () => new AnalyticsClientImpl()],
  [T.InAppMessagingClient, () => new InAppMessagingClientImpl()],
  [
    T.IAnalyticsService,
    (l) =>
      new AnalyticsServiceImpl(
        l.get(T.GetLocalUserInfoUseCase),
        l.get(T.AnalyticsClient),
        l.get(T.InAppMessagingClient),
      ),
  ],
  [T.INavigator, () => standIn('INavigator')],
  [T.IDeepLinkManager, () => standIn('IDeepLinkManager')],
];

/** The global data access: data sources, repository and shared use cases. */
export const globalLazyRows: readonly Registration[] = [
  [T.IGlobalRemoteDatasource, () => standIn('IGlobalRemoteDatasource')],
  [T.IGlobalLocalDataSource, () => standIn('IGlobalLocalDataSource')],
  [T.IGlobalRepository, () => standIn('IGlobalRepository')],
  [T.UserLoggedInUseCase, () => standIn('UserLoggedInUseCase')],
  [T.GetLocalUserInfoUseCase, () => standIn('GetLocalUserInfoUseCase')],
  [T.SetLocalUserSubjectsListUseCase, () => standIn('SetLocalUserSubjectsListUseCase')],
  [T.GetLocalUserSubjectsListUseCase, () => standIn('GetLocalUserSubjectsListUseCase')],
  [T.SetUserInfoUseCase, () => standIn('SetUserInfoUseCase')],
  [T.GetAccessTokenUseCase, () => standIn('GetAccessTokenUseCase')],
  [T.GetRefreshTokenUseCase, () => standIn('GetRefreshTokenUseCase')],
  [T.ClearUserAccessTokensUseCase, () => standIn('ClearUserAccessTokensUseCase')],
  [T.LogoutUseCase, () => standIn('LogoutUseCase')],
  [T.UpdateUserLoginFlow, () => standIn('UpdateUserLoginFlow')],
  [T.UpdateUserFCMTokenUseCase, () => standIn('UpdateUserFCMTokenUseCase')],
  [T.GetLocalFCMToken, () => standIn('GetLocalFCMToken')],
  [T.SetLocalFCMToken, () => standIn('SetLocalFCMToken')],
];

/** Use cases that are built at registration time. */
export const globalBuiltRows: readonly Registration[] = [
  [T.SaveAccessToken, () => standIn('SaveAccessToken')],
  [T.SaveRefreshToken, () => standIn('SaveRefreshToken')],
  [T.ResendVerificationEmailUseCase, () => standIn('ResendVerificationEmailUseCase')],
  [T.VerifyEmailTokenUsecase, () => standIn('VerifyEmailTokenUsecase')],
  [T.GetIcalDataUsecase, () => standIn('GetIcalDataUsecase')],
  [T.SetIcalUrlUseCase, () => standIn('SetIcalUrlUseCase')],
  [T.UpdateIcalUseCase, () => standIn('UpdateIcalUseCase')],
  [T.DeleteIcalUseCase, () => standIn('DeleteIcalUseCase')],
  [T.GetIcalUrlsUsecase, () => standIn('GetIcalUrlsUsecase')],
  [T.FixCalendarIssueUsecase, () => standIn('FixCalendarIssueUsecase')],
];

export const globalLateRows: readonly Registration[] = [
  [T.GetUserSettingsDataUseCase, () => standIn('GetUserSettingsDataUseCase')],
  [T.GetSubjectListUseCase, () => standIn('GetSubjectListUseCase')],
  [T.ClearAccountDataUsecase, () => standIn('ClearAccountDataUsecase')],
  [T.ExportPDFUseCase, () => standIn('ExportPDFUseCase')],
  [T.GetAppTutorialUseCase, () => standIn('GetAppTutorialUseCase')],
  [T.SetAppTutorialUseCase, () => standIn('SetAppTutorialUseCase')],
  [T.RefreshTokenApiUseCase, () => standIn('RefreshTokenApiUseCase')],
  [T.SetTimezoneUseCase, () => standIn('SetTimezoneUseCase')],
  [T.GetUserPreferDateUseCase, () => standIn('GetUserPreferDateUseCase')],
  [T.SetUserPreferDateUseCase, () => standIn('SetUserPreferDateUseCase')],
  [T.SetUserPreferTimeUseCase, () => standIn('SetUserPreferTimeUseCase')],
  [T.GetUserPreferTimeUseCase, () => standIn('GetUserPreferTimeUseCase')],
  [T.RefreshProfileNotifier, () => standIn('RefreshProfileNotifier')],
];

/** Every global registration in table order (the app state holder is added last). */
export const allRegistrationTokens = (): Token<unknown>[] =>
  [
    ...platformRows({} as ResponseCacheOptions),
    ...serviceRows,
    ...storageRows(new PreferenceStoreImpl()),
    ...globalLazyRows,
    ...globalBuiltRows,
    ...globalLateRows,
  ].map(([tok]) => tok);

async function initializeDependencies(locator: ServiceLocator): Promise<void> {
  lazy(locator, platformRows(await getCacheOptions()));
  const remoteConfig = locator.get(T.IAppRemoteConfig);
  if (!isStandIn(remoteConfig)) await remoteConfig.initializeAndFetch();
  lazy(locator, serviceRows);
  // Browsers load the preference store synchronously; there is nothing to wait for.
  lazy(locator, storageRows(new PreferenceStoreImpl()));
}

function registerGlobalDependencies(locator: ServiceLocator): void {
  lazy(locator, globalLazyRows);
  for (const [tok, create] of globalBuiltRows) locator.registerSingleton(tok, create(locator));
  lazy(locator, globalLateRows);
}

function registerPageDependencies(): void {
  // Screens register their own bundles when their routes are built.
}

function initializeAppCubit(locator: ServiceLocator): void {
  for (const tok of [
    T.ISharedPreferenceService,
    T.IDeepLinkManager,
    T.GetUserSettingsDataUseCase,
    T.SettingsDataNotifier,
    T.PersonalizedSettingsNotifier,
    T.SetUserPreferDateUseCase,
    T.SetUserPreferTimeUseCase,
    T.UsersSubjectsListNotifier,
    T.GetSubjectListUseCase,
  ]) {
    locator.get(tok);
  }
  const appCubit = standIn('AppCubit');
  locator.registerLazySingleton(T.AppCubit, () => appCubit);
}

function addDioLogInterceptors(locator: ServiceLocator): void {
  installResponseCache(locator.get(T.HttpClient), locator.get(T.CacheOptions));
  locator.get(T.INavigator);
}

/** Fills the locator for the whole process (start-up, before the first screen). */
export async function registerDependencies(locator: ServiceLocator = getIt): Promise<void> {
  await initializeDependencies(locator);
  registerGlobalDependencies(locator);
  registerPageDependencies();
  initializeAppCubit(locator);
  addDioLogInterceptors(locator);
}
