import type { IBottomSheetCreateRemoteDataSource } from '#/core/base/services/schedule/bottom_sheet_create_remote_data_source';
import type { IBottomSheetCreateRepository } from '#/core/base/services/schedule/bottom_sheet_create_repository';
import { token } from '#/utils/dependency_injection/service_locator';
import type { FormViewCubit } from '../cubit/form_view_cubit';

/** The create sheet's registrations, named after the types they stand for. */
export const FormViewT = {
  IBottomSheetCreateRemoteDataSource: token<IBottomSheetCreateRemoteDataSource>(
    'IBottomSheetCreateRemoteDataSource',
  ),
  IBottomSheetCreateRepository: token<IBottomSheetCreateRepository>('IBottomSheetCreateRepository'),
  FormViewCubit: token<FormViewCubit>('FormViewCubit'),
};
