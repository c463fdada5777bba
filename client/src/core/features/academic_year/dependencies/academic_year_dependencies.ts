/*
 * Registers the services and cubits of the academic-year screens with the service locator and
 * removes them when a bundle is disposed. The implementing classes are imported as types only and
 * arrive at run time through academicYearParts. The list's bundle owns the data source,
 * repository, use cases and list cubit. The editing bundle adds two cubits on top and retains the
 * list's bundle for as long as it needs those use cases.
 */
import type { IAcademicYearScreenRemoteDataSource } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import type { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import type {
  CreateAcademicYearUsecase,
  CreateTermUsecase,
  DeleteAcademicYearUsecase,
  DeleteTermUsecase,
  UpdateAcademicYearUsecase,
  UpdateTermUsecase,
} from '#/core/base/services/academic_year/academic_year_use_cases';
import type { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { AddUpdateAcademicYearCubit } from '../cubit/add_update_academic_year_cubit';
import type { ManageAcademicYearCubit } from '../cubit/manage_academic_year_cubit';
import type { NewTermBottomSheetCubit } from '../cubit/new_term_bottom_sheet_cubit';
import { AcademicYearT as A } from './academic_year_tokens';

/** The classes below, handed over by the screens' code (academic_year_classes.ts). */
export const academicYearParts = screenParts<{
  remoteDataSource: () => IAcademicYearScreenRemoteDataSource;
  AddUpdateAcademicYearCubit: typeof AddUpdateAcademicYearCubit;
  ManageAcademicYearCubit: typeof ManageAcademicYearCubit;
  NewTermBottomSheetCubit: typeof NewTermBottomSheetCubit;
  AcademicYearScreenRepositoryImpl: typeof AcademicYearScreenRepositoryImpl;
  CreateAcademicYearUsecase: typeof CreateAcademicYearUsecase;
  CreateTermUsecase: typeof CreateTermUsecase;
  DeleteAcademicYearUsecase: typeof DeleteAcademicYearUsecase;
  DeleteTermUsecase: typeof DeleteTermUsecase;
  UpdateAcademicYearUsecase: typeof UpdateAcademicYearUsecase;
  UpdateTermUsecase: typeof UpdateTermUsecase;
  GetAllAcademicYearUseCase: typeof GetAllAcademicYearUseCase;
}>('The academic-year screens');
/**
 * Called inside the factories and not at registration, so dependencies() can run before the
 * classes are provided; only building an object needs them to be there.
 */
const parts = () => academicYearParts.get();

/** The year and term services with the year list's state holder, for the list and what opens over it. */
export class ManageAcademicScreenDependencies implements IDependencies {
  static readonly instance = new ManageAcademicScreenDependencies();

  dependencies(): void {
    // Each factory resolves what it needs when it runs, so nothing is built here. Asking first for
    // CreateTermUsecase builds the repository, which in turn builds the data source; the other use
    // cases then share that repository.
    getIt.registerLazySingleton(A.IAcademicYearScreenRemoteDataSource, () =>
      parts().remoteDataSource(),
    );
    // The parentheses after `new` matter: without them, `new parts().X(...)` would construct
    // `parts` and then call X as a method.
    getIt.registerLazySingleton(
      A.IAcademicYearScreenRepository,
      () =>
        new (parts().AcademicYearScreenRepositoryImpl)(
          getIt.get(A.IAcademicYearScreenRemoteDataSource),
        ),
    );
    // A function, so the repository is looked up when a use case is built and not while
    // registering.
    const repository = () => getIt.get(A.IAcademicYearScreenRepository);
    getIt.registerLazySingleton(
      A.CreateAcademicYearUsecase,
      () => new (parts().CreateAcademicYearUsecase)(repository()),
    );
    getIt.registerLazySingleton(
      A.CreateTermUsecase,
      () => new (parts().CreateTermUsecase)(repository()),
    );
    getIt.registerLazySingleton(
      A.UpdateTermUsecase,
      () => new (parts().UpdateTermUsecase)(repository()),
    );
    getIt.registerLazySingleton(
      A.UpdateAcademicYearUsecase,
      () => new (parts().UpdateAcademicYearUsecase)(repository()),
    );
    getIt.registerLazySingleton(
      A.DeleteTermUsecase,
      () => new (parts().DeleteTermUsecase)(repository()),
    );
    getIt.registerLazySingleton(
      A.DeleteAcademicYearUsecase,
      () => new (parts().DeleteAcademicYearUsecase)(repository()),
    );
    // GetAllAcademicYearUseCase has no token of its own: it is built along with the cubit and
    // reads from the global repository, not from the one registered above. The dispose callback
    // closes the cubit.
    getIt.registerLazySingleton(
      A.ManageAcademicYearCubit,
      () =>
        new (parts().ManageAcademicYearCubit)(
          getIt.get(T.AcademicYearNotifier),
          new (parts().GetAllAcademicYearUseCase)(getIt.get(T.IGlobalRepository)),
        ),
      { dispose: (cubit) => cubit.close() },
    );
  }

  /**
   * Mirrors dependencies(): a registration added there needs its counterpart here, or it outlives
   * the bundle. The removals start together, and one that rejects makes the whole promise reject.
   */
  async dispose(): Promise<void> {
    await Promise.all([
      getIt.unregister(A.IAcademicYearScreenRemoteDataSource),
      getIt.unregister(A.IAcademicYearScreenRepository),
      getIt.unregister(A.CreateAcademicYearUsecase),
      getIt.unregister(A.CreateTermUsecase),
      getIt.unregister(A.UpdateTermUsecase),
      getIt.unregister(A.UpdateAcademicYearUsecase),
      getIt.unregister(A.DeleteTermUsecase),
      getIt.unregister(A.DeleteAcademicYearUsecase),
      getIt.unregister(A.ManageAcademicYearCubit),
    ]);
  }
}

/**
 * The year screen's and its term sheet's state holders. It holds the list's bundle too, whose
 * use cases they call, so the screen also works when opened on its own.
 */
export class AddUpdateAcademicScreenDependencies implements IDependencies {
  static readonly instance = new AddUpdateAcademicScreenDependencies();

  dependencies(): void {
    // The use cases resolved below are registered by the list's bundle, so it has to be in place
    // before either cubit is first requested.
    retainBundle(ManageAcademicScreenDependencies.instance);
    getIt.registerLazySingleton(
      A.AddUpdateAcademicYearCubit,
      () =>
        new (parts().AddUpdateAcademicYearCubit)({
          notifier: getIt.get(T.AcademicYearNotifier),
          create: getIt.get(A.CreateAcademicYearUsecase),
          update: getIt.get(A.UpdateAcademicYearUsecase),
          delete: getIt.get(A.DeleteAcademicYearUsecase),
        }),
      { dispose: (cubit) => cubit.close() },
    );
    // The generic create, update and delete slots are filled with the term use cases here and with
    // the year ones above; the cubits themselves do not look up tokens.
    getIt.registerLazySingleton(
      A.NewTermBottomSheetCubit,
      () =>
        new (parts().NewTermBottomSheetCubit)({
          create: getIt.get(A.CreateTermUsecase),
          update: getIt.get(A.UpdateTermUsecase),
          delete: getIt.get(A.DeleteTermUsecase),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    // Both removals are started, the list's bundle is released, and only then are the removals
    // awaited. This keeps the release in the same synchronous run as the call; awaiting first
    // would leave that bundle retained until both cubits had gone.
    const gone = Promise.all([
      getIt.unregister(A.AddUpdateAcademicYearCubit),
      getIt.unregister(A.NewTermBottomSheetCubit),
    ]);
    releaseBundle(ManageAcademicScreenDependencies.instance);
    await gone;
  }
}
