import type { Updateable } from 'kysely';
import { compiledOnce } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { SettingsRow, SettingsTable } from '../../db/schema.js';
import { badRequest } from '../../http/errors.js';
import { formatTimeOfDay, parseDateTime } from '../../time/zoned_time.js';
import type { SettingsPatch } from './schemas.js';
import {
  defaultSettingsRow,
  type SettingsJson,
  settingsJson,
  WEEKDAYS,
} from './settings_record.js';

/**
 * Called after a change of the first day of the week or of the rotation settings, so the series
 * that take their rotation from the settings can be generated anew.
 */
export type RotationSettingsListener = (userId: string, trx: Executor) => Promise<void>;

const ROTATION_FIELDS = [
  'first_day',
  'rotation_schedule',
  'no_of_weeks',
  'start_week',
  'number_of_days',
  'start_day',
  'days',
] as const satisfies readonly (keyof SettingsRow)[];

export class SettingsService {
  private readonly settingsOf;
  private readonly zoneOf;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly defaultTz: string,
    private onRotationChange: RotationSettingsListener = async () => {},
  ) {
    this.settingsOf = compiledOnce((userId: string) =>
      db.selectFrom('settings').selectAll().where('user_id', '=', userId),
    );
    this.zoneOf = compiledOnce((userId: string) =>
      db.selectFrom('settings').select('tz').where('user_id', '=', userId),
    );
  }

  /** `known` is the row read with the session check, when there is one. */
  async get(userId: string, known: SettingsRow | null = null): Promise<SettingsJson> {
    return settingsJson(known ?? (await this.row(this.db, userId)));
  }

  /** The settings record and the user's zone, from one read (none when `known` is given). */
  async withTimeZone(
    userId: string,
    known: SettingsRow | null = null,
  ): Promise<{ settings: SettingsJson; timeZone: string }> {
    const row = known ?? (await this.row(this.db, userId));
    return { settings: settingsJson(row), timeZone: this.zoneIn(row) };
  }

  /** The settings row, made with the defaults when missing (none when `known` is given). */
  async rowOf(userId: string, known: SettingsRow | null = null): Promise<SettingsRow> {
    return known ?? (await this.row(this.db, userId));
  }

  /** The IANA zone that "now" and "today" of this user's data are read in. */
  async timeZoneOf(userId: string): Promise<string> {
    const [row] = await this.zoneOf(this.db, userId);
    return this.zoneIn(row);
  }

  /** The zone of a settings row as `timeZoneOf` answers it; the default where there is none. */
  zoneIn(row: Pick<SettingsRow, 'tz'> | null | undefined): string {
    return row?.tz || this.defaultTz;
  }

  /** Merges one of the client's settings bodies and answers the whole record. */
  async update(userId: string, patch: SettingsPatch): Promise<SettingsJson> {
    const merged = await this.db.transaction().execute(async (trx) => {
      const row = await this.row(trx, userId);
      const next = clearUnusedRotationFields(applyPatch(row, patch, this.defaultTz));
      const changes: Updateable<SettingsTable> = {};
      for (const key of Object.keys(next) as (keyof SettingsRow)[]) {
        if (next[key] !== row[key]) Object.assign(changes, { [key]: next[key] });
      }
      if (Object.keys(changes).length > 0) {
        next.updated_at = this.now().toISOString();
        changes.updated_at = next.updated_at;
        await trx.updateTable('settings').set(changes).where('user_id', '=', userId).execute();
      }
      // Series that follow the rotation are generated anew in the same transaction.
      if (ROTATION_FIELDS.some((f) => next[f] !== row[f])) await this.onRotationChange(userId, trx);
      return next;
    });
    return settingsJson(merged);
  }

  /** Called after each change of the rotation settings, inside its transaction. */
  listenToRotationChanges(listener: RotationSettingsListener): void {
    this.onRotationChange = listener;
  }

  /** The user's settings row, made with the defaults when missing; `db` may be a transaction. */
  rowIn(db: Executor, userId: string): Promise<SettingsRow> {
    return this.row(db, userId);
  }

  /** The user's settings, made with the defaults when missing. */
  private async row(db: Executor, userId: string): Promise<SettingsRow> {
    const [found] = await this.settingsOf(db, userId);
    if (found) return found;
    await db
      .insertInto('settings')
      .values(defaultSettingsRow(userId, this.now()))
      .onConflict((oc) => oc.column('user_id').doNothing())
      .execute();
    return db
      .selectFrom('settings')
      .selectAll()
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
  }
}

function applyPatch(row: SettingsRow, patch: SettingsPatch, defaultTz: string): SettingsRow {
  const next: SettingsRow = { ...row };
  const copied = [
    'first_day',
    'rotation_schedule',
    'no_of_weeks',
    'start_week',
    'number_of_days',
    'start_day',
    'days_to_display',
    'dark_mode',
    'country',
    'academic_interval_name',
    'taught_session_name',
    'days_off_name',
    'tz',
  ] as const;
  for (const key of copied) {
    const value = patch[key];
    if (value !== undefined) Object.assign(next, { [key]: value });
  }
  if (patch.duration !== undefined && patch.duration !== -1) next.duration = patch.duration;
  if (patch.date_format !== undefined && patch.date_format !== 'none') {
    next.date_format = patch.date_format;
  }
  if (patch.time_format !== undefined && patch.time_format !== 'none') {
    next.time_format = patch.time_format;
  }
  if (patch.days !== undefined) {
    // Deduplicated, in the week's order.
    next.days = JSON.stringify(WEEKDAYS.filter((d) => patch.days!.includes(d)));
  }
  if (patch.task_confetti !== undefined) next.task_confetti = patch.task_confetti ? 1 : 0;
  if (patch.hide_dashboard_tasks !== undefined) {
    next.hide_dashboard_tasks = patch.hide_dashboard_tasks ? 1 : 0;
  }
  if (patch.default_time !== undefined) {
    // A time with "Z" or an offset is read in the zone the user is in (sent in the same body or before).
    const clock = parseDateTime(patch.default_time, next.tz || defaultTz);
    if (!clock) throw badRequest('Please choose a valid default start time.');
    next.default_time = formatTimeOfDay(clock);
  }
  return next;
}

/** The client clears fields a rotation does not use only on its side; the record follows suit. */
function clearUnusedRotationFields(row: SettingsRow): SettingsRow {
  const next = { ...row };
  if (next.rotation_schedule !== 'WEEK_ROTATION') {
    next.no_of_weeks = 0;
    next.start_week = '';
  }
  if (next.rotation_schedule !== 'DAY_ROTATION') {
    next.number_of_days = 0;
    next.start_day = '';
    next.days = '[]';
  }
  return next;
}
