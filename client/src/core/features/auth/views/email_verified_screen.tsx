/*
 * Checks the token of an email link and shows how the check went. The page component fetches the
 * cubit and sets its flow flag, the inner widget starts the check once and follows the cubit's
 * state, and the result view turns that state into a loading, success, error or already-verified
 * view. The success button goes on to the home page, while the other buttons lead back to the
 * get-started screen.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import type { VerifyEmailRouteArgs } from '#/core/routes/route_arguments/verify_email_route_args';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { popUntil } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { VerifyEmailCubit } from '../cubit/verify_email_cubit';
import { EmailVerificationStatesEnum } from '../cubit/verify_email_state';
import { AuthT } from '../dependencies/auth_tokens';
import { ResultIcon } from '../widgets/auth_icons';
import { goHomeSignedIn } from '../widgets/home_after_sign_in';
import '../widgets/auth.css';
import '../dependencies/auth_classes';

/** Back to the get-started screen: popped to where it lies beneath, or opened in place of all. */
function backToGetStarted(): void {
  // Looks through the whole route stack, not just the page directly beneath, because a page opened
  // straight from a link may have no get-started screen under it to pop to.
  const below = navigatorKey.current
    .currentRoutes()
    .some((route) => route.name === RoutePaths.getStartedScreen);
  if (below) void popUntil(RoutePaths.getStartedScreen);
  else void navigatorKey.current.go(RoutePaths.getStartedScreen);
}

/** The page of "/email-verified-screen": checks the link's token and shows the outcome. */
export function EmailVerifiedScreen({ args }: { args: VerifyEmailRouteArgs }): ReactElement {
  // The initialiser runs when the component mounts, so the flag is set before the child's effect
  // starts the check. Later changes of args.changeEmailFlow do not reach the cubit.
  const [cubit] = useState(() => {
    const found = sl(AuthT.VerifyEmailCubit);
    found.setIsChangeEmailFlow(args.changeEmailFlow);
    return found;
  });
  return <EmailVerifiedScreenWidget cubit={cubit} token={args.token} />;
}

function EmailVerifiedScreenWidget({
  cubit,
  token,
}: {
  cubit: VerifyEmailCubit;
  token: string;
}): ReactElement {
  const state = useCubitState(cubit);
  // Remembers across renders that the check was started. React's strict mode runs effects twice in
  // development, and without this ref the same token would be sent twice. It also means one check
  // per mount, whatever happens to the effect's dependencies.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.verifyEmail(token, '');
  }, [cubit, token]);
  // This element stays mounted while the view inside it changes, which lets the live region
  // announce the outcome to screen readers.
  return (
    <main className="qlt-result-screen" aria-live="polite">
      <GetEmailVerificationStateWidget
        state={state.emailVerificationStates}
        errorMessage={state.errorMessage}
      />
    </main>
  );
}

/** The result view of a verification state, chosen by the state's name. */
export function GetEmailVerificationStateWidget({
  state,
  errorMessage,
}: {
  state: EmailVerificationStatesEnum;
  errorMessage: string;
}): ReactElement | null {
  switch (state) {
    // Before the check starts the loading view shows too, so the page is never blank.
    case EmailVerificationStatesEnum.none:
    case EmailVerificationStatesEnum.inProgress:
      return (
        <>
          <div className="qlt-spinner" role="progressbar" aria-label={tr('loading')} />
          <h1>{tr('loading')}</h1>
          <p>{tr('pleaseWaitWhileWeVerifyYourEmail')}</p>
        </>
      );
    case EmailVerificationStatesEnum.verified:
    // Both outcomes share one view and differ only in the user type handed to goHomeSignedIn:
    // parentVerified gives parent, verified gives student.
    case EmailVerificationStatesEnum.parentVerified:
      return (
        <>
          <ResultIcon kind="verified" size={160} />
          <h1>{tr('allSet')}</h1>
          <p>{tr('emailVerifiedMessage')}</p>
          <div style={{ width: '100%' }}>
            <PrimaryButtonViewV2
              title={tr('getStarted')}
              height={45}
              onTap={() =>
                goHomeSignedIn(
                  state === EmailVerificationStatesEnum.parentVerified
                    ? UserTypes.parent
                    : UserTypes.student,
                )
              }
            />
          </div>
        </>
      );
    // The message is appended directly to the translated sentence, so that sentence must bring its
    // own trailing blank. An empty message leaves the sentence alone.
    case EmailVerificationStatesEnum.failed:
      return (
        <>
          <ResultIcon kind="error" size={160} />
          <h1>{tr('oops')}</h1>
          <p role="alert">{`${tr('emailVerificationIssue')}${errorMessage}`}</p>
          <div style={{ width: '100%' }}>
            <PrimaryButtonViewV2 title={tr('goBack')} height={45} onTap={backToGetStarted} />
          </div>
        </>
      );
    case EmailVerificationStatesEnum.resendVerificationEmailVerified:
      return (
        <>
          <ResultIcon kind="error" size={160} />
          <h1>{tr('emailAlreadyVerified')}</h1>
          <p>{tr('emailAlreadyVerifiedMessage')}</p>
          <div style={{ width: '100%' }}>
            <PrimaryButtonViewV2 title={tr('login')} height={45} onTap={backToGetStarted} />
          </div>
        </>
      );
    // The resend states for sending, sent and failed end here and leave the page's main element
    // empty.
    default:
      return null;
  }
}
