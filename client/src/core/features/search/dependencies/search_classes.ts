// Loaded with the search screen: hands its bundle how to build its objects.
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { SearchScreenCubit } from '../cubit/search_screen_cubit';
import { GlobalSearchUseCase } from '../services/global_search_use_case';
import { searchScreenParts } from './search_dependencies';
import { SearchT } from './search_tokens';

// Runs when this module is loaded, so a bare import is enough to hand over the registrations. The
// cubit's factory looks the use case up by token, so the two entries belong together.
searchScreenParts.provide({
  registrations: () => [
    [SearchT.GlobalSearchUseCase, () => new GlobalSearchUseCase(getIt.get(T.IGlobalRepository))],
    [
      SearchT.SearchScreenCubit,
      () => new SearchScreenCubit(getIt.get(SearchT.GlobalSearchUseCase)),
    ],
  ],
});
