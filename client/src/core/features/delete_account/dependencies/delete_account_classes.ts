// Loaded with the screens, with the API layer: hands their bundle the classes it builds from.
import { DeleteAccountScreenCubit } from '../cubit/delete_account_screen_cubit';
import {
  DeleteAccountRemoteDataSourceImpl,
  DeleteAccountRepositoryImpl,
  DeleteAccountUseCase,
} from '../services/delete_account_services';
import { deleteAccountParts } from './delete_account_screen_dependencies';

deleteAccountParts.provide({
  DeleteAccountRemoteDataSourceImpl,
  DeleteAccountRepositoryImpl,
  DeleteAccountUseCase,
  DeleteAccountScreenCubit,
});
