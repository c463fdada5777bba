import type { ServiceLocator } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { IndexedDbHomeWidgetBridge } from '#/utils/manager/home_widget/indexed_db_home_widget_bridge';
import { GetHomePageDataUseCase } from '../services/get_home_page_data_use_case';
import { HomePageScreenRemoteDataSource } from '../services/home_page_remote_data_source';
import { HomePageRepository } from '../services/home_page_repository';
import { HomeWidgetEntriesWriter } from '../services/home_widget_entries';
import { HomeWidgetsRefresh } from '../services/home_widgets_refresh';
import { DashboardT } from './dashboard_tokens';

/**
 * The dashboard's data access and its widget refresh, over services already in `locator`: the
 * HTTP client wrapper, the preference service and the home filter notifier.
 */
export function registerHomeWidgetsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    DashboardT.IHomePageRemoteDataSource,
    () => new HomePageScreenRemoteDataSource(locator.get(T.IDioWrapper)),
  );
  locator.registerLazySingleton(
    DashboardT.IHomePageRepository,
    () => new HomePageRepository(locator.get(DashboardT.IHomePageRemoteDataSource)),
  );
  locator.registerLazySingleton(
    DashboardT.GetHomePageDataUseCase,
    () => new GetHomePageDataUseCase(locator.get(DashboardT.IHomePageRepository)),
  );
  if (!locator.isRegistered(DashboardT.IHomeWidgetBridge)) {
    locator.registerLazySingleton(
      DashboardT.IHomeWidgetBridge,
      () => new IndexedDbHomeWidgetBridge(),
    );
  }
  locator.registerLazySingleton(
    DashboardT.HomeWidgetsRefresh,
    () =>
      new HomeWidgetsRefresh(
        locator.get(DashboardT.GetHomePageDataUseCase),
        locator.get(T.HomeFilterNotifier),
        new HomeWidgetEntriesWriter(locator.get(DashboardT.IHomeWidgetBridge), () =>
          locator.get(T.ISharedPreferenceService).getTheme(),
        ),
      ),
  );
}
