import type { RouteObject } from 'react-router';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ExtraDetailsScreenDependencies } from '#/core/features/extra_details/dependencies/extra_details_screen_dependencies';
import { HolidayDetailsScreenDependencies } from '#/core/features/holiday_details/dependencies/holiday_details_screen_dependencies';
import { SubjectDetailsScreenDependencies } from '#/core/features/subject_details/dependencies/subject_details_screen_dependencies';
import { TaskDetailsScreenDependencies } from '#/core/features/task_details/dependencies/task_details_screen_dependencies';
import { lazyScreens } from './lazy_screens';
import { RouteArguments } from './route_arguments/route_arguments';
import { pageRoute, taggedWrapped, wrapped } from './route_builders';
import { type RouteLocation, RouteSegments } from './route_paths';

const { SeeAllScreen } = lazyScreens(
  () => import('#/core/features/activities/views/activity_list_pages'),
);
const { TaskDetailsScreen } = lazyScreens(
  () => import('#/core/features/task_details/views/task_details_screen'),
);
const { ClassDetailsScreen } = lazyScreens(
  () => import('#/core/features/subject_details/views/class_details_screen'),
);
const { HolidayDetailsScreen } = lazyScreens(
  () => import('#/core/features/holiday_details/views/holiday_details_screen'),
);
const { ExtraDetailsScreen } = lazyScreens(
  () => import('#/core/features/extra_details/views/extra_details_screen'),
);

/*
 * The detail routes repeated under several parents. Each is built for its parent's full path
 * (`base`); its own full path is the tag of its bundle and part of its state holders' names.
 */

export function classDetailsRoute(base: string): RouteObject {
  const full = `${base}/${RouteSegments.subjectDetailsScreen}`;
  return pageRoute(
    RouteSegments.subjectDetailsScreen,
    (extra) =>
      taggedWrapped(
        RouteSegments.subjectDetailsScreen,
        full,
        SubjectDetailsScreenDependencies.instance,
        <ClassDetailsScreen
          args={RouteArguments.ofScheduleItem(extra)}
          routePath={full}
          cubitName={`SubjectDetailsScreenDependencies::SubjectDetailsScreenCubit-${full}`}
          parentRouteName={base}
        />,
        { logDispose: true },
      ),
    { children: [taskDetailsRoute(full)] },
  );
}

export function taskDetailsRoute(base: string): RouteObject {
  const full = `${base}/${RouteSegments.taskDetailsScreen}`;
  return pageRoute(
    RouteSegments.taskDetailsScreen,
    (extra) =>
      taggedWrapped(
        RouteSegments.taskDetailsScreen,
        full,
        TaskDetailsScreenDependencies.instance,
        <TaskDetailsScreen
          args={RouteArguments.ofScheduleItem(extra)}
          routePath={full}
          parentRouteName={base}
        />,
        { logDispose: true },
      ),
    { name: full },
  );
}

export function holidayDetailsRoute(base: string): RouteObject {
  const full = `${base}/${RouteSegments.holidayDetailsScreen}`;
  return pageRoute(RouteSegments.holidayDetailsScreen, (extra) => {
    const args = RouteArguments.ofScheduleItem(extra);
    return taggedWrapped(
      RouteSegments.holidayDetailsScreen,
      full,
      HolidayDetailsScreenDependencies.instance,
      <HolidayDetailsScreen
        item={args.data ?? ScheduleItem.empty}
        cubitName={`HolidayDetailsScreenDependencies::HolidayDetailsScreenCubit-${full}`}
        parentRouteName={base}
        extra={args.extra}
      />,
      { logDispose: true },
    );
  });
}

export function extraDetailsRoute(base: string): RouteObject {
  const full = `${base}/${RouteSegments.extraDetailsScreen}`;
  return pageRoute(RouteSegments.extraDetailsScreen, (extra) => {
    const args = RouteArguments.ofScheduleItem(extra);
    return taggedWrapped(
      RouteSegments.extraDetailsScreen,
      full,
      ExtraDetailsScreenDependencies.instance,
      <ExtraDetailsScreen
        item={args.data ?? ScheduleItem.empty}
        cubitName={`ExtraDetailsScreenDependencies::ExtraDetailsScreenCubit-${full}`}
        parentRouteName={base}
        extra={args.extra}
      />,
      { logDispose: true },
    );
  });
}

/** The four detail routes, in the order class, extra, holiday, task. */
export function detailRoutes(base: string): RouteObject[] {
  return [
    classDetailsRoute(base),
    extraDetailsRoute(base),
    holidayDetailsRoute(base),
    taskDetailsRoute(base),
  ];
}

/** One group of an activity list in full, with the detail routes under it. */
export function seeAllRoute(base: string): RouteObject {
  // Every list's route is a location under a tab's path.
  const full = `${base}/${RouteSegments.seeAllScreen}` as RouteLocation;
  return pageRoute(
    RouteSegments.seeAllScreen,
    () => wrapped(RouteSegments.seeAllScreen, <SeeAllScreen routeName={full} />),
    { name: full, children: detailRoutes(full) },
  );
}
