// Loaded with the sheet, with the API layer: hands its bundle the classes it builds from.

import { BottomSheetCreateRemoteDataSourceImpl } from '#/core/base/services/schedule/bottom_sheet_create_remote_data_source';
import { BottomSheetCreateRepositoryImpl } from '#/core/base/services/schedule/bottom_sheet_create_repository';
import { FormViewCubit } from '../cubit/form_view_cubit';
import { formViewParts } from './form_bottom_sheet_dependencies';

formViewParts.provide({
  BottomSheetCreateRemoteDataSourceImpl,
  BottomSheetCreateRepositoryImpl,
  FormViewCubit,
});
