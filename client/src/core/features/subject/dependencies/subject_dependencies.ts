/*
 * Registers what the subject list and the subject form need in the service locator, and removes it
 * again when they are done. The classes are imported as types only and arrive at run time through
 * subjectParts, so registering does not load the screens' code. The registrations are lazy: a
 * factory reads the parts and looks up its own dependencies at the first request, by which time
 * the parts must have been provided. List and form use the same two interface tokens, and instance
 * names keep the form's objects apart from the list's.
 */
import type { GetSubjectListUseCase } from '#/core/base/services/account_use_cases';
import type { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { Utils } from '#/utils/image_utils';
import type { ManageSubjectScreenCubit } from '../cubit/manage_subject_screen_cubit';
import type { SubjectAddFormScreenCubit } from '../cubit/subject_add_form_screen_cubit';
import type { IManageSubjectRemoteDataSource } from '../services/manage_subject_remote_data_source';
import type {
  AddNewSubjectUseCase,
  DeleteSubjectUseCase,
  ManageSubjectRepositoryImpl,
  UpdateSubjectUseCase,
} from '../services/manage_subject_services';
import { ADD_SUB_REMOTE_DS, ADD_SUB_REPO, SubjectT as S } from './subject_tokens';

/** The classes below, handed over by the screens' code (subject_classes.ts). */
export const subjectParts = screenParts<{
  /**
   * A factory instead of a class, so the code that provides it also decides how the data source
   * gets its network wrapper.
   */
  remoteDataSource: () => IManageSubjectRemoteDataSource;
  Utils: typeof Utils;
  GetSubjectListUseCase: typeof GetSubjectListUseCase;
  UploadPictureUsecase: typeof UploadPictureUsecase;
  ManageSubjectScreenCubit: typeof ManageSubjectScreenCubit;
  SubjectAddFormScreenCubit: typeof SubjectAddFormScreenCubit;
  AddNewSubjectUseCase: typeof AddNewSubjectUseCase;
  DeleteSubjectUseCase: typeof DeleteSubjectUseCase;
  ManageSubjectRepositoryImpl: typeof ManageSubjectRepositoryImpl;
  UpdateSubjectUseCase: typeof UpdateSubjectUseCase;
}>('The subject screens');
/**
 * Reads the parts at each use. Reading them once while this module loads would be too early, since
 * they are provided by a module that imports this one.
 */
const parts = () => subjectParts.get();

/** The subject list's services and state holder. */
export class ManageSubjectScreenDependencies implements IDependencies {
  static readonly instance = new ManageSubjectScreenDependencies();

  /**
   * The order of these calls is free, because a factory looks up the others only when it runs.
   */
  dependencies(): void {
    getIt.registerLazySingleton(S.IManageSubjectRemoteDataSource, () => parts().remoteDataSource());
    getIt.registerLazySingleton(
      S.IManageSubjectRepository,
      () => new (parts().ManageSubjectRepositoryImpl)(getIt.get(S.IManageSubjectRemoteDataSource)),
    );
    // The dispose callback closes the cubit when its registration is removed, so the dispose
    // method below need not do it.
    getIt.registerLazySingleton(
      S.ManageSubjectScreenCubit,
      () =>
        new (parts().ManageSubjectScreenCubit)(
          new (parts().GetSubjectListUseCase)(getIt.get(T.IGlobalRepository)),
        ),
      { dispose: (cubit) => cubit.close() },
    );
  }

  /**
   * Has to name the same tokens as dependencies, or a registration would outlive the screen.
   */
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
    // The same token as the list's data source. Without the instance name the two registrations
    // would clash while both screens are open.
    getIt.registerLazySingleton(
      S.IManageSubjectRemoteDataSource,
      () => parts().remoteDataSource(),
      {
        instanceName: ADD_SUB_REMOTE_DS,
      },
    );
    getIt.registerLazySingleton(
      S.IManageSubjectRepository,
      () =>
        new (parts().ManageSubjectRepositoryImpl)(
          getIt.get(S.IManageSubjectRemoteDataSource, { instanceName: ADD_SUB_REMOTE_DS }),
        ),
      { instanceName: ADD_SUB_REPO },
    );
    // Called inside the factories below, so the lookup waits until a use case is built. The three
    // use cases then share the one repository.
    const repository = () => getIt.get(S.IManageSubjectRepository, { instanceName: ADD_SUB_REPO });
    getIt.registerLazySingleton(
      S.AddNewSubjectUseCase,
      () => new (parts().AddNewSubjectUseCase)(repository()),
    );
    getIt.registerLazySingleton(
      S.UpdateSubjectUseCase,
      () => new (parts().UpdateSubjectUseCase)(repository()),
    );
    getIt.registerLazySingleton(
      S.DeleteSubjectUseCase,
      () => new (parts().DeleteSubjectUseCase)(repository()),
    );
    // Asking for this cubit builds the whole chain: use cases, then the named repository, then the
    // named data source. The notifiers are looked up under app-wide tokens, so a change made in
    // the form reaches whoever else listens to them.
    getIt.registerLazySingleton(
      S.SubjectAddFormScreenCubit,
      () =>
        new (parts().SubjectAddFormScreenCubit)({
          add: getIt.get(S.AddNewSubjectUseCase),
          update: getIt.get(S.UpdateSubjectUseCase),
          delete: getIt.get(S.DeleteSubjectUseCase),
          upload: new (parts().UploadPictureUsecase)(getIt.get(T.IGlobalRepository)),
          subjects: getIt.get(T.UsersSubjectsListNotifier),
          // Passed as a function, so the palette is read from the remote config when the cubit
          // asks and not fixed when it is built.
          colors: () => getIt.get(T.IAppRemoteConfig).subjectColorsModel.subjectColors,
          refresh: getIt.get(T.RefreshNotifyModel),
          calendarRefresh: getIt.get(T.CalendarRefreshNotifyModel),
          scheduleUpdate: getIt.get(T.ScheduleUpdateNotifier),
          pickImage: () => parts().Utils.onPickImage(),
          // Gets back the file behind a path that onPickImage returned, so the cubit can keep a
          // plain string in its state and fetch the file when it uploads.
          pickedFile: (path) => parts().Utils.pickedImageFile(path),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  /**
   * The instance names matter here: without them the first two calls would aim at the list's own
   * data source and repository, which may still be in use behind the form.
   */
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
