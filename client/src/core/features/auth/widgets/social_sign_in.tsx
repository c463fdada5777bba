import type { ReactElement } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import { FailureState, LoggedInState, SocialLoginState } from '../cubit/get_started_screen_state';
import { AuthT } from '../dependencies/auth_tokens';
import { AuthAnalyticsEvents } from '../services/auth_analytics_events';
import { GoogleIcon } from './auth_icons';
import { goHomeSignedIn } from './home_after_sign_in';
import '../dependencies/auth_classes';

/** The shared Google state holder of the sign-in screens. */
export function getStartedCubit(): GetStartedScreenCubit {
  return sl(AuthT.GetStartedScreenCubit);
}

/** The reactions every sign-in screen has to the Google sign-in's states. */
export function useSocialSignInReactions(cubit: GetStartedScreenCubit): void {
  useCubitListener(cubit, (state) => {
    if (state instanceof LoggedInState) {
      const event = AuthAnalyticsEvents.userLogIn('SOCIAL');
      onAnalytics(event.eventName, event.parameters);
      goHomeSignedIn(state.userType);
    } else if (state instanceof FailureState) {
      showCustomToast(state.errorMessage);
    }
  });
}

/** The dimming layer with a spinner while the Google sign-in talks to the server. */
export function SocialSignInOverlay({
  cubit,
}: {
  cubit: GetStartedScreenCubit;
}): ReactElement | null {
  const busy = useCubitState(cubit, (state) => state instanceof SocialLoginState);
  if (!busy) return null;
  return (
    <div className="qlt-busy-overlay" role="alert" aria-busy="true" aria-label="Signing in">
      <div className="qlt-spinner" />
    </div>
  );
}

/**
 * Starts Google sign-in for `userType`, by default the account type chosen on the first-run
 * screen. `socialAuthName` names the Google service of a named set of sign-in objects.
 */
export function startGoogleSignIn(
  cubit: GetStartedScreenCubit,
  { userType, socialAuthName }: { userType?: UserTypes; socialAuthName?: string } = {},
): void {
  const social = sl(AuthT.ISocialAuth, { instanceName: socialAuthName });
  if (!social.isConfigured) {
    showCustomToast(tr('googleSignInNotConfigured'), 3000);
    return;
  }
  void cubit.googleSignIn(userType ?? sl(T.AppCubit).state.userType ?? UserTypes.student);
}

/** The Google button of the sign-in forms (54 points) and of the get-started list (44). */
export function GoogleSignInButton({
  cubit,
  size = 54,
}: {
  cubit: GetStartedScreenCubit;
  size?: number;
}): ReactElement {
  return (
    <div className="qlt-google-row">
      <button
        type="button"
        className="qlt-google-tile"
        style={{ width: size, height: size }}
        aria-label={tr('continueWithGmail')}
        onClick={() => startGoogleSignIn(cubit)}
      >
        <GoogleIcon size={size * 0.5} />
      </button>
    </div>
  );
}

/** The "or sign in with" divider over the Google button. */
export function OrSignInWith(): ReactElement {
  return (
    <p className="qlt-divider-text" role="presentation">
      {tr('orSignInWith')}
    </p>
  );
}
