// Loaded with the forgotten-password pages: hands their bundles the classes they build from.
import { ForgotScreenCubit } from '../cubit/forgot_screen_cubit';
import { ResetScreenCubit } from '../cubit/reset_screen_cubit';
import {
  ForgotSendResetLinkUseCase,
  ResetPasswordUseCase,
  VerifyOtpUseCase,
} from '../services/usecase/reset_use_cases';
import { resetParts } from './forgot_screen_dependencies';

resetParts.provide({
  ForgotScreenCubit,
  ResetScreenCubit,
  ForgotSendResetLinkUseCase,
  ResetPasswordUseCase,
  VerifyOtpUseCase,
});
