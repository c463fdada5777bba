import type { Db } from '../../db/database.js';
import { badRequest, notFound } from '../../http/errors.js';
import { zonelessText } from '../../time/zoned_time.js';
import { dayNumber } from '../schedule/generator/days.js';
import type { ScheduleReads } from '../schedule/reads.js';
import type { SettingsService } from '../settings/service.js';
import { WEEKDAYS } from '../settings/settings_record.js';
import { renderSchedulePdf } from './schedule_pdf.js';
import { EXPORT_MESSAGES, type ExportQuery } from './schemas.js';
import { weekRangesMeeting } from './week_ranges.js';

const MAX_DAYS = 42;

/** The user's name as the export's header shows it. */
export type NameOf = (userId: string) => Promise<string>;

/** A week or a month of the caller's schedule as a PDF. */
export class ExportService {
  constructor(
    private readonly db: Db,
    private readonly reads: ScheduleReads,
    private readonly settings: SettingsService,
    private readonly nameOf: NameOf,
    private readonly now: () => Date,
  ) {}

  async pdf(userId: string, query: ExportQuery): Promise<Buffer> {
    const days = dayNumber(query.end_date) - dayNumber(query.start_date) + 1;
    if (days < 1 || days > MAX_DAYS) throw badRequest(EXPORT_MESSAGES.range);
    const settings = await this.settings.rowOf(userId);
    const timeZone = this.settings.zoneIn(settings);
    // The end date is a whole day: the client sends midnight of the last day.
    const items = await this.reads.overlapping(
      userId,
      timeZone,
      `${query.start_date}T00:00:00.000`,
      `${query.end_date}T23:59:59.999`,
      this.db,
    );
    if (items.length === 0) throw notFound(EXPORT_MESSAGES.nothing);
    const startDay = WEEKDAYS.indexOf(query.start_day);
    const weeks = weekRangesMeeting(query.start_date, query.end_date, startDay);
    return renderSchedulePdf({
      from: query.start_date,
      to: query.end_date,
      // A week's range gives its one week; a month's, every week that meets it.
      weeks,
      items,
      userName: await this.nameOf(userId),
      timeFormat: settings.time_format,
      generatedAt: zonelessText(this.now(), timeZone),
    });
  }
}
