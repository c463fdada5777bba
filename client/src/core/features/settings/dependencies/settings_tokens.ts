import { token } from '#/utils/dependency_injection/service_locator';
import type { GeneralScreenCubit } from '../cubit/general_screen_cubit';
import type { PersonalizeScreenCubit } from '../cubit/personalize_screen_cubit';
import type { IGeneralScreenRemoteDataSource } from '../services/datasource/general_screen_remote_data_source';
import type { IGeneralScreenRepository } from '../services/repository/general_screen_repository';
import type {
  SetGeneralDataUseCase,
  SetPersonalizeDataUseCase,
} from '../services/use_cases/settings_use_cases';

export const SettingsT = {
  IGeneralScreenRemoteDataSource: token<IGeneralScreenRemoteDataSource>(
    'IGeneralScreenRemoteDataSource',
  ),
  IGeneralScreenRepository: token<IGeneralScreenRepository>('IGeneralScreenRepository'),
  SetGeneralDataUseCase: token<SetGeneralDataUseCase>('SetGeneralDataUseCase'),
  GeneralScreenCubit: token<GeneralScreenCubit>('GeneralScreenCubit'),
  SetPersonalizeDataUseCase: token<SetPersonalizeDataUseCase>('SetPersonalizeDataUseCase'),
  PersonalizeScreenCubit: token<PersonalizeScreenCubit>('PersonalizeScreenCubit'),
};

/** The instance names of one personalise screen's objects, after its route's full path. */
export const personalizeNames = (tag: string) => ({
  dataSource: `PersonalizeScreenDataSource${tag}`,
  repository: `PersonalizeScreenRepository${tag}`,
  useCase: `SetDataPersonalizeScreenUseCase${tag}`,
  cubit: `PersonalizeScreenCubit${tag}`,
});
