/*
 * Signs a user in by email and password, with Google as the alternative. The fields are bound to
 * the login cubit's controllers, submitting calls its onSubmit, and the listener turns the
 * resulting status into a move to the home page, a toast or the code page for an unverified
 * address. The Google path runs through a second cubit with its own reactions, so the two do not
 * share a status.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { useTextBinding } from '#/core/base/notifiers/use_notifier_value';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomEmailFieldView } from '#/core/base/widgets/text_fields/custom_email_field_view';
import { CustomPasswordFieldView } from '#/core/base/widgets/text_fields/custom_password_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import type { LoginScreenCubit } from '../cubit/login_screen_cubit';
import { UserLoginStateEnums } from '../cubit/login_screen_state';
import { AuthT } from '../dependencies/auth_tokens';
import { AuthAnalyticsEvents } from '../services/auth_analytics_events';
import { goHomeSignedIn } from '../widgets/home_after_sign_in';
import { SignInCardFooter } from '../widgets/sign_in_card_footer';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';
import {
  getStartedCubit,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';
import '../dependencies/auth_classes';

/** The page of "/login-screen": its own state holder and the shared Google one. */
export function LoginScreen(): ReactElement {
  // Keeps one pair of cubits for the life of the page; looking them up during each render could
  // hand the hooks below a different instance.
  const [cubits] = useState(() => ({
    cubit: sl(AuthT.LoginScreenCubit),
    social: getStartedCubit(),
  }));
  return <LoginScreenView cubit={cubits.cubit} social={cubits.social} />;
}

function LoginScreenView({
  cubit,
  social,
}: {
  cubit: LoginScreenCubit;
  social: GetStartedScreenCubit;
}): ReactElement {
  // Only the status is selected here, and the footer uses it for its loading look.
  const status = useCubitState(cubit, (state) => state.status);
  // A binding bundles what a text field needs to show and update its controller, which is why it
  // can be spread into the fields below.
  const email = useTextBinding(cubit.emailController);
  const password = useTextBinding(cubit.passwordController);

  useEffect(() => {
    // A failed analytics start must not disturb the login, so its rejection is swallowed. Without
    // the catch it would surface as an unhandled promise rejection.
    void cubit.analyticsService.init().catch(() => undefined);
  }, [cubit]);
  useSocialSignInReactions(social);
  useCubitListener(cubit, (state) => {
    switch (state.status) {
      // Both successes share the same steps and differ only in the home page's user type:
      // parentSuccess gives parent, success gives student. The event is sent before the navigation
      // leaves this page.
      case UserLoginStateEnums.success:
      case UserLoginStateEnums.parentSuccess: {
        const event = AuthAnalyticsEvents.userLogIn('email');
        onAnalytics(event.eventName, event.parameters);
        goHomeSignedIn(
          state.status === UserLoginStateEnums.parentSuccess ? UserTypes.parent : UserTypes.student,
        );
        return;
      }
      // Only a toast follows, so the page and the typed address remain for another attempt.
      case UserLoginStateEnums.failed:
        showCustomToast(state.errorMessage);
        return;
      case UserLoginStateEnums.notVerified:
        // The address comes from the server's answer, not from the text field, so the code page
        // works with the account's own address even if the field has been edited meanwhile. The
        // page is opened by name with that address as its argument.
        void toNamed(RoutePaths.registerVerifyOtpScreen, {
          arguments: state.data.data.user.email,
        });
        return;
      // Other statuses, such as loading, need no one-off reaction; loading is drawn from the
      // status selected above.
      default:
        return;
    }
  });

  return (
    <SignInCardLayout title={tr('signIn')} overlay={<SocialSignInOverlay cubit={social} />}>
      <SubmitForm
        className="qlt-sign-in-form"
        label={tr('signIn')}
        controller={cubit.formKey}
        onSubmit={() => void cubit.onSubmit()}
      >
        <h2 className="qlt-sign-in-title">{tr('welcomeBack')}</h2>
        <p className="qlt-sign-in-subtitle">{tr('letsKeepTheMomentumGoing')}</p>
        <CustomEmailFieldView title={tr('email')} labelText={tr('enterYourEmail')} {...email} />
        <CustomPasswordFieldView
          title={tr('password')}
          labelText={tr('enterPassword')}
          {...password}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TextLinkButton
            title={tr('forgetPassword')}
            onTap={() => void toNamed(RoutePaths.forgotScreen)}
          />
        </div>
        <SignInCardFooter
          social={social}
          offer="signUp"
          isLoading={status === UserLoginStateEnums.loading}
        />
      </SubmitForm>
    </SignInCardLayout>
  );
}
