import { token } from '#/utils/dependency_injection/service_locator';
import type { XtraScreenCubit } from '../cubit/xtra_screen_cubit';

/** The extra activity form's registration. */
export const XtraT = {
  XtraScreenCubit: token<XtraScreenCubit>('XtraScreenCubit'),
};
