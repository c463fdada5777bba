import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { appGlobals } from '#/app/app_globals';
import { AppLanguage, EasyLocaleRemoteAssets } from '#/app/app_language';
import { PREFERENCE_PREFIX } from '#/app/model/signed_in_start_hint';
import { MyApp } from '#/app/root/my_app';
import { RootErrorBoundary } from '#/app/root/root_error_boundary';
import { firstRunCleanUp } from '#/app/start_up/first_run';
import {
  afterSavedPaint,
  preloadOneTapScreens,
  preloadSignedInStart,
} from '#/app/start_up/preload_links';
import { guardUncaughtErrors, runStartUp, type StartUpStep } from '#/app/start_up/run_start_up';
import { InitInitialThemeState } from '#/core/base/app_cubit/app_events';
import { SelectedThemeProvider } from '#/core/base/app_cubit/selected_theme';
import { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import {
  AppTutorialProvider,
  lazyAppTutorialCubit,
} from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { AppFrame } from '#/core/base/theme/app_frame';
import { assetUrl } from '#/core/base/widgets/image/image_source';
import { NOTIFICATION_PROMPT_PICTURE } from '#/core/base/widgets/prompts/notification_prompt_picture';
import { AppPages } from '#/core/routes/app_pages';
import { noAccessTokenStored } from '#/core/routes/signed_in_guard';
import { devRoutes } from '#/dev/dev_routes';
import { buildEnvOverrides, F, loadFlavorEnvFile } from '#/flavors';
import { debugPrint, setSilenceDebugLogs } from '#/utils/debug_print';
import { registerDependencies } from '#/utils/dependency_injection/register_dependencies';
import { sl, type Token } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { afterNextPaint } from '#/utils/extensions/after_next_paint';
import { homeListDrawn } from '#/utils/extensions/home_drawn';
import { whenIdle } from '#/utils/extensions/when_idle';
import {
  initLocalisation,
  loadRemoteTexts,
  loadScreenTexts,
} from '#/utils/localisation/localisation';
import { LocalisationHost } from '#/utils/localisation/localisation_host';
import { crashReporter } from '#/utils/manager/crash_reporter/crash_reporter';
import { SAVED_PAINT_ID, SAVED_PAINT_KEY } from '#/utils/saved_paint/saved_paint_record';

/** Where every escaped error ends: the debug log and a non-fatal crash report. */
export function onZoneError(error: unknown, stack: string): void {
  debugPrint(`CRASHLYTICS ERROR :: ${String(error)} :: STACK ${stack}`);
  void crashReporter.recordError(error, stack, { fatal: false });
}

/** Runs `use` with the registered service, or skips it while only a stand-in is registered. */
function whenBuilt<S>(tok: Token<S>, use: (service: S) => unknown): unknown {
  const service = sl(tok);
  if (isStandIn(service)) {
    debugPrint(`start-up: ${tok.name} is not built yet; skipped`);
    return undefined;
  }
  return use(service);
}

async function lockPortrait(): Promise<void> {
  // Browsers only lock the orientation of a full-screen page; elsewhere there is nothing to do.
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: string) => Promise<void>;
  };
  if (document.fullscreenElement && orientation?.lock) await orientation.lock('portrait');
}

/** How long the code of the screens one tap away waits for the home's list at most. */
const ONE_TAP_WAIT_MS = 5_000;

let firstFramePainted: () => void = () => undefined;
/** Resolves once the host tree's first frame is on screen. */
const firstFrame = new Promise<void>((resolve) => {
  firstFramePainted = resolve;
});

/** Whether this start holds no session, looked up once. */
let signedOutStart: Promise<boolean> | undefined;

/**
 * The turn of the platform services the first screen does without: after the first frame; on
 * a signed-in start, after the home's list too (a few seconds at most), so that neither their
 * code nor their work competes with what the home needs to paint.
 */
async function laterServicesTurn(): Promise<void> {
  await firstFrame;
  signedOutStart ??= noAccessTokenStored();
  if (await signedOutStart) return;
  await Promise.race([homeListDrawn, new Promise((r) => setTimeout(r, ONE_TAP_WAIT_MS))]);
}

