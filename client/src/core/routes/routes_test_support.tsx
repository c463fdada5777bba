// Helpers for tests that open the app's routes in a memory router.

import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { getCacheOptions } from '#/app/network/cache_options';
import { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import {
  AppTutorialProvider,
  lazyAppTutorialCubit,
} from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { subjectColorsModelFromJson } from '#/core/base/model/academic_year/subject_colors_model_json';
import { OnboardingSlides } from '#/core/base/model/remote_content/onboarding_slides';
import { ParentPortalAboutContent } from '#/core/base/model/remote_content/parent_portal_about_content';
import { PremiumImagesModel } from '#/core/base/model/remote_content/premium_images_model';
import { parentPortalAboutContentDefaultData } from '#/core/base/model/remote_content/remote_content_defaults';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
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
import { loadedOnce } from '#/utils/dependency_injection/loaded_once';
import { registerApiLayer } from '#/utils/dependency_injection/register_api_layer';
import {
  initializeAppCubit,
  registerTables,
} from '#/utils/dependency_injection/register_dependencies';
import type { Factory } from '#/utils/dependency_injection/registration_rows';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { AnalyticsClientImpl } from '#/utils/manager/analytics/analytics_client';
import { AD_CONSENT_KEY } from '#/utils/manager/google_ads_service/device_ad_kit';
import { Logger } from '#/utils/manager/logger/logger';
import { MemoryStorage } from '#/utils/manager/preference_store/memory_storage';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import type { IAppRemoteConfig } from '#/utils/manager/remote_config/i_app_remote_config';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { AppPages } from './app_pages';
import type { AppRouter } from './app_router';
import { RouteArguments } from './route_arguments/route_arguments';

let storeCount = 0;

/**
 * The app's services as start-up registers them, from its own tables, on a new device that is
 * offline: every request is refused as the app refuses it without a connection, so screens that
 * load on opening show their failure. Only what cannot run here is replaced: the device's stores
 * (in memory, and a secure store of its own), remote configuration (its defaults, never fetched),
 * the connection check, and the log (quiet). A screen added to the route tables needs no edit
 * here: whatever global service it uses is registered as the app registers it.
 */
export async function setUpNavigation({ signedIn = true }: { signedIn?: boolean } = {}) {
  // The route tables' code, imported here once so that a file's first test does not wait for it.
  await Promise.all([import('./signed_in_routes'), import('./signed_out_routes')]);
  await getIt.reset();
  storeCount += 1;
  const device = `routes-test-${storeCount}`;
  const secureStore = new SecureStoreImpl(device);
  if (signedIn) await secureStore.write(preferenceKeys.accessToken, 'access-token');
  const preferences = new PreferenceStoreImpl(new MemoryStorage());
  // The page's ads with consent refused: nothing to load.
  await preferences.setString(AD_CONSENT_KEY, 'refused');
  F.loadEnv('TITLE=Quillet\nIMAGES_BASE_URL=/assets/images/\nBASE_URL=/api');
  const remoteConfig = {
    subjectColorsModel: subjectColorsModelFromJson(subjectColorsDefaults),
    premiumImagesModel: PremiumImagesModel.fromJson(premiumImagesDefaults),
    onboardingSlides: OnboardingSlides.fromJson(onboardingDefaults),
    parentPortalAboutContent: ParentPortalAboutContent.fromJson(
      parentPortalAboutContentDefaultData,
    ),
  } as Partial<IAppRemoteConfig> as IAppRemoteConfig;
  await registerTables(getIt, {
    preferenceStore: preferences,
    apiLayer: loadedOnce(async () => {
      const cacheOptions = await getCacheOptions({ databaseName: `${device}-cache` });
      await registerApiLayer(getIt, F.baseUrl, { cacheOptions, onSignedOut: () => undefined });
    }),
    replace: new Map<Token<unknown>, Factory>([
      [T.SecureStore, () => secureStore],
      [T.INetworkInfo, () => ({ isConnected: async () => false })],
      [T.IAppRemoteConfig, () => remoteConfig],
      [T.Logger, () => new Logger()],
    ]),
  });
  initializeAppCubit(getIt);
  // As start-up does after the first paint. A lazy screen waits for it only on its module's
  // first load, which an earlier test of the file may have made on a locator reset since.
  await getIt.get(T.ApiLayer).load();
  const analyticsClient = getIt.get(T.AnalyticsClient) as AnalyticsClientImpl;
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

/** The app-wide tutorial holder, over the registered use cases (refused: the device is offline). */
export function tutorialCubit(): AppTutorialCubit {
  return new AppTutorialCubit({
    getAppTutorial: getIt.get(T.GetAppTutorialUseCase),
    setAppTutorial: getIt.get(T.SetAppTutorialUseCase),
    updateUserLoginFlow: getIt.get(T.UpdateUserLoginFlow),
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

/**
 * Opens the app's routes at `pathname` (with `state` as its navigation state), in strict mode,
 * under the tutorial holder `tutorial` (a fresh one unless given).
 */
export async function openApp(
  pathname: string,
  state?: unknown,
  tutorial: () => AppTutorialCubit = lazyAppTutorialCubit(tutorialCubit),
): Promise<AppRouter> {
  const router = AppPages.newRouter((routes, options) =>
    createMemoryRouter(routes, { ...options, initialEntries: [{ pathname, state }] }),
  );
  navigatorKey.install(router);
  render(
    <StrictMode>
      <ThemeProvider theme={QuilletThemeEnum.light}>
        <AppTutorialProvider cubit={tutorial}>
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
