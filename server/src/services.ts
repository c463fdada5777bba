import type { FastifyBaseLogger } from 'fastify';
import { AccessTokens } from './auth/access_tokens.js';
import { AuthGuard } from './auth/auth_guard.js';
import { OneTimeCodes } from './auth/one_time_codes.js';
import { deriveKey } from './auth/secrets.js';
import { SessionService } from './auth/sessions.js';
import { type AppConfig, DEFAULT_GOOGLE_JWKS_URL } from './config.js';
import { DataVersions } from './db/data_versions.js';
import type { Db } from './db/database.js';
import { HeavyReads } from './http/heavy_reads.js';
import { PerAddressLimit } from './http/per_address_limit.js';
import { RateLimiter } from './http/rate_limit.js';
import { ReplyCache } from './http/reply_cache.js';
import { PeriodicJob } from './jobs/periodic_job.js';
import { MailQueue } from './mail/mail_queue.js';
import { MailSender } from './mail/mail_sender.js';
import { MailerImpl, outboxDir } from './mail/mailer.js';
import { emailChangeMail, passwordResetMail, verificationMail } from './mail/templates.js';
import { AcademicYearService } from './modules/academic_year/service.js';
import { AcademicYearStore } from './modules/academic_year/store.js';
import { ActivitiesService } from './modules/activities/service.js';
import { AccountService } from './modules/auth/account_service.js';
import { CodeSender } from './modules/auth/code_sender.js';
import { EmailChange } from './modules/auth/email_change.js';
import { GoogleIdTokenVerifierImpl } from './modules/auth/google_id_token.js';
import { GoogleSignInImpl, GoogleSignInUnavailableImpl } from './modules/auth/google_sign_in.js';
import { PasswordReset } from './modules/auth/password_reset.js';
import { PendingRegistrations } from './modules/auth/pending_registrations.js';
import { AuthService } from './modules/auth/service.js';
import { ScheduleDashboardSources } from './modules/dashboard/schedule_items.js';
import { DashboardService } from './modules/dashboard/service.js';
import { ExportService } from './modules/export/service.js';
import { FeedFetcher } from './modules/ical/feed_fetcher.js';
import { IcalService } from './modules/ical/service.js';
import { FeedStore } from './modules/ical/store.js';
import { ImportService } from './modules/import/service.js';
import { ParentLinkPage } from './modules/parent/link_page.js';
import { ParentLinkStore } from './modules/parent/link_store.js';
import { ParentService } from './modules/parent/service.js';
import { buildPushService } from './modules/push/push_services.js';
import { DueReminders } from './modules/reminders/due_reminders.js';
import { ReminderJob } from './modules/reminders/reminder_job.js';
import { ReminderSettingsService } from './modules/reminders/service.js';
import { RecognitionTurns } from './modules/scan/recognition_turns.js';
import { ScanClasses } from './modules/scan/scan_classes.js';
import { DEFAULT_SCAN_LIMITS } from './modules/scan/scan_limits.js';
import { ScanService } from './modules/scan/service.js';
import { englishModel, TesseractReader } from './modules/scan/tesseract_reader.js';
import { buildScheduleServices } from './modules/schedule/schedule_services.js';
import { SearchService } from './modules/search/service.js';
import { SettingsService } from './modules/settings/service.js';
import { SubjectPictureCheck } from './modules/subject/picture_check.js';
import { SubjectService } from './modules/subject/service.js';
import { SubjectStore } from './modules/subject/store.js';
import { UploadService } from './modules/upload/service.js';
import { UploadStore } from './modules/upload/upload_store.js';
import { UserService } from './modules/user/service.js';
import { TaskProfileSummaryImpl } from './modules/user/task_profile_summary.js';
import type { IUserDataStore } from './modules/user/user_uploads.js';

/**
 * The composition root: every module's services, built once per app. The one place that may
 * reach into every module; modules meet only through what is passed to them here.
 */
const SECOND = 1000;
/** Mail another process queued, or a retry that came due, is found this often. */
const MAIL_POLL_MS = 5 * SECOND;
const REGISTRATION_CLEANUP_MS = 60 * 60 * SECOND;
const REMINDER_POLL_MS = 60 * SECOND;
/** Roomy: a school's network is one address, and a screen shows a picture per subject. */
export const DEFAULT_UPLOAD_READS_PER_MINUTE = 600;

