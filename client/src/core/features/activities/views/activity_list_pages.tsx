// The list screens, loaded together on the first visit to any of them.
import '../dependencies/activities_classes';
import { type ReactElement, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { ActivitiesT } from '../dependencies/activities_tokens';
import { ActivityListScreen } from './activity_list_screen';

// The see-all screen opens only beneath a list: it loads with them, in one chunk.
export { SeeAllScreen } from './see_all_screen';

const listRoute = (segment: string) => `${RoutePaths.activitiesScreen}/${segment}` as const;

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
      screenName="TasksPageWidget"
      route={listRoute(RouteSegments.tasksScreen)}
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
      screenName="ExamPageWidget"
      route={listRoute(RouteSegments.examScreen)}
      emptyTitle={examsEmptyTitle}
    />
  );
}

/** The class list's empty titles, in the user's word for taught sessions. */
export function classesEmptyTitle(
  filter: ActivitiesTimeFilterEnums,
  taughtSessionName: string,
): string {
  if (filter === ActivitiesTimeFilterEnums.current) {
    return tr('addAArgs', [tr(taughtSessionName === 'Lessons' ? 'lesson' : 'studentClass')]);
  }
  if (filter === ActivitiesTimeFilterEnums.past) return tr('noPreviousArgs', [taughtSessionName]);
  return '';
}

/** "/activities-screen/classes-screen": the user's classes (or lessons), current and past. */
export function ClassesPageView(): ReactElement {
  const [cubit] = useState(() => sl(ActivitiesT.ClassPageCubit));
  const taughtSessionName = useCubitState(cubit, (state) => state.taughtSessionName);
  return (
    <ActivityListScreen
      cubit={cubit}
      title={taughtSessionName}
      screenName="ClassesPageScreen"
      route={listRoute(RouteSegments.classesScreen)}
      emptyTitle={(filter) => classesEmptyTitle(filter, taughtSessionName)}
    />
  );
}

function holidaysEmptyTitle(filter: ActivitiesTimeFilterEnums): string {
  if (filter === ActivitiesTimeFilterEnums.upcoming) return tr('addHoliday');
  if (filter === ActivitiesTimeFilterEnums.past) return tr('noPreviousHoliday');
  return '';
}

/** "/activities-screen/holidays-screen": the user's days off, upcoming and past. */
export function HolidayPageView(): ReactElement {
  const [cubit] = useState(() => sl(ActivitiesT.HolidayPageCubit));
  // The user's own word for days off; after a reload the settings may arrive after the page.
  const title = useNotifierValue(sl(T.SettingsDataNotifier)).daysOffName.value;
  return (
    <ActivityListScreen
      cubit={cubit}
      title={title}
      screenName="HolidayPageWidget"
      seeAllName={tr('holidays')}
      route={listRoute(RouteSegments.holidaysScreen)}
      emptyTitle={holidaysEmptyTitle}
    />
  );
}

/** Both filters invite the first activity: neither lists earlier ones. */
function xtraEmptyTitle(filter: ActivitiesTimeFilterEnums): string {
  return filter === ActivitiesTimeFilterEnums.academic ||
    filter === ActivitiesTimeFilterEnums.nonAcademic
    ? tr('addXtra')
    : '';
}

/** "/activities-screen/xtra-screen": the extra activities, academic and non-academic. */
export function XtraPageView(): ReactElement {
  const [cubit] = useState(() => sl(ActivitiesT.XtraPageCubit));
  return (
    <ActivityListScreen
      cubit={cubit}
      title={tr('extra')}
      screenName="XtraPageWidget"
      route={listRoute(RouteSegments.xtraScreen)}
      emptyTitle={xtraEmptyTitle}
    />
  );
}
