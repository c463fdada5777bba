/*
 * Ties each process-wide registration to a compile-time type and a run-time name. The types are
 * brought in with `import type`, which is erased on compilation, so loading this table doesn't
 * load the services' own code; `token` is the one import that remains at run time. A factory
 * registered under an entry of `T` is checked against the entry's type, and a lookup through the
 * same entry returns that type without a cast. The table registers nothing itself: looking up an
 * entry before something is registered under it throws.
 */
import type { AxiosInstance } from 'axios';
import type { ResponseCacheOptions } from '#/app/network/cache_options';
import type { IConnectivityService } from '#/app/network/connectivity_service';
import type { DioErrorHandler } from '#/app/network/dio_error_handler';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { INetworkInfo } from '#/app/network/network_info';
import type { AppCubit } from '#/core/base/app_cubit/app_cubit';
import type {
  AcademicYearNotifier,
  CalendarRefreshNotifyModel,
  HomeFilterNotifier,
  PersonalizedSettingsNotifier,
  RefreshNotifyModel,
  RefreshProfileNotifier,
  ReminderSettingsNotifier,
  ScheduleUpdateNotifier,
  UserDataModelNotifier,
  UsersSubjectsListNotifier,
} from '#/core/base/notifiers/app_notifiers';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import type {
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
import type { IAppCacheManager } from '#/core/base/services/app_cache_manager';
import type { IGlobalLocalDataSource } from '#/core/base/services/global_local_data_source';
import type { IGlobalRemoteDatasource } from '#/core/base/services/global_remote_datasource';
import type { IGlobalRepository } from '#/core/base/services/global_repository';
import type { ISharedPreferenceService } from '#/core/base/services/i_shared_preference_service';
import type {
  DeleteIcalUseCase,
  GetIcalDataUsecase,
  GetIcalUrlsUsecase,
  SetIcalUrlUseCase,
  UpdateIcalUseCase,
} from '#/core/base/services/ical_use_cases';
import type {
  GetLocalFCMToken,
  GetLocalUserInfoUseCase,
  GetUserPreferTimeUseCase,
  SetLocalFCMToken,
  SetUserInfoUseCase,
  SetUserPreferDateUseCase,
  SetUserPreferTimeUseCase,
  UserLoggedInUseCase,
} from '#/core/base/services/local_user_use_cases';
import type {
  ClearUserAccessTokensUseCase,
  GetAccessTokenUseCase,
  GetRefreshTokenUseCase,
  RefreshTokenApiUseCase,
  SaveAccessToken,
  SaveRefreshToken,
} from '#/core/base/services/token_use_cases';
import type {
  GetAppTutorialUseCase,
  SetAppTutorialUseCase,
} from '#/core/base/services/tutorial_use_cases';
import type {
  FixCalendarIssueUsecase,
  GetLocalUserSubjectsListUseCase,
  GetUserPreferDateUseCase,
  SetLocalUserSubjectsListUseCase,
} from '#/core/base/services/uncalled_use_cases';
import type { IAnalyticsClient } from '../manager/analytics/analytics_client';
import type { IAnalyticsService } from '../manager/analytics/i_analytics_service';
import type { IInAppMessagingClient } from '../manager/analytics/in_app_messaging_client';
import type { IDeepLinkManager } from '../manager/deep_link/deep_link_impl';
import type { DeepLinkNotifierModel } from '../manager/deep_link/deep_link_notifier_model';
import type { GetAllDeviceInfoStringHashUseCase } from '../manager/device_info/get_all_device_info_string_hash_use_case';
import type { IDeviceInfoService } from '../manager/device_info/i_device_info_service';
import type {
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
import type { IHomeWidgetService } from '../manager/home_widget/home_widget_service';
import type { Logger } from '../manager/logger/logger';
import type { IFirebaseNotificationManager } from '../manager/notifications/i_firebase_notification_manager';
import type { ILocalNotificationManager } from '../manager/notifications/i_local_notification_manager';
import type {
  CheckNotificationTappedUseCase,
  DisableNotificationsUseCase,
  GetFCMTokenUseCase,
  InitializeNotificationManagerUseCase,
  SubscribeToTopicUseCase,
  UnsubscribeFromTopicUseCase,
} from '../manager/notifications/notification_use_cases';
import type { IPreferenceStore } from '../manager/preference_store/preference_store';
import type {
  IAppRemoteConfig,
  RemoteContentReaders,
} from '../manager/remote_config/i_app_remote_config';
import type { ISecureStore } from '../manager/secure_store/secure_store';
import type { ITimeZoneService } from '../manager/time_zone/i_time_zone_service';
import type { IWorkManagerService } from '../manager/work_manager_service/i_work_manager_service';
import type {
  CancelAllTasksUseCase,
  CancelTaskByNameOrTagUseCase,
  RegisterDispatcherUseCase,
  RegisterOneOffTaskUseCase,
  RegisterPeriodicTaskUseCase,
} from '../manager/work_manager_service/work_manager_use_cases';
import type { INavigator } from '../navigator/i_navigator';
import type { IApiLayer } from './loaded_once';
import { token } from './service_locator';

/*
 * Tokens of the process-wide registrations, named after the types they stand for. A token typed
 * `NotBuiltYet` marks a service whose interface arrives with its own feature; until then a
 * stand-in is registered under it. Give the token its interface in the change that builds it.
 */
// biome-ignore lint/suspicious/noExplicitAny: only the stand-ins, each replaced with its service
type NotBuiltYet = any;

/**
 * The locator builds its map key from the string, not from the token object or the property name,
 * so each string must stay unique: two entries with the same string would share one registration,
 * and the second to register would throw "is already registered". The compiler doesn't compare the
 * string with the type argument, so a copied row needs all its parts changed. `ApiLayer` and
 * `LaterServices` show why the name matters: both are typed `IApiLayer`, and only their strings
 * keep them apart. Entries typed `NotBuiltYet` are `any`, so the compiler checks neither what is
 * registered under them nor how it is used.
 */
export const T = {
  ApiLayer: token<IApiLayer>('ApiLayer'),
  /** The loader of the platform services the first screen does without. */
  LaterServices: token<IApiLayer>('LaterServices'),
  CacheOptions: token<ResponseCacheOptions>('CacheOptions'),
  ScheduleUpdateNotifier: token<ScheduleUpdateNotifier>('ScheduleUpdateNotifier'),
  Connectivity: token<IConnectivityService>('Connectivity'),
  INetworkInfo: token<INetworkInfo>('INetworkInfo'),
  NetworkInformation: token<NotBuiltYet>('NetworkInformation'),
  InternetConnectionChecker: token<NotBuiltYet>('InternetConnectionChecker'),
  Logger: token<Logger>('Logger'),
  RefreshNotifyModel: token<RefreshNotifyModel>('RefreshNotifyModel'),
  CalendarRefreshNotifyModel: token<CalendarRefreshNotifyModel>('CalendarRefreshNotifyModel'),
  ReminderSettingsNotifier: token<ReminderSettingsNotifier>('ReminderSettingsNotifier'),
  PersonalizedSettingsNotifier: token<PersonalizedSettingsNotifier>('PersonalizedSettingsNotifier'),
  HomeFilterNotifier: token<HomeFilterNotifier>('HomeFilterNotifier'),
  AcademicYearNotifier: token<AcademicYearNotifier>('AcademicYearNotifier'),
  SettingsDataNotifier: token<SettingsDataNotifier>('SettingsDataNotifier'),
  UserDataModelNotifier: token<UserDataModelNotifier>('UserDataModelNotifier'),
  UsersSubjectsListNotifier: token<UsersSubjectsListNotifier>('UsersSubjectsListNotifier'),
  DeepLinkNotifierModel: token<DeepLinkNotifierModel>('DeepLinkNotifierModel'),
  ILocalNotificationManager: token<ILocalNotificationManager>('ILocalNotificationManager'),
  IFirebaseNotificationManager: token<IFirebaseNotificationManager>('IFirebaseNotificationManager'),
  CheckNotificationTappedUseCase: token<CheckNotificationTappedUseCase>(
    'CheckNotificationTappedUseCase',
  ),
  DisableNotificationsUseCase: token<DisableNotificationsUseCase>('DisableNotificationsUseCase'),
  GetFCMTokenUseCase: token<GetFCMTokenUseCase>('GetFCMTokenUseCase'),
  InitializeNotificationManagerUseCase: token<InitializeNotificationManagerUseCase>(
    'InitializeNotificationManagerUseCase',
  ),
  SubscribeToTopicUseCase: token<SubscribeToTopicUseCase>('SubscribeToTopicUseCase'),
  UnsubscribeFromTopicUseCase: token<UnsubscribeFromTopicUseCase>('UnsubscribeFromTopicUseCase'),
  IAppRemoteConfig: token<IAppRemoteConfig>('IAppRemoteConfig'),
  RemoteContentReaders: token<RemoteContentReaders>('RemoteContentReaders'),
  DioErrorHandler: token<DioErrorHandler>('DioErrorHandler'),
  IGleapSdkManager: token<IGleapSdkManager>('IGleapSdkManager'),
  IdentifyGleapUser: token<IdentifyGleapUser>('IdentifyGleapUser'),
  GleapUpdateUserIdentityUseCase: token<GleapUpdateUserIdentityUseCase>(
    'GleapUpdateUserIdentityUseCase',
  ),
  GleapIsUserIdentified: token<GleapIsUserIdentified>('GleapIsUserIdentified'),
  GleapClearUserIdentity: token<GleapClearUserIdentity>('GleapClearUserIdentity'),
  GleapSuggestFeatureUseCase: token<GleapSuggestFeatureUseCase>('GleapSuggestFeatureUseCase'),
  GleapReportBugUseCase: token<GleapReportBugUseCase>('GleapReportBugUseCase'),
  GleapOpenTutorialUseCase: token<GleapOpenTutorialUseCase>('GleapOpenTutorialUseCase'),
  GleapChatWithSupportUseCase: token<GleapChatWithSupportUseCase>('GleapChatWithSupportUseCase'),
  GleapSetupNotificationsCallbackUseCase: token<GleapSetupNotificationsCallbackUseCase>(
    'GleapSetupNotificationsCallbackUseCase',
  ),
  GleapHandleNotificationClickUseCase: token<GleapHandleNotificationClickUseCase>(
    'GleapHandleNotificationClickUseCase',
  ),
  GleapTrackSignupEvents: token<GleapTrackSignupEvents>('GleapTrackSignupEvents'),
  IWorkManagerService: token<IWorkManagerService>('IWorkManagerService'),
  RegisterDispatcherUseCase: token<RegisterDispatcherUseCase>('RegisterDispatcherUseCase'),
  RegisterPeriodicTaskUseCase: token<RegisterPeriodicTaskUseCase>('RegisterPeriodicTaskUseCase'),
  RegisterOneOffTaskUseCase: token<RegisterOneOffTaskUseCase>('RegisterOneOffTaskUseCase'),
  CancelAllTasksUseCase: token<CancelAllTasksUseCase>('CancelAllTasksUseCase'),
  CancelTaskByNameOrTagUseCase: token<CancelTaskByNameOrTagUseCase>('CancelTaskByNameOrTagUseCase'),
  IHomeWidgetService: token<IHomeWidgetService>('IHomeWidgetService'),
  IDeviceInfoService: token<IDeviceInfoService>('IDeviceInfoService'),
  GetAllDeviceInfoStringHashUseCase: token<GetAllDeviceInfoStringHashUseCase>(
    'GetAllDeviceInfoStringHashUseCase',
  ),
  ITimeZoneService: token<ITimeZoneService>('ITimeZoneService'),
  HttpClient: token<AxiosInstance>('HttpClient'),
  IDioWrapper: token<IDioWrapper>('IDioWrapper'),
  PreferenceStore: token<IPreferenceStore>('PreferenceStore'),
  SecureStore: token<ISecureStore>('SecureStore'),
  IAppCacheManager: token<IAppCacheManager>('IAppCacheManager'),
  ISharedPreferenceService: token<ISharedPreferenceService>('ISharedPreferenceService'),
  AnalyticsClient: token<IAnalyticsClient>('AnalyticsClient'),
  InAppMessagingClient: token<IInAppMessagingClient>('InAppMessagingClient'),
  IAnalyticsService: token<IAnalyticsService>('IAnalyticsService'),
  INavigator: token<INavigator>('INavigator'),
  IDeepLinkManager: token<IDeepLinkManager>('IDeepLinkManager'),
  IGlobalRemoteDatasource: token<IGlobalRemoteDatasource>('IGlobalRemoteDatasource'),
  IGlobalLocalDataSource: token<IGlobalLocalDataSource>('IGlobalLocalDataSource'),
  IGlobalRepository: token<IGlobalRepository>('IGlobalRepository'),
  UserLoggedInUseCase: token<UserLoggedInUseCase>('UserLoggedInUseCase'),
  GetLocalUserInfoUseCase: token<GetLocalUserInfoUseCase>('GetLocalUserInfoUseCase'),
  SetLocalUserSubjectsListUseCase: token<SetLocalUserSubjectsListUseCase>(
    'SetLocalUserSubjectsListUseCase',
  ),
  GetLocalUserSubjectsListUseCase: token<GetLocalUserSubjectsListUseCase>(
    'GetLocalUserSubjectsListUseCase',
  ),
  SetUserInfoUseCase: token<SetUserInfoUseCase>('SetUserInfoUseCase'),
  GetAccessTokenUseCase: token<GetAccessTokenUseCase>('GetAccessTokenUseCase'),
  GetRefreshTokenUseCase: token<GetRefreshTokenUseCase>('GetRefreshTokenUseCase'),
  ClearUserAccessTokensUseCase: token<ClearUserAccessTokensUseCase>('ClearUserAccessTokensUseCase'),
  LogoutUseCase: token<LogoutUseCase>('LogoutUseCase'),
  UpdateUserLoginFlow: token<UpdateUserLoginFlow>('UpdateUserLoginFlow'),
  UpdateUserFCMTokenUseCase: token<UpdateUserFCMTokenUseCase>('UpdateUserFCMTokenUseCase'),
  GetLocalFCMToken: token<GetLocalFCMToken>('GetLocalFCMToken'),
  SetLocalFCMToken: token<SetLocalFCMToken>('SetLocalFCMToken'),
  SaveAccessToken: token<SaveAccessToken>('SaveAccessToken'),
  SaveRefreshToken: token<SaveRefreshToken>('SaveRefreshToken'),
  ResendVerificationEmailUseCase: token<ResendVerificationEmailUseCase>(
    'ResendVerificationEmailUseCase',
  ),
  VerifyEmailTokenUsecase: token<VerifyEmailTokenUsecase>('VerifyEmailTokenUsecase'),
  GetIcalDataUsecase: token<GetIcalDataUsecase>('GetIcalDataUsecase'),
  SetIcalUrlUseCase: token<SetIcalUrlUseCase>('SetIcalUrlUseCase'),
  UpdateIcalUseCase: token<UpdateIcalUseCase>('UpdateIcalUseCase'),
  DeleteIcalUseCase: token<DeleteIcalUseCase>('DeleteIcalUseCase'),
  GetIcalUrlsUsecase: token<GetIcalUrlsUsecase>('GetIcalUrlsUsecase'),
  FixCalendarIssueUsecase: token<FixCalendarIssueUsecase>('FixCalendarIssueUsecase'),
  GetUserSettingsDataUseCase: token<GetUserSettingsDataUseCase>('GetUserSettingsDataUseCase'),
  GetSubjectListUseCase: token<GetSubjectListUseCase>('GetSubjectListUseCase'),
  ClearAccountDataUsecase: token<ClearAccountDataUsecase>('ClearAccountDataUsecase'),
  ExportPDFUseCase: token<ExportPDFUseCase>('ExportPDFUseCase'),
  GetAppTutorialUseCase: token<GetAppTutorialUseCase>('GetAppTutorialUseCase'),
  SetAppTutorialUseCase: token<SetAppTutorialUseCase>('SetAppTutorialUseCase'),
  RefreshTokenApiUseCase: token<RefreshTokenApiUseCase>('RefreshTokenApiUseCase'),
  SetTimezoneUseCase: token<SetTimezoneUseCase>('SetTimezoneUseCase'),
  GetUserPreferDateUseCase: token<GetUserPreferDateUseCase>('GetUserPreferDateUseCase'),
  SetUserPreferDateUseCase: token<SetUserPreferDateUseCase>('SetUserPreferDateUseCase'),
  SetUserPreferTimeUseCase: token<SetUserPreferTimeUseCase>('SetUserPreferTimeUseCase'),
  GetUserPreferTimeUseCase: token<GetUserPreferTimeUseCase>('GetUserPreferTimeUseCase'),
  RefreshProfileNotifier: token<RefreshProfileNotifier>('RefreshProfileNotifier'),
  AppCubit: token<AppCubit>('AppCubit'),
};