/** The start-up sequence, in order. */
export function startUpSteps(mount: (locale: AppLanguage) => void): StartUpStep[] {
  let startLocale = AppLanguage.english;
  return [
    { name: 'binding', waits: true, run: () => undefined },
    { name: 'localisation', waits: true, run: initLocalisation },
    { name: 'mobile backend', waits: true, run: () => undefined },
    { name: 'crash reports', waits: true, run: () => crashReporter.setCollectionEnabled(true) },
    { name: 'widget app group', waits: false, run: () => undefined },
    { name: 'portrait', waits: true, run: lockPortrait },
    {
      name: 'environment',
      waits: true,
      run: async () => F.loadEnv(await loadFlavorEnvFile(F.appFlavor), buildEnvOverrides),
    },
    { name: 'service locator', waits: true, run: () => registerDependencies() },
    {
      // A stored session: the signed-in start's code, the home's fonts and the cards' default
      // picture, all at once. A visitor's first visit fetches none of it. The few lines that
      // do it are in the entry, so the preloads wait for no further request.
      name: 'signed-in preloads',
      waits: false,
      run: async () => {
        const signedOut = await noAccessTokenStored();
        // The page's early script fetches the code ahead on the next start while this holds.
        const hint = preferenceKeys.signedInStart;
        await (signedOut
          ? sl(T.PreferenceStore).remove(hint)
          : sl(T.PreferenceStore).setBool(hint, true));
        if (signedOut) return;
        const pictures = [F.imagesBaseDefaultUrl];
        // The notification prompt, when this start may offer it, is the home's largest picture.
        if (mayOfferNotificationPrompt()) pictures.push(assetUrl(NOTIFICATION_PROMPT_PICTURE));
        // Where the page shows the saved picture of the home, after it has been painted.
        const copyKey = PREFERENCE_PREFIX + SAVED_PAINT_KEY;
        afterSavedPaint(document, SAVED_PAINT_ID, copyKey, () => preloadSignedInStart(pictures));
      },
    },
    {
      // The service worker and the tap handling of notifications (with the other platform
      // services the first screen does without), in their turn.
      name: 'notifications',
      waits: false,
      run: async () => {
        await laterServicesTurn();
        await sl(T.LaterServices).load();
        sl(T.ILocalNotificationManager);
      },
    },
    {
      name: 'background work',
      waits: false,
      run: async () => {
        await laterServicesTurn();
        return whenBuilt(T.RegisterDispatcherUseCase, (useCase) => useCase.call());
      },
    },
    {
      name: 'remote texts',
      waits: true,
      run: () =>
        whenBuilt(T.IAppRemoteConfig, (config) =>
          loadRemoteTexts(new EasyLocaleRemoteAssets(config.localesMap)),
        ),
    },
    {
      name: 'feedback kit',
      waits: false,
      run: async () => {
        await laterServicesTurn();
        return whenBuilt(T.IGleapSdkManager, (kit) => kit.init(F.gleapToken));
      },
    },
    {
      name: 'first run',
      waits: true,
      run: () => firstRunCleanUp(sl(T.PreferenceStore), sl(T.SecureStore)),
    },
    {
      name: 'language',
      waits: true,
      run: () =>
        whenBuilt(T.ISharedPreferenceService, (prefs) => {
          startLocale = prefs.getAppLanguage();
        }),
    },
    {
      name: 'silence debug logs',
      waits: true,
      run: () => {
        if (appGlobals.silenceDebugLogs) setSilenceDebugLogs(true);
      },
    },
    {
      name: 'signed in',
      waits: true,
      run: () =>
        whenBuilt(T.UserLoggedInUseCase, async (useCase) => {
          const result = await useCase.call().catch(() => undefined);
          const signedIn =
            result?.isRight?.() &&
            result.fold(
              () => false,
              (v: boolean) => v,
            );
          if (!signedIn) return;
          whenBuilt(T.IAnalyticsService, (analytics) => {
            void analytics.logInAppMessagingEvent('app_launch');
            void analytics.logAppOpen();
          });
        }),
    },
    {
      name: 'app version',
      waits: true,
      run: () => {
        appGlobals.appVersion = `${__APP_VERSION__} (${__BUILD_NUMBER__})`;
      },
    },
    {
      name: 'time zone',
      waits: true,
      run: () =>
        whenBuilt(T.ITimeZoneService, async (zones) => {
          await zones.initializeTimeZones();
          appGlobals.currentTimeZone = await zones.getCurrentTimeZone();
          debugPrint(`TIMEZONE::${appGlobals.currentTimeZone}`);
        }),
    },
    { name: 'host tree', waits: true, run: () => mount(startLocale) },
  ];
}

