import { createBrowserRouter, type RouteObject, replace } from 'react-router';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { debugPrint } from '../../utils/debug_print';
import { afterNextPaint } from '../../utils/extensions/after_next_paint';
import { setCloseModalHandler } from '../../utils/extensions/context_actions';
import { loadSignInTexts } from '../../utils/localisation/localisation';
import { AcademicYearModel } from '../base/model/academic_year/academic_year_model';
import { ScheduleItem } from '../base/model/schedule/schedule_item';
import { UserModel } from '../base/model/user/user_model';
import {
  AddUpdateAcademicScreenDependencies,
  ManageAcademicScreenDependencies,
} from '../features/academic_year/dependencies/academic_year_dependencies';
import { AuthDependencies } from '../features/auth/dependencies/auth_dependencies';
import { ForgotScreenDependencies } from '../features/auth/dependencies/forgot_screen_dependencies';
import { ParentSignInDependencies } from '../features/auth/dependencies/parent_sign_in_dependencies';
import { RegisterScreenDependencies } from '../features/auth/dependencies/register_screen_dependencies';
import { ResetScreenDependencies } from '../features/auth/dependencies/reset_screen_dependencies';
import { VerifyEmailScreenDependencies } from '../features/auth/dependencies/verify_email_screen_dependencies';
import { ChangeEmailScreenDependencies } from '../features/change_email/dependencies/change_email_screen_dependencies';
import { ChangePasswordScreenDependencies } from '../features/change_password/dependencies/change_password_screen_dependencies';
import { DeleteAccountScreenDependencies } from '../features/delete_account/dependencies/delete_account_screen_dependencies';
import { ProfileEditScreenDependencies } from '../features/profile/dependencies/profile_dependencies';
import { SplashScreen } from '../features/splash/splash_screen';
import { SplashScreenDependencies } from '../features/splash/splash_screen_dependencies';
import { SubjectAddFormScreenDependencies } from '../features/subject/dependencies/subject_dependencies';
import { WelcomeOnboardingScreenDependencies } from '../features/welcome_onboarding/dependencies/welcome_onboarding_dependencies';
import { AppRouter } from './app_router';
import { lazyScreens } from './lazy_screens';
import { NotFoundPage } from './not_found_page';
import { PageStack } from './page_stack';
import { parentShellRoute } from './parent_shell_routes';
import {
  ExamUpdateScreenDependencies,
  ICalScreenDependencies,
  PomodoroCounterDependencies,
  PomodoroSettingsScreenDependencies,
  ScanScheduleScreenDependencies,
  UpdateClassScreenDependencies,
  UpdateHolidayEditScreenDependencies,
  UpdateTaskScreenDependencies,
  UpdateXtraScreenDependencies,
} from './placeholder_bundles';
import { AddUpdateUserSubjectRouteArgs } from './route_arguments/add_update_user_subject_route_args';
import { ResetPasswordScreenRouteParams } from './route_arguments/reset_password_screen_route_params';
import { RouteArguments } from './route_arguments/route_arguments';
import { UpdateScheduleScreenRouteArguments } from './route_arguments/update_schedule_screen_route_arguments';
import { VerifyEmailRouteArgs } from './route_arguments/verify_email_route_args';
import { pageRoute, wrapped } from './route_builders';
import { RoutePaths } from './route_paths';
import { SPLASH_LOCATION } from './signed_in_guard';
import { studentShellRoute } from './student_shell_routes';

