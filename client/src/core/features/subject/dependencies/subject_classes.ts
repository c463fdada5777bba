// Loaded with the screens, with the API layer: hands their bundle the classes it builds from.

import { GetSubjectListUseCase } from '#/core/base/services/account_use_cases';
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { ManageSubjectScreenCubit } from '../cubit/manage_subject_screen_cubit';
import { SubjectAddFormScreenCubit } from '../cubit/subject_add_form_screen_cubit';
import { ManageSubjectRemoteDataSourceImpl } from '../services/manage_subject_remote_data_source';
import {
  AddNewSubjectUseCase,
  DeleteSubjectUseCase,
  ManageSubjectRepositoryImpl,
  UpdateSubjectUseCase,
} from '../services/manage_subject_services';
import { subjectParts } from './subject_dependencies';

// Runs when the module is imported, which is why the list screen imports it for its effect alone.
// The factories in subject_dependencies.ts take their classes from here, so this must have run
// before the first of them is called.
subjectParts.provide({
  // The network wrapper is looked up when a data source is built, so this module can load before
  // the wrapper is registered.
  remoteDataSource: () => new ManageSubjectRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
  Utils,
  GetSubjectListUseCase,
  UploadPictureUsecase,
  ManageSubjectScreenCubit,
  SubjectAddFormScreenCubit,
  AddNewSubjectUseCase,
  DeleteSubjectUseCase,
  ManageSubjectRepositoryImpl,
  UpdateSubjectUseCase,
});
