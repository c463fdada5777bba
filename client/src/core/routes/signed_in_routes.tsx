/*
 * Builds the route objects for the part of the app that needs a signed-in user. Screens are
 * declared through `lazyScreens` at the top, and the route helpers below pair each path with a
 * build function that receives the untyped value handed over by navigation. That value may be
 * missing or of the wrong type, so the build functions narrow it or fall back to a default before
 * a screen sees it. Update screens go further and can recover their item from the id in the
 * address. `signedInRoutes` puts the top-level routes between the two shells.
 */
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { UserModel } from '#/core/base/model/user/user_model';
import {
  allOccurrencesItem,
  scheduleEditItem,
  thisOccurrenceItem,
} from '#/core/base/widgets/details/edit_scope_items';
import {
  AddUpdateAcademicScreenDependencies,
  ManageAcademicScreenDependencies,
} from '#/core/features/academic_year/dependencies/academic_year_dependencies';
import { ChangeEmailScreenDependencies } from '#/core/features/change_email/dependencies/change_email_screen_dependencies';
import { ChangePasswordScreenDependencies } from '#/core/features/change_password/dependencies/change_password_screen_dependencies';
import { DeleteAccountScreenDependencies } from '#/core/features/delete_account/dependencies/delete_account_screen_dependencies';
import { ICalScreenDependencies } from '#/core/features/ical/dependencies/ical_dependencies';
import {
  PomodoroCounterDependencies,
  PomodoroSettingsScreenDependencies,
} from '#/core/features/pomodoro_timer/dependencies/pomodoro_dependencies';
import { ProfileEditScreenDependencies } from '#/core/features/profile/dependencies/profile_dependencies';
import { ScanScheduleScreenDependencies } from '#/core/features/scan_schedule/dependencies/scan_schedule_screen_dependencies';
import { SubjectAddFormScreenDependencies } from '#/core/features/subject/dependencies/subject_dependencies';
import { keepFocusOnScreen } from '#/utils/extensions/focus_keeper';
import { ItemFromAddress } from './item_from_address';
import { lazyScreens } from './lazy_screens';
import { parentShellRoute } from './parent_shell_routes';
import { AddUpdateUserSubjectRouteArgs } from './route_arguments/add_update_user_subject_route_args';
import { RouteArguments } from './route_arguments/route_arguments';
import { UpdateScheduleScreenRouteArguments } from './route_arguments/update_schedule_screen_route_arguments';
import { topLevelRoute, wrapped } from './route_builders';
import { ItemAddressKeys, RoutePaths, UPDATE_SCOPE_KEY } from './route_paths';
import { studentShellRoute } from './student_shell_routes';

/*
 * The signed-in areas' routes: the two tab shells and the top-level screens only a signed-in
 * user opens. They come in a chunk of their own, with their bundles and argument records, which
 * the router patches into its tree on the first navigation to a location that needs them
 * (`AppPages`); the first screen carries none of it.
 */

const { AiScanTutorialScreen } = lazyScreens(
  () => import('#/core/features/onboarding/ai_scan_tutorial_screen'),
);
/**
 * The import is handed over as a function and not started here, which leaves the moment of loading
 * to `lazyScreens`. The name taken out on the left has to match an export of the imported module.
 */
