import '../dependencies/activities_classes';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import {
  ActivitiesTimeFilterEnums,
  activitiesTimeFilterLabel,
} from '#/core/base/model/filters/activities_time_filter';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { CustomGroupedSliverList } from '#/core/base/widgets/lists/custom_grouped_sliver_list';
import { EmptyStateWidget } from '#/core/base/widgets/lists/empty_state_widget';
import { openSeeAllScreen } from '#/core/base/widgets/lists/see_all_navigation';
import { SliverPaginationLoader } from '#/core/base/widgets/lists/sliver_pagination_loader';
import { ShimmerTypeMapper } from '#/core/base/widgets/shimmer/shimmer_type_mapper';
import { QLTCustomAnimatedToggleSwitch } from '#/core/base/widgets/tiles/qlt_custom_animated_toggle_switch';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { isEightyPercentScrolled } from '#/utils/extensions/scroll';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { tr } from '#/utils/localisation/localisation';
import type { TasksPageCubit } from '../cubit/tasks_page_cubit';
import { ActivitiesT } from '../dependencies/activities_tokens';

const TASKS_ROUTE = `${RoutePaths.activitiesScreen}/${RouteSegments.tasksScreen}` as const;

function emptyTitle(filter: ActivitiesTimeFilterEnums): string {
  if (filter === ActivitiesTimeFilterEnums.current) return tr('addTask');
  if (filter === ActivitiesTimeFilterEnums.past) return tr('noPreviousTasks');
  if (filter === ActivitiesTimeFilterEnums.overDue) return tr('noOverDueTasks');
  return '';
}

/** "/activities-screen/tasks-screen": the user's tasks by time filter, page by page. */
export function TasksPageView(): ReactElement {
  const [cubit] = useState(() => sl(ActivitiesT.TasksPageCubit));
  return <TasksPageWidget cubit={cubit} />;
}

function TasksPageWidget({ cubit }: { cubit: TasksPageCubit }): ReactElement {
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    queueMicrotask(() => void cubit.getList());
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    if (next.hasError) showCustomToast(next.errorMessage);
  });
  const groups = state.groupedItems.get(state.selectedTimeFilter);
  const labels = state.timeFilters.map((filter) => activitiesTimeFilterLabel[filter]);
  return (
    <TitledPage title={tr('tasks')}>
      <div
        ref={scroller}
        className="qlt-activity-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={() => {
          if (isEightyPercentScrolled(scroller.current)) void cubit.nextPage();
        }}
      >
        <QLTCustomAnimatedToggleSwitch
          label={tr('tasks')}
          options={labels}
          selectedValue={activitiesTimeFilterLabel[state.selectedTimeFilter]}
          onChanged={(label) => {
            const filter = state.timeFilters.find((f) => activitiesTimeFilterLabel[f] === label);
            if (filter !== undefined) void cubit.onTimeFilterChanged(filter);
          }}
        />
        {state.loading || state.pageLoading ? (
          ShimmerTypeMapper.getSliverShimmerType()
        ) : groups === undefined || groups.size === 0 ? (
          <EmptyStateWidget message={emptyTitle(state.selectedTimeFilter)} />
        ) : (
          <CustomGroupedSliverList
            timeFilter={state.selectedTimeFilter}
            groupedItems={groups}
            onSeeMore={openSeeAllScreen(TASKS_ROUTE, tr('tasks'))}
            onMarkAllComplete={() => void cubit.markAllAsCompleted()}
            onItemTap={(item) =>
              Item.onItemTapV2(
                item.copyWith({
                  overDue: state.selectedTimeFilter === ActivitiesTimeFilterEnums.overDue,
                }),
                TASKS_ROUTE,
                { showToast: showCustomToast },
              )
            }
          />
        )}
        <SliverPaginationLoader isLoading={state.paginating && !state.loading} />
      </div>
    </TitledPage>
  );
}
