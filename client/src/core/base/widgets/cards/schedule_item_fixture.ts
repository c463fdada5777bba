import { addDays, addHours } from 'date-fns';
import { F } from '#/flavors';
import { toLocalIsoText } from '../../model/schedule/iso_date_time';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemFromJson } from '../../model/schedule/schedule_item_json';

/** Test support: schedule items read from JSON as the server would send them. */

export const defaultPictureBase = 'https://img.example/';

/** The flavour values the cards read (the default picture's address). */
export function loadTestFlavour(): void {
  F.loadEnv(`TITLE=Quillet\nIMAGES_BASE_URL=${defaultPictureBase}\nBASE_URL=/api`);
}

/** A local date-time text `days` days and `hours` hours from now. */
export function fromNow(days: number, hours = 0): string {
  return toLocalIsoText(addHours(addDays(new Date(), days), hours));
}

type Json = Record<string, unknown>;

/** An item of the given wire kind ("CLASS", "TASK", …) with a few readable defaults. */
export function sampleItem(entityType: string, fields: Json = {}): ScheduleItem {
  const { meta_data, subject, ...rest } = fields;
  return scheduleItemFromJson({
    id: `${entityType}-1`,
    entity_type: entityType,
    start_time: fromNow(0, 1),
    end_time: fromNow(0, 2),
    subject: { name: 'Biology', color: '#52D298', photo: '', ...(subject as Json) },
    meta_data: {
      name: 'Sports day',
      module: 'Cells and tissues',
      title: 'Lab report',
      description: 'Imported event',
      ...(meta_data as Json),
    },
    ...rest,
  });
}
