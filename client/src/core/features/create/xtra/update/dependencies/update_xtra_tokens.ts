import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateXtraScreenCubit } from '../cubit/update_xtra_screen_cubit';

/** The extra activity update screen's state holder, the one registration its screen reads. */
export const UpdateXtraT = {
  UpdateXtraScreenCubit: token<UpdateXtraScreenCubit>('UpdateXtraScreenCubit'),
};
