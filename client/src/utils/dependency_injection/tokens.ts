import type { AppCubit } from '../../core/base/app_cubit/app_cubit';
import type {
  AcademicYearNotifier,
  CalendarRefreshNotifyModel,
  HomeFilterNotifier,
  PersonalizedSettingsNotifier,
  RefreshNotifyModel,
  RefreshProfileNotifier,
  ScheduleUpdateNotifier,
  UserDataModelNotifier,
  UsersSubjectsListNotifier,
} from '../../core/base/notifiers/app_notifiers';
import type { SettingsDataNotifier } from '../../core/base/notifiers/settings_data_notifier';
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
} from '../../core/base/services/account_use_cases';
import type { IAppCacheManager } from '../../core/base/services/app_cache_manager';
import type { IGlobalLocalDataSource } from '../../core/base/services/global_local_data_source';
import type { IGlobalRemoteDatasource } from '../../core/base/services/global_remote_datasource';
import type { IGlobalRepository } from '../../core/base/services/global_repository';
import type { ISharedPreferenceService } from '../../core/base/services/i_shared_preference_service';
import type {
  DeleteIcalUseCase,
  GetIcalDataUsecase,
  GetIcalUrlsUsecase,
  SetIcalUrlUseCase,
  UpdateIcalUseCase,
} from '../../core/base/services/ical_use_cases';
import type {
  GetLocalFCMToken,
  GetLocalUserInfoUseCase,
  GetUserPreferTimeUseCase,
  SetLocalFCMToken,
  SetUserInfoUseCase,
  SetUserPreferDateUseCase,
  SetUserPreferTimeUseCase,
  UserLoggedInUseCase,
} from '../../core/base/services/local_user_use_cases';
import type {
  ClearUserAccessTokensUseCase,
  GetAccessTokenUseCase,
  GetRefreshTokenUseCase,
  RefreshTokenApiUseCase,
  SaveAccessToken,
  SaveRefreshToken,
} from '../../core/base/services/token_use_cases';
import type {
  GetAppTutorialUseCase,
  SetAppTutorialUseCase,
} from '../../core/base/services/tutorial_use_cases';
import type {
  FixCalendarIssueUsecase,
  GetLocalUserSubjectsListUseCase,
  GetUserPreferDateUseCase,
  SetLocalUserSubjectsListUseCase,
} from '../../core/base/services/uncalled_use_cases';
import type { IDeepLinkManager } from '../manager/deep_link/deep_link_impl';
import type { DeepLinkNotifierModel } from '../manager/deep_link/deep_link_notifier_model';
import type { IHomeWidgetService } from '../manager/home_widget/home_widget_service';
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
import type {
  IAppRemoteConfig,
  RemoteContentReaders,
} from '../manager/remote_config/i_app_remote_config';
import type { ITimeZoneService } from '../manager/time_zone/i_time_zone_service';
import type { IWorkManagerService } from '../manager/work_manager_service/i_work_manager_service';
import type {
  CancelAllTasksUseCase,
  CancelTaskByNameOrTagUseCase,
  RegisterDispatcherUseCase,
  RegisterOneOffTaskUseCase,
  RegisterPeriodicTaskUseCase,
} from '../manager/work_manager_service/work_manager_use_cases';
import type { IApiLayer } from './api_layer';
import { token } from './service_locator';

/*
 * Tokens of the process-wide registrations, named after the types they stand for. A token typed
 * `Pending` marks a service whose interface arrives with its own feature; until then a stand-in
 * is registered under it.
 */
// biome-ignore lint/suspicious/noExplicitAny: replaced by the real interface when it is built
type Pending = any;

export const T = {
  ApiLayer: token<IApiLayer>('ApiLayer'),
  CacheOptions: token<Pending>('CacheOptions'),
  ScheduleUpdateNotifier: token<ScheduleUpdateNotifier>('ScheduleUpdateNotifier'),
  Connectivity: token<Pending>('Connectivity'),
  INetworkInfo: token<Pending>('INetworkInfo'),
  NetworkInformation: token<Pending>('NetworkInformation'),
  InternetConnectionChecker: token<Pending>('InternetConnectionChecker'),
  Logger: token<Pending>('Logger'),
  RefreshNotifyModel: token<RefreshNotifyModel>('RefreshNotifyModel'),
  CalendarRefreshNotifyModel: token<CalendarRefreshNotifyModel>('CalendarRefreshNotifyModel'),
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
  DioErrorHandler: token<Pending>('DioErrorHandler'),
  IGleapSdkManager: token<Pending>('IGleapSdkManager'),
  IdentifyGleapUser: token<Pending>('IdentifyGleapUser'),
  GleapUpdateUserIdentityUseCase: token<Pending>('GleapUpdateUserIdentityUseCase'),
  GleapIsUserIdentified: token<Pending>('GleapIsUserIdentified'),
  GleapClearUserIdentity: token<Pending>('GleapClearUserIdentity'),
  GleapSuggestFeatureUseCase: token<Pending>('GleapSuggestFeatureUseCase'),
  GleapReportBugUseCase: token<Pending>('GleapReportBugUseCase'),
  GleapOpenTutorialUseCase: token<Pending>('GleapOpenTutorialUseCase'),
  GleapChatWithSupportUseCase: token<Pending>('GleapChatWithSupportUseCase'),
  GleapSetupNotificationsCallbackUseCase: token<Pending>('GleapSetupNotificationsCallbackUseCase'),
  GleapHandleNotificationClickUseCase: token<Pending>('GleapHandleNotificationClickUseCase'),
  GleapTrackSignupEvents: token<Pending>('GleapTrackSignupEvents'),
  IWorkManagerService: token<IWorkManagerService>('IWorkManagerService'),
  RegisterDispatcherUseCase: token<RegisterDispatcherUseCase>('RegisterDispatcherUseCase'),
  RegisterPeriodicTaskUseCase: token<RegisterPeriodicTaskUseCase>('RegisterPeriodicTaskUseCase'),
  RegisterOneOffTaskUseCase: token<RegisterOneOffTaskUseCase>('RegisterOneOffTaskUseCase'),
  CancelAllTasksUseCase: token<CancelAllTasksUseCase>('CancelAllTasksUseCase'),
  CancelTaskByNameOrTagUseCase: token<CancelTaskByNameOrTagUseCase>('CancelTaskByNameOrTagUseCase'),
  IHomeWidgetService: token<IHomeWidgetService>('IHomeWidgetService'),
  IDeviceInfoService: token<Pending>('IDeviceInfoService'),
  GetAllDeviceInfoStringHashUseCase: token<Pending>('GetAllDeviceInfoStringHashUseCase'),
  ITimeZoneService: token<ITimeZoneService>('ITimeZoneService'),
  HttpClient: token<Pending>('HttpClient'),
  IDioWrapper: token<Pending>('IDioWrapper'),
  PreferenceStore: token<Pending>('PreferenceStore'),
  SecureStore: token<Pending>('SecureStore'),
  IAppCacheManager: token<IAppCacheManager>('IAppCacheManager'),
  ISharedPreferenceService: token<ISharedPreferenceService>('ISharedPreferenceService'),
  AnalyticsClient: token<Pending>('AnalyticsClient'),
  InAppMessagingClient: token<Pending>('InAppMessagingClient'),
  IAnalyticsService: token<Pending>('IAnalyticsService'),
  INavigator: token<Pending>('INavigator'),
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
