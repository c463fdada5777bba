// Table types of the database; each migration that adds a table adds its interface here.
// Kept portable between SQLite and PostgreSQL: truth values are integers 0/1, instants are
// UTC texts `YYYY-MM-DDTHH:MM:SS.mmmZ` (they sort chronologically), lists and objects JSON texts.

import type { ColumnType, Selectable } from 'kysely';

/** A text the store writes itself from other columns (`search_text.ts`): no caller sends it. */
type SearchColumn<T> = ColumnType<T, T | undefined, T | undefined>;

export interface UsersTable {
  id: string;
  /** Trimmed and lower-cased. */
  email: string;
  /** Null for accounts without a password (made by Google sign-in). */
  password_hash: string | null;
  first_name: string;
  last_name: string;
  email_verified: number;
  /** "email" or "google". */
  provider: string;
  google_sub: string | null;
  picture: string;
  dob: string;
  login_flow: number;
  /** "USER" (student) or "PARENT". */
  role: string;
  /** JSON object text. */
  meta_data: string;
  fcm_token: string | null;
  created_at: string;
  updated_at: string;
}

export interface SessionsTable {
  id: string;
  user_id: string;
  created_at: string;
  /** A session ends at the latest here, however often it is refreshed. */
  expires_at: string;
  revoked_at: string | null;
}

export interface RefreshTokensTable {
  id: string;
  session_id: string;
  /** SHA-256 of the token, hex. */
  token_hash: string;
  created_at: string;
  expires_at: string;
  /** When it was exchanged; a spent token is honoured again only briefly. */
  spent_at: string | null;
}

export interface OneTimeCodesTable {
  id: string;
  user_id: string;
  /** "verify_email", "reset_password" or "change_email"; one live entry per user and purpose. */
  purpose: string;
  /** The address the code was mailed to (for a change of address, the new one). */
  email: string;
  /** HMAC of the 4-digit code with purpose and user, hex. */
  code_hash: string;
  code_expires_at: string;
  attempts: number;
  /** SHA-256 of the link token mailed with the code, hex. */
  token_hash: string;
  token_expires_at: string;
  created_at: string;
}

export interface SettingsTable {
  user_id: string;
  first_day: string;
  /** Time of day only, `HH:MM:SS.mmm`. */
  default_time: string;
  duration: number;
  rotation_schedule: string;
  no_of_weeks: number;
  start_week: string;
  number_of_days: number;
  start_day: string;
  /** JSON list of weekday codes. */
  days: string;
  days_to_display: number;
  dark_mode: string;
  country: string;
  date_format: string;
  time_format: string;
  academic_interval_name: string;
  taught_session_name: string;
  days_off_name: string;
  fix_calendars: number;
  task_confetti: number;
  hide_dashboard_tasks: number;
  /** IANA zone last sent by the client; null until then. */
  tz: string | null;
  updated_at: string;
}

export interface RateLimitsTable {
  /** Rule name and a hash of what is counted (address, IP). */
  key: string;
  window_start: string;
  count: number;
}

export interface MailQueueTable {
  id: string;
  /** A stored, checked address: the envelope's only recipient. */
  recipient: string;
  subject: string;
  text_body: string;
  html_body: string;
  created_at: string;
  /** Failed sends so far. */
  attempts: number;
  /** Not sent before this (back-off after a failure). */
  next_attempt_at: string;
  /** A sender is delivering it until then; a sender that died lets it go when this passes. */
  claimed_until: string | null;
}

export interface PushSubscriptionsTable {
  id: string;
  user_id: string;
  /** The session that stored it; signing out of that session removes it. */
  session_id: string;
  /** The push service's address for this browser; a capability, never shown to anyone. */
  endpoint: string;
  /** The browser's P-256 public key and auth secret, base64url. */
  p256dh: string;
  auth: string;
  created_at: string;
  updated_at: string;
}

export interface PushTopicsTable {
  subscription_id: string;
  topic: string;
}

export interface AcademicYearsTable {
  id: string;
  user_id: string;
  name: string;
  /** Dates as `YYYY-MM-DDT00:00:00.000`. */
  start_date: string;
  end_date: string;
  rotation_schedule: string;
  /** 0 = unset; fields the rotation does not use are cleared. */
  no_of_weeks: number;
  start_week: string;
  number_of_days: number;
  start_day: string;
  /** JSON list of weekday codes. */
  days: string;
  created_at: string;
  updated_at: string;
}

