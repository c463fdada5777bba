// Loaded with the screens, with the API layer: hands their bundle the classes it builds from.

import { AcademicYearScreenRemoteDataSourceImpl } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import {
  CreateAcademicYearUsecase,
  CreateTermUsecase,
  DeleteAcademicYearUsecase,
  DeleteTermUsecase,
  UpdateAcademicYearUsecase,
  UpdateTermUsecase,
} from '#/core/base/services/academic_year/academic_year_use_cases';
import { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { AddUpdateAcademicYearCubit } from '../cubit/add_update_academic_year_cubit';
import { ManageAcademicYearCubit } from '../cubit/manage_academic_year_cubit';
import { NewTermBottomSheetCubit } from '../cubit/new_term_bottom_sheet_cubit';
import { academicYearParts } from './academic_year_dependencies';

// Runs as a side effect of importing this module, which is why the screens import it without
// naming anything from it. The bundles may register their factories earlier, since those look the
// classes up only when they run. The keys have to match the shape declared with academicYearParts.
academicYearParts.provide({
  // A function instead of a class, so the IDioWrapper lookup waits until the data source is built
  // and the bundle need not know about it.
  remoteDataSource: () => new AcademicYearScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
  AddUpdateAcademicYearCubit,
  ManageAcademicYearCubit,
  NewTermBottomSheetCubit,
  AcademicYearScreenRepositoryImpl,
  CreateAcademicYearUsecase,
  CreateTermUsecase,
  DeleteAcademicYearUsecase,
  DeleteTermUsecase,
  UpdateAcademicYearUsecase,
  UpdateTermUsecase,
  GetAllAcademicYearUseCase,
});
