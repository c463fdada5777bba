import { type ReactElement, useEffect, useRef, useState } from 'react';
import { RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { sl } from '../../../../utils/dependency_injection/service_locator';
import { T } from '../../../../utils/dependency_injection/tokens';
import { unFocus } from '../../../../utils/extensions/context_actions';
import { tr } from '../../../../utils/localisation/localisation';
import { onAnalytics, toNamed } from '../../../../utils/navigator/go_router_context_extension';
import { FormScope } from '../../../../utils/validation/form_scope';
import { useCubitListener, useCubitState } from '../../../base/bloc/use_cubit';
import { useNotifierValue } from '../../../base/notifiers/use_notifier_value';
import { goBack } from '../../../base/widgets/app_bar/back_navigation';
import { PrimaryButtonViewV2 } from '../../../base/widgets/buttons/primary_button_view_v2';
import { CustomEmailFieldView } from '../../../base/widgets/text_fields/custom_email_field_view';
import { CustomPasswordFieldView } from '../../../base/widgets/text_fields/custom_password_field_view';
import { CustomTextFieldView } from '../../../base/widgets/text_fields/custom_text_field_view';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import type { RegisterScreenCubit } from '../cubit/register_screen_cubit';
import { RegisterStateEnum } from '../cubit/register_screen_state';
import { AuthT } from '../dependencies/auth_tokens';
import { AuthAnalyticsEvents } from '../services/auth_analytics_events';
import { ValidationUtils } from '../services/validation_utils';
import { showCustomToast } from '../widgets/custom_toast';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';
import {
  GoogleSignInButton,
  getStartedCubit,
  OrSignInWith,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';

/** The sign-up form's password rules. */
export const registerValidators = {
  name: (text: string) => (text.trim() === '' ? tr('emptyNameError') : null),
  password: (text: string) => {
    if (text === '') return tr('emptyPasswordError');
    return ValidationUtils.isPasswordValid(text) ? null : tr('invalidPasswordError');
  },
  /** Compared with the password field's text at the time of the check. */
  confirm: (password: () => string) => (text: string) =>
    text === password() ? null : tr('passwordDoesNotMatch'),
};

/** The page of "/register-screen". */
export function RegisterScreen(): ReactElement {
  const [cubits] = useState(() => ({
    cubit: sl(AuthT.RegisterScreenCubit),
    social: getStartedCubit(),
  }));
  return <RegisterScreenView cubit={cubits.cubit} social={cubits.social} />;
}

function RegisterScreenView({
  cubit,
  social,
}: {
  cubit: RegisterScreenCubit;
  social: GetStartedScreenCubit;
}): ReactElement {
  const [isFirstStep, setIsFirstStep] = useState(true);
  const registerState = useCubitState(cubit, (state) => state.registerStateEnum);
  const name = useNotifierValue(cubit.nameController);
  const email = useNotifierValue(cubit.emailController);
  const password = useNotifierValue(cubit.passwordController);
  const confirm = useNotifierValue(cubit.confirmPasswordController);

  useEffect(() => {
    cubit.setUserType(sl(T.AppCubit).state.userType);
  }, [cubit]);
  useSocialSignInReactions(social);

  const lastStatus = useRef(cubit.state.registerStateEnum);
  useCubitListener(cubit, (state) => {
    if (state.registerStateEnum === lastStatus.current) return;
    lastStatus.current = state.registerStateEnum;
    switch (state.registerStateEnum) {
      case RegisterStateEnum.loading: {
        const event = AuthAnalyticsEvents.signupFormSubmit();
        onAnalytics(event.eventName, event.parameters);
        return;
      }
      case RegisterStateEnum.success: {
        const event = AuthAnalyticsEvents.signupSuccess();
        onAnalytics(event.eventName, event.parameters);
        void toNamed(RoutePaths.registerVerifyOtpScreen, { arguments: state.enteredEmail });
        cubit.reset();
        setIsFirstStep(true);
        return;
      }
      case RegisterStateEnum.accountAlreadyExist:
        void toNamed(RoutePaths.accountAlreadyExistsScreen);
        return;
      case RegisterStateEnum.failed: {
        const event = AuthAnalyticsEvents.oauthSignupFailure({
          oauthProvider: state.enteredEmail,
          errorMessage: state.errorMessage,
        });
        onAnalytics(event.eventName, event.parameters);
        showCustomToast(state.errorMessage);
        return;
      }
      default:
        return;
    }
  });

  const onContinue = () => {
    unFocus();
    if (isFirstStep) {
      if (cubit.formKey.validate()) setIsFirstStep(false);
      return;
    }
    void cubit.onSubmit();
  };

  return (
    <SignInCardLayout
      title={tr('signUp')}
      showBack
      onBack={() => {
        unFocus();
        if (isFirstStep) goBack();
        else setIsFirstStep(true);
      }}
      overlay={<SocialSignInOverlay cubit={social} />}
    >
      <FormScope controller={cubit.formKey}>
        <form
          className="qlt-sign-in-form"
          noValidate
          aria-label={tr('signUp')}
          onSubmit={(event) => event.preventDefault()}
        >
          <h2 className="qlt-sign-in-title">{tr('getStarted')}</h2>
          <p className="qlt-sign-in-subtitle" style={{ padding: '0 30px' }}>
            {tr('enterYourInfoToCreateYourAccount')}
          </p>
          {isFirstStep ? (
            <>
              <CustomTextFieldView
                title={tr('name')}
                labelText={tr('enterYourName')}
                value={name}
                textCapitalization="words"
                validator={registerValidators.name}
                onChanged={(text) => {
                  cubit.nameController.text = text;
                }}
              />
              <CustomEmailFieldView
                title={tr('email')}
                labelText={tr('enterYourEmail')}
                value={email}
                onChanged={(text) => {
                  cubit.emailController.text = text;
                }}
              />
            </>
          ) : (
            <>
              <CustomPasswordFieldView
                title={tr('password')}
                labelText={tr('enterPassword')}
                value={password}
                validator={registerValidators.password}
                onChanged={(text) => {
                  cubit.passwordController.text = text;
                }}
              />
              <CustomPasswordFieldView
                title={tr('retypePasswordHint')}
                labelText={tr('enterPassword')}
                value={confirm}
                validator={registerValidators.confirm(() => cubit.passwordController.text)}
                onChanged={(text) => {
                  cubit.confirmPasswordController.text = text;
                }}
              />
            </>
          )}
          <PrimaryButtonViewV2
            title={tr('continueVerification')}
            height={45}
            isLoading={registerState === RegisterStateEnum.loading}
            onTap={onContinue}
          />
          <OrSignInWith />
          <GoogleSignInButton cubit={social} />
          <p className="qlt-sign-in-line">
            {tr('alreadyHaveAnAccount')}{' '}
            <button
              type="button"
              className="qlt-text-link"
              onClick={() => void navigatorKey.current.go(RoutePaths.loginScreen)}
            >
              {tr('signIn')}
            </button>
          </p>
        </form>
      </FormScope>
    </SignInCardLayout>
  );
}