// The sign-in screens come in chunks of their own, without the API layer. The sign-in screen's
// is fetched while the splash is on screen (`AppPages.preloadSignInScreens`), the others once
// the sign-in screen is up.
const signIn = { withApiLayer: false };
// The first two of them bring only their own few texts, in their own chunk.
const firstSignIn = { withApiLayer: false, texts: loadSignInTexts };
const { AccountAlreadyExistScreen } = lazyScreens(
  () => import('../features/auth/views/account_already_exist_screen'),
  signIn,
);
const { EmailVerifiedScreen } = lazyScreens(
  () => import('../features/auth/views/email_verified_screen'),
  signIn,
);
const { GetStartedScreen } = lazyScreens(
  () => import('../features/auth/views/get_started_screen'),
  firstSignIn,
);
const { LoginScreen } = lazyScreens(
  () => import('../features/auth/views/login_screen'),
  firstSignIn,
);
const { RegisterScreen } = lazyScreens(
  () => import('../features/auth/views/register_screen'),
  signIn,
);
const { VerifyOtpForRegisterUser } = lazyScreens(
  () => import('../features/auth/views/verify_otp_for_register_user'),
  signIn,
);
const { OnboardingInitialScreen } = lazyScreens(
  () => import('../features/onboarding/onboarding_initial_screen'),
  signIn,
);
const preloadOtherSignInScreens = () =>
  void Promise.all(
    [
      AccountAlreadyExistScreen,
      EmailVerifiedScreen,
      GetStartedScreen,
      RegisterScreen,
      VerifyOtpForRegisterUser,
      OnboardingInitialScreen,
    ].map((screen) => screen.preload()),
  ).catch((error: unknown) => debugPrint(`Sign-in screens not preloaded: ${String(error)}`));

const { AiScanTutorialScreen, EndTutorialScreen, TutorialStateScreen } = lazyScreens(
  () => import('./placeholders/accounts_screens'),
);
// The forgotten-password and parent entry screens come after the sign-in screens.
const { ForgotPasswordSendResetLinkScreen } = lazyScreens(
  () => import('../features/auth/views/forgot_password_send_reset_link_screen'),
);
const { VerifyOtpForForgetPassword } = lazyScreens(
  () => import('../features/auth/views/verify_otp_for_forget_password'),
);
const { ForgotPasswordResetScreen } = lazyScreens(
  () => import('../features/auth/views/forgot_password_reset_screen'),
);
const { ResetPasswordSuccessScreen } = lazyScreens(
  () => import('../features/auth/views/reset_password_success_screen'),
);
const { ParentPortalSignin } = lazyScreens(
  () => import('../features/auth/views/parent_portal_signin'),
);
const { ParentHowQltWorks } = lazyScreens(
  () => import('../features/onboarding/parent_how_qlt_works'),
);
const { OnboardingSlidesScreen } = lazyScreens(
  () => import('../features/onboarding/onboarding_slides_screen'),
);
const { ChangeEmailScreen } = lazyScreens(
  () => import('../features/change_email/views/change_email_screen'),
);
const { ChangeEmailVerifyOtpScreen } = lazyScreens(
  () => import('../features/change_email/views/change_email_verify_otp_screen'),
);
const { ChangePasswordScreen } = lazyScreens(
  () => import('../features/change_password/views/change_password_screen'),
);
const { DeleteAccountScreen } = lazyScreens(
  () => import('../features/delete_account/views/delete_account_screen'),
);
const { ProfileEditScreen } = lazyScreens(
  () => import('../features/profile/views/profile_edit_screen'),
);
const { AddUpdateAcademicYearScreen } = lazyScreens(
  () => import('../features/academic_year/views/add_update_academic_year_screen'),
);
const { ManageAcademicYearScreen } = lazyScreens(
  () => import('../features/academic_year/views/manage_academic_year_screen'),
);
const { SubjectAddFormScreen } = lazyScreens(
  () => import('../features/subject/views/subject_add_form_screen'),
);
const { WelcomeOnboardingScreen } = lazyScreens(
  () => import('../features/welcome_onboarding/views/welcome_onboarding_screen'),
);
const { WelcomeOnboardingLoadingAndSuccessScreen } = lazyScreens(
  () => import('../features/welcome_onboarding/views/welcome_onboarding_loading_screen'),
);
const { IcalScreen, ScanScheduleScreen } = lazyScreens(
  () => import('./placeholders/import_export_screens'),
);
// The create sheet's and the year picker's pages, which hold their own bundles.
const { FormBottomSheetRoute, SelectAcademicYearRoute } = lazyScreens(
  () => import('../features/create/create_route_pages'),
);
const {
  ExamUpdateScreen,
  UpdateClassScreen,
  UpdateHolidayEditScreen,
  UpdateTaskScreen,
  UpdateXtraFormScreen,
} = lazyScreens(() => import('./placeholders/item_creation_screens'));
const { PomodoroCounterScreen, PomodoroSettingsScreen } = lazyScreens(
  () => import('./placeholders/settings_screens'),
);

