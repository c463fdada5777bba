import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateClassCubit } from '../cubit/update_class_cubit';

/** The class update screen's state holder, the one registration its screen reads. */
export const UpdateClassT = {
  UpdateClassCubit: token<UpdateClassCubit>('UpdateClassCubit'),
};
