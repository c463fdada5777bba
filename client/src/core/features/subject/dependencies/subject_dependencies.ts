import { deferred } from '../../../../utils/dependency_injection/deferred';
import { getIt } from '../../../../utils/dependency_injection/service_locator';
import { T } from '../../../../utils/dependency_injection/tokens';
import { Utils } from '../../../../utils/image_utils';
import { GetSubjectListUseCase } from '../../../base/services/account_use_cases';
import { UploadPictureUsecase } from '../../../base/services/profile_use_cases';
import type { IDependencies } from '../../../routes/i_dependencies';
import { ManageSubjectScreenCubit } from '../cubit/manage_subject_screen_cubit';
import { SubjectAddFormScreenCubit } from '../cubit/subject_add_form_screen_cubit';
import type { IManageSubjectRemoteDataSource } from '../services/manage_subject_remote_data_source';
import {
  AddNewSubjectUseCase,
  DeleteSubjectUseCase,
  ManageSubjectRepositoryImpl,
  UpdateSubjectUseCase,
} from '../services/manage_subject_services';
import { ADD_SUB_REMOTE_DS, ADD_SUB_REPO, SubjectT as S } from './subject_tokens';

/** The subject data source, built with the API layer when its first request goes out. */
const remoteDataSource = () =>
  deferred<IManageSubjectRemoteDataSource>(async () => {
    await getIt.get(T.ApiLayer).load();
    const { ManageSubjectRemoteDataSourceImpl } = await import(
      '../services/manage_subject_remote_data_source'
    );
    return new ManageSubjectRemoteDataSourceImpl(getIt.get(T.IDioWrapper));
  });

/** The subject list's services and state holder. */
export class ManageSubjectScreenDependencies implements IDependencies {
  static readonly instance = new ManageSubjectScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(S.IManageSubjectRemoteDataSource, remoteDataSource);
    getIt.registerLazySingleton(
      S.IManageSubjectRepository,
      () => new ManageSubjectRepositoryImpl(getIt.get(S.IManageSubjectRemoteDataSource)),
    );
    getIt.registerLazySingleton(
      S.ManageSubjectScreenCubit,
      () => new ManageSubjectScreenCubit(new GetSubjectListUseCase(getIt.get(T.IGlobalRepository))),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await Promise.all([
      getIt.unregister(S.IManageSubjectRemoteDataSource),
      getIt.unregister(S.IManageSubjectRepository),
      getIt.unregister(S.ManageSubjectScreenCubit),
    ]);
  }
}

/** The subject form's own services, apart from the list's (both are open at once). */
export class SubjectAddFormScreenDependencies implements IDependencies {
  static readonly instance = new SubjectAddFormScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(S.IManageSubjectRemoteDataSource, remoteDataSource, {
      instanceName: ADD_SUB_REMOTE_DS,
    });
    getIt.registerLazySingleton(
      S.IManageSubjectRepository,
      () =>
        new ManageSubjectRepositoryImpl(
          getIt.get(S.IManageSubjectRemoteDataSource, { instanceName: ADD_SUB_REMOTE_DS }),
        ),
      { instanceName: ADD_SUB_REPO },
    );
    const repository = () => getIt.get(S.IManageSubjectRepository, { instanceName: ADD_SUB_REPO });
    getIt.registerLazySingleton(
      S.AddNewSubjectUseCase,
      () => new AddNewSubjectUseCase(repository()),
    );
    getIt.registerLazySingleton(
      S.UpdateSubjectUseCase,
      () => new UpdateSubjectUseCase(repository()),
    );
    getIt.registerLazySingleton(
      S.DeleteSubjectUseCase,
      () => new DeleteSubjectUseCase(repository()),
    );
    getIt.registerLazySingleton(
      S.SubjectAddFormScreenCubit,
      () =>
        new SubjectAddFormScreenCubit({
          add: getIt.get(S.AddNewSubjectUseCase),
          update: getIt.get(S.UpdateSubjectUseCase),
          delete: getIt.get(S.DeleteSubjectUseCase),
          upload: new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
          subjects: getIt.get(T.UsersSubjectsListNotifier),
          colors: () => getIt.get(T.IAppRemoteConfig).subjectColorsModel.subjectColors,
          refresh: getIt.get(T.RefreshNotifyModel),
          calendarRefresh: getIt.get(T.CalendarRefreshNotifyModel),
          scheduleUpdate: getIt.get(T.ScheduleUpdateNotifier),
          pickImage: () => Utils.onPickImage(),
          pickedFile: (path) => Utils.pickedImageFile(path),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await Promise.all([
      getIt.unregister(S.IManageSubjectRemoteDataSource, { instanceName: ADD_SUB_REMOTE_DS }),
      getIt.unregister(S.IManageSubjectRepository, { instanceName: ADD_SUB_REPO }),
      getIt.unregister(S.AddNewSubjectUseCase),
      getIt.unregister(S.SubjectAddFormScreenCubit),
      getIt.unregister(S.UpdateSubjectUseCase),
      getIt.unregister(S.DeleteSubjectUseCase),
    ]);
  }
}