const emailOf = (extra: unknown) => (typeof extra === 'string' ? extra : '');

/** A top-level route, named with its path. */
const top = (
  path: string,
  build: (extra: unknown) => ReturnType<typeof wrapped>,
  options: { signedIn?: boolean } = {},
) => pageRoute(path, build, { name: path, ...options });

/** A top-level screen of the signed-in areas. */
const signedIn = (path: string, build: (extra: unknown) => ReturnType<typeof wrapped>) =>
  top(path, build, { signedIn: true });

function signedOutRoutes(): RouteObject[] {
  return [
    top(RoutePaths.splashScreenView, () =>
      wrapped(RoutePaths.splashScreenView, <SplashScreen />, {
        dependencies: SplashScreenDependencies.instance,
      }),
    ),
    top(RoutePaths.onboardingScreenView, () =>
      wrapped(RoutePaths.onboardingScreenView, <OnboardingInitialScreen />),
    ),
    top(RoutePaths.onboardingSlidesScreen, () =>
      wrapped(RoutePaths.onboardingSlidesScreen, <OnboardingSlidesScreen />),
    ),
    top(RoutePaths.parentPortalSignInScreen, () =>
      wrapped(RoutePaths.parentPortalSignInScreen, <ParentPortalSignin />, {
        dependencies: ParentSignInDependencies.instance,
        tag: RoutePaths.parentPortalSignInScreen,
      }),
    ),
    top(RoutePaths.parentOnboardingHowQltWorks, () =>
      wrapped(RoutePaths.parentOnboardingHowQltWorks, <ParentHowQltWorks />),
    ),
    top(RoutePaths.getStartedScreen, () =>
      wrapped(RoutePaths.getStartedScreen, <GetStartedScreen />, {
        dependencies: new AuthDependencies(),
      }),
    ),
    top(RoutePaths.loginScreen, () =>
      wrapped(RoutePaths.loginScreen, <LoginScreen />, {
        dependencies: AuthDependencies.instance,
        onInit: () => afterNextPaint(preloadOtherSignInScreens),
      }),
    ),
    top(RoutePaths.registerScreen, () =>
      wrapped(RoutePaths.registerScreen, <RegisterScreen />, {
        dependencies: RegisterScreenDependencies.instance,
      }),
    ),
    top(RoutePaths.appOnboardingScreen, () =>
      wrapped(RoutePaths.appOnboardingScreen, <WelcomeOnboardingScreen />, {
        dependencies: WelcomeOnboardingScreenDependencies.instance,
      }),
    ),
    top(RoutePaths.welcomeOnboardingLoadingScreen, () => (
      <WelcomeOnboardingLoadingAndSuccessScreen />
    )),
    signedIn(RoutePaths.tutorialStateScreen, () => <TutorialStateScreen />),
    signedIn(RoutePaths.endTutorialScreen, () => <EndTutorialScreen />),
    signedIn(RoutePaths.aiScanTutorialScreen, () => <AiScanTutorialScreen />),
    top(RoutePaths.registerVerifyOtpScreen, (extra) =>
      wrapped(
        RoutePaths.registerVerifyOtpScreen,
        <VerifyOtpForRegisterUser email={emailOf(extra)} />,
        {
          dependencies: new VerifyEmailScreenDependencies(),
        },
      ),
    ),
    top(RoutePaths.forgotScreen, () =>
      wrapped(RoutePaths.forgotScreen, <ForgotPasswordSendResetLinkScreen />, {
        dependencies: ForgotScreenDependencies.instance,
      }),
    ),
    top(RoutePaths.forgotVerifyOtpScreen, (extra) =>
      wrapped(
        RoutePaths.forgotVerifyOtpScreen,
        <VerifyOtpForForgetPassword email={emailOf(extra)} />,
        {
          dependencies: ResetScreenDependencies.instance,
        },
      ),
    ),
    top(RoutePaths.forgotPasswordResetScreen, (extra) => {
      const params = ResetPasswordScreenRouteParams.fromExtra(extra);
      // The code page beneath normally holds the reset bundle; opened on its own (from a
      // reset link) the page registers it, and disposes it only if nobody else holds it.
      return wrapped(
        RoutePaths.forgotPasswordResetScreen,
        <ForgotPasswordResetScreen email={params.email} otp={params.otp} />,
        { dependencies: ResetScreenDependencies.instance },
      );
    }),
  ];
}

