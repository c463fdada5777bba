/*
 * Gives the service locator typed keys for the subject screens, so that a lookup yields the type
 * its token was declared with. The classes are imported as types, so using a token does not load
 * their code.
 */
import { token } from '#/utils/dependency_injection/service_locator';
import type { ManageSubjectScreenCubit } from '../cubit/manage_subject_screen_cubit';
import type { SubjectAddFormScreenCubit } from '../cubit/subject_add_form_screen_cubit';
import type { IManageSubjectRemoteDataSource } from '../services/manage_subject_remote_data_source';
import type {
  AddNewSubjectUseCase,
  DeleteSubjectUseCase,
  IManageSubjectRepository,
  UpdateSubjectUseCase,
} from '../services/manage_subject_services';

/** The subject screens' registrations; the form's data source and repository go by instance names. */
export const SubjectT = {
  IManageSubjectRemoteDataSource: token<IManageSubjectRemoteDataSource>(
    'IManageSubjectRemoteDataSource',
  ),
  IManageSubjectRepository: token<IManageSubjectRepository>('IManageSubjectRepository'),
  ManageSubjectScreenCubit: token<ManageSubjectScreenCubit>('ManageSubjectScreenCubit'),
  AddNewSubjectUseCase: token<AddNewSubjectUseCase>('AddNewSubjectUseCase'),
  UpdateSubjectUseCase: token<UpdateSubjectUseCase>('UpdateSubjectUseCase'),
  DeleteSubjectUseCase: token<DeleteSubjectUseCase>('DeleteSubjectUseCase'),
  SubjectAddFormScreenCubit: token<SubjectAddFormScreenCubit>('SubjectAddFormScreenCubit'),
};

/**
 * Registration, lookup and removal must all pass this same constant, because the token alone
 * stands for the list's data source.
 */
export const ADD_SUB_REMOTE_DS = '__ADD_SUB_REMOTE_DS__';
/**
 * Names the repository that is built on the data source above; the form's three use cases work
 * through it.
 */
export const ADD_SUB_REPO = '__ADD_SUB_REPO__';
