// Helpers for tests that open the app's routes in a memory router.

import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { left } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { AppState } from '#/core/base/app_cubit/app_state';
import { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import {
  AppTutorialProvider,
  lazyAppTutorialCubit,
} from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { subjectColorsModelFromJson } from '#/core/base/model/academic_year/subject_colors_model_json';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { OnboardingSlides } from '#/core/base/model/remote_content/onboarding_slides';
import { PremiumImagesModel } from '#/core/base/model/remote_content/premium_images_model';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { DateFormatEnum, TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { UserModel } from '#/core/base/model/user/user_model';
import {
  DashboardScreenFiltersEnum,
  RefreshModes,
  ScheduleUpdateNotifierEnum,
} from '#/core/base/notifiers/notifier_enums';
import {
  AcademicYearNotifierModel,
  PersonalizedSettingsNotifierModel,
  ScheduleNotifierModel,
} from '#/core/base/notifiers/notifier_models';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { ThemeProvider } from '#/core/base/theme/theme_provider';
import {
  TaskDetailsT,
  taskDetailsNames,
} from '#/core/features/task_details/dependencies/task_details_tokens';
import { F } from '#/flavors';
import {
  onboardingDefaults,
  premiumImagesDefaults,
  subjectColorsDefaults,
} from '#/utils/constants/remote_config_defaults';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { standIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { AnalyticsClientImpl } from '#/utils/manager/analytics/analytics_client';
import { AnalyticsServiceImpl } from '#/utils/manager/analytics/analytics_service_impl';
import { InAppMessagingClientImpl } from '#/utils/manager/analytics/in_app_messaging_client';
import { DeepLinkData } from '#/utils/manager/deep_link/deep_link_data';
import { AD_CONSENT_KEY } from '#/utils/manager/google_ads_service/device_ad_kit';
import { Logger } from '#/utils/manager/logger/logger';
import { MemoryStorage } from '#/utils/manager/preference_store/memory_storage';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import { NavigatorImpl } from '#/utils/navigator/navigator_impl';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { AppPages } from './app_pages';
import type { AppRouter } from './app_router';
import { RouteArguments } from './route_arguments/route_arguments';

let storeCount = 0;

const signInServices: Token<unknown>[] = [
  T.IDioWrapper,
  T.SaveAccessToken,
  T.SaveRefreshToken,
  T.SetUserInfoUseCase,
  T.GetFCMTokenUseCase,
  T.SetLocalFCMToken,
  T.UpdateUserFCMTokenUseCase,
  T.SetTimezoneUseCase,
  T.GleapTrackSignupEvents,
  T.UserLoggedInUseCase,
  T.GetLocalUserInfoUseCase,
  T.IDeepLinkManager,
  T.LogoutUseCase,
  T.ClearUserAccessTokensUseCase,
  T.ClearAccountDataUsecase,
  T.GleapClearUserIdentity,
  T.GleapChatWithSupportUseCase,
  T.CancelAllTasksUseCase,
  T.DisableNotificationsUseCase,
];

/** The services routes need, with the real analytics service over its in-memory client. */
export async function setUpNavigation({ signedIn = true }: { signedIn?: boolean } = {}) {
  // The route tables' code, imported here once so that a file's first test does not wait for it.
  await Promise.all([import('./signed_in_routes'), import('./signed_out_routes')]);
  await getIt.reset();
  storeCount += 1;
  const secureStore = new SecureStoreImpl(`routes-test-${storeCount}`);
  if (signedIn) await secureStore.write(preferenceKeys.accessToken, 'access-token');
  const analyticsClient = new AnalyticsClientImpl();
  const analytics = new AnalyticsServiceImpl(
    standIn('GetLocalUserInfoUseCase'),
    analyticsClient,
    new InAppMessagingClientImpl(),
  );
  getIt.registerSingleton(T.SecureStore, secureStore);
  getIt.registerSingleton(T.GetAccessTokenUseCase, standIn('GetAccessTokenUseCase'));
  getIt.registerSingleton(T.IAnalyticsService, analytics);
  getIt.registerSingleton(T.INavigator, new NavigatorImpl(analytics));
  // What the sign-in screens' bundles look up when they register; nothing here calls them.
  for (const tok of signInServices) getIt.registerSingleton(tok, standIn(tok.name));
  F.loadEnv('TITLE=Quillet\nIMAGES_BASE_URL=/assets/images/\nBASE_URL=/api');
  // Screens that load on opening are refused: there is no server here.
  const refused = async () => left(new ServerFailure('no server in route tests'));
  getIt.registerSingleton(T.IGlobalRepository, new Proxy({}, { get: () => refused }) as never);
  getIt.registerSingleton(T.GetIcalDataUsecase, { call: refused } as never);
  getIt.registerSingleton(
    T.AcademicYearNotifier,
    new ValueNotifier(AcademicYearNotifierModel.empty),
  );
  getIt.registerSingleton(
    T.UsersSubjectsListNotifier,
    new ValueNotifier<readonly SubjectModel[]>([]),
  );
  getIt.registerSingleton(T.UserDataModelNotifier, new ValueNotifier(UserModel.empty));
  getIt.registerSingleton(T.SettingsDataNotifier, new SettingsDataNotifier());
  getIt.registerSingleton(T.RefreshProfileNotifier, new ValueNotifier(false));
  getIt.registerSingleton(T.RefreshNotifyModel, new ValueNotifier<RefreshModes>(RefreshModes.none));
  getIt.registerSingleton(T.CalendarRefreshNotifyModel, new ValueNotifier<Date | null>(null));
  getIt.registerSingleton(
    T.ScheduleUpdateNotifier,
    new ValueNotifier(new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none)),
  );
  getIt.registerSingleton(T.IAppRemoteConfig, {
    subjectColorsModel: subjectColorsModelFromJson(subjectColorsDefaults),
    premiumImagesModel: PremiumImagesModel.fromJson(premiumImagesDefaults),
    onboardingSlides: OnboardingSlides.fromJson(onboardingDefaults),
  } as never);
  // The e-mail-verified screen checks its link at once; here the check is refused.
  registerHomeServices();
  // The create sheet's forms ask for the time format when they open; here it is refused.
  getIt.registerSingleton(T.GetUserPreferTimeUseCase, {
    call: async () => left(new ServerFailure('no server in route tests')),
  } as never);
  // The settings screens read the zone and keep the chosen formats; here nothing is kept.
  getIt.registerSingleton(T.ITimeZoneService, {
    initializeTimeZones: async () => undefined,
    getCurrentTimeZone: async () => 'UTC',
  });
  for (const tok of [T.SetUserPreferDateUseCase, T.SetUserPreferTimeUseCase] as Token<unknown>[]) {
    getIt.registerSingleton(tok, {
      call: async () => left(new ServerFailure('no server in route tests')),
    } as never);
  }
  getIt.registerSingleton(T.VerifyEmailTokenUsecase, {
    call: async () => left(new ServerFailure('no server in route tests')),
  } as never);
  return {
    secureStore,
    /** The names of the app events logged so far, in order. */
    events: () =>
      analyticsClient.calls
        .filter((call) => call.method === 'logEvent')
        .map((call) => call.args as { name: string; parameters: Record<string, unknown> }),
    screenExits: () =>
      analyticsClient.calls
        .filter((call) => call.method === 'logEvent' && call.args.name === 'screen_exit')
        .map((call) => (call.args.parameters as Record<string, unknown>).screen_name),
  };
}

/**
 * What the signed-in shell and the dashboard look up, each answering nothing: the shared
 * notifiers, the app state holder's events, the theme, and the page's ads with consent given.
 */
function registerHomeServices(): void {
  getIt.registerSingleton(T.DeepLinkNotifierModel, new ValueNotifier(DeepLinkData.empty));
  getIt.registerSingleton(T.AppCubit, {
    state: AppState.initial,
    add: async () => undefined,
    subscribe: () => () => undefined,
  } as never);
  getIt.registerSingleton(
    T.HomeFilterNotifier,
    new ValueNotifier<DashboardScreenFiltersEnum>(DashboardScreenFiltersEnum.none),
  );
  getIt.registerSingleton(
    T.PersonalizedSettingsNotifier,
    new ValueNotifier(PersonalizedSettingsNotifierModel.empty),
  );
  getIt.registerSingleton(T.ISharedPreferenceService, {
    getTheme: () => QuilletThemeEnum.light,
    // No format chosen: the screens show dates and times in the default ones.
    getUserPreferTimeFormat: () => TimeFormatEnum.none,
    getUserPreferDateFormat: () => DateFormatEnum.none,
  } as never);
  const preferences = new PreferenceStoreImpl(new MemoryStorage());
  void preferences.setString(AD_CONSENT_KEY, 'refused');
  getIt.registerSingleton(T.PreferenceStore, preferences);
  getIt.registerSingleton(T.Logger, new Logger());
}

/** The app-wide tutorial holder over a device that has stored no progress. */
export function tutorialCubit(): AppTutorialCubit {
  const refused = async () => left(new ServerFailure('no server in route tests'));
  return new AppTutorialCubit({
    getAppTutorial: { call: refused },
    setAppTutorial: { call: refused },
    updateUserLoginFlow: { call: refused },
    userDataNotifier: getIt.get(T.UserDataModelNotifier),
  });
}

/**
 * Lets queued work finish: the navigation under way (its loaders read the encrypted store, which
 * takes longer on a busy machine), the wrappers' deferred disposal, and lazy screens.
 */
export async function settle(): Promise<void> {
  const ticks = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const tick = () =>
    act(async () => {
      await ticks();
      if (navigatorKey.isInstalled) await navigatorKey.current.whenIdle();
      await ticks();
    });
  await tick();
  // A lazy screen shows its loading placeholder until its module has been imported.
  for (let count = 0; document.querySelector('[aria-busy="true"]') && count < 500; count += 1) {
    await tick();
  }
}

/** Opens the app's routes at `pathname` (with `state` as its navigation state), in strict mode. */
export async function openApp(pathname: string, state?: unknown): Promise<AppRouter> {
  const router = AppPages.newRouter((routes, options) =>
    createMemoryRouter(routes, { ...options, initialEntries: [{ pathname, state }] }),
  );
  navigatorKey.install(router);
  render(
    <StrictMode>
      <ThemeProvider theme={QuilletThemeEnum.light}>
        <AppTutorialProvider cubit={lazyAppTutorialCubit(tutorialCubit)}>
          <RouterProvider router={router.router} />
        </AppTutorialProvider>
      </ThemeProvider>
    </StrictMode>,
  );
  await untilIdle(router);
  await settle();
  return router;
}

/** Waits for the first load (the loaders read the encrypted store, which takes a moment). */
async function untilIdle(router: AppRouter): Promise<void> {
  const idle = () =>
    router.router.state.initialized && router.router.state.navigation.state === 'idle';
  await act(async () => {
    for (let waited = 0; !idle() && waited < 5000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/** Runs a navigation and waits until its screens are up and the left ones are disposed. */
export async function navigation(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await settle();
}

/** Closes the app (as leaving the page does) and lets the wrappers dispose. */
export async function closeApp(): Promise<void> {
  cleanup();
  await settle();
}

/** The stand-in screen named `name`, shown or hidden; null when it is not in the page. */
/** The dashboard's heading: today's weekday. */
export const homePageHeading = () => DateFormatterUtil.weekdayName(new Date());

/** The dashboard's page, shown or hidden. */
export const homePage = () => document.querySelector<HTMLElement>('main.qlt-home-page');

export const standInScreen = (name: string) =>
  document.querySelector<HTMLElement>(`[data-screen="${name}"]`);

/**
 * The screen on top (hidden screens beneath it are not seen): a stand-in's name, else the
 * screen's heading.
 */
export const topScreen = () => {
  const heading = screen.getAllByRole('heading', { level: 1 }).at(-1);
  return heading?.closest('[data-screen]')?.getAttribute('data-screen') ?? heading?.textContent;
};

/** The arguments of a task titled (and identified by) `title`: its details show it as their heading. */
export const taskArgs = (title: string) =>
  new RouteArguments({
    data: ScheduleItem.empty.copyWith({
      id: title,
      entityType: ScheduleItemType.task,
      metaData: QLTScheduleMetaData.empty.copyWith({ title }),
    }),
    returnPath: '',
  });

/** Whether the task details under `fullPath` have their state holder registered. */
export const taskDetailsHolder = (fullPath: string) =>
  getIt.isRegistered(TaskDetailsT.TaskDetailsScreenCubit, {
    instanceName: taskDetailsNames(fullPath).taskCubit,
  });

/** The task details screen, shown or hidden; null when it is not in the page. */
export const taskDetailsScreen = () => document.querySelector<HTMLElement>('.qlt-task-details');

/**
 * Loads the calendar screen's code (FullCalendar is large to transform): a file whose tests open
 * the calendar does it once beforehand, so that no test's own time goes into it.
 */
export const loadCalendarCode = async (): Promise<void> => {
  await import('#/core/features/calendar/views/calendar_screen');
};
