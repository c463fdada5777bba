import { token } from '#/utils/dependency_injection/service_locator';
import type { CustomClassScreenCubit } from '../cubit/custom_class_screen_cubit';

/** The class form's registration. */
export const CustomClassT = {
  CustomClassScreenCubit: token<CustomClassScreenCubit>('CustomClassScreenCubit'),
};
