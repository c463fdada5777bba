import { UserTypes } from '#/core/base/model/user/user_enums';

/**
 * The one table of the screens' locations: the paths of the route tables (app_pages.tsx,
 * signed_out_routes.tsx, signed_in_routes.tsx and the shell routes) and of everything that
 * navigates. No screen writes a path of its own.
 */
export const RoutePaths = {
  // Top-level routes, in the router's order; each is named with its path.
  splashScreenView: '/splash-screen-view',
  onboardingScreenView: '/onboarding-screen-view',
  onboardingSlidesScreen: '/onboarding-slides-screen',
  parentPortalSignInScreen: '/parent-portal-sign-in-screen',
  parentOnboardingHowQltWorks: '/parent-onboarding-how-qlt-works',
  getStartedScreen: '/get-started-screen',
  loginScreen: '/login-screen',
  registerScreen: '/register-screen',
  appOnboardingScreen: '/app-onboarding-screen',
  welcomeOnboardingLoadingScreen: '/welcome-onboarding-loading-screen',
  tutorialStateScreen: '/tutorial-state-screen',
  endTutorialScreen: '/end-tutorial-screen',
  aiScanTutorialScreen: '/ai-scan-tutorial-screen',
  registerVerifyOtpScreen: '/register-verify-otp-screen',
  forgotScreen: '/forgot-screen',
  forgotVerifyOtpScreen: '/forgot-verify-otp-screen',
  forgotPasswordResetScreen: '/forgot-password-reset-screen',
  pomodoroTimerScreen: '/pomodoro-timer-screen',
  pomodoroTimerSettingScreen: '/pomodoro-timer-setting-screen',
  iCalScreen: '/i-cal-screen',
  scanSchedule: '/scan-schedule',
  profileEditScreen: '/profile-edit-screen',
  changePasswordScreen: '/change-password-screen',
  addNewEventScreen: '/add-new-event-screen',
  changeEmailScreen: '/change-email-screen',
  changeEmailVerifyOtpScreen: '/change-email-verify-otp-screen',
  subjectAddFormScreen: '/subject-add-form-screen',
  updateExamScreen: '/update-exam-screen',
  updateHolidayEditScreen: '/update-holiday-edit-screen',
  deleteAccountScreen: '/delete-account-screen',
  accountAlreadyExistsScreen: '/account-already-exists-screen',
  passwordResetSuccessScreen: '/password-reset-success-screen',
  emailVerifiedScreen: '/email-verified-screen',
  updateClassScreenRoute: '/update-class-screen-route',
  updateTaskScreen: '/update-task-screen',
  updateXtraScreen: '/update-xtra-screen',
  manageAcademicYear: '/manage_academic_year',
  addUpdateAcademicYear: '/add_update_academic_year',
  selectAcademicYearScreen: '/select_academic_year_screen',
  // The student's tabs.
  homeScreen: '/home-screen',
  calendarScreen: '/calendar-screen',
  activitiesScreen: '/activities-screen',
  profileScreen: '/profile-screen',
  // The parent's tabs.
  parentPortalHomeScreen: '/parent-portal-home-screen',
  parentPortalLinkedAccountScreen: '/parent-portal-linked-account-screen',
  parentPortalAboutTabScreen: '/parent-portal-about-tab-screen',
  parentPortalProfileScreen: '/parent-portal-profile-screen',
} as const;

/** The segments of the child routes, each under the parents that hold it. */
export const RouteSegments = {
  searchScreenRoute: 'search_screen_route',
  generalScreen: 'general-screen',
  personalizeScreen: 'personalize-screen',
  settingsScreen: 'settings-screen',
  reminderNotificationScreen: 'reminder-notification-screen',
  aboutScreen: 'about-screen',
  manageSubjectScreen: 'manage-subject-screen',
  clearAccountDataScreen: 'clear-account-data-screen',
  exportPdfScreen: 'export-pdf-screen',
  classesScreen: 'classes-screen',
  examScreen: 'exam-screen',
  tasksScreen: 'tasks-screen',
  holidaysScreen: 'holidays-screen',
  xtraScreen: 'xtra-screen',
  importCsvScreen: 'import-csv-screen',
  calendarTabScreen: 'calendar-tab-screen',
  parentPortalDiscoverScreen: 'parent-portal-discover-screen',
  parentPortalLearningLibraryScreen: 'parent-portal-learning-library-screen',
  parentPortalArticleScreen: 'parent-portal-article-screen',
  parentPortalFaqScreen: 'parent-portal-faq-screen',
  parentPortalAboutScreen: 'parent-portal-about-screen',
  subjectDetailsScreen: 'subject-details-screen',
  taskDetailsScreen: 'task-details-screen',
  holidayDetailsScreen: 'holiday-details-screen',
  extraDetailsScreen: 'extra-details-screen',
  seeAllScreen: 'see-all-screen',
} as const;

/** The names of the child routes that have one of their own. */
export const ChildRouteNames = {
  importCsvScreen: 'import-csv-screen',
  discover: 'Discover',
} as const;

type ValueOf<T> = T[keyof T];

export type RoutePath = ValueOf<typeof RoutePaths>;
export type RouteSegment = ValueOf<typeof RouteSegments>;

/**
 * A location the router shows: a top-level path, or child segments under one, either with the
 * query that names its item.
 */
export type RouteLocation =
  | RoutePath
  | `${RoutePath}/${string}`
  | `${RoutePath}?${string}`
  | `${RoutePath}/${string}?${string}`;

/**
 * What a route can be opened by: a top-level path, a named child route, or the full path that
 * names a task-details or see-all route.
 */
export type RouteName =
  | RoutePath
  | ValueOf<typeof ChildRouteNames>
  | `${RoutePath}/${string}${typeof RouteSegments.taskDetailsScreen | typeof RouteSegments.seeAllScreen}`
  | `${RoutePath}?${string}`;

/** Where a signed-in account lands, whichever way it signed in. */
export function homeRouteOf(userType: UserTypes): RoutePath {
  return userType === UserTypes.parent ? RoutePaths.parentPortalHomeScreen : RoutePaths.homeScreen;
}

/**
 * The query key under which a detail or update route keeps the id of its item in the address,
 * so that a reload or a pasted link can read the item again. Each detail route has a key of its
 * own: a task opened from a class's details keeps both ids ("?class=…&task=…").
 */
export const ItemAddressKeys = {
  [RouteSegments.subjectDetailsScreen]: 'class',
  [RouteSegments.taskDetailsScreen]: 'task',
  [RouteSegments.holidayDetailsScreen]: 'holiday',
  [RouteSegments.extraDetailsScreen]: 'extra',
  /** The update screens': the occurrence opened. */
  update: 'id',
} as const;

/** The query key of an update screen opened for every occurrence (its value "all"). */
export const UPDATE_SCOPE_KEY = 'scope';

/**
 * `path` with the query parameters of `base`'s query (a detail route's parent may name its own
 * item) and `key` set to `id`.
 */
export function withItemId<L extends string>(path: L, key: string, id: string, base = ''): L {
  const query = new URLSearchParams(base.includes('?') ? base.slice(base.indexOf('?')) : '');
  if (id !== '') query.set(key, id);
  const text = query.toString();
  return (text === '' ? path : `${path}?${text}`) as L;
}

/** The location without its query. */
export const withoutQuery = (location: string): string => location.split('?')[0] ?? location;