function signedInRoutes(): RouteObject[] {
  return [
    signedIn(RoutePaths.pomodoroTimerScreen, () =>
      wrapped(RoutePaths.pomodoroTimerScreen, <PomodoroCounterScreen />, {
        dependencies: PomodoroCounterDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.pomodoroTimerSettingScreen, () =>
      wrapped(RoutePaths.pomodoroTimerSettingScreen, <PomodoroSettingsScreen />, {
        dependencies: PomodoroSettingsScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.iCalScreen, () =>
      wrapped(RoutePaths.iCalScreen, <IcalScreen />, {
        dependencies: ICalScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.scanSchedule, (extra) =>
      wrapped(RoutePaths.scanSchedule, <ScanScheduleScreen />, {
        dependencies: new ScanScheduleScreenDependencies(extra === true),
      }),
    ),
    signedIn(RoutePaths.profileEditScreen, (extra) =>
      wrapped(
        RoutePaths.profileEditScreen,
        <ProfileEditScreen user={extra instanceof UserModel ? extra : UserModel.empty} />,
        { dependencies: ProfileEditScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.changePasswordScreen, () =>
      wrapped(RoutePaths.changePasswordScreen, <ChangePasswordScreen />, {
        dependencies: ChangePasswordScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.addNewEventScreen, (extra) => (
      <FormBottomSheetRoute
        defaultSelectedTab={
          Number.isInteger(extra) && (extra as number) >= 0 ? (extra as number) : 0
        }
      />
    )),
    signedIn(RoutePaths.changeEmailScreen, (extra) =>
      wrapped(RoutePaths.changeEmailScreen, <ChangeEmailScreen currentEmail={emailOf(extra)} />, {
        dependencies: ChangeEmailScreenDependencies.instance,
      }),
    ),
    // The form beneath normally holds the bundle; opened on its own (a reload) the code page
    // holds it itself rather than find no state holder.
    signedIn(RoutePaths.changeEmailVerifyOtpScreen, () =>
      wrapped(RoutePaths.changeEmailVerifyOtpScreen, <ChangeEmailVerifyOtpScreen />, {
        dependencies: ChangeEmailScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.subjectAddFormScreen, (extra) =>
      wrapped(
        RoutePaths.subjectAddFormScreen,
        <SubjectAddFormScreen args={AddUpdateUserSubjectRouteArgs.fromExtra(extra)} />,
        { dependencies: SubjectAddFormScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.updateExamScreen, (extra) => {
      const args = RouteArguments.ofScheduleItem(extra);
      return wrapped(
        RoutePaths.updateExamScreen,
        <ExamUpdateScreen
          item={args.data ?? ScheduleItem.empty}
          returnPath={args.returnPath}
          extra={args.extra}
        />,
        { dependencies: ExamUpdateScreenDependencies.instance },
      );
    }),
    signedIn(RoutePaths.updateHolidayEditScreen, (extra) =>
      wrapped(
        RoutePaths.updateHolidayEditScreen,
        <UpdateHolidayEditScreen args={UpdateScheduleScreenRouteArguments.fromExtra(extra)} />,
        { dependencies: UpdateHolidayEditScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.deleteAccountScreen, () =>
      wrapped(RoutePaths.deleteAccountScreen, <DeleteAccountScreen />, {
        dependencies: DeleteAccountScreenDependencies.instance,
      }),
    ),
    top(RoutePaths.accountAlreadyExistsScreen, () => <AccountAlreadyExistScreen />),
    top(RoutePaths.passwordResetSuccessScreen, () => <ResetPasswordSuccessScreen />),
    // A verification link can be opened signed in (a change of e-mail) or signed out.
    top(RoutePaths.emailVerifiedScreen, (extra) =>
      wrapped(
        RoutePaths.emailVerifiedScreen,
        <EmailVerifiedScreen args={VerifyEmailRouteArgs.fromExtra(extra)} />,
        { dependencies: VerifyEmailScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.updateClassScreenRoute, (extra) =>
      wrapped(
        RoutePaths.updateClassScreenRoute,
        <UpdateClassScreen args={UpdateScheduleScreenRouteArguments.fromExtra(extra)} />,
        { dependencies: UpdateClassScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.updateTaskScreen, (extra) =>
      wrapped(
        RoutePaths.updateTaskScreen,
        <UpdateTaskScreen args={UpdateScheduleScreenRouteArguments.fromExtra(extra)} />,
        { dependencies: UpdateTaskScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.updateXtraScreen, (extra) =>
      wrapped(
        RoutePaths.updateXtraScreen,
        <UpdateXtraFormScreen args={UpdateScheduleScreenRouteArguments.fromExtra(extra)} />,
        { dependencies: UpdateXtraScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.manageAcademicYear, () =>
      wrapped(RoutePaths.manageAcademicYear, <ManageAcademicYearScreen />, {
        dependencies: ManageAcademicScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.addUpdateAcademicYear, (extra) =>
      wrapped(
        RoutePaths.addUpdateAcademicYear,
        <AddUpdateAcademicYearScreen
          academicYear={extra instanceof AcademicYearModel ? extra : AcademicYearModel.empty}
        />,
        { dependencies: AddUpdateAcademicScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.selectAcademicYearScreen, () => <SelectAcademicYearRoute />),
  ];
}

let appRouter: AppRouter | undefined;

export class AppPages {
  /** Fetches the code of the sign-in screen, where the splash leads a visitor, ahead of need. */
  static preloadSignInScreens(): Promise<void> {
    return LoginScreen.preload();
  }

  /**
   * Every location of the app, in the router's order, then `extraRoutes` (the development
   * pages), then the page for a location that matches none.
   */
  static routeList(extraRoutes: readonly RouteObject[] = []): RouteObject[] {
    return [
      {
        id: 'root',
        element: <PageStack />,
        // Drawn while the first location's loaders run: nothing, for a moment.
        HydrateFallback: () => null,
        children: [
          // The platform's default start location.
          { index: true, loader: () => replace(SPLASH_LOCATION), element: null },
          ...signedOutRoutes(),
          studentShellRoute(),
          ...signedInRoutes(),
          parentShellRoute(),
          ...extraRoutes,
          { path: '*', element: <NotFoundPage /> },
        ],
      },
    ];
  }

  /**
   * The app's one router, created on the first call over the browser's location and kept for
   * the life of the page; it is also `navigatorKey.current`.
   */
  static routes(extraRoutes: readonly RouteObject[] = []): AppRouter {
    if (!appRouter) {
      appRouter = new AppRouter(createBrowserRouter(AppPages.routeList(extraRoutes)));
      navigatorKey.install(appRouter);
      setCloseModalHandler((result) => {
        const router = navigatorKey.current;
        if (!router.canPop()) return false;
        void router.pop(result);
        return true;
      });
    }
    return appRouter;
  }
}
