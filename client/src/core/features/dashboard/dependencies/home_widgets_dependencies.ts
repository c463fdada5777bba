import type { ServiceLocator } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { GetHomePageDataUseCase } from '../services/get_home_page_data_use_case';
import { HomePageScreenRemoteDataSource } from '../services/home_page_remote_data_source';
import { HomePageRepository } from '../services/home_page_repository';
import { DashboardT } from './dashboard_tokens';
import { registerHomeWidgetsRefresh } from './home_widgets_refresh_dependencies';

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
  registerHomeWidgetsRefresh(locator, () => locator.get(DashboardT.GetHomePageDataUseCase));
}
