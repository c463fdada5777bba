/*
 * Wires the schedule's services together from the database, the clock and the services of other
 * areas. One store and one series writer are shared, so a user's own edits and the regeneration
 * after a changed setting go through the same code.
 */
import type { Db } from '../../db/database.js';
import type { AcademicYearStore } from '../academic_year/store.js';
import type { SettingsService } from '../settings/service.js';
import { type ILinkedStudents, ScheduleAccess } from './access.js';
import { ScheduleReads } from './reads.js';
import { ScheduleRegeneration } from './regeneration.js';
import { SeriesWriter } from './series_writer.js';
import { type OwnUploadCheck, ScheduleService } from './service.js';
import { ScheduleStore } from './store.js';
import { SubtaskService } from './subtasks.js';

/** The schedule's parts, built once by the composition root. */
export function buildScheduleServices(deps: {
  db: Db;
  /**
   * A function and not a fixed date, so a long-lived service can ask for the current time at each
   * use.
   */
  now: () => Date;
  settings: SettingsService;
  academicYears: AcademicYearStore;
  isOwnUpload: OwnUploadCheck;
  links: ILinkedStudents;
}) {
  const store = new ScheduleStore(deps.db);
  const writer = new SeriesWriter(store, deps.academicYears, deps.settings, deps.now);
  const reads = new ScheduleReads(store, deps.now);
  const access = new ScheduleAccess(deps.links);
  const service = new ScheduleService(
    deps.db,
    store,
    writer,
    reads,
    access,
    deps.settings,
    deps.isOwnUpload,
    deps.now,
  );
  const subtasks = new SubtaskService(deps.db, store, access, deps.settings, deps.now);
  const regeneration = new ScheduleRegeneration(store, writer);
  // The listener hands on the settings' own transaction, so the regenerated series and the changed
  // settings are committed or rolled back together.
  deps.settings.listenToRotationChanges((userId, trx) =>
    regeneration.rotationSettingsChanged(userId, trx),
  );
  return { store, reads, access, service, subtasks, regeneration };
}

export type ScheduleServices = ReturnType<typeof buildScheduleServices>;
