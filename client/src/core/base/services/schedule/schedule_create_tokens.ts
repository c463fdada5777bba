import { token } from '#/utils/dependency_injection/service_locator';
import type { IBottomSheetCreateRemoteDataSource } from './bottom_sheet_create_remote_data_source';
import type { IBottomSheetCreateRepository } from './bottom_sheet_create_repository';

/**
 * The schedule items' data access, registered by the create sheet's bundle while a signed-in
 * shell is open; every create, update and details bundle builds its use cases on it.
 */
export const ScheduleCreateT = {
  IBottomSheetCreateRemoteDataSource: token<IBottomSheetCreateRemoteDataSource>(
    'IBottomSheetCreateRemoteDataSource',
  ),
  IBottomSheetCreateRepository: token<IBottomSheetCreateRepository>('IBottomSheetCreateRepository'),
};
