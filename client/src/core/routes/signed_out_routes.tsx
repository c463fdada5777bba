import type { RouteObject } from 'react-router';
import { AuthDependencies } from '#/core/features/auth/dependencies/auth_dependencies';
import { ForgotScreenDependencies } from '#/core/features/auth/dependencies/forgot_screen_dependencies';
import { ParentSignInDependencies } from '#/core/features/auth/dependencies/parent_sign_in_dependencies';
import { RegisterScreenDependencies } from '#/core/features/auth/dependencies/register_screen_dependencies';
import { ResetScreenDependencies } from '#/core/features/auth/dependencies/reset_screen_dependencies';
import { VerifyEmailScreenDependencies } from '#/core/features/auth/dependencies/verify_email_screen_dependencies';
import { WelcomeOnboardingScreenDependencies } from '#/core/features/welcome_onboarding/dependencies/welcome_onboarding_dependencies';
import { debugPrint } from '#/utils/debug_print';
import { afterNextPaint } from '#/utils/extensions/after_next_paint';
import { loadSignInTexts } from '#/utils/localisation/localisation';
import { lazyScreens } from './lazy_screens';
import { ResetPasswordScreenRouteParams } from './route_arguments/reset_password_screen_route_params';
import { VerifyEmailRouteArgs } from './route_arguments/verify_email_route_args';
import { topLevelRoute, wrapped } from './route_builders';
import { RoutePaths } from './route_paths';

/*
 * The signed-out screens' routes (all but the splash's): the sign-in, sign-up, password and
 * onboarding screens, with their bundles and argument records. They come in the sign-in screens'
 * chunk, which the splash fetches for a visitor, and the router lays them in on the first
 * navigation to one of them (`AppPages`).
 */

