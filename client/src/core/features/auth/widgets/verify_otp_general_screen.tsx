/*
 * Shows the code entry form that the sign-up and forgotten-password checks share. It owns the
 * typed code and the resend wait, and leaves verifying and resending to the callbacks of the
 * screen that renders it. The cubit it receives only serves the Google button, its reactions and
 * the busy overlay.
 */
import { type ReactElement, useState } from 'react';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { OtpCodeField } from '#/core/base/widgets/text_fields/otp_code_field';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { unFocus } from '#/utils/extensions/context_actions';
import { tr } from '#/utils/localisation/localisation';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import { ResendCooldown } from './resend_cooldown';
import { SignInCardFooter } from './sign_in_card_footer';
import { SignInCardLayout } from './sign_in_card_layout';
import { SocialSignInOverlay, useSocialSignInReactions } from './social_sign_in';

/** The code screen of the sign-up and the forgotten-password checks. */
export function VerifyOtpGeneralScreen({
  onVerify,
  onResend,
  email,
  title,
  isLoading,
  cubit,
}: {
  onVerify: (code: string) => void;
  /** Called when a new code may be asked for; within the wait the screen says how long is left. */
  onResend: () => void;
  email: string;
  title: string;
  isLoading: boolean;
  /** The shared Google state holder. */
  cubit: GetStartedScreenCubit;
}): ReactElement {
  const [code, setCode] = useState('');
  // A code went out just before this screen opened.
  const [cooldown] = useState(() => new ResendCooldown());
  useSocialSignInReactions(cubit);
  // The cooldown is held in state, so renders caused by typing do not restart it, while opening
  // the screen anew begins a fresh wait.
  const sendAgain = () => {
    // Read at the moment of the tap, as nothing here counts down on screen: 12.3 seconds after the
    // last send, 47.7 remain and the toast says 48.
    const left = cooldown.secondsLeft();
    if (left > 0) {
      showCustomToast(left === 1 ? tr('newCodeInOneSecond') : tr('newCodeInSeconds', [left]));
      return;
    }
    // The wait restarts before the request goes out and does not depend on its outcome, so a quick
    // second tap is already held back.
    cooldown.restart();
    onResend();
  };
  return (
    <SignInCardLayout
      title={title}
      showBack
      onBack={() => {
        unFocus();
        goBack();
      }}
      overlay={<SocialSignInOverlay cubit={cubit} />}
    >
      <SubmitForm className="qlt-sign-in-form" label={title} onSubmit={() => onVerify(code)}>
        <h2 className="qlt-sign-in-title">{tr('verifyEmail')}</h2>
        <p className="qlt-sign-in-subtitle" style={{ opacity: 0.75, padding: '0 20px' }}>
          {tr('aVerificationEmailHasBeenSentTo')}
        </p>
        <p className="qlt-sign-in-subtitle" style={{ fontWeight: 600, fontSize: 16 }}>
          {email}
        </p>
        <OtpCodeField value={code} onChange={setCode} />
        <SignInCardFooter social={cubit} offer="signIn" isLoading={isLoading}>
          <p className="qlt-sign-in-line">
            {tr('didNotGetCode')} <TextLinkButton title={tr('sendAgain')} onTap={sendAgain} />
          </p>
        </SignInCardFooter>
      </SubmitForm>
    </SignInCardLayout>
  );
}
