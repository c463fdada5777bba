/*
 * Binds the shared activity list screen to tasks by supplying a cubit, the texts, the route and a
 * mark-all-complete action. Paging and filtering are left to that screen and the cubit.
 */
import '../dependencies/activities_classes';
import { type ReactElement, useState } from 'react';
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { ActivitiesT } from '../dependencies/activities_tokens';
import { ActivityListScreen } from './activity_list_screen';

/**
 * Gives a filter outside the three tested here an empty title.
 */
function emptyTitle(filter: ActivitiesTimeFilterEnums): string {
  if (filter === ActivitiesTimeFilterEnums.current) return tr('addTask');
  if (filter === ActivitiesTimeFilterEnums.past) return tr('noPreviousTasks');
  if (filter === ActivitiesTimeFilterEnums.overDue) return tr('noOverDueTasks');
  return '';
}

/** "/activities-screen/tasks-screen": the user's tasks by time filter, page by page. */
export function TasksPageView(): ReactElement {
  // The initializer function makes the locator lookup run once per mount, so re-renders keep the
  // same cubit.
  const [cubit] = useState(() => sl(ActivitiesT.TasksPageCubit));
  return (
    <ActivityListScreen
      cubit={cubit}
      title={tr('tasks')}
      route={`${RoutePaths.activitiesScreen}/${RouteSegments.tasksScreen}`}
      emptyTitle={emptyTitle}
      onMarkAllComplete={() => void cubit.markAllAsCompleted()}
    />
  );
}
