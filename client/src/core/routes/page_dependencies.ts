import { ActivitiesDependencies } from '#/core/features/activities/dependencies/activities_dependencies';
import { CalendarPageDependency } from '#/core/features/calendar/dependencies/calendar_page_dependency';
import { FormBottomSheetDependencies } from '#/core/features/create/dependencies/form_bottom_sheet_dependencies';
import { HomePageScreenDependencies } from '#/core/features/dashboard/dependencies/home_page_screen_dependencies';
import { HomeScreenDependencies } from '#/core/features/home/dependencies/home_screen_dependencies';
import { ProfileScreenDependencies } from '#/core/features/profile/dependencies/profile_dependencies';
import { releaseBundle, retainBundle } from './bundle_ledger';
import type { IDependencies } from './i_dependencies';
import {
  ExamsFormScreenDependencies,
  HolidayFormScreenDependencies,
  TasksFormScreenDependencies,
  XtraScreenDependencies,
} from './placeholder_bundles';

/** The bundles of the signed-in student area, in registration order. */
function afterLoginBundles(): IDependencies[] {
  return [
    HomeScreenDependencies.instance,
    HomePageScreenDependencies.instance,
    FormBottomSheetDependencies.instance,
    ExamsFormScreenDependencies.instance,
    TasksFormScreenDependencies.instance,
    HolidayFormScreenDependencies.instance,
    XtraScreenDependencies.instance,
    ProfileScreenDependencies.instance,
    ActivitiesDependencies.instance,
    CalendarPageDependency.instance,
  ];
}

/** Registers the signed-in student area's bundles; the student tab shell does it when it opens. */
export function registerPageDependenciesAfterLogin(): void {
  for (const bundle of afterLoginBundles()) retainBundle(bundle);
}

/** Disposes the same bundles in the same order; the shell does it when it closes (sign-out). */
export function disposePageDependenciesAfterLogin(): void {
  for (const bundle of afterLoginBundles()) releaseBundle(bundle);
}
