import { getCacheOptions } from '#/app/network/cache_options';
import { BrowserConnectivityService } from '#/app/network/connectivity_service';
import { createHttpClient } from '#/app/network/http_client';
import { DioCustomInterceptorsForBgWorker } from '#/app/network/interceptors/dio_custom_interceptors_for_bg_worker';
import { NetworkInfoImpl } from '#/app/network/network_info';
import { UserModel } from '#/core/base/model/user/user_model';
import { DashboardScreenFiltersEnum, RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { PersonalizedSettingsNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { AppCacheManager } from '#/core/base/services/app_cache_manager';
import { GlobalLocalDataSourceImpl } from '#/core/base/services/global_local_data_source';
import { GlobalRepositoryImpl } from '#/core/base/services/global_repository';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { SharedPreferenceServiceImpl } from '#/core/base/services/shared_preference_service_impl';
import {
  GetAccessTokenUseCase,
  GetRefreshTokenUseCase,
  SaveAccessToken,
} from '#/core/base/services/token_use_cases';
import { DashboardT } from '#/core/features/dashboard/dependencies/dashboard_tokens';
import { registerHomeWidgetsDependencies } from '#/core/features/dashboard/dependencies/home_widgets_dependencies';
import { debugPrint } from '../../../../debug_print';
import { httpRows } from '../../../../dependency_injection/http_rows';
import {
  registerLazyRows,
  withFactories,
} from '../../../../dependency_injection/registration_rows';
import type { ServiceLocator } from '../../../../dependency_injection/service_locator';
import { T } from '../../../../dependency_injection/tokens';
import { Logger, ShowAllLogsFilter } from '../../../logger/logger';
import type { IPreferenceStore } from '../../../preference_store/preference_store';
import { SecureStoreImpl } from '../../../secure_store/secure_store';
import { TimeZoneServiceImpl } from '../../../time_zone/time_zone_service_impl';
import type { TaskInputData } from '../../i_work_manager_service';
import { MockWorkManagerServiceImpl } from '../../work_manager_service';
import {
  CancelAllTasksUseCase,
  RegisterDispatcherUseCase,
  RegisterPeriodicTaskUseCase,
} from '../../work_manager_use_cases';

/** The background task's input. */
export class HomePageWorkerData {
  constructor(readonly baseUrl: string) {}

  static readonly empty = new HomePageWorkerData('');

  static fromJson(json: TaskInputData | null | undefined): HomePageWorkerData {
    const baseUrl = json?.baseUrl;
    return new HomePageWorkerData(typeof baseUrl === 'string' ? baseUrl : '');
  }
}

/** What a run takes from where it runs: the page, or the service worker. */
export interface WorkerContext {
  preferenceStore(): Promise<IPreferenceStore>;
  /** Where the connectivity events arrive (the window, or the worker's global scope). */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  navigator: Pick<Navigator, 'onLine'>;
}

function registerWorkerServices(
  locator: ServiceLocator,
  data: HomePageWorkerData,
  preferenceStore: IPreferenceStore,
  context: WorkerContext,
  cacheOptions: Awaited<ReturnType<typeof getCacheOptions>>,
): void {
  const lazy = <S>(tok: Parameters<ServiceLocator['registerLazySingleton']>[0], make: () => S) =>
    locator.registerLazySingleton(tok, make);
  lazy(T.Connectivity, () => new BrowserConnectivityService(context.navigator, context.events));
  lazy(T.INetworkInfo, () => new NetworkInfoImpl(locator.get(T.Connectivity)));
  lazy(T.Logger, () => new Logger(new ShowAllLogsFilter()));
  // The app's HTTP services, with a client whose interceptors only add the stored token.
  const client = (l: ServiceLocator) => {
    const http = createHttpClient(data.baseUrl);
    // Looked up per request: the token use case itself stands on this client's wrapper.
    new DioCustomInterceptorsForBgWorker({
      call: (params) => l.get(T.GetAccessTokenUseCase).call(params),
    }).install(http);
    return http;
  };
  registerLazyRows(
    locator,
    withFactories(httpRows(cacheOptions, data.baseUrl), new Map([[T.HttpClient, client]])),
  );
  lazy(T.PreferenceStore, () => preferenceStore);
  lazy(T.SecureStore, () => new SecureStoreImpl());
  lazy(T.IAppCacheManager, () => new AppCacheManager(new Map()));
  lazy(
    T.ISharedPreferenceService,
    () =>
      new SharedPreferenceServiceImpl(
        preferenceKeys,
        locator.get(T.PreferenceStore),
        locator.get(T.SecureStore),
        locator.get(T.IAppCacheManager),
        locator.get(T.CacheOptions),
      ),
  );
  lazy(T.ITimeZoneService, () => new TimeZoneServiceImpl(locator.get(T.ISharedPreferenceService)));
  lazy(
    T.IGlobalLocalDataSource,
    () => new GlobalLocalDataSourceImpl(locator.get(T.ISharedPreferenceService)),
  );
  lazy(
    T.IGlobalRepository,
    () =>
      new GlobalRepositoryImpl(
        locator.get(T.IGlobalLocalDataSource),
        locator.get(T.IGlobalRemoteDatasource),
      ),
  );
  lazy(T.SaveAccessToken, () => new SaveAccessToken(locator.get(T.IGlobalRepository)));
  lazy(T.GetAccessTokenUseCase, () => new GetAccessTokenUseCase(locator.get(T.IGlobalRepository)));
  lazy(
    T.GetRefreshTokenUseCase,
    () => new GetRefreshTokenUseCase(locator.get(T.IGlobalRepository)),
  );
  lazy(T.RefreshNotifyModel, () => new ValueNotifier<RefreshModes>(RefreshModes.none));
  lazy(
    T.PersonalizedSettingsNotifier,
    () => new ValueNotifier(PersonalizedSettingsNotifierModel.empty),
  );
  lazy(
    T.HomeFilterNotifier,
    () => new ValueNotifier<DashboardScreenFiltersEnum>(DashboardScreenFiltersEnum.none),
  );
  lazy(T.UserDataModelNotifier, () => new ValueNotifier(UserModel.empty));
  lazy(T.IWorkManagerService, () => new MockWorkManagerServiceImpl(locator.get(T.Logger)));
  lazy(
    T.RegisterDispatcherUseCase,
    () => new RegisterDispatcherUseCase(locator.get(T.IWorkManagerService)),
  );
  lazy(
    T.RegisterPeriodicTaskUseCase,
    () => new RegisterPeriodicTaskUseCase(locator.get(T.IWorkManagerService)),
  );
  lazy(
    T.CancelAllTasksUseCase,
    () => new CancelAllTasksUseCase(locator.get(T.IWorkManagerService)),
  );
}

/**
 * One background refresh of the home-screen widgets, with a service locator of its own that
 * shares nothing with the app but the device's storage. True when the dashboard refresh ran.
 */
export async function handleUpdateUserScheduleTask(
  inputData: TaskInputData | null,
  locator: ServiceLocator,
  context: WorkerContext,
): Promise<boolean> {
  debugPrint('========================================================\nWork Manager started.');
  try {
    const data = HomePageWorkerData.fromJson(inputData ?? undefined);
    const preferenceStore = await context.preferenceStore();
    const cacheOptions = await getCacheOptions();
    registerWorkerServices(locator, data, preferenceStore, context, cacheOptions);
    // The worker's time zone service reads and stores the device's zone when it is made.
    await locator.get(T.ITimeZoneService).initializeTimeZones();
    registerHomeWidgetsDependencies(locator);
    const refresh = locator.get(DashboardT.HomeWidgetsRefresh);
    debugPrint('Work manager starting the timer.');
    await refresh.refresh();
    return true;
  } catch (error) {
    debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    return false;
  }
}
