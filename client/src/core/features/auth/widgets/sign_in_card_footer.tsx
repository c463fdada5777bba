import type { ReactElement, ReactNode } from 'react';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { RoutePaths } from '#/core/routes/route_paths';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import { GoogleSignInButton, OrSignInWith } from './social_sign_in';

/**
 * The foot of a sign-in card's form: its "Continue" submit button (in its loading form while
 * `isLoading`), any lines that belong under it, the "or sign in with" divider, the Google button
 * and the line that offers the other form. The sign-up offer opens the sign-up screen over this
 * one; the sign-in offer goes to the sign-in screen in place of everything open.
 */
export function SignInCardFooter({
  social,
  offer,
  isLoading,
  children,
}: {
  /** The shared Google state holder. */
  social: GetStartedScreenCubit;
  offer: 'signUp' | 'signIn';
  isLoading: boolean;
  children?: ReactNode;
}): ReactElement {
  const [question, action, open] =
    offer === 'signUp'
      ? [tr('doNotHaveAnAccount'), tr('signUp'), () => void toNamed(RoutePaths.registerScreen)]
      : [
          tr('alreadyHaveAnAccount'),
          tr('signIn'),
          () => void navigatorKey.current.go(RoutePaths.loginScreen),
        ];
  return (
    <>
      <PrimaryButtonViewV2
        title={tr('continueVerification')}
        height={45}
        submit
        isLoading={isLoading}
      />
      {children}
      <OrSignInWith />
      <GoogleSignInButton cubit={social} />
      <p className="qlt-sign-in-line">
        {question} <TextLinkButton title={action} onTap={open} />
      </p>
    </>
  );
}
