// Loaded with the screens, with the API layer: hands their bundle the classes it builds from.
import { ClearAccountDataCubit } from '../cubit/clear_account_data_cubit';
import { clearAccountDataParts } from './clear_account_data_dependencies';

clearAccountDataParts.provide({
  ClearAccountDataCubit,
});
