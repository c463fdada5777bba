import { token } from '#/utils/dependency_injection/service_locator';
import type { SearchScreenCubit } from '../cubit/search_screen_cubit';
import type { GlobalSearchUseCase } from '../services/global_search_use_case';

/** The search screen's registrations, named after the types they stand for. */
export const SearchT = {
  GlobalSearchUseCase: token<GlobalSearchUseCase>('GlobalSearchUseCase'),
  SearchScreenCubit: token<SearchScreenCubit>('SearchScreenCubit'),
};
