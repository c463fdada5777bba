import { ResetPasswordScreenRouteParams } from '#/core/routes/route_arguments/reset_password_screen_route_params';
import { VerifyEmailRouteArgs } from '#/core/routes/route_arguments/verify_email_route_args';
import { RoutePaths } from '#/core/routes/route_paths';
import type { RootNavigator } from '../../navigator/navigator_key';
import { type DeepLinkData, DeepLinkTypes } from './deep_link_data';

/** What a screen hands over to open a link's screen. */
export type DeepLinkNavigator = Pick<RootNavigator, 'pushNamed'>;

export const DeepLinkDataExtension = {
  /**
   * Opens the screen of an e-mail link: a reset link opens the new-password screen with its
   * token as the one-time code, a verification link the e-mail-verified screen with its token
   * and whether a user is signed in (a change of e-mail). Other links open nothing here.
   */
  handleDeepLinkData(data: DeepLinkData, navigator: DeepLinkNavigator, isSignedIn: boolean): void {
    switch (data.type) {
      case DeepLinkTypes.passwordReset:
        void navigator.pushNamed(
          RoutePaths.forgotPasswordResetScreen,
          new ResetPasswordScreenRouteParams('', data.token),
        );
        return;
      case DeepLinkTypes.verifyEmail:
        void navigator.pushNamed(
          RoutePaths.emailVerifiedScreen,
          new VerifyEmailRouteArgs(data.token, isSignedIn),
        );
        return;
      default:
        return;
    }
  },
};