export function buildServices(config: AppConfig, db: Db, secret: Buffer, log: FastifyBaseLogger) {
  const now = config.now ?? (() => new Date());
  const accessTokens = new AccessTokens(deriveKey(secret, 'access-token'), now);
  const sessions = new SessionService(db, accessTokens, now);
  const limiter = new RateLimiter(db, now, config.rateLimits);
  const guard = new AuthGuard(accessTokens, sessions, (userId) =>
    limiter.tryConsume(['writeUser', userId]),
  );
  const heavyReads = new HeavyReads(config.heavyReads);
  // The dashboard's and the calendar's replies, kept while the data they show is unchanged.
  const replyCache = new ReplyCache(new DataVersions(db), now, config.replyCache);
  const codes = new OneTimeCodes(db, deriveKey(secret, 'one-time-code'), now);
  const mailer =
    config.mailer ??
    new MailerImpl({
      smtpUrl: config.smtpUrl,
      outboxDir: outboxDir(config.dataDir),
      from: config.mailFrom ?? `Quillet <no-reply@${new URL(config.publicUrl).hostname}>`,
    });
  const mailQueue = new MailQueue(db, now);
  const settings = new SettingsService(db, now, config.defaultTz ?? 'UTC');
  const uploadStore = new UploadStore(db, config.dataDir, config.publicUrl);
  const uploads = new UploadService(db, now, uploadStore);
  const uploadReads = new PerAddressLimit(
    config.uploadReadsPerMinute ?? DEFAULT_UPLOAD_READS_PER_MINUTE,
    60 * SECOND,
    now,
  );
  const academicYearStore = new AcademicYearStore(db);
  const subjectStore = new SubjectStore(db);
  const parentLinks = new ParentLinkStore(db);
  // Schedule items: series and their occurrences, generated anew when years, terms or the
  // rotation settings change.
  const schedule = buildScheduleServices({
    db,
    now,
    settings,
    academicYears: academicYearStore,
    isOwnUpload: (userId, url, trx) => uploadStore.isOwnUpload(userId, url, trx),
    // A parent reaches a student's items through the links the student accepted.
    links: parentLinks,
  });
  // Every planner store of a user's data, so that clearing the data and deleting the account
  // reach it (the schedule's first: its rows point at subjects and years).
  const feedStore = new FeedStore(db);
  const plannerData: IUserDataStore[] = [
    schedule.regeneration,
    academicYearStore,
    subjectStore,
    feedStore,
  ];
  const ical = new IcalService(db, feedStore, new FeedFetcher(config.feedFetch), settings, now);
  const users = new UserService(
    db,
    now,
    settings,
    new TaskProfileSummaryImpl(db, now),
    uploadStore,
    plannerData,
  );
  const academicYears = new AcademicYearService(
    db,
    academicYearStore,
    now,
    (userId) => settings.timeZoneOf(userId),
    schedule.regeneration,
    parentLinks,
  );
  const subjects = new SubjectService(
    db,
    subjectStore,
    now,
    new SubjectPictureCheck(
      config.publicUrl,
      config.imagesBaseUrl ?? '/assets/images/',
      (userId, url) => uploadStore.isOwnUpload(userId, url),
    ),
    schedule.regeneration,
  );
  const codeSender = (kind: ConstructorParameters<typeof CodeSender>[5]) =>
    new CodeSender(db, codes, mailQueue, limiter, config.publicUrl, kind);
  const verification = codeSender({
    purpose: 'verify_email',
    linkType: 'verify_email',
    mail: verificationMail,
  });
  const registrations = new PendingRegistrations(db, now);
  const emailChange = new EmailChange(
    db,
    now,
    users,
    codes,
    // The link of a change of address is a verification link of the app.
    codeSender({ purpose: 'change_email', linkType: 'verify_email', mail: emailChangeMail }),
    limiter,
    mailQueue,
    registrations,
  );
  const passwordReset = new PasswordReset(
    db,
    now,
    users,
    sessions,
    codes,
    codeSender({ purpose: 'reset_password', linkType: 'password_reset', mail: passwordResetMail }),
    limiter,
  );
  const account = new AccountService(db, now, users, sessions, codes, limiter);

  const google = config.webClientId
    ? new GoogleSignInImpl(
        db,
        now,
        users,
        sessions,
        limiter,
        new GoogleIdTokenVerifierImpl({
          clientId: config.webClientId,
          jwksUrl: config.googleJwksUrl ?? DEFAULT_GOOGLE_JWKS_URL,
          now,
        }),
      )
    : new GoogleSignInUnavailableImpl();
  const auth = new AuthService(
    db,
    now,
    users,
    sessions,
    codes,
    verification,
    limiter,
    google,
    registrations,
    emailChange,
  );
  // The dashboard reads the schedule's occurrences through the schedule's own range read.
  const dashboard = new DashboardService(
    { settings, now },
    new ScheduleDashboardSources(db, schedule.reads, ical),
  );
  // The search reads the schedule's occurrences through the schedule's own store and reads.
  const search = new SearchService({
    db,
    store: schedule.store,
    reads: schedule.reads,
    settings,
    now,
  });
  const push = buildPushService(config, db, now);
  const reminderSettings = new ReminderSettingsService(db, now, (userId) =>
    settings.timeZoneOf(userId),
  );
  const reminders = new ReminderJob(db, now, new DueReminders(db, config.defaultTz ?? 'UTC'), push);
  // The activity lists read pages of the schedule's occurrences in the schedule's item shape.
  const activities = new ActivitiesService(db, schedule.store, schedule.reads, settings, now);

  const parents = new ParentService({
    db,
    now,
    links: parentLinks,
    users,
    settings,
    schedule: schedule.store,
    limiter,
    mailQueue,
    publicUrl: config.publicUrl,
  });
  const parentLinkPage = new ParentLinkPage({
    db,
    now,
    links: parentLinks,
    users,
    limiter,
    formKey: deriveKey(secret, 'parent-link-form'),
  });

  const mailSender = new MailSender(mailQueue, mailer, log);
  const jobs = {
    mail: new PeriodicJob('mail', MAIL_POLL_MS, () => mailSender.sendDue(), log),
    registrations: new PeriodicJob(
      'pending registrations',
      REGISTRATION_CLEANUP_MS,
      async () => {
        const removed = await registrations.removeStale();
        if (removed > 0) log.info({ removed }, 'removed registrations never verified');
      },
      log,
    ),
    // Once a minute, the reminders whose moment has come; each claimed once in the database.
    reminders: new PeriodicJob(
      'reminders',
      REMINDER_POLL_MS,
      async () => {
        const report = await reminders.run();
        if (report.sent + report.dropped > 0) log.info({ ...report }, 'reminders sent');
      },
      log,
    ),
  };
  mailQueue.onSendSoon(() => void jobs.mail.kick());

  // The export and the import: the schedule's own reads and writes, in the caller's zone.
  const exports = new ExportService(
    db,
    schedule.reads,
    settings,
    async (userId) => {
      const user = await users.findById(userId);
      return user ? `${user.first_name} ${user.last_name}`.trim() : '';
    },
    now,
  );
  const imports = new ImportService(db, settings, subjects, academicYears, schedule.service, now);
  // The timetable scan: recognisers in worker threads, the classes made as the class form does.
  const scanLimits = { ...DEFAULT_SCAN_LIMITS, ...config.scan };
  const scans = new ScanService(
    new TesseractReader(englishModel(config.tessdataDir)),
    new RecognitionTurns(scanLimits.recognitions, scanLimits.queueWaitMs),
    limiter,
    settings,
    new ScanClasses(db, settings, subjects, schedule.service, now),
    scanLimits,
  );

  return {
    now,
    guard,
    exports,
    imports,
    scans,
    sessions,
    limiter,
    heavyReads,
    replyCache,
    codes,
    mailQueue,
    settings,
    users,
    academicYears,
    subjects,
    auth,
    passwordReset,
    emailChange,
    account,
    uploads,
    uploadStore,
    uploadReads,
    dashboard,
    ical,
    activities,
    schedule,
    search,
    push,
    reminderSettings,
    reminders,
    parents,
    parentLinkPage,
    registrations,
    jobs,
  };
}

export type AppServices = ReturnType<typeof buildServices>;

/** Starts the background jobs: each runs once now, then on its own timer. */
export function startJobs(services: AppServices): void {
  for (const job of Object.values(services.jobs)) job.start();
}

export async function stopJobs(services: AppServices): Promise<void> {
  await Promise.all(Object.values(services.jobs).map((job) => job.stop()));
}
