/*
 * Confirms that the password was reset and leads on to signing in. The title bar's back button and
 * the login button share one handler, so neither steps back into the reset form. The screen keeps
 * no state and reads no cubit.
 */
import type { ReactElement } from 'react';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { RoutePaths } from '#/core/routes/route_paths';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';

// Replacing the whole stack takes the reset pages, and their bundles, away.
const toSignIn = () => void navigatorKey.current.go(RoutePaths.loginScreen);

/** The page of "/password-reset-success-screen": the new password is set. */
export function ResetPasswordSuccessScreen(): ReactElement {
  // The tick has an empty alt text, so screen readers skip it and the message below carries the
  // result.
  return (
    <SignInCardLayout title="" showBack onBack={toSignIn}>
      <div className="qlt-sign-in-form" style={{ alignItems: 'center' }}>
        <h2 className="qlt-sign-in-title">{tr('resetPassword')}</h2>
        <img src="/assets/images/success_tick.png" alt="" width={100} height={100} />
        <p className="qlt-sign-in-subtitle">{tr('resetPasswordSuccessMessage')}</p>
        <div style={{ alignSelf: 'stretch' }}>
          <PrimaryButtonViewV2 title={tr('login')} height={45} onTap={toSignIn} />
        </div>
      </div>
    </SignInCardLayout>
  );
}
