// Loaded with the screens, with the API layer: hands their bundle the classes it builds from.
import { ChangeEmailScreenCubit } from '../cubit/change_email_screen_cubit';
import { ChangeEmailRemoteDataSourceImpl } from '../services/change_email_remote_data_source';
import { ChangeEmailRepositoryImpl } from '../services/change_email_repository';
import {
  ChangeEmailUseCase,
  ChangeEmailVerifyOtpUseCase,
} from '../services/change_email_use_cases';
import { changeEmailParts } from './change_email_screen_dependencies';

changeEmailParts.provide({
  ChangeEmailRemoteDataSourceImpl,
  ChangeEmailRepositoryImpl,
  ChangeEmailUseCase,
  ChangeEmailVerifyOtpUseCase,
  ChangeEmailScreenCubit,
});
