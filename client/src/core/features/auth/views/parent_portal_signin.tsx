/*
 * Offers a parent two ways in, Google or e-mail, and holds both back until the terms of use are
 * accepted. The page component looks up one cubit by instance name and hands it to the inner
 * widget, which owns two flags: whether the terms are still due and whether their dialog is open.
 * Both sign-in buttons pass through the same gate. Google sign-in then reports through the cubit's
 * states, which the shared reactions and the busy overlay listen to, while the e-mail button
 * leaves for the login route.
 */
import '../widgets/auth.css';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { RoutePaths } from '#/core/routes/route_paths';
import './parent_portal_signin.css';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { productWebsite } from '#/utils/constants/content_addresses';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { openRemoteLink } from '#/utils/manager/remote_config/remote_link';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import { AuthT } from '../dependencies/auth_tokens';
import { parentSignInNames } from '../dependencies/parent_sign_in_dependencies';
import { GoogleIcon } from '../widgets/auth_icons';
import {
  SocialSignInOverlay,
  startGoogleSignIn,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';

/**
 * Both lookups on this screen, the cubit and the Google service, build their instance names from
 * this one tag, so they come from the same set. Changing it in one place only would pair a cubit
 * with another set's service.
 */
export const PARENT_SIGN_IN_TAG = RoutePaths.parentPortalSignInScreen;

/** The page of "/parent-portal-sign-in-screen", on the parent's own set of sign-in objects. */
export function ParentPortalSignin(): ReactElement {
  // The initialiser function keeps the lookup out of later renders, so the widget below holds one
  // cubit for as long as the page is mounted.
  const [cubit] = useState(() =>
    sl(AuthT.GetStartedScreenCubit, { instanceName: parentSignInNames(PARENT_SIGN_IN_TAG).cubit }),
  );
  return <ParentPortalSingInWidget cubit={cubit} />;
}

function ParentPortalSingInWidget({ cubit }: { cubit: GetStartedScreenCubit }): ReactElement {
  // Asked again on every visit: the acceptance lives with this screen only.
  const [mustShowTermsDialog, setMustShowTermsDialog] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  useSocialSignInReactions(cubit);
  // Wraps a button's action in the terms check. The blocked action is dropped, not queued: a first
  // tap on Google only opens the dialog, "Ok" clears the flag, and a second tap signs in. One
  // acceptance covers both buttons, and after a cancel the next tap asks again.
  const gated = (action: () => void) => () => {
    if (mustShowTermsDialog) setDialogOpen(true);
    else action();
  };
  return (
    <main className="qlt-sign-in-screen" style={{ background: '#f2f6f7' }}>
      <section className="qlt-parent-sign-in" aria-labelledby="qlt-parent-sign-in-heading">
        <button
          type="button"
          className="qlt-parent-sign-in-close"
          aria-label="Close"
          onClick={goBack}
        >
          ✕
        </button>
        <div style={{ flex: 1 }} />
        <h1 id="qlt-parent-sign-in-heading">{tr('lets_get_started')}</h1>
        <p className="qlt-parent-sign-in-message">{tr('parent_portal_sign_in_msg1')}</p>
        <button
          type="button"
          className="qlt-parent-sign-in-button"
          onClick={gated(() =>
            startGoogleSignIn(cubit, {
              userType: UserTypes.parent,
              socialAuthName: parentSignInNames(PARENT_SIGN_IN_TAG).socialAuth,
            }),
          )}
        >
          <GoogleIcon size={20} />
          {tr('signUpWithGoogle')}
        </button>
        <button
          type="button"
          className="qlt-parent-sign-in-button"
          onClick={gated(() => void navigatorKey.current.go(RoutePaths.loginScreen))}
        >
          <span aria-hidden="true">✉</span>
          {tr('signupWithEmail')}
        </button>
        <div style={{ flex: 2 }} />
      </section>
      {dialogOpen && (
        <TermsDialog
          onAccept={() => {
            setMustShowTermsDialog(false);
            setDialogOpen(false);
          }}
          onCancel={() => setDialogOpen(false)}
        />
      )}
      <SocialSignInOverlay cubit={cubit} />
    </main>
  );
}

/** The terms of use; "Ok" accepts them, and the next tap on a sign-in button runs it. */
function TermsDialog({
  onAccept,
  onCancel,
}: {
  onAccept: () => void;
  onCancel: () => void;
}): ReactElement {
  const ref = useRef<HTMLDialogElement>(null);
  // The dialog is mounted only while it should be seen, so opening is tied to mounting.
  // showModal() is what gives the backdrop and makes the page behind inert; the `open` check
  // matters because calling it on a dialog already open can throw.
  useEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
    return () => dialog?.close();
  }, []);
  return (
    <dialog
      ref={ref}
      className="qlt-terms-dialog"
      aria-labelledby="qlt-terms-heading"
      onCancel={(event) => {
        // Escape would make the browser close the element by itself and leave `dialogOpen` true.
        // The default is stopped so that the parent's state alone decides when the dialog goes.
        event.preventDefault();
        onCancel();
      }}
    >
      <h2 id="qlt-terms-heading">{tr('termsOfUse')}</h2>
      <p>
        {tr('termsOfUseMsg1')}{' '}
        <TextLinkButton title={tr('qltDotCom')} onTap={() => openRemoteLink(productWebsite)} />
      </p>
      <p>{tr('termsOfUseMsg2')}</p>
      <p>{tr('termsOfUseMsg3')}</p>
      <TextLinkButton
        title={tr('termsAndCondition')}
        onTap={() => openRemoteLink(tr('termsOfServiceUrl'))}
      />
      <TextLinkButton
        title={tr('privacyPolicy')}
        onTap={() => openRemoteLink(tr('privacyPolicyUrl'))}
      />
      <div className="qlt-terms-dialog-actions">
        <PrimaryButtonViewV2 title={tr('ok')} height={45} onTap={onAccept} />
        <NormalTextButtonView title={tr('cancel')} onTap={onCancel} />
      </div>
    </dialog>
  );
}
