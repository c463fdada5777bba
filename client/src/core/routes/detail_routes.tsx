import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ExtraDetailsScreenDependencies } from '#/core/features/extra_details/dependencies/extra_details_screen_dependencies';
import { HolidayDetailsScreenDependencies } from '#/core/features/holiday_details/dependencies/holiday_details_screen_dependencies';
import { SubjectDetailsScreenDependencies } from '#/core/features/subject_details/dependencies/subject_details_screen_dependencies';
import { TaskDetailsScreenDependencies } from '#/core/features/task_details/dependencies/task_details_screen_dependencies';
import type { IDependencies } from './i_dependencies';
import { ItemFromAddress } from './item_from_address';
import { lazyScreens } from './lazy_screens';
import { RouteArguments } from './route_arguments/route_arguments';
import { pageRoute, taggedWrapped, wrapped } from './route_builders';
import {
  ItemAddressKeys,
  type RouteLocation,
  type RouteSegment,
  RouteSegments,
  withItemId,
} from './route_paths';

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

/** The arguments with the item the screen shows (read again when the address alone named it). */
function argsWith(args: RouteArguments<ScheduleItem>, item: ScheduleItem) {
  return item === args.data
    ? args
    : new RouteArguments({ data: item, returnPath: args.returnPath, extra: args.extra });
}

/**
 * A detail route: its segment with the item's id in the address (`ItemAddressKeys`), its
 * screen built for the item the route was opened with or, opened from its address alone, for
 * the item read again by that id.
 */
function detailRoute(
  segment: keyof typeof ItemAddressKeys & RouteSegment,
  base: string,
  bundle: IDependencies,
  screen: (
    args: RouteArguments<ScheduleItem>,
    full: string,
    parentRouteName: string,
    ownQuery: string,
  ) => ReactNode,
  options: { name?: string; children?: RouteObject[] } = {},
): RouteObject {
  const full = `${base}/${segment}`;
  const itemKey = ItemAddressKeys[segment];
  return pageRoute(
    segment,
    (extra, { itemId, parentQuery }) => {
      const args = RouteArguments.ofScheduleItem(extra);
      return taggedWrapped(
        segment,
        full,
        bundle,
        <ItemFromAddress id={itemId} item={args.data} childId={args.extra ?? ''}>
          {(item) =>
            screen(
              argsWith(args, item),
              full,
              `${base}${parentQuery}`,
              withItemId('', itemKey, item.id, parentQuery),
            )
          }
        </ItemFromAddress>,
        { logDispose: true },
      );
    },
    { ...options, itemKey },
  );
}

export function classDetailsRoute(base: string): RouteObject {
  const full = `${base}/${RouteSegments.subjectDetailsScreen}`;
  return detailRoute(
    RouteSegments.subjectDetailsScreen,
    base,
    SubjectDetailsScreenDependencies.instance,
    (args, _full, parentRouteName, ownQuery) => (
      <ClassDetailsScreen
        args={args}
        routePath={`${full}${ownQuery}`}
        cubitName={`SubjectDetailsScreenDependencies::SubjectDetailsScreenCubit-${full}`}
        parentRouteName={parentRouteName}
      />
    ),
    { children: [taskDetailsRoute(full)] },
  );
}

export function taskDetailsRoute(base: string): RouteObject {
  const full = `${base}/${RouteSegments.taskDetailsScreen}`;
  return detailRoute(
    RouteSegments.taskDetailsScreen,
    base,
    TaskDetailsScreenDependencies.instance,
    (args, _full, parentRouteName) => (
      <TaskDetailsScreen args={args} routePath={full} parentRouteName={parentRouteName} />
    ),
    { name: full },
  );
}

export function holidayDetailsRoute(base: string): RouteObject {
  return detailRoute(
    RouteSegments.holidayDetailsScreen,
    base,
    HolidayDetailsScreenDependencies.instance,
    (args, full, parentRouteName) => (
      <HolidayDetailsScreen
        item={args.data ?? ScheduleItem.empty}
        cubitName={`HolidayDetailsScreenDependencies::HolidayDetailsScreenCubit-${full}`}
        parentRouteName={parentRouteName}
        extra={args.extra}
      />
    ),
  );
}

export function extraDetailsRoute(base: string): RouteObject {
  return detailRoute(
    RouteSegments.extraDetailsScreen,
    base,
    ExtraDetailsScreenDependencies.instance,
    (args, full, parentRouteName) => (
      <ExtraDetailsScreen
        item={args.data ?? ScheduleItem.empty}
        cubitName={`ExtraDetailsScreenDependencies::ExtraDetailsScreenCubit-${full}`}
        parentRouteName={parentRouteName}
        extra={args.extra}
      />
    ),
  );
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
