import { PreferenceStoreImpl } from '../manager/preference_store/preference_store';
import { SecureStoreImpl } from '../manager/secure_store/secure_store';
import { getIt, type ServiceLocator, type Token } from './service_locator';
import { isStandIn, standIn } from './stand_in';
import { T } from './tokens';

/** One registration: its token and the factory that builds its object. */
export type Registration = readonly [Token<unknown>, () => unknown];

const lazy = (locator: ServiceLocator, rows: readonly Registration[]) => {
  for (const [tok, create] of rows) locator.registerLazySingleton(tok, create);
};

/** The platform services, in registration order (before remote configuration is fetched). */
export const platformRows: readonly Registration[] = [
  [T.CacheOptions, () => standIn('CacheOptions')],
  [T.ScheduleUpdateNotifier, () => standIn('ScheduleUpdateNotifier')],
  [T.Connectivity, () => standIn('Connectivity')],
  [T.INetworkInfo, () => standIn('INetworkInfo')],
  [T.NetworkInformation, () => standIn('NetworkInformation')],
  [T.InternetConnectionChecker, () => standIn('InternetConnectionChecker')],
  [T.Logger, () => standIn('Logger')],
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
  [T.DioErrorHandler, () => standIn('DioErrorHandler')],
  [T.IGleapSdkManager, () => standIn('IGleapSdkManager')],
  [T.IdentifyGleapUser, () => standIn('IdentifyGleapUser')],
  [T.GleapUpdateUserIdentityUseCase, () => standIn('GleapUpdateUserIdentityUseCase')],
  [T.GleapIsUserIdentified, () => standIn('GleapIsUserIdentified')],
  [T.GleapClearUserIdentity, () => standIn('GleapClearUserIdentity')],
  [T.GleapSuggestFeatureUseCase, () => standIn('GleapSuggestFeatureUseCase')],
  [T.GleapReportBugUseCase, () => standIn('GleapReportBugUseCase')],
  [T.GleapOpenTutorialUseCase, () => standIn('GleapOpenTutorialUseCase')],
  [T.GleapChatWithSupportUseCase, () => standIn('GleapChatWithSupportUseCase')],
  [
    T.GleapSetupNotificationsCallbackUseCase,
    () => standIn('GleapSetupNotificationsCallbackUseCase'),
  ],
  [T.GleapHandleNotificationClickUseCase, () => standIn('GleapHandleNotificationClickUseCase')],
  [T.GleapTrackSignupEvents, () => standIn('GleapTrackSignupEvents')],
  [T.IWorkManagerService, () => standIn('IWorkManagerService')],
  [T.RegisterDispatcherUseCase, () => standIn('RegisterDispatcherUseCase')],
  [T.RegisterPeriodicTaskUseCase, () => standIn('RegisterPeriodicTaskUseCase')],
  [T.RegisterOneOffTaskUseCase, () => standIn('RegisterOneOffTaskUseCase')],
  [T.CancelAllTasksUseCase, () => standIn('CancelAllTasksUseCase')],
  [T.CancelTaskByNameOrTagUseCase, () => standIn('CancelTaskByNameOrTagUseCase')],
  [T.IHomeWidgetService, () => standIn('IHomeWidgetService')],
  [T.IDeviceInfoService, () => standIn('IDeviceInfoService')],
  [T.GetAllDeviceInfoStringHashUseCase, () => standIn('GetAllDeviceInfoStringHashUseCase')],
  [T.ITimeZoneService, () => standIn('ITimeZoneService')],
  [T.HttpClient, () => standIn('HttpClient')],
  [T.IDioWrapper, () => standIn('IDioWrapper')],
];

/** Device storage and the services built on it. */
export const storageRows = (preferenceStore: PreferenceStoreImpl): readonly Registration[] => [
  [T.PreferenceStore, () => preferenceStore],
  [T.SecureStore, () => new SecureStoreImpl()],
  [T.IAppCacheManager, () => standIn('IAppCacheManager')],
  [T.ISharedPreferenceService, () => standIn('ISharedPreferenceService')],
  [T.AnalyticsClient, () => standIn('AnalyticsClient')],
  [T.InAppMessagingClient, () => standIn('InAppMessagingClient')],
  [T.IAnalyticsService, () => standIn('IAnalyticsService')],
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
    ...platformRows,
    ...serviceRows,
    ...storageRows(new PreferenceStoreImpl()),
    ...globalLazyRows,
    ...globalBuiltRows,
    ...globalLateRows,
  ].map(([tok]) => tok);

async function initializeDependencies(locator: ServiceLocator): Promise<void> {
  lazy(locator, platformRows);
  const remoteConfig = locator.get(T.IAppRemoteConfig);
  if (!isStandIn(remoteConfig)) await remoteConfig.initializeAndFetch();
  lazy(locator, serviceRows);
  // Browsers load the preference store synchronously; there is nothing to wait for.
  lazy(locator, storageRows(new PreferenceStoreImpl()));
}

function registerGlobalDependencies(locator: ServiceLocator): void {
  lazy(locator, globalLazyRows);
  for (const [tok, create] of globalBuiltRows) locator.registerSingleton(tok, create());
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
