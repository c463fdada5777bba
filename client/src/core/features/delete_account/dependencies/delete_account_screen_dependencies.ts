/*
 * Registers the objects behind the deletion page in the service locator, chained from remote data
 * source through repository and use case to cubit. The classes are imported as types only; their
 * constructors come from `deleteAccountParts`, which delete_account_classes.ts fills. Each factory
 * is lazy, so `dependencies()` can run before the classes are handed over, but they must be there
 * when a token is first resolved.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { DeleteAccountScreenCubit } from '../cubit/delete_account_screen_cubit';
import type {
  DeleteAccountRemoteDataSourceImpl,
  DeleteAccountRepositoryImpl,
  DeleteAccountUseCase,
  IDeleteAccountRemoteDataSource,
  IDeleteAccountRepository,
} from '../services/delete_account_services';

/** The classes below, handed over by the screens' code (delete_account_classes.ts). */
export const deleteAccountParts = screenParts<{
  DeleteAccountRemoteDataSourceImpl: typeof DeleteAccountRemoteDataSourceImpl;
  DeleteAccountRepositoryImpl: typeof DeleteAccountRepositoryImpl;
  DeleteAccountUseCase: typeof DeleteAccountUseCase;
  DeleteAccountScreenCubit: typeof DeleteAccountScreenCubit;
}>('The deletion screen classes');
/**
 * A function, not a constant: delete_account_classes.ts imports this module, so the module is
 * evaluated before `provide` is called and has no classes to read at that point.
 */
const parts = () => deleteAccountParts.get();

export const DeleteAccountT = {
  IDeleteAccountRemoteDataSource: token<IDeleteAccountRemoteDataSource>(
    'IDeleteAccountRemoteDataSource',
  ),
  IDeleteAccountRepository: token<IDeleteAccountRepository>('IDeleteAccountRepository'),
  DeleteAccountUseCase: token<DeleteAccountUseCase>('DeleteAccountUseCase'),
  DeleteAccountScreenCubit: token<DeleteAccountScreenCubit>('DeleteAccountScreenCubit'),
};

/** The deletion page's data access and state holder. */
export class DeleteAccountScreenDependencies implements IDependencies {
  static readonly instance = new DeleteAccountScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      DeleteAccountT.IDeleteAccountRemoteDataSource,
      () => new (parts().DeleteAccountRemoteDataSourceImpl)(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      DeleteAccountT.IDeleteAccountRepository,
      () =>
        new (parts().DeleteAccountRepositoryImpl)(
          getIt.get(DeleteAccountT.IDeleteAccountRemoteDataSource),
        ),
    );
    getIt.registerLazySingleton(
      DeleteAccountT.DeleteAccountUseCase,
      () => new (parts().DeleteAccountUseCase)(getIt.get(DeleteAccountT.IDeleteAccountRepository)),
    );
    // Resolving the cubit pulls in the whole chain above it. The dispose callback closes it when
    // its token is unregistered.
    getIt.registerLazySingleton(
      DeleteAccountT.DeleteAccountScreenCubit,
      () =>
        new (parts().DeleteAccountScreenCubit)({
          deleteAccount: getIt.get(DeleteAccountT.DeleteAccountUseCase),
          clearUserAccessTokens: getIt.get(T.ClearUserAccessTokensUseCase),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  /**
   * Removes the four tokens registered above, so a registration added there belongs in this list
   * too. The shared `T` entries the factories use stay registered, since they are not set up here.
   */
  async dispose(): Promise<void> {
    await Promise.all(
      [
        DeleteAccountT.IDeleteAccountRemoteDataSource,
        DeleteAccountT.IDeleteAccountRepository,
        DeleteAccountT.DeleteAccountUseCase,
        DeleteAccountT.DeleteAccountScreenCubit,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
