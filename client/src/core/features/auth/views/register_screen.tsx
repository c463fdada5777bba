/*
 * Runs sign-up as one form in two parts, name and e-mail first, then the passwords. Which part
 * shows is read from the browser history step, so Continue pushes a step and Back pops it. The
 * typed text lives in the register cubit's controllers, and a submit on the second part goes to
 * that cubit. Its status changes come back to a listener that logs, shows toasts and navigates. A
 * second cubit, shared with the other sign-in screens, serves the Google button only.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useTextBinding } from '#/core/base/notifiers/use_notifier_value';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomEmailFieldView } from '#/core/base/widgets/text_fields/custom_email_field_view';
import { CustomPasswordFieldView } from '#/core/base/widgets/text_fields/custom_password_field_view';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import type { TextInputElement } from '#/core/base/widgets/text_fields/text_field_box';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { useScreenStep } from '#/core/routes/route_page';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { unFocus } from '#/utils/extensions/context_actions';
import { tr } from '#/utils/localisation/localisation';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import type { RegisterScreenCubit } from '../cubit/register_screen_cubit';
import { RegisterStateEnum } from '../cubit/register_screen_state';
import { AuthT } from '../dependencies/auth_tokens';
import { AuthAnalyticsEvents } from '../services/auth_analytics_events';
import { ValidationUtils } from '../services/validation_utils';
import { SignInCardFooter } from '../widgets/sign_in_card_footer';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';
import {
  getStartedCubit,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';
import '../dependencies/auth_classes';

/** The sign-up form's password rules. */
export const registerValidators = {
  // Validators return the error text, or null when the field is accepted. The name is trimmed
  // first, so three spaces count as empty.
  name: (text: string) => (text.trim() === '' ? tr('emptyNameError') : null),
  password: (text: string) => {
    // Not trimmed, unlike the name: a password of spaces passes this check and is judged by
    // isPasswordValid instead.
    if (text === '') return tr('emptyPasswordError');
    return ValidationUtils.isPasswordValid(text) ? null : tr('invalidPasswordError');
  },
  /** Compared with the password field's text at the time of the check. */
  confirm: (password: () => string) => (text: string) =>
    text === password() ? null : tr('passwordDoesNotMatch'),
};

/**
 * The history step of the password part: the name and e-mail part is the screen's first, so the
 * browser's Back leads from the passwords to it, as the title bar's back button does.
 */
const passwordStep = 'password';

/** The page of "/register-screen". */
export function RegisterScreen(): ReactElement {
  // Both cubits are taken once per mount, so a re-render cannot swap the one that holds the
  // half-filled form.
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
  // Any step other than the password one, or none at all, shows the first part.
  const isFirstStep = useScreenStep() !== passwordStep;
  const registerState = useCubitState(cubit, (state) => state.registerStateEnum);
  // The bindings sit on the cubit's controllers, not on the fields, so text typed in one part
  // survives while the other part is rendered in its place.
  const name = useTextBinding(cubit.nameController);
  const email = useTextBinding(cubit.emailController);
  const password = useTextBinding(cubit.passwordController);
  const confirm = useTextBinding(cubit.confirmPasswordController);
  const firstField = useRef<TextInputElement>(null);
  const firstPasswordField = useRef<TextInputElement>(null);

  // Keeps the answer from the first render only. Reaching the passwords later through Continue
  // does not change it, so the effect below can tell a page opened on that step from ordinary use.
  const openedOnPasswordStep = useRef(!isFirstStep);
  useEffect(() => {
    cubit.setUserType(sl(T.AppCubit).state.userType);
    // A reload keeps the history entry of the password step, but not the name and address.
    if (openedOnPasswordStep.current && cubit.emailController.text === '') {
      void navigatorKey.current.popStep();
    }
  }, [cubit]);
  useSocialSignInReactions(social);

  // Focus goes where the person types next: the first field of the step now shown.
  const stepShown = useRef(isFirstStep);
  useEffect(() => {
    // Equal on the first run, so opening the screen moves no focus. After a change of step the
    // effect runs once the new fields are in the page, when their refs are already set.
    if (stepShown.current === isFirstStep) return;
    stepShown.current = isFirstStep;
    (isFirstStep ? firstField : firstPasswordField).current?.focus();
  }, [isFirstStep]);

  // The listener reads the step through this ref, renewed at each render, so it sees the part now
  // on screen whichever render its closure came from.
  const onPasswordStep = useRef(!isFirstStep);
  onPasswordStep.current = !isFirstStep;
  // Starts from the status the cubit already has, so one left from before the mount is not handled
  // as news.
  const lastStatus = useRef(cubit.state.registerStateEnum);
  useCubitListener(cubit, (state) => {
    // State changes that keep the status are ignored. The sequence failed, loading, failed shows
    // two toasts; failed followed directly by failed shows one.
    if (state.registerStateEnum === lastStatus.current) return;
    // Recorded before the switch, so that if a branch itself causes a new state, as cubit.reset()
    // may, it is compared with the status being handled.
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
        // Taken out before the reset, because the code screen needs the address as its argument.
        const enteredEmail = state.enteredEmail;
        cubit.reset();
        // The screen beneath the code screen shows its first step again, as the reset cubit does.
        const back = onPasswordStep.current ? navigatorKey.current.popStep() : Promise.resolve();
        // Opening the code screen waits for the step to be popped; otherwise the password step
        // would still be the entry beneath it.
        void back.then(() =>
          toNamed(RoutePaths.registerVerifyOtpScreen, { arguments: enteredEmail }),
        );
        return;
      }
      // The cubit is not reset here, unlike after a success.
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

  // One handler serves both parts. The first must validate before the password step is pushed; on
  // the second the press goes on to cubit.onSubmit().
  const onContinue = () => {
    if (isFirstStep) {
      if (cubit.formKey.validate()) void navigatorKey.current.pushStep(passwordStep);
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
        // On the password part, back only pops the step and stays on this screen; on the first
        // part it leaves.
        if (isFirstStep) goBack();
        else void navigatorKey.current.popStep();
      }}
      overlay={<SocialSignInOverlay cubit={social} />}
    >
      <SubmitForm
        className="qlt-sign-in-form"
        label={tr('signUp')}
        controller={cubit.formKey}
        onSubmit={onContinue}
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
              {...name}
              inputRef={firstField}
              textCapitalization="words"
              validator={registerValidators.name}
            />
            <CustomEmailFieldView title={tr('email')} labelText={tr('enterYourEmail')} {...email} />
          </>
        ) : (
          <>
            <CustomPasswordFieldView
              title={tr('password')}
              labelText={tr('enterPassword')}
              {...password}
              inputRef={firstPasswordField}
              validator={registerValidators.password}
            />
            <CustomPasswordFieldView
              title={tr('retypePasswordHint')}
              labelText={tr('enterPassword')}
              {...confirm}
              validator={registerValidators.confirm(() => cubit.passwordController.text)}
            />
          </>
        )}
        <SignInCardFooter
          social={social}
          offer="signIn"
          isLoading={registerState === RegisterStateEnum.loading}
        />
      </SubmitForm>
    </SignInCardLayout>
  );
}