export interface AcademicTermsTable {
  id: string;
  year_id: string;
  name: string;
  start_date: string;
  end_date: string;
  created_at: string;
  updated_at: string;
}

// Subjects, series and occurrences have a `row_version` too, which only the database writes
// (migrations/0022_row_versions.ts); only the calendar's read asks for it, by name in its SQL, so
// it is not among their columns here.

export interface SubjectsTable {
  id: string;
  user_id: string;
  name: string;
  name_key: string;
  color: string;
  photo: string;
  /** Order of creation within the user's list. */
  position: number;
  /** The name folded as the search reads it. */
  search_name: SearchColumn<string>;
  created_at: string;
  updated_at: string;
}

export interface UploadsTable {
  /** `<uuid>.<ext>`: the file's name in the upload folder and in its address. */
  name: string;
  user_id: string;
  /** "user_image" or "schedule_image", as the client sent it. */
  purpose: string;
  /** The type sniffed from the bytes. */
  content_type: string;
  size: number;
  created_at: string;
}

/** A schedule item as created: the rule its occurrences are generated from. */
export interface ScheduleSeriesTable {
  id: string;
  user_id: string;
  /** CLASS, TASK, EXAM, EXTRA or HOLIDAY. */
  entity_type: string;
  /** The occurrence type as the client names it ("type" of the item). */
  type: string;
  /** ONCE, WEEKLY or ROTATIONAL: how the occurrences are generated. */
  effective_type: string;
  /** JSON object text with only its kind's keys. */
  meta_data: string;
  /** "" when none; likewise for the other references. */
  subject_id: string;
  academic: number;
  task_has_time: number;
  due_date: string;
  /** Template date-times, zone-less local texts. */
  start_time: string;
  end_time: string;
  /** JSON list of weekday codes. */
  days: string;
  reoccurance_start: string;
  reoccurance_end: string;
  rotation_type: string;
  day_type: string;
  /** JSON list of rotation entries. */
  rotational_data: string;
  academic_year_id: string;
  term_id: string;
  /** The days repeated over, `YYYY-MM-DD` inclusive; "" for a one-time item. */
  window_start: string;
  window_end: string;
  /** Which rule gave the window; TERM and YEAR follow later changes of their term or year. */
  window_source: string;
  /** The searched meta data fields folded as the search reads them. */
  search_text: SearchColumn<string>;
  created_at: string;
  updated_at: string;
}

/** One dated occurrence of a series. */
export interface ScheduleOccurrencesTable {
  id: string;
  series_id: string;
  user_id: string;
  /** Generated date and slot (`YYYY-MM-DD#n`, or "once"): never changes. */
  occ_key: string;
  entity_type: string;
  start_time: string;
  end_time: string;
  meta_data: string;
  subject_id: string;
  academic: number;
  task_has_time: number;
  completed: number;
  /** UTC instant text, "" while not completed. */
  completed_at: string;
  /** Decimal text 0–100. */
  percentage: string;
  pinned: number;
  times_overridden: number;
  meta_overridden: number;
  subject_overridden: number;
  academic_overridden: number;
  has_time_overridden: number;
  /** 1 when it ends more than two days after it starts (`lastsLong`). */
  lasts_long: number;
  /**
   * Null while its meta data and subject follow the series (the search reads the series' text);
   * an occurrence edited on its own keeps its own folded text here.
   */
  search_text: SearchColumn<string | null>;
  created_at: string;
  updated_at: string;
}

export interface ScheduleExclusionsTable {
  series_id: string;
  occ_key: string;
}

export interface ScheduleSubtasksTable {
  id: string;
  user_id: string;
  series_id: string;
  occurrence_id: string;
  /** OWNED (one occurrence) or SHARED (the series). */
  type: string;
  title: string;
  due_date: string;
  percentage: string;
  completed: number;
  created_at: string;
  updated_at: string;
}

export interface IcalFeedsTable {
  id: string;
  user_id: string;
  title: string;
  /** The feed's address: a capability of its owner, shown to them and never logged. */
  url: string;
  created_at: string;
  updated_at: string;
  /** The last copy of the feed read well; null before the first. */
  body: string | null;
  fetched_at: string | null;
  /** The last fetch tried, well or not: the next waits until this is 15 minutes old. */
  checked_at: string | null;
  /** A process is fetching the feed until then. */
  claimed_until: string | null;
}

