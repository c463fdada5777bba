// Loaded with the screens that edit the schedule set-up settings: hands their bundle its classes.

import { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { generalScreenParts } from './general_screen_dependencies';
import { GeneralScreenRemoteDataSourceImpl } from './general_screen_remote_data_source';
import { GeneralScreenRepositoryImpl } from './general_screen_repository';
import { SetGeneralDataUseCase } from './settings_use_cases';

generalScreenParts.provide({
  GeneralScreenRemoteDataSourceImpl,
  GeneralScreenRepositoryImpl,
  SetGeneralDataUseCase,
  GeneralScreenCubit,
});
