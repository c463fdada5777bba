import { type ReactElement, useEffect, useState } from 'react';
import { RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { sl } from '../../../../utils/dependency_injection/service_locator';
import { unFocus } from '../../../../utils/extensions/context_actions';
import { tr } from '../../../../utils/localisation/localisation';
import { onAnalytics, toNamed } from '../../../../utils/navigator/go_router_context_extension';
import { FormScope } from '../../../../utils/validation/form_scope';
import { useCubitListener, useCubitState } from '../../../base/bloc/use_cubit';
import { useNotifierValue } from '../../../base/notifiers/use_notifier_value';
import { PrimaryButtonViewV2 } from '../../../base/widgets/buttons/primary_button_view_v2';
import { CustomEmailFieldView } from '../../../base/widgets/text_fields/custom_email_field_view';
import { CustomPasswordFieldView } from '../../../base/widgets/text_fields/custom_password_field_view';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import type { LoginScreenCubit } from '../cubit/login_screen_cubit';
import { UserLoginStateEnums } from '../cubit/login_screen_state';
import { AuthT } from '../dependencies/auth_tokens';
import { AuthAnalyticsEvents } from '../services/auth_analytics_events';
import { showCustomToast } from '../widgets/custom_toast';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';
import {
  GoogleSignInButton,
  getStartedCubit,
  OrSignInWith,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';

/** The page of "/login-screen": its own state holder and the shared Google one. */
export function LoginScreen(): ReactElement {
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
  const status = useCubitState(cubit, (state) => state.status);
  const email = useNotifierValue(cubit.emailController);
  const password = useNotifierValue(cubit.passwordController);

  useEffect(() => {
    void cubit.analyticsService.init().catch(() => undefined);
  }, [cubit]);
  useSocialSignInReactions(social);
  useCubitListener(cubit, (state) => {
    switch (state.status) {
      case UserLoginStateEnums.success:
      case UserLoginStateEnums.parentSuccess: {
        const event = AuthAnalyticsEvents.userLogIn('email');
        onAnalytics(event.eventName, event.parameters);
        void navigatorKey.current.go(
          state.status === UserLoginStateEnums.parentSuccess
            ? RoutePaths.parentPortalHomeScreen
            : RoutePaths.homeScreen,
        );
        return;
      }
      case UserLoginStateEnums.failed:
        showCustomToast(state.errorMessage);
        return;
      case UserLoginStateEnums.notVerified:
        void toNamed(RoutePaths.registerVerifyOtpScreen, { arguments: state.data.data.user.email });
        return;
      default:
        return;
    }
  });

  const submit = () => {
    unFocus();
    void cubit.onSubmit();
  };

  return (
    <SignInCardLayout title={tr('signIn')} overlay={<SocialSignInOverlay cubit={social} />}>
      <FormScope controller={cubit.formKey}>
        <form
          className="qlt-sign-in-form"
          noValidate
          aria-label={tr('signIn')}
          onSubmit={(event) => event.preventDefault()}
        >
          <h2 className="qlt-sign-in-title">{tr('welcomeBack')}</h2>
          <p className="qlt-sign-in-subtitle">{tr('letsKeepTheMomentumGoing')}</p>
          <CustomEmailFieldView
            title={tr('email')}
            labelText={tr('enterYourEmail')}
            value={email}
            onChanged={(text) => {
              cubit.emailController.text = text;
            }}
          />
          <CustomPasswordFieldView
            title={tr('password')}
            labelText={tr('enterPassword')}
            value={password}
            onChanged={(text) => {
              cubit.passwordController.text = text;
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              className="qlt-text-link"
              onClick={() => void toNamed(RoutePaths.forgotScreen)}
            >
              {tr('forgetPassword')}
            </button>
          </div>
          <PrimaryButtonViewV2
            title={tr('continueVerification')}
            height={45}
            isLoading={status === UserLoginStateEnums.loading}
            onTap={submit}
          />
          <OrSignInWith />
          <GoogleSignInButton cubit={social} />
          <p className="qlt-sign-in-line">
            {tr('doNotHaveAnAccount')}{' '}
            <button
              type="button"
              className="qlt-text-link"
              onClick={() => void toNamed(RoutePaths.registerScreen)}
            >
              {tr('signUp')}
            </button>
          </p>
        </form>
      </FormScope>
    </SignInCardLayout>
  );
}
