/*
 * Draws the search page: a sticky bar with the text field and the category filter, and the results
 * area beneath it. The typed text is component state, while the query, filters and results live in
 * a cubit kept for as long as the page is mounted, and its state changes redraw the page. The
 * results area shows placeholder bars during a search, a notice when the unfiltered results are
 * empty, and otherwise a section for each kind that passes the filters. Loading search_classes
 * first provides the factories from which the cubit is resolved.
 */
import { itemImage, itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import '../dependencies/search_classes';
import { type ReactElement, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { ScheduleItemView } from '#/core/base/widgets/cards/schedule_item_view';
import { EntranceAnimation } from '#/core/base/widgets/lists/entrance_animation';
import { SearchTextField } from '#/core/base/widgets/text_fields/search_text_field';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { Shimmer } from '#/utils/extensions/shimmer';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { getSearchResults, SearchScreenStateEnum } from '../cubit/search_screen_state';
import { SearchT } from '../dependencies/search_tokens';
import { PopUpFilterButton } from '../widgets/pop_up_filter_button';

/** Results open their details under the dashboard's search, whichever tab searched. */
const resultsRoute = `${RoutePaths.homeScreen}/${RouteSegments.searchScreenRoute}` as const;

/** The screen's name for assistive technology; the bar shows only the field. */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** "TASK" → "Task". */
const groupTitle = (key: string) => key.charAt(0) + key.slice(1).toLowerCase();

/**
 * Mimics one result group: a short bar in place of the heading, then three full-width bars in
 * place of the item cards.
 */
function LoadingBars(): ReactElement {
  const bar = { borderRadius: 8, background: '#383838' };
  return (
    <Shimmer>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div style={{ ...bar, width: w(50), height: h(10) }} />
        {[0, 1, 2].map((n) => (
          <div key={n} style={{ ...bar, width: '100%', height: h(54) }} />
        ))}
      </div>
    </Shimmer>
  );
}

/** "search_screen_route": every kind of the user's items, searched as the user types. */
export function SearchScreen(): ReactElement {
  // The initialiser form keeps the first cubit across redraws. Resolving it directly in the body
  // would look it up on every render and could lose the running query, results and filters.
  const [cubit] = useState(() => sl(SearchT.SearchScreenCubit));
  const state = useCubitState(cubit);
  // Kept apart from the cubit's query: `onChanged` updates it for the field at once, while
  // `onSearch` alone starts a search. The results heading quotes this text.
  const [text, setText] = useState('');
  // Derived on each render, so a filter change regroups the list without a request. With one task
  // and one class found and tasks switched off, this holds only CLASS, while the heading still
  // shows the server's total of 2.
  const groups = getSearchResults(state);
  return (
    <main className="qlt-search-screen" style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          minHeight: h(56),
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${h(8)} ${w(20)}`,
          background: 'var(--qlt-scaffold-background, inherit)',
        }}
      >
        <h1 style={visuallyHidden}>Search</h1>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchTextField
            value={text}
            onChanged={setText}
            onSearch={(query) => void cubit.doSearch(query)}
            onClear={() => {
              // The clear button has two uses. With "geo" in the field the first tap empties it
              // and stays on the page; a second tap finds the text already empty and leaves the
              // page.
              if (text === '') {
                void navigatorKey.current.pop();
                return;
              }
              setText('');
              // Emptying the field does not touch the results, so the cubit has to be told as
              // well. The empty query clears them without asking the server and also makes the
              // cubit ignore an answer still on its way.
              void cubit.doSearch('');
            }}
          />
        </div>
        <PopUpFilterButton
          filters={state.filters}
          onChanged={(selected) => cubit.updateFilters(selected)}
        />
      </div>
      <div style={{ padding: `${h(12)} ${w(20)}` }}>
        {state.stateEnum === SearchScreenStateEnum.loading ? (
          <LoadingBars />
        ) : state.searchResults.size === 0 ? (
          <div
            style={{
              marginTop: h(150),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(12),
            }}
          >
            <img src="/assets/svgs/info_icon.svg" alt="" style={{ width: w(32), height: w(32) }} />
            <p style={{ ...FontUtilsEx.robotoMedium14, margin: 0 }}>No results found</p>
          </div>
        ) : (
          <>
            <h2 style={{ ...FontUtilsEx.robotoBold16, margin: `0 0 ${h(12)}` }}>
              {`Results for "${text}" (+${state.totalSearchResults})`}
            </h2>
            {[...groups].map(([key, items]) => (
              <EntranceAnimation key={key} duration={500} riseBy={0} className="qlt-entrance">
                <section aria-label={groupTitle(key)} style={{ marginBottom: h(8) }}>
                  <h3 style={{ ...FontUtilsEx.robotoBold14, margin: `0 0 ${h(8)}` }}>
                    {groupTitle(key)}
                  </h3>
                  <ul
                    style={{
                      listStyle: 'none',
                      margin: 0,
                      padding: 0,
                      display: 'flex',
                      flexDirection: 'column',
                      gap: h(12),
                    }}
                  >
                    {items.map((item) => (
                      <li key={item.id}>
                        <ScheduleItemView
                          title={itemTitle(item)}
                          subtitle={Item.time(item)}
                          picture={itemImage(item)}
                          onTap={() =>
                            Item.onItemTapV2(item, resultsRoute, { showToast: showCustomToast })
                          }
                        />
                      </li>
                    ))}
                  </ul>
                </section>
              </EntranceAnimation>
            ))}
          </>
        )}
      </div>
    </main>
  );
}