export interface ParentLinksTable {
  id: string;
  parent_id: string;
  /** The invited address, trimmed and lower-cased. */
  email: string;
  /** The name the parent typed. */
  name: string;
  /** SHA-256 of the mailed token (base64url). */
  token_hash: string;
  /** The student who accepted; null while the invitation waits. */
  student_id: string | null;
  created_at: string;
  accepted_at: string | null;
}

/** A student's reminder settings; made with the defaults on first read. */
export interface NotificationSettingsTable {
  user_id: string;
  id: string;
  reminder_main: number;
  sound: number;
  vibrate: number;
  class_reminder: number;
  exam_reminder: number;
  task_reminder: number;
  extra_reminder: number;
  /** Lead times in minutes; 0 = none chosen (no reminders of that kind). */
  class_reminder_time: number;
  exam_reminder_time: number;
  extra_reminder_time: number;
  /** "6:00 PM": the time of day of task reminders, as the app writes it. */
  task_reminder_time: string;
  /** The same time as minutes after midnight, the order the reminder job reads it in. */
  task_minute: number;
  created_at: string;
  updated_at: string;
}

/** A reminder claimed by the process that sends it: claimed once, whichever process asks. */
export interface SentRemindersTable {
  occurrence_id: string;
  kind: string;
  /** The reminder's moment as zone-less wall-clock text in the owner's zone. */
  moment: string;
  user_id: string;
  claimed_at: string;
  sent_at: string | null;
}

/** How far the reminder job has looked: moments up to `swept_until` (an ISO instant) are done. */
export interface ReminderSweepsTable {
  name: string;
  swept_until: string;
}

/**
 * A version of a user's planner data, counted up by triggers on every change of a row the
 * calendar and the dashboard read (`migrations/0021_data_versions.ts`).
 */
export interface DataVersionsTable {
  user_id: string;
  version: number;
  /** PostgreSQL: the transaction that counted it up last; 0 on SQLite. */
  changed_in: number;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  refresh_tokens: RefreshTokensTable;
  one_time_codes: OneTimeCodesTable;
  settings: SettingsTable;
  rate_limits: RateLimitsTable;
  mail_queue: MailQueueTable;
  push_subscriptions: PushSubscriptionsTable;
  push_topics: PushTopicsTable;
  academic_years: AcademicYearsTable;
  academic_terms: AcademicTermsTable;
  subjects: SubjectsTable;
  uploads: UploadsTable;
  schedule_series: ScheduleSeriesTable;
  schedule_occurrences: ScheduleOccurrencesTable;
  schedule_exclusions: ScheduleExclusionsTable;
  schedule_subtasks: ScheduleSubtasksTable;
  ical_feeds: IcalFeedsTable;
  parent_links: ParentLinksTable;
  notification_settings: NotificationSettingsTable;
  sent_reminders: SentRemindersTable;
  reminder_sweeps: ReminderSweepsTable;
  data_versions: DataVersionsTable;
}

export type UserRow = Selectable<UsersTable>;
export type SettingsRow = Selectable<SettingsTable>;
export type OneTimeCodeRow = Selectable<OneTimeCodesTable>;
export type QueuedMailRow = Selectable<MailQueueTable>;
export type AcademicYearRow = Selectable<AcademicYearsTable>;
export type AcademicTermRow = Selectable<AcademicTermsTable>;
export type SubjectRow = Omit<Selectable<SubjectsTable>, 'search_name'>;
export type PushSubscriptionRow = Selectable<PushSubscriptionsTable>;
export type UploadRow = Selectable<UploadsTable>;
export type ScheduleSeriesRow = Omit<Selectable<ScheduleSeriesTable>, 'search_text'>;
export type ScheduleOccurrenceRow = Omit<Selectable<ScheduleOccurrencesTable>, 'search_text'>;
export type ScheduleSubtaskRow = Selectable<ScheduleSubtasksTable>;
export type IcalFeedRow = Selectable<IcalFeedsTable>;
export type ParentLinkRow = Selectable<ParentLinksTable>;
export type NotificationSettingsRow = Selectable<NotificationSettingsTable>;
