/*
 * Assembles the server in a fixed order: secret and headers, Fastify, the migrated database,
 * services, shared request handling, routes, client, and finally the background jobs. The services
 * are built once and passed to the route modules, so routes given the same service share its
 * state. API routes live in a child context under one prefix, while uploaded files, the parent
 * link page and the client sit beside it. Nothing here listens on a port; the caller does that or
 * injects requests.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { HelmetOptions } from 'helmet';
import { registerCaller } from './auth/auth_guard.js';
import { loadSigningSecret } from './auth/secrets.js';
import type { AppConfig } from './config.js';
import { type Db, migrateToLatest, openDatabase } from './db/database.js';
import { registerReplyCompression } from './http/compression.js';
import { API_PREFIX } from './http/envelope.js';
import { frameworkErrorHandler, registerErrorHandler } from './http/error_handler.js';
import { registerJsonBodies } from './http/json_body.js';
import { loggingOptions } from './http/logging.js';
import { ReplyCache } from './http/reply_cache.js';
import {
  helmetHeaders,
  pageScriptHashes,
  registerSecurityHeaders,
} from './http/security_headers.js';
import { timeoutOptions } from './http/transport_limits.js';
import { academicYearRoutes } from './modules/academic_year/routes.js';
import { activitiesRoutes } from './modules/activities/routes.js';
import { authRoutes } from './modules/auth/routes.js';
import { dashboardRoutes } from './modules/dashboard/routes.js';
import { exportRoutes } from './modules/export/routes.js';
import { healthRoutes } from './modules/health/routes.js';
import { icalRoutes } from './modules/ical/routes.js';
import { importRoutes } from './modules/import/routes.js';
import { parentLinkPageRoutes, parentRoutes } from './modules/parent/routes.js';
import { pushRoutes } from './modules/push/routes.js';
import { reminderRoutes } from './modules/reminders/routes.js';
import { remoteConfigRoutes } from './modules/remote_config/routes.js';
import { scanRoutes } from './modules/scan/routes.js';
import { scheduleRoutes } from './modules/schedule/routes.js';
import { searchRoutes } from './modules/search/routes.js';
import { settingsRoutes } from './modules/settings/routes.js';
import { subjectRoutes } from './modules/subject/routes.js';
import { uploadedFileRoutes, uploadRoutes } from './modules/upload/routes.js';
import { userRoutes } from './modules/user/routes.js';
import { type AppServices, buildServices, startJobs, stopJobs } from './services.js';
import { isHashedSubresource, registerClient } from './static_client.js';

/** The security headers' options; the built page's own inline scripts run by their hashes. */
const helmetOptions = (pageScripts: readonly string[]): HelmetOptions => ({
  contentSecurityPolicy: {
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'", ...pageScripts],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'"],
      objectSrc: ["'none'"],
      frameAncestors: ["'none'"],
      upgradeInsecureRequests: null,
    },
  },
});

/**
 * Closing `app` also stops the jobs and destroys `db`, so a holder of this object closes `app` and
 * leaves `db` alone.
 */
export interface BuiltApp {
  app: FastifyInstance;
  db: Db;
  services: AppServices;
}

/** Builds the whole server from its config: database (migrated), API routes, and the client. */
export async function buildApp(config: AppConfig): Promise<BuiltApp> {
  // A setting the server cannot start with stops it before anything is opened.
  const secret = loadSigningSecret(config.dataDir, config.jwtSecret);
  // Computed before Fastify exists because the framework error handler takes the headers at
  // construction; the same set is registered for ordinary replies below.
  const securityHeaders = helmetHeaders(helmetOptions(pageScriptHashes(config.clientDir)));
  // A body may have 256 * 1024 = 262,144 bytes unless a route sets its own limit. With
  // `trustProxy` off, the request's address is that of the socket and forwarding headers are
  // ignored. `/api/health/` reaches the same route as `/api/health`.
  const app = Fastify({
    frameworkErrors: frameworkErrorHandler(securityHeaders),
    ...loggingOptions(config.logger),
    bodyLimit: 256 * 1024,
    ...timeoutOptions(config.timeouts),
    routerOptions: { ignoreTrailingSlash: true },
    trustProxy: false,
  });
  // Opened after Fastify, whose logger it uses. Migrations are awaited before any service is
  // built, so services start on the current schema.
  const db = openDatabase(config.dataDir, config.databaseUrl, app.log);
  await migrateToLatest(db);

  const services = buildServices(config, db, secret, app.log);
  // The order matters: jobs and scans end before the database is destroyed, so work still
  // finishing keeps its connection. Fastify awaits the hook, so `app.close()` resolves only after
  // all three steps.
  app.addHook('onClose', async () => {
    await stopJobs(services);
    await services.scans.close();
    await db.destroy();
  });

  // External plugins first, then the app's own, then the routes.
  registerSecurityHeaders(app, securityHeaders, isHashedSubresource);
  // These calls act on the root instance itself, not through `app.register`, so the child contexts
  // registered below inherit what they set.
  registerErrorHandler(app);
  registerJsonBodies(app);
  // Declares `caller` as null on every request, so `requireUser` answers 401 on a route where no
  // guard has filled it.
  registerCaller(app);

  // Fastify gives this function a child instance. Compression and the reply cache are handed `api`
  // and not `app`, and the prefix turns a route `/health` into `/api/health`.
  await app.register(
    async (api) => {
      registerReplyCompression(api);
      ReplyCache.register(api);
      // Health and remote config are the two route groups here that receive no guard.
      await api.register(healthRoutes(db));
      await api.register(authRoutes(services.guard, services, services.push));
      await api.register(userRoutes(services.guard, services.users, services.push));
      await api.register(settingsRoutes(services.guard, services.settings));
      await api.register(reminderRoutes(services.guard, services.reminderSettings));
      // The same `heavyReads` object also goes to the activities, schedule and search routes, and
      // the same `replyCache` to the schedule routes, so replacing one here alone would split
      // state they share.
      await api.register(
        dashboardRoutes(
          services.guard,
          services.dashboard,
          services.heavyReads,
          services.replyCache,
        ),
      );
      await api.register(
        activitiesRoutes(services.guard, services.activities, services.heavyReads),
      );
      await api.register(uploadRoutes(services.guard, services.uploads));
      await api.register(remoteConfigRoutes(config.dataDir));
      await api.register(pushRoutes(services.guard, services.push));
      await api.register(academicYearRoutes(services.guard, services.academicYears));
      await api.register(subjectRoutes(services.guard, services.subjects));
      await api.register(
        scheduleRoutes(
          services.guard,
          services.schedule.service,
          services.schedule.subtasks,
          services.heavyReads,
          services.replyCache,
        ),
      );
      await api.register(searchRoutes(services.guard, services.search, services.heavyReads));
      await api.register(icalRoutes(services.guard, services.ical));
      await api.register(exportRoutes(services.guard, services.exports));
      await api.register(importRoutes(services.guard, services.imports, services.limiter));
      await api.register(scanRoutes(services.guard, services.scans));
      await api.register(parentRoutes(services.guard, services.parents));
    },
    { prefix: API_PREFIX },
  );
  // Registered on the root, so these routes get neither the API prefix nor what was set up on
  // `api`. Uploading itself is an API route above.
  await app.register(uploadedFileRoutes(services.uploadStore, services.uploadReads));
  await app.register(parentLinkPageRoutes(services.parentLinkPage, config.publicUrl));

  await registerClient(app, config.clientDir);
  // Started last, so a failure in any earlier step leaves no job running.
  startJobs(services);
  return { app, db, services };
}
