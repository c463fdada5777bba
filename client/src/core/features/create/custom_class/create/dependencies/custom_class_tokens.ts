import type { AddCustomClassUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { CustomClassScreenCubit } from '../cubit/custom_class_screen_cubit';

/** The class form's registrations, named after the types they stand for. */
export const CustomClassT = {
  AddCustomClassUseCase: token<AddCustomClassUseCase>('AddCustomClassUseCase'),
  CustomClassScreenCubit: token<CustomClassScreenCubit>('CustomClassScreenCubit'),
};
