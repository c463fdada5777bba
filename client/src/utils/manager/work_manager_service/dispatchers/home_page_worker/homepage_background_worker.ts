import { BrowserConnectivityService } from '#/app/network/connectivity_service';
import { NetworkInfoImpl } from '#/app/network/network_info';
import { UserModel } from '#/core/base/model/user/user_model';
import { DashboardScreenFiltersEnum, RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { PersonalizedSettingsNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { AppCacheManager } from '#/core/base/services/app_cache_manager';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { SharedPreferenceServiceImpl } from '#/core/base/services/shared_preference_service_impl';
import { DashboardT } from '#/core/features/dashboard/dependencies/dashboard_tokens';
import { registerHomeWidgetsRefresh } from '#/core/features/dashboard/dependencies/home_widgets_refresh_dependencies';
import { WidgetDashboardRead } from '#/core/features/dashboard/services/widget_dashboard_read';
import { debugPrint } from '../../../../debug_print';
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
  preferenceStore: IPreferenceStore,
  context: WorkerContext,
): void {
  const lazy = <S>(tok: Parameters<ServiceLocator['registerLazySingleton']>[0], make: () => S) =>
    locator.registerLazySingleton(tok, make);
  lazy(T.Connectivity, () => new BrowserConnectivityService(context.navigator, context.events));
  lazy(T.INetworkInfo, () => new NetworkInfoImpl(locator.get(T.Connectivity)));
  lazy(T.Logger, () => new Logger(new ShowAllLogsFilter()));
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
        // A run keeps no response cache and never signs out: there is nothing to clear.
        { clear: async () => undefined },
      ),
  );
  lazy(T.ITimeZoneService, () => new TimeZoneServiceImpl(locator.get(T.ISharedPreferenceService)));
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
    registerWorkerServices(locator, preferenceStore, context);
    // The worker's time zone service reads and stores the device's zone when it is made.
    await locator.get(T.ITimeZoneService).initializeTimeZones();
    // The dashboard through the browser's fetch with the stored token, nothing else of the
    // app's HTTP stack: the service worker takes in this file.
    registerHomeWidgetsRefresh(
      locator,
      () =>
        new WidgetDashboardRead(data.baseUrl, () =>
          locator.get(T.ISharedPreferenceService).getAccessToken(),
        ),
    );
    const refresh = locator.get(DashboardT.HomeWidgetsRefresh);
    debugPrint('Work manager starting the timer.');
    await refresh.refresh();
    return true;
  } catch (error) {
    debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    return false;
  }
}
