// Helpers for the scan's tests: the drawn timetable photos, and the form the client sends.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bearer, type ITestApp } from '../../auth/test_support.js';
import { multipartForm } from '../upload/test_support.js';

/** The photos `scripts/draw_scan_samples.mjs` draws (see `samples/scan/timetables.json`). */
export const SCAN_SAMPLES = {
  /** Weekdays across the top, time ranges down the left. */
  weekGrid: 'week_grid.png',
  /** The same photographed: turned 2.5°, unevenly lit, noisy, a JPEG. */
  weekGridPhoto: 'week_grid_photo.jpg',
  /** Weekdays down the left, time ranges across the top. */
  daysDown: 'days_down.png',
  /** Lines of "time – time title" under weekday headings. */
  dayList: 'day_list.png',
} as const;

export const samplePhoto = (name: string): Buffer =>
  readFileSync(fileURLToPath(new URL(`../../../samples/scan/${name}`, import.meta.url)));

/** Sends a photo as the client does: the file with its name and type, then what it is for. */
export function scanPhoto(
  app: ITestApp,
  token: string,
  bytes: Buffer,
  { filename = 'timetable.png', contentType = 'image/png', uploadingFor = 'schedule_image' } = {},
) {
  const form = multipartForm([
    { name: 'file', value: bytes, filename, contentType },
    { name: 'uploadingFor', value: uploadingFor },
  ]);
  return app.inject({
    method: 'POST',
    url: '/api/extract-schedule',
    headers: { ...bearer(token), ...form.headers },
    payload: form.payload,
  });
}
