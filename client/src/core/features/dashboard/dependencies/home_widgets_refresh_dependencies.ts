import type { ServiceLocator } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { IndexedDbHomeWidgetBridge } from '#/utils/manager/home_widget/indexed_db_home_widget_bridge';
import { HomeWidgetEntriesWriter } from '../services/home_widget_entries';
import { HomeWidgetsRefresh, type IDashboardItemsSource } from '../services/home_widgets_refresh';
import { DashboardT } from './dashboard_tokens';

/**
 * The home-screen widgets' refresh over `source` and services already in `locator` (the home
 * filter notifier and the preference service); the app and a background run each give theirs.
 */
export function registerHomeWidgetsRefresh(
  locator: ServiceLocator,
  source: () => IDashboardItemsSource,
): void {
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
        source(),
        locator.get(T.HomeFilterNotifier),
        new HomeWidgetEntriesWriter(locator.get(DashboardT.IHomeWidgetBridge), () =>
          locator.get(T.ISharedPreferenceService).getTheme(),
        ),
      ),
  );
}
