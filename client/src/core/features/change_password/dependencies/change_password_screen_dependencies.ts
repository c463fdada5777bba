/*
 * Registers the objects behind the change-of-password page with the service locator and takes them
 * out again on dispose. The classes are imported as types only, so this module does not load their
 * code; their constructors arrive through changePasswordParts. Each factory looks up the object
 * one layer below it, from the state holder down to the data source. They run on first lookup, so
 * the classes must have been provided by then, not yet at registration.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { ChangePasswordScreenCubit } from '../cubit/change_password_screen_cubit';
import type {
  ChangePasswordRemoteDataSourceImpl,
  ChangePasswordRepositoryImpl,
  ChangePasswordUseCase,
  IChangePasswordRemoteDataSource,
  IChangePasswordRepository,
} from '../services/change_password_services';

/** The classes below, handed over by the screens' code (change_password_classes.ts). */
export const changePasswordParts = screenParts<{
  ChangePasswordRemoteDataSourceImpl: typeof ChangePasswordRemoteDataSourceImpl;
  ChangePasswordRepositoryImpl: typeof ChangePasswordRepositoryImpl;
  ChangePasswordUseCase: typeof ChangePasswordUseCase;
  ChangePasswordScreenCubit: typeof ChangePasswordScreenCubit;
}>('The change-of-password screen classes');
/**
 * A function and not a stored value: change_password_classes.ts imports this module before it
 * calls provide, so reading the classes while this module loads would come too early.
 */
const parts = () => changePasswordParts.get();

/**
 * The data source and the repository are keyed by their interfaces, so the layers above do not
 * depend on the implementing classes.
 */
export const ChangePasswordT = {
  IChangePasswordRemoteDataSource: token<IChangePasswordRemoteDataSource>(
    'IChangePasswordRemoteDataSource',
  ),
  IChangePasswordRepository: token<IChangePasswordRepository>('IChangePasswordRepository'),
  ChangePasswordUseCase: token<ChangePasswordUseCase>('ChangePasswordUseCase'),
  ChangePasswordScreenCubit: token<ChangePasswordScreenCubit>('ChangePasswordScreenCubit'),
};

/** The change-of-password page's data access and state holder. */
export class ChangePasswordScreenDependencies implements IDependencies {
  static readonly instance = new ChangePasswordScreenDependencies();

  dependencies(): void {
    // The parentheses make new apply to the class that parts() returns. Without them, new would
    // bind to parts itself, an arrow function, and throw.
    getIt.registerLazySingleton(
      ChangePasswordT.IChangePasswordRemoteDataSource,
      () => new (parts().ChangePasswordRemoteDataSourceImpl)(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      ChangePasswordT.IChangePasswordRepository,
      () =>
        new (parts().ChangePasswordRepositoryImpl)(
          getIt.get(ChangePasswordT.IChangePasswordRemoteDataSource),
        ),
    );
    getIt.registerLazySingleton(
      ChangePasswordT.ChangePasswordUseCase,
      () =>
        new (parts().ChangePasswordUseCase)(getIt.get(ChangePasswordT.IChangePasswordRepository)),
    );
    // The state holder is the one object here given a dispose callback, which closes it; the other
    // three are registered without one.
    getIt.registerLazySingleton(
      ChangePasswordT.ChangePasswordScreenCubit,
      () =>
        new (parts().ChangePasswordScreenCubit)(getIt.get(ChangePasswordT.ChangePasswordUseCase)),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    // The tokens carry different types, hence unknown. Promise.all lets dispose finish only when
    // all four are unregistered, and rejects if one of them fails.
    await Promise.all(
      [
        ChangePasswordT.IChangePasswordRemoteDataSource,
        ChangePasswordT.IChangePasswordRepository,
        ChangePasswordT.ChangePasswordUseCase,
        ChangePasswordT.ChangePasswordScreenCubit,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
