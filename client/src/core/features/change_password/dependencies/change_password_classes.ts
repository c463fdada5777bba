// Loaded with the screens, with the API layer: hands their bundle the classes it builds from.
import { ChangePasswordScreenCubit } from '../cubit/change_password_screen_cubit';
import {
  ChangePasswordRemoteDataSourceImpl,
  ChangePasswordRepositoryImpl,
  ChangePasswordUseCase,
} from '../services/change_password_services';
import { changePasswordParts } from './change_password_screen_dependencies';

changePasswordParts.provide({
  ChangePasswordRemoteDataSourceImpl,
  ChangePasswordRepositoryImpl,
  ChangePasswordUseCase,
  ChangePasswordScreenCubit,
});
