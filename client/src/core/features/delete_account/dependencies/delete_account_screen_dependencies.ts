import { getIt, token } from '../../../../utils/dependency_injection/service_locator';
import { T } from '../../../../utils/dependency_injection/tokens';
import type { IDependencies } from '../../../routes/i_dependencies';
import { DeleteAccountScreenCubit } from '../cubit/delete_account_screen_cubit';
import {
  DeleteAccountRemoteDataSourceImpl,
  DeleteAccountRepositoryImpl,
  DeleteAccountUseCase,
  type IDeleteAccountRemoteDataSource,
  type IDeleteAccountRepository,
} from '../services/delete_account_services';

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
      () => new DeleteAccountRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      DeleteAccountT.IDeleteAccountRepository,
      () =>
        new DeleteAccountRepositoryImpl(getIt.get(DeleteAccountT.IDeleteAccountRemoteDataSource)),
    );
    getIt.registerLazySingleton(
      DeleteAccountT.DeleteAccountUseCase,
      () => new DeleteAccountUseCase(getIt.get(DeleteAccountT.IDeleteAccountRepository)),
    );
    getIt.registerLazySingleton(
      DeleteAccountT.DeleteAccountScreenCubit,
      () =>
        new DeleteAccountScreenCubit({
          deleteAccount: getIt.get(DeleteAccountT.DeleteAccountUseCase),
          clearUserAccessTokens: getIt.get(T.ClearUserAccessTokensUseCase),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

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
