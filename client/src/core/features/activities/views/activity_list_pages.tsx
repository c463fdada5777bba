// The list screens, loaded together on the first visit to any of them.
import '../dependencies/activities_classes';
import { type ReactElement, useState } from 'react';
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { ActivitiesT } from '../dependencies/activities_tokens';
import { ActivityListScreen } from './activity_list_screen';

function tasksEmptyTitle(filter: ActivitiesTimeFilterEnums): string {
  if (filter === ActivitiesTimeFilterEnums.current) return tr('addTask');
  if (filter === ActivitiesTimeFilterEnums.past) return tr('noPreviousTasks');
  if (filter === ActivitiesTimeFilterEnums.overDue) return tr('noOverDueTasks');
  return '';
}

/** "/activities-screen/tasks-screen": the user's tasks by time filter, page by page. */
export function TasksPageView(): ReactElement {
  const [cubit] = useState(() => sl(ActivitiesT.TasksPageCubit));
  return (
    <ActivityListScreen
      cubit={cubit}
      title={tr('tasks')}
      route={`${RoutePaths.activitiesScreen}/${RouteSegments.tasksScreen}`}
      emptyTitle={tasksEmptyTitle}
      onMarkAllComplete={() => void cubit.markAllAsCompleted()}
    />
  );
}

function examsEmptyTitle(filter: ActivitiesTimeFilterEnums): string {
  if (filter === ActivitiesTimeFilterEnums.current) return tr('addExam');
  if (filter === ActivitiesTimeFilterEnums.past) return tr('noPreviousExams');
  return '';
}

/** "/activities-screen/exam-screen": the user's exams, current and past, page by page. */
export function ExamsPageView(): ReactElement {
  const [cubit] = useState(() => sl(ActivitiesT.ExamsPageCubit));
  return (
    <ActivityListScreen
      cubit={cubit}
      title={tr('exams')}
      route={`${RoutePaths.activitiesScreen}/${RouteSegments.examScreen}`}
      emptyTitle={examsEmptyTitle}
    />
  );
}