// The sign-in screens come in chunks of their own, without the API layer. The sign-in screen's
// is fetched while the splash is on screen (`preloadSignInScreen`), the others once the
// sign-in screen is up.
const signIn = { withApiLayer: false };
// The three a first visit passes on its way to the sign-in form bring only their own few
// texts, in their own chunk.
const firstSignIn = { withApiLayer: false, texts: loadSignInTexts };
const { AccountAlreadyExistScreen } = lazyScreens(
  () => import('#/core/features/auth/views/account_already_exist_screen'),
  signIn,
);
const { EmailVerifiedScreen } = lazyScreens(
  () => import('#/core/features/auth/views/email_verified_screen'),
  signIn,
);
const { GetStartedScreen } = lazyScreens(
  () => import('#/core/features/auth/views/get_started_screen'),
  firstSignIn,
);
const { LoginScreen } = lazyScreens(
  () => import('#/core/features/auth/views/login_screen'),
  firstSignIn,
);
const { RegisterScreen } = lazyScreens(
  () => import('#/core/features/auth/views/register_screen'),
  signIn,
);
const { VerifyOtpForRegisterUser } = lazyScreens(
  () => import('#/core/features/auth/views/verify_otp_for_register_user'),
  signIn,
);
const { OnboardingInitialScreen } = lazyScreens(
  () => import('#/core/features/onboarding/onboarding_initial_screen'),
  firstSignIn,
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

// The forgotten-password and parent entry screens come after the sign-in screens.
const { ForgotPasswordSendResetLinkScreen } = lazyScreens(
  () => import('#/core/features/auth/views/forgot_password_send_reset_link_screen'),
);
const { VerifyOtpForForgetPassword } = lazyScreens(
  () => import('#/core/features/auth/views/verify_otp_for_forget_password'),
);
const { ForgotPasswordResetScreen } = lazyScreens(
  () => import('#/core/features/auth/views/forgot_password_reset_screen'),
);
const { ResetPasswordSuccessScreen } = lazyScreens(
  () => import('#/core/features/auth/views/reset_password_success_screen'),
);
const { ParentPortalSignin } = lazyScreens(
  () => import('#/core/features/auth/views/parent_portal_signin'),
);
const { ParentHowQltWorks } = lazyScreens(
  () => import('#/core/features/onboarding/parent_how_qlt_works'),
);
const { OnboardingSlidesScreen } = lazyScreens(
  () => import('#/core/features/onboarding/onboarding_slides_screen'),
);
const { WelcomeOnboardingScreen } = lazyScreens(
  () => import('#/core/features/welcome_onboarding/views/welcome_onboarding_screen'),
);
const { WelcomeOnboardingLoadingAndSuccessScreen } = lazyScreens(
  () => import('#/core/features/welcome_onboarding/views/welcome_onboarding_loading_screen'),
);

const emailOf = (extra: unknown) => (typeof extra === 'string' ? extra : '');

/** The signed-out screens' routes, in the router's order. */
export function signedOutRoutes(): RouteObject[] {
  return [
    topLevelRoute(RoutePaths.onboardingScreenView, () =>
      wrapped(RoutePaths.onboardingScreenView, <OnboardingInitialScreen />),
    ),
    topLevelRoute(RoutePaths.onboardingSlidesScreen, () =>
      wrapped(RoutePaths.onboardingSlidesScreen, <OnboardingSlidesScreen />),
    ),
    topLevelRoute(RoutePaths.parentPortalSignInScreen, () =>
      wrapped(RoutePaths.parentPortalSignInScreen, <ParentPortalSignin />, {
        dependencies: ParentSignInDependencies.instance,
        tag: RoutePaths.parentPortalSignInScreen,
      }),
    ),
    topLevelRoute(RoutePaths.parentOnboardingHowQltWorks, () =>
      wrapped(RoutePaths.parentOnboardingHowQltWorks, <ParentHowQltWorks />),
    ),
    topLevelRoute(RoutePaths.getStartedScreen, () =>
      wrapped(RoutePaths.getStartedScreen, <GetStartedScreen />, {
        dependencies: new AuthDependencies(),
      }),
    ),
    // Signed in already (a pasted address, Back into the form): the splash takes the user home.
    topLevelRoute(
      RoutePaths.loginScreen,
      () =>
        wrapped(RoutePaths.loginScreen, <LoginScreen />, {
          dependencies: AuthDependencies.instance,
          onInit: () => afterNextPaint(preloadOtherSignInScreens),
        }),
      { signedOut: true },
    ),
    topLevelRoute(RoutePaths.registerScreen, () =>
      wrapped(RoutePaths.registerScreen, <RegisterScreen />, {
        dependencies: RegisterScreenDependencies.instance,
      }),
    ),
    topLevelRoute(RoutePaths.appOnboardingScreen, () =>
      wrapped(RoutePaths.appOnboardingScreen, <WelcomeOnboardingScreen />, {
        dependencies: WelcomeOnboardingScreenDependencies.instance,
      }),
    ),
    topLevelRoute(RoutePaths.welcomeOnboardingLoadingScreen, () => (
      <WelcomeOnboardingLoadingAndSuccessScreen />
    )),
    topLevelRoute(RoutePaths.registerVerifyOtpScreen, (extra) =>
      wrapped(
        RoutePaths.registerVerifyOtpScreen,
        <VerifyOtpForRegisterUser email={emailOf(extra)} />,
        {
          dependencies: new VerifyEmailScreenDependencies(),
        },
      ),
    ),
    topLevelRoute(RoutePaths.forgotScreen, () =>
      wrapped(RoutePaths.forgotScreen, <ForgotPasswordSendResetLinkScreen />, {
        dependencies: ForgotScreenDependencies.instance,
      }),
    ),
    topLevelRoute(RoutePaths.forgotVerifyOtpScreen, (extra) =>
      wrapped(
        RoutePaths.forgotVerifyOtpScreen,
        <VerifyOtpForForgetPassword email={emailOf(extra)} />,
        {
          dependencies: ResetScreenDependencies.instance,
        },
      ),
    ),
    topLevelRoute(RoutePaths.forgotPasswordResetScreen, (extra) => {
      const params = ResetPasswordScreenRouteParams.fromExtra(extra);
      // The code page beneath normally holds the reset bundle; opened on its own (from a
      // reset link) the page registers it, and disposes it only if nobody else holds it.
      return wrapped(
        RoutePaths.forgotPasswordResetScreen,
        <ForgotPasswordResetScreen email={params.email} otp={params.otp} />,
        { dependencies: ResetScreenDependencies.instance },
      );
    }),
    topLevelRoute(RoutePaths.accountAlreadyExistsScreen, () => <AccountAlreadyExistScreen />),
    topLevelRoute(RoutePaths.passwordResetSuccessScreen, () => <ResetPasswordSuccessScreen />),
    // A verification link can be opened signed in (a change of e-mail) or signed out.
    topLevelRoute(RoutePaths.emailVerifiedScreen, (extra) =>
      wrapped(
        RoutePaths.emailVerifiedScreen,
        <EmailVerifiedScreen args={VerifyEmailRouteArgs.fromExtra(extra)} />,
        { dependencies: VerifyEmailScreenDependencies.instance },
      ),
    ),
  ];
}

/** Fetches the code of the sign-in screen, where the splash leads a visitor, ahead of need. */
export function preloadSignInScreen(): Promise<void> {
  return LoginScreen.preload();
}
