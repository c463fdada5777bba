import { APIModel } from './api_model';

/*
 * Ids come from server data and from navigation state, so each one is encoded: an id holding
 * "/", "?" or "#" must never reach another endpoint. "." and ".." survive encoding and would be
 * resolved away by the URL, so they are refused.
 */
function pathSegment(id: string): string {
  if (id === '.' || id === '..') throw new TypeError(`Not a valid id: "${id}"`);
  return encodeURIComponent(id);
}

const withIds = (prefix: string, ...ids: string[]) =>
  new APIModel(prefix + ids.map(pathSegment).join('/'));

/** The one table of the server's endpoint paths; no data source writes a path of its own. */
export const APIPaths = {
  academicYear: new APIModel('/academic-year'),
  addNewClass: new APIModel('/user-schedule'),
  addNewExams: new APIModel('/user-schedule'),
  addNewHoliday: new APIModel('/user-schedule'),
  addNewTasks: new APIModel('/user-schedule'),
  addNewXtra: new APIModel('/user-schedule'),
  calendar: new APIModel('/user-calendar/calendar'),
  changeEmail: new APIModel('/auth/update-email'),
  changeEmailVerifyOtp: new APIModel('/auth/verify-otp/change-email'),
  changePassword: new APIModel('/auth/reset-password'),
  clearAccountData: new APIModel('/user/user-data'),
  completeAll: new APIModel('/user-calendar/complete-all'),
  deleteUserAccountAPI: new APIModel('/auth/delete-user'),
  exportPdf: new APIModel('/exports'),
  extractSchedule: new APIModel('/extract-schedule'),
  forgetPassword: new APIModel('/auth/forget-password'),
  forgotPasswordSendResetLink: new APIModel('/auth/forget-password-link'),
  getActivities: new APIModel('/user-calendar/activities'),
  /** Answered from a packaged file after a short wait; never sent. */
  getAudioList: new APIModel('/getAudioList', 'assets/mock/getAudioList.json', true),
  getChildren: new APIModel('/parent/children'),
  getHomePage: new APIModel('/user-calendar/dashboard'),
  getProfileInfo: new APIModel('/user/profile'),
  globalSearch: new APIModel('/full-text-search'),
  iCal: new APIModel('/ical'),
  /** The server spells this path "calender". */
  iCalCalendar: new APIModel('/ical/calender'),
  inviteChild: new APIModel('/vorlund/invite-child'),
  login: new APIModel('/auth/login'),
  logoutAPI: new APIModel('/auth/logout'),
  refreshTokenAPI: new APIModel('/auth/refresh-token'),
  register: new APIModel('/auth/signup'),
  reminderNotificationAPI: new APIModel('/notification-setting'),
  resendVerificationEmail: new APIModel('/auth/resend/verification'),
  resetPasswordVerifyOtp: new APIModel('/auth/verify-otp/reset-password'),
  settingAPI: new APIModel('/setting'),
  updateProfileInfo: new APIModel('/user/update-profile'),
  uploadCSV: new APIModel('/zip-scheduler'),
  uploadPicture: new APIModel('/upload-file'),
  verifyEmailOTP: new APIModel('/auth/verify-otp/email'),

  completeTask: (taskId: string) => withIds('/user-calendar/task-completed/', taskId),

  /** A task id to create a subtask; a subtask id to change or delete it. */
  createSubtask: (id: string) => withIds('/sub-task/', id),

  deleteChild: (childId: string) => withIds('/vorlund/child/', childId),

  getChildSchedule: (childId: string) => withIds('/parent/child-data/schedule/', childId),

  getUpdateDeleteAcademicYear: (academicYearId: string) =>
    withIds('/academic-year/', academicYearId),

  getUpdateDeleteTerm: (academicYearId: string, termId: string) =>
    withIds('/academic-year/', academicYearId, termId),

  /** The whole series of a class, task or extra activity. */
  updateAllSchedule: (scheduleId: string) => withIds('/user-schedule/', scheduleId),

  updateDeleteICal: (iCalId: string) => withIds('/ical/', iCalId),

  /** One occurrence, or an exam or a holiday. */
  updateSchedule: (scheduleId: string) => withIds('/user-calendar/', scheduleId),

  /** With "" the subject list itself ("/user-subject/"). */
  userSubject: (subjectId: string) => withIds('/user-subject/', subjectId),

  /** Web Push: the server's public key, and this browser's subscription with its topics. */
  pushVapidPublicKey: new APIModel('/push/vapid-public-key'),
  pushSubscriptions: new APIModel('/push/subscriptions'),
  pushSubscriptionTopic: (subscriptionId: string, topic: string) =>
    withIds('/push/subscriptions/', subscriptionId, 'topics', topic),
} as const;
