import { Cubit } from '#/core/base/bloc/cubit';
import type { DropDownFilterItem } from '#/core/base/model/filters/data_filter_item';
import { GlobalSearchAPIParams } from '#/core/base/services/request_params';
import { ActivityModelExtension } from '#/utils/extensions/activity_grouping';
import type { GlobalSearchUseCase } from '../services/global_search_use_case';
import {
  initialSearchScreenState,
  type SearchScreenState,
  SearchScreenStateEnum,
} from './search_screen_state';

/**
 * The search screen: the server's answer for the text typed, grouped by kind. Searches overlap
 * as the user types; only the answer for the latest text is shown.
 */
export class SearchScreenCubit extends Cubit<SearchScreenState> {
  private latestQuery = '';

  constructor(private readonly globalSearch: GlobalSearchUseCase) {
    super(initialSearchScreenState());
  }

  async doSearch(query: string): Promise<void> {
    this.latestQuery = query;
    if (query === '') {
      this.emit({
        ...this.state,
        stateEnum: SearchScreenStateEnum.success,
        searchResults: new Map(),
        totalSearchResults: 0,
      });
      return;
    }
    this.emit({ ...this.state, stateEnum: SearchScreenStateEnum.loading });
    // Sent as typed: blanks are part of what the user looks for.
    const result = await this.globalSearch.call(new GlobalSearchAPIParams(query));
    if (query !== this.latestQuery) return;
    result.fold(
      (failure) =>
        this.emit({
          ...this.state,
          stateEnum: SearchScreenStateEnum.failed,
          errorMessage: failure.message,
          searchResults: new Map(),
        }),
      (answer) =>
        this.emit({
          ...this.state,
          stateEnum: SearchScreenStateEnum.success,
          searchResults: ActivityModelExtension.searchScreenGroupedItems(answer),
          totalSearchResults: answer.data.length,
        }),
    );
  }

  /** The kinds to keep; the results are only filtered, not asked for again. */
  updateFilters(filters: readonly DropDownFilterItem[]): void {
    this.emit({ ...this.state, filters: [...filters] });
  }
}