const { TutorialStateScreen } = lazyScreens(
  () => import('#/core/features/onboarding/tutorial_state_screen'),
);
const { EndTutorialScreen } = lazyScreens(
  () => import('#/core/features/onboarding/end_tutorial_screen'),
);
const { ChangeEmailScreen } = lazyScreens(
  () => import('#/core/features/change_email/views/change_email_screen'),
);
const { ChangeEmailVerifyOtpScreen } = lazyScreens(
  () => import('#/core/features/change_email/views/change_email_verify_otp_screen'),
);
const { ChangePasswordScreen } = lazyScreens(
  () => import('#/core/features/change_password/views/change_password_screen'),
);
const { DeleteAccountScreen } = lazyScreens(
  () => import('#/core/features/delete_account/views/delete_account_screen'),
);
const { ProfileEditScreen } = lazyScreens(
  () => import('#/core/features/profile/views/profile_edit_screen'),
);
const { AddUpdateAcademicYearScreen } = lazyScreens(
  () => import('#/core/features/academic_year/views/add_update_academic_year_screen'),
);
const { ManageAcademicYearScreen } = lazyScreens(
  () => import('#/core/features/academic_year/views/manage_academic_year_screen'),
);
const { SubjectAddFormScreen } = lazyScreens(
  () => import('#/core/features/subject/views/subject_add_form_screen'),
);
const { IcalScreen } = lazyScreens(() => import('#/core/features/ical/views/ical_screen'));
const { ScanScheduleScreen } = lazyScreens(
  () => import('#/core/features/scan_schedule/views/scan_schedule_screen'),
);
// The create sheet's and the year picker's pages, which hold their own bundles.
const { FormBottomSheetRoute, SelectAcademicYearRoute } = lazyScreens(
  () => import('#/core/features/create/create_route_pages'),
);
/**
 * These five pages come from a single import, so they share one module: once it has loaded for one
 * update screen, the code of the other four is there too.
 */
const {
  UpdateClassRoute,
  UpdateTaskRoute,
  ExamUpdateRoute,
  UpdateHolidayEditRoute,
  UpdateXtraRoute,
} = lazyScreens(() => import('#/core/features/create/update_route_pages'));
const { PomodoroCounterScreen } = lazyScreens(
  () => import('#/core/features/pomodoro_timer/views/pomodoro_counter_screen'),
);
const { PomodoroSettingsScreen } = lazyScreens(
  () => import('#/core/features/pomodoro_timer/views/pomodoro_settings_screen'),
);

/**
 * The navigation value is untyped, so anything but a string, including undefined, becomes an empty
 * string and the email screen always receives a string.
 */
const emailOf = (extra: unknown) => (typeof extra === 'string' ? extra : '');

/** A top-level screen of the signed-in areas, named with its path. */
const signedIn = (path: string, build: (extra: unknown) => ReturnType<typeof wrapped>) =>
  topLevelRoute(path, build, { signedIn: true });

/** An update screen's route: the id of the occurrence it changes is in its address. */
const updateRoute = (path: string, build: Parameters<typeof topLevelRoute>[1]) =>
  topLevelRoute(path, build, { signedIn: true, itemKey: ItemAddressKeys.update });

/**
 * The route of an update screen that takes `UpdateScheduleScreenRouteArguments`. Opened from
 * its address alone it reads the occurrence again, and edits it, or its whole series when the
 * address says so, as the details would have handed it over.
 */
function scheduleUpdateRoute(
  path: string,
  screen: (args: UpdateScheduleScreenRouteArguments) => ReactNode,
): RouteObject {
  // Arguments equal to the empty record count as not handed over, so `item` is undefined and
  // `ItemFromAddress` has just the id to go by. The comparison inside the render function is by
  // identity: if the item that comes back is the very object handed over, the screen gets the
  // original arguments with their return route and scope intact. With any other object, such as
  // one read again by id, the arguments are rebuilt from the item and the address query.
  return updateRoute(path, (extra, address) => {
    const args = UpdateScheduleScreenRouteArguments.fromExtra(extra);
    const handed = args.equals(UpdateScheduleScreenRouteArguments.empty) ? undefined : args;
    return (
      <ItemFromAddress
        id={address.itemId}
        item={handed?.scheduleItem}
        childId={args.childId}
        followChanges={false}
      >
        {(item) =>
          handed && item === handed.scheduleItem
            ? screen(handed)
            : screen(argumentsFromAddress(item, address.parentQuery))
        }
      </ItemFromAddress>
    );
  });
}

