/*
 * Checks the body that saving a new holiday sends. Each case fills a holder from the shared
 * fixture, lets bodiesSent run the save, and compares the whole list of bodies, so a second
 * request would fail it too.
 */
import { describe, expect, it } from 'vitest';
import { bodiesSent } from '../../../form_values/create_call_fixture';
import { holidayHolder, STORED, TOKEN } from '../../../photo_item/photo_item_create_fixture';
import type { HolidayScreenCubit } from './holiday_screen_cubit';

/* The holiday's request; what it shares with the extra activity is in photo_item/. */

describe('the holiday request', () => {
  it.each([
    {
      kind: 'from the first day at midnight to the last at 23:59:59, no photo',
      fill: () => {},
      body: {
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Spring break' },
        start_time: '2027-05-05T00:00:00.000',
        end_time: '2027-05-07T23:59:59.000',
      },
    },
    {
      kind: 'one day, with details and the uploaded photo’s address',
      fill: (c: HolidayScreenCubit) => {
        c.detailsController.text = 'Beach';
        // Months count from 0, so this is 5 May 2027, the same day as the expected start.
        c.onEndDateChangeListener(new Date(2027, 4, 5));
        // The form holds only the picker's token; the expected body has STORED, the address the
        // upload gave in its place.
        c.onImagePickListener(TOKEN);
      },
      body: {
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Spring break', photo: STORED, details: 'Beach' },
        start_time: '2027-05-05T00:00:00.000',
        end_time: '2027-05-05T23:59:59.000',
      },
    },
  ])('$kind', async ({ fill, body }) => {
    expect(await bodiesSent(holidayHolder(), fill)).toEqual([body]);
    expect(JSON.stringify(body)).not.toContain('blob:');
  });
});
