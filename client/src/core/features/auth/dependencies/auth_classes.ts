// Loaded with the sign-in screens: hands their bundles the state holders' classes.
import { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import { LoginScreenCubit } from '../cubit/login_screen_cubit';
import { RegisterScreenCubit } from '../cubit/register_screen_cubit';
import { VerifyEmailCubit } from '../cubit/verify_email_cubit';
import { authParts } from './auth_dependencies';

authParts.provide({
  GetStartedScreenCubit,
  LoginScreenCubit,
  RegisterScreenCubit,
  VerifyEmailCubit,
});