/**
 * Rebuilds the arguments of an update screen from an occurrence and the query string. The item and
 * the `onlyThisOccurrence` flag both follow from the same scope value and must agree, since the
 * screen receives them together. A query with the scope `all` gives a whole-series item and false;
 * an empty query gives a single-occurrence item and true.
 */
function argumentsFromAddress(occurrence: ScheduleItem, query: string) {
  // `get` returns null for a missing key, and the comparison is exact, so a missing, misspelt or
  // differently cased scope falls back to the single occurrence. An unclear address therefore
  // selects the narrower edit, not the whole series.
  const everyOccurrence = new URLSearchParams(query).get(UPDATE_SCOPE_KEY) === 'all';
  // Three cases: a single occurrence takes `thisOccurrenceItem` whatever else it holds. For the
  // whole series, an occurrence that carries a `userSchedule` goes through `allOccurrencesItem`,
  // and one without it through `scheduleEditItem`.
  const item = !everyOccurrence
    ? thisOccurrenceItem(occurrence)
    : occurrence.userSchedule
      ? allOccurrencesItem(occurrence)
      : scheduleEditItem(occurrence);
  // The address carries the item and the scope, so the remaining fields are filled with empty
  // strings.
  return new UpdateScheduleScreenRouteArguments({
    scheduleItem: item,
    onlyThisOccurrence: !everyOccurrence,
    taughtSessionName: '',
    returnRoute: '',
    childId: '',
  });
}

/**
 * Lists the top-level routes in two kinds. `signedIn` routes depend on the navigation value alone,
 * while `updateRoute` and `scheduleUpdateRoute` also carry an item key, so their occurrence can be
 * found from the address. Where `wrapped` is used, the path is given twice, once for the route and
 * once for the wrapper, and both must be changed together. Pages returned without `wrapped` get no
 * bundle from this list.
 */
