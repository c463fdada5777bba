import { token } from '#/utils/dependency_injection/service_locator';
import type { FormViewCubit } from '../cubit/form_view_cubit';

/** The create sheet's state holder. */
export const FormViewT = {
  FormViewCubit: token<FormViewCubit>('FormViewCubit'),
};
