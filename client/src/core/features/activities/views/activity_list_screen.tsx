import { type ReactElement, useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import {
  ActivitiesTimeFilterEnums,
  activitiesTimeFilterLabel,
} from '#/core/base/model/filters/activities_time_filter';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { ChipDropdownView } from '#/core/base/widgets/chips/chip_dropdown_view';
import { CustomGroupedSliverList } from '#/core/base/widgets/lists/custom_grouped_sliver_list';
import { EmptyStateWidget } from '#/core/base/widgets/lists/empty_state_widget';
import { openSeeAllScreen } from '#/core/base/widgets/lists/see_all_navigation';
import { SliverPaginationLoader } from '#/core/base/widgets/lists/sliver_pagination_loader';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { ShimmerTypeMapper } from '#/core/base/widgets/shimmer/shimmer_type_mapper';
import { QLTCustomAnimatedToggleSwitch } from '#/core/base/widgets/tiles/qlt_custom_animated_toggle_switch';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import type { RouteLocation } from '#/core/routes/route_paths';
import { h } from '#/utils/extensions/screen_units';
import { isEndInView } from '#/utils/extensions/scroll';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import type { ActivityListCubit } from '../cubit/activity_list_cubit';

export interface ActivityListScreenProps {
  cubit: ActivityListCubit;
  title: string;
  /** The screen's name in the analytics of its failures. */
  screenName: string;
  /** What the see-all screen calls the items; none means `title`. */
  seeAllName?: string;
  /** The list's own route: details and see-all open beneath it. */
  route: RouteLocation;
  emptyTitle(filter: ActivitiesTimeFilterEnums): string;
  onMarkAllComplete?: () => void;
}

/**
 * One activity list: its time filters, its subject filter when it has subjects, its groups, the
 * next page at 80 % scroll.
 */
export function ActivityListScreen({
  cubit,
  title,
  screenName,
  seeAllName = title,
  route,
  emptyTitle,
  onMarkAllComplete = () => undefined,
}: ActivityListScreenProps): ReactElement {
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    queueMicrotask(() => void cubit.getList());
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    if (!next.hasError) return;
    const event = AccountAnalyticsEvents.errorLog(next.errorMessage, screenName);
    onAnalytics(event.eventName, event.parameters);
    showCustomToast(next.errorMessage);
  });
  const groups = state.groupedItems.get(state.selectedTimeFilter);
  // The next page whenever the end of the list is in view: after a page that leaves it there (a
  // short page, a tall screen) as well as on scrolling. Asked once for each page that brought
  // items, so an empty page ends it; a failed load waits for a scroll or a pull.
  const settled = !(state.loading || state.pageLoading || state.paginating || state.hasError);
  const pagedAfter = useRef<unknown>(null);
  useEffect(() => {
    if (!settled || !groups?.size || pagedAfter.current === groups) return;
    if (!isEndInView(scroller.current)) return;
    pagedAfter.current = groups;
    void cubit.nextPage();
  }, [cubit, settled, groups]);
  const labels = state.timeFilters.map((filter) => activitiesTimeFilterLabel[filter]);
  // A choice made while a page is on its way would be answered by that page's groups.
  const busy = state.loading || state.pageLoading || state.paginating;
  return (
    <TitledPage title={title}>
      <PullToRefresh
        onRefresh={() => cubit.onRefresh()}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div
          ref={scroller}
          className="qlt-activity-list"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onScroll={() => {
            if (isEndInView(scroller.current)) void cubit.nextPage();
          }}
        >
          <QLTCustomAnimatedToggleSwitch
            label={title}
            options={labels}
            selectedValue={activitiesTimeFilterLabel[state.selectedTimeFilter]}
            disabled={busy}
            onChanged={(label) => {
              const filter = state.timeFilters.find((f) => activitiesTimeFilterLabel[f] === label);
              if (filter !== undefined) void cubit.onTimeFilterChanged(filter);
            }}
          />
          {state.studentSubjects.length > 0 && (
            <div style={{ marginTop: h(12), marginBottom: h(12) }}>
              <ChipDropdownView
                title="Subject"
                items={state.studentSubjects}
                selectedItem={state.selectedFilter}
                onSelected={(entry) => void cubit.subjectFilterChanged(entry)}
                labelledBy={undefined}
                errorId={undefined}
                error={null}
              />
            </div>
          )}
          {state.loading || state.pageLoading ? (
            ShimmerTypeMapper.getSliverShimmerType()
          ) : groups === undefined || groups.size === 0 ? (
            <EmptyStateWidget message={emptyTitle(state.selectedTimeFilter)} />
          ) : (
            <CustomGroupedSliverList
              timeFilter={state.selectedTimeFilter}
              groupedItems={groups}
              onSeeMore={openSeeAllScreen(route, seeAllName)}
              onMarkAllComplete={onMarkAllComplete}
              onItemTap={(item) =>
                Item.onItemTapV2(
                  item.copyWith({
                    overDue: state.selectedTimeFilter === ActivitiesTimeFilterEnums.overDue,
                  }),
                  route,
                  { showToast: showCustomToast },
                )
              }
            />
          )}
          <SliverPaginationLoader isLoading={state.paginating && !state.loading} />
        </div>
      </PullToRefresh>
    </TitledPage>
  );
}
