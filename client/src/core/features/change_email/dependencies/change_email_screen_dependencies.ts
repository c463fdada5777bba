/*
 * Registers the objects behind the change-of-address screens with the service locator and removes
 * them again. The classes are imported as types only, so their code is not loaded from here; the
 * constructors arrive through `changeEmailParts`. Each factory fetches its constructor and its
 * collaborators when it runs, building a chain from data source to repository to use case to
 * cubit.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { ChangeEmailScreenCubit } from '../cubit/change_email_screen_cubit';
import type {
  ChangeEmailRemoteDataSourceImpl,
  IChangeEmailRemoteDataSource,
} from '../services/change_email_remote_data_source';
import type {
  ChangeEmailRepositoryImpl,
  IChangeEmailRepository,
} from '../services/change_email_repository';
import type {
  ChangeEmailUseCase,
  ChangeEmailVerifyOtpUseCase,
} from '../services/change_email_use_cases';

/** The classes below, handed over by the screens' code (change_email_classes.ts). */
export const changeEmailParts = screenParts<{
  /**
   * `typeof` names the constructor rather than the instance, which lets the `new` calls below be
   * type-checked.
   */
  ChangeEmailRemoteDataSourceImpl: typeof ChangeEmailRemoteDataSourceImpl;
  ChangeEmailRepositoryImpl: typeof ChangeEmailRepositoryImpl;
  ChangeEmailUseCase: typeof ChangeEmailUseCase;
  ChangeEmailVerifyOtpUseCase: typeof ChangeEmailVerifyOtpUseCase;
  ChangeEmailScreenCubit: typeof ChangeEmailScreenCubit;
}>('The change-of-address screen classes');
/**
 * Read inside the factories, not at load, so the classes need to be provided only before the first
 * object is resolved.
 */
const parts = () => changeEmailParts.get();

export const ChangeEmailT = {
  IChangeEmailRemoteDataSource: token<IChangeEmailRemoteDataSource>('IChangeEmailRemoteDataSource'),
  IChangeEmailRepository: token<IChangeEmailRepository>('IChangeEmailRepository'),
  ChangeEmailUseCase: token<ChangeEmailUseCase>('ChangeEmailUseCase'),
  ChangeEmailScreenCubit: token<ChangeEmailScreenCubit>('ChangeEmailScreenCubit'),
};

/** The change-of-address form's data access and state holder; its code page uses them too. */
export class ChangeEmailScreenDependencies implements IDependencies {
  static readonly instance = new ChangeEmailScreenDependencies();

  dependencies(): void {
    // The parentheses around `parts().…` matter: without them `new` would apply to `parts` itself,
    // an arrow function, and throw.
    getIt.registerLazySingleton(
      ChangeEmailT.IChangeEmailRemoteDataSource,
      () => new (parts().ChangeEmailRemoteDataSourceImpl)(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      ChangeEmailT.IChangeEmailRepository,
      () =>
        new (parts().ChangeEmailRepositoryImpl)(
          getIt.get(ChangeEmailT.IChangeEmailRemoteDataSource),
        ),
    );
    getIt.registerLazySingleton(
      ChangeEmailT.ChangeEmailUseCase,
      () => new (parts().ChangeEmailUseCase)(getIt.get(ChangeEmailT.IChangeEmailRepository)),
    );
    // The verify use case is built in place and has no token, so `dispose` has nothing to
    // unregister for it. Unregistering the cubit closes it.
    getIt.registerLazySingleton(
      ChangeEmailT.ChangeEmailScreenCubit,
      () =>
        new (parts().ChangeEmailScreenCubit)({
          changeEmail: getIt.get(ChangeEmailT.ChangeEmailUseCase),
          verifyOtp: new (parts().ChangeEmailVerifyOtpUseCase)(getIt.get(T.IGlobalRepository)),
          refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  /**
   * The list matches the registrations in `dependencies()`; a token added there belongs here too.
   */
  async dispose(): Promise<void> {
    await Promise.all(
      [
        ChangeEmailT.IChangeEmailRemoteDataSource,
        ChangeEmailT.IChangeEmailRepository,
        ChangeEmailT.ChangeEmailUseCase,
        ChangeEmailT.ChangeEmailScreenCubit,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
