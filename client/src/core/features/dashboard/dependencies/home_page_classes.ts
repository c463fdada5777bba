// Loaded with the dashboard's screen: hands its bundle how to build its objects.
import { F } from '#/flavors';
import { builtOrFailing } from '#/utils/dependency_injection/built_or_failing';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { browserGoogleAdMobService } from '#/utils/manager/google_ads_service/browser_ads';
import { IndexedDbHomeWidgetBridge } from '#/utils/manager/home_widget/indexed_db_home_widget_bridge';
import { SavedPaint } from '#/utils/saved_paint/keep_saved_paint';
import { HomePageCubit } from '../cubit/home_page_cubit';
import { BackgroundRefreshRegistration } from '../services/background_refresh_registration';
import { GetHomePageDataUseCase } from '../services/get_home_page_data_use_case';
import { HomePageScreenRemoteDataSource } from '../services/home_page_remote_data_source';
import { HomePageRepository } from '../services/home_page_repository';
import { HomeWidgetEntriesWriter } from '../services/home_widget_entries';
import { HomeWidgetsRefresh } from '../services/home_widgets_refresh';
import { SavedDashboard } from '../services/saved_dashboard';
import { DashboardT } from './dashboard_tokens';
import { homePageParts } from './home_page_screen_dependencies';

/**
 * Runs as the factory of the HomePageCubit token, so the shared services it looks up must be
 * registered by then. The widget refresh, its entries writer and the bridge are built in place
 * rather than looked up by token. No `wait` is passed, so the cubit falls back to its own
 * timer-based sleep.
 */
function makeHomePageCubit(): HomePageCubit {
  const useCase = getIt.get(DashboardT.GetHomePageDataUseCase);
  // One notifier goes to both the cubit, which listens to it and resets it to `none`, and the
  // widget refresh; two separate ones would not see each other's changes.
  const homeFilterNotifier = getIt.get(T.HomeFilterNotifier);
  const preferences = getIt.get(T.ISharedPreferenceService);
  return new HomePageCubit({
    getHomePageData: useCase,
    refreshNotifier: getIt.get(T.RefreshNotifyModel),
    personalizedSettingsNotifier: getIt.get(T.PersonalizedSettingsNotifier),
    homeFilterNotifier,
    widgetEntries: new HomeWidgetsRefresh(
      useCase,
      homeFilterNotifier,
      new HomeWidgetEntriesWriter(new IndexedDbHomeWidgetBridge(), () => preferences.getTheme()),
    ),
    backgroundRefresh: new BackgroundRefreshRegistration({
      cancelAllTasks: builtOrFailing(T.CancelAllTasksUseCase),
      registerPeriodicTask: builtOrFailing(T.RegisterPeriodicTaskUseCase),
      // Passed as a function, so the address is read from `F` when it is called, not fixed while
      // the cubit is being built.
      baseUrl: () => F.baseUrl,
    }),
    ads: browserGoogleAdMobService(getIt.get(T.PreferenceStore), getIt.get(T.Logger)),
    savedDashboard: getIt.get(DashboardT.SavedDashboard),
  });
}

/** The id of the user whose session is stored on this device; '' when there is none. */
async function storedUserId(): Promise<string> {
  // Looked up again on each call: SavedDashboard and SavedPaint are handed this function, not an
  // id.
  const user = await getIt.get(T.GetLocalUserInfoUseCase).call();
  // A Left becomes the same answer as no session, so callers cannot tell the two apart.
  return user.isRight() ? user.value.id : '';
}

// Runs as a side effect of loading this module; HomePageScreenDependencies passes the same
// `homePageParts` to its base class.
homePageParts.provide({
  // List order is not build order: the data source comes first yet asks for SavedDashboard, listed
  // after it, so a factory may run only once its dependencies are registered.
  registrations: () => [
    [
      DashboardT.IHomePageRemoteDataSource,
      () =>
        new HomePageScreenRemoteDataSource(
          getIt.get(T.IDioWrapper),
          getIt.get(DashboardT.SavedDashboard),
        ),
    ],
    [
      DashboardT.SavedDashboard,
      () => new SavedDashboard(getIt.get(T.PreferenceStore), storedUserId),
    ],
    [DashboardT.SavedPaint, () => new SavedPaint(getIt.get(T.PreferenceStore), storedUserId)],
    [
      DashboardT.IHomePageRepository,
      () => new HomePageRepository(getIt.get(DashboardT.IHomePageRemoteDataSource)),
    ],
    [
      DashboardT.GetHomePageDataUseCase,
      () => new GetHomePageDataUseCase(getIt.get(DashboardT.IHomePageRepository)),
    ],
    [DashboardT.HomePageCubit, makeHomePageCubit],
  ],
});