function signedInTopLevelRoutes(): RouteObject[] {
  // Each build function guards its own `extra`. Models are tested with `instanceof`, so a plain
  // object with the same fields is replaced by the empty model. The scan screen's flag is set by
  // exactly `true`, not by any truthy value, and its bundle is constructed in the build function
  // because it carries that flag. The start tab must be a whole number of zero or more: 2 stays 2,
  // while -1, 1.5 and the string '2' all become 0. No upper bound is checked here.
  return [
    signedIn(RoutePaths.tutorialStateScreen, () => <TutorialStateScreen />),
    signedIn(RoutePaths.endTutorialScreen, () => <EndTutorialScreen />),
    signedIn(RoutePaths.aiScanTutorialScreen, () => <AiScanTutorialScreen />),
    signedIn(RoutePaths.pomodoroTimerScreen, () =>
      wrapped(RoutePaths.pomodoroTimerScreen, <PomodoroCounterScreen />, {
        dependencies: PomodoroCounterDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.pomodoroTimerSettingScreen, () =>
      wrapped(RoutePaths.pomodoroTimerSettingScreen, <PomodoroSettingsScreen />, {
        dependencies: PomodoroSettingsScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.iCalScreen, () =>
      wrapped(RoutePaths.iCalScreen, <IcalScreen />, {
        dependencies: ICalScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.scanSchedule, (extra) =>
      wrapped(RoutePaths.scanSchedule, <ScanScheduleScreen />, {
        dependencies: new ScanScheduleScreenDependencies(extra === true),
      }),
    ),
    signedIn(RoutePaths.profileEditScreen, (extra) =>
      wrapped(
        RoutePaths.profileEditScreen,
        <ProfileEditScreen user={extra instanceof UserModel ? extra : UserModel.empty} />,
        { dependencies: ProfileEditScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.changePasswordScreen, () =>
      wrapped(RoutePaths.changePasswordScreen, <ChangePasswordScreen />, {
        dependencies: ChangePasswordScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.addNewEventScreen, (extra) => (
      <FormBottomSheetRoute
        defaultSelectedTab={
          Number.isInteger(extra) && (extra as number) >= 0 ? (extra as number) : 0
        }
      />
    )),
    signedIn(RoutePaths.changeEmailScreen, (extra) =>
      wrapped(RoutePaths.changeEmailScreen, <ChangeEmailScreen currentEmail={emailOf(extra)} />, {
        dependencies: ChangeEmailScreenDependencies.instance,
      }),
    ),
    // The form beneath normally holds the bundle; opened on its own (a reload) the code page
    // holds it itself rather than find no state holder.
    signedIn(RoutePaths.changeEmailVerifyOtpScreen, () =>
      wrapped(RoutePaths.changeEmailVerifyOtpScreen, <ChangeEmailVerifyOtpScreen />, {
        dependencies: ChangeEmailScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.subjectAddFormScreen, (extra) =>
      wrapped(
        RoutePaths.subjectAddFormScreen,
        <SubjectAddFormScreen args={AddUpdateUserSubjectRouteArgs.fromExtra(extra)} />,
        { dependencies: SubjectAddFormScreenDependencies.instance },
      ),
    ),
    updateRoute(RoutePaths.updateExamScreen, (extra, address) => {
      // The exam page takes the raw `extra` instead of a schedule arguments record, so this route
      // does not use `scheduleUpdateRoute`. If the item that comes back is the same object as
      // `args.data`, `extra` is passed on untouched with everything else it holds. Otherwise a new
      // record is made with the item as its `data` and nothing more. `args.extra` serves as the
      // child id, with an empty string when there is none.
      const args = RouteArguments.ofScheduleItem(extra);
      return (
        <ItemFromAddress
          id={address.itemId}
          item={args.data}
          childId={args.extra ?? ''}
          followChanges={false}
        >
          {(item) => (
            <ExamUpdateRoute
              extra={item === args.data ? extra : new RouteArguments({ data: item })}
            />
          )}
        </ItemFromAddress>
      );
    }),
    scheduleUpdateRoute(RoutePaths.updateHolidayEditScreen, (args) => (
      <UpdateHolidayEditRoute args={args} />
    )),
    signedIn(RoutePaths.deleteAccountScreen, () =>
      wrapped(RoutePaths.deleteAccountScreen, <DeleteAccountScreen />, {
        dependencies: DeleteAccountScreenDependencies.instance,
      }),
    ),
    scheduleUpdateRoute(RoutePaths.updateClassScreenRoute, (args) => (
      <UpdateClassRoute args={args} />
    )),
    scheduleUpdateRoute(RoutePaths.updateTaskScreen, (args) => <UpdateTaskRoute args={args} />),
    scheduleUpdateRoute(RoutePaths.updateXtraScreen, (args) => <UpdateXtraRoute args={args} />),
    signedIn(RoutePaths.manageAcademicYear, () =>
      wrapped(RoutePaths.manageAcademicYear, <ManageAcademicYearScreen />, {
        dependencies: ManageAcademicScreenDependencies.instance,
      }),
    ),
    signedIn(RoutePaths.addUpdateAcademicYear, (extra) =>
      wrapped(
        RoutePaths.addUpdateAcademicYear,
        <AddUpdateAcademicYearScreen
          academicYear={extra instanceof AcademicYearModel ? extra : AcademicYearModel.empty}
        />,
        { dependencies: AddUpdateAcademicScreenDependencies.instance },
      ),
    ),
    signedIn(RoutePaths.selectAcademicYearScreen, () => <SelectAcademicYearRoute />),
  ];
}

/**
 * Every route of the signed-in areas, in the router's order. From here on the focus stays on
 * the screen as pages, sheets and lists come and go.
 */
export function signedInRoutes(): RouteObject[] {
  // Called when the routes are built and not when the module is imported, so loading this module
  // does not by itself change how focus behaves.
  keepFocusOnScreen();
  return [studentShellRoute(), ...signedInTopLevelRoutes(), parentShellRoute()];
}