/**
 * Once the first frame is on screen, fetches what the splash leads to: signed in, the
 * server-facing code, the screens' texts and the signed-in areas' routes (for the home screen),
 * then, when the browser is idle, the code of the screens one tap away from the home; signed
 * out, the sign-in screens. Anything else loads when it is first needed.
 */
/** Resolves once the signed-in shell has read the user's profile. */
function profileRead(): Promise<void> {
  const user = sl(T.UserDataModelNotifier);
  return new Promise((resolve) => {
    const check = () => {
      if (user.value.id === '') return;
      user.removeListener(check);
      resolve();
    };
    user.addListener(check);
    check();
  });
}

/** The browser has not been asked for notifications yet, nor the prompt turned down. */
function mayOfferNotificationPrompt(): boolean {
  return (
    typeof Notification !== 'undefined' &&
    Notification.permission === 'default' &&
    sl(T.ISharedPreferenceService).getNotificationDialog()
  );
}

function preloadAfterFirstPaint(): void {
  afterNextPaint(() => {
    firstFramePainted();
    const preload = async () => {
      const result = await sl(T.UserLoggedInUseCase).call();
      if (result.isRight() && result.value) {
        await Promise.all([
          sl(T.ApiLayer).load(),
          loadScreenTexts(),
          AppPages.preloadSignedInRoutes(),
        ]);
        // Behind the home's own paint: its list, and what its profile read may open (the
        // notification prompt). A start that opens elsewhere waits a few seconds.
        await Promise.race([
          Promise.all([homeListDrawn, profileRead()]),
          new Promise((r) => setTimeout(r, ONE_TAP_WAIT_MS)),
        ]);
        whenIdle(() => preloadOneTapScreens());
      } else await AppPages.preloadSignInScreens();
    };
    preload().catch((error: unknown) => debugPrint(`Not preloaded: ${String(error)}`));
  });
}

function mountHostTree(locale: AppLanguage): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The app state holder takes the stored theme before the first frame; the tree follows it.
  const appCubit = sl(T.AppCubit);
  void appCubit.add(new InitInitialThemeState());
  const tutorialCubit = lazyAppTutorialCubit(
    () =>
      new AppTutorialCubit({
        getAppTutorial: sl(T.GetAppTutorialUseCase),
        setAppTutorial: sl(T.SetAppTutorialUseCase),
        updateUserLoginFlow: sl(T.UpdateUserLoginFlow),
        userDataNotifier: sl(T.UserDataModelNotifier),
      }),
  );
  const root = createRoot(container);
  // As a transition, the first render yields to the browser every few milliseconds rather than
  // holding it for one long task; the page shows the splash or the saved home meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <RootErrorBoundary onError={onZoneError}>
          <AppTutorialProvider cubit={tutorialCubit}>
            <LocalisationHost locale={locale}>
              <SelectedThemeProvider appCubit={appCubit}>
                <AppFrame>
                  <MyApp extraRoutes={devRoutes()} />
                </AppFrame>
              </SelectedThemeProvider>
            </LocalisationHost>
          </AppTutorialProvider>
        </RootErrorBoundary>
      </StrictMode>,
    ),
  );
  preloadAfterFirstPaint();
}

/** Enters the guarded zone and starts the sequence; returns without waiting for it. */
export function runMain(): void {
  guardUncaughtErrors(window, onZoneError);
  void runStartUp(startUpSteps(mountHostTree), onZoneError).then((steps) => {
    debugPrint(`start-up done: ${steps.join(' → ')}`);
  });
}
