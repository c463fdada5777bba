import type { Migration } from 'kysely';
import * as m0001 from './0001_initial.js';
import * as m0002 from './0002_accounts.js';
import * as m0003 from './0003_mail_queue.js';
import * as m0004 from './0004_push_subscriptions.js';
import * as m0005 from './0005_uploads.js';
import * as m0006 from './0006_academic_years.js';
import * as m0007 from './0007_schedule.js';
import * as m0008 from './0008_long_occurrences.js';
import * as m0015 from './0015_activity_lists.js';
import * as m0016 from './0016_read_order.js';
import * as m0017 from './0017_search_text.js';
import * as m0018 from './0018_calendar_feeds.js';
import * as m0019 from './0019_parent_links.js';
import * as m0020 from './0020_reminders.js';
import * as m0021 from './0021_data_versions.js';
import * as m0022 from './0022_row_versions.js';

/** Every migration in order; names sort as they run. */
export const migrations: Record<string, Migration> = {
  '0001_initial': m0001,
  '0002_accounts': m0002,
  '0003_mail_queue': m0003,
  '0004_push_subscriptions': m0004,
  '0005_uploads': m0005,
  '0006_academic_years': m0006,
  '0007_schedule': m0007,
  '0008_long_occurrences': m0008,
  '0015_activity_lists': m0015,
  '0016_read_order': m0016,
  '0017_search_text': m0017,
  '0018_calendar_feeds': m0018,
  '0019_parent_links': m0019,
  '0020_reminders': m0020,
  '0021_data_versions': m0021,
  '0022_row_versions': m0022,
};
