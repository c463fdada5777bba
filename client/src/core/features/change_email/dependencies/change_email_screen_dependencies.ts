import { getIt, token } from '../../../../utils/dependency_injection/service_locator';
import { T } from '../../../../utils/dependency_injection/tokens';
import type { IDependencies } from '../../../routes/i_dependencies';
import { ChangeEmailScreenCubit } from '../cubit/change_email_screen_cubit';
import {
  ChangeEmailRemoteDataSourceImpl,
  type IChangeEmailRemoteDataSource,
} from '../services/change_email_remote_data_source';
import {
  ChangeEmailRepositoryImpl,
  type IChangeEmailRepository,
} from '../services/change_email_repository';
import {
  ChangeEmailUseCase,
  ChangeEmailVerifyOtpUseCase,
} from '../services/change_email_use_cases';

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
    getIt.registerLazySingleton(
      ChangeEmailT.IChangeEmailRemoteDataSource,
      () => new ChangeEmailRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      ChangeEmailT.IChangeEmailRepository,
      () => new ChangeEmailRepositoryImpl(getIt.get(ChangeEmailT.IChangeEmailRemoteDataSource)),
    );
    getIt.registerLazySingleton(
      ChangeEmailT.ChangeEmailUseCase,
      () => new ChangeEmailUseCase(getIt.get(ChangeEmailT.IChangeEmailRepository)),
    );
    getIt.registerLazySingleton(
      ChangeEmailT.ChangeEmailScreenCubit,
      () =>
        new ChangeEmailScreenCubit({
          changeEmail: getIt.get(ChangeEmailT.ChangeEmailUseCase),
          verifyOtp: new ChangeEmailVerifyOtpUseCase(getIt.get(T.IGlobalRepository)),
          refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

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
