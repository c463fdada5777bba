/*
 * Checks the request that `XtraScreenCubit` builds from the form's choices. Each row of the table
 * fills a fresh holder through its listeners, then compares the whole JSON body, so a key that
 * should have been left out fails the row as well. The last two tests go through the asynchronous
 * paths instead: a save with a picked photo, and the start that reads the time format.
 */
import { describe, expect, it } from 'vitest';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { weeklyInWinterTerm } from '../../../form_values/create_call_fixture';
import { STORED, TOKEN, xtraHolder } from '../../../photo_item/photo_item_create_fixture';
import { xtraTypeList } from '../../xtra_types';
import type { XtraScreenCubit } from './xtra_screen_cubit';

/* The extra activity's request; what it shares with the holiday is in photo_item/. */

const [once, repeating] = generalOccurrenceList;
const [mon, tue, wed] = dayOfWeekList;
const [, nonAcademic] = xtraTypeList;
/**
 * Months count from zero, so this is 9 March 2027. The 15:05 lets the rows show that an unset time
 * becomes midnight and not the current time.
 */
const TODAY = new Date(2027, 2, 9, 15, 5);

describe('the extra activity request', () => {
  it.each([
    {
      kind: 'once on a day from 18:00 to 19:30',
      // The day comes from the picked date and only the clock time from the time pickers: 4
      // January 2027 with 18:00 from a 2026 date gives 2027-01-04T18:00.
      fill: (c: XtraScreenCubit) => {
        c.detailsController.text = 'Room 4';
        c.onDateChangedListener(new Date(2027, 0, 4));
        c.onStartTimeChangeListener(new Date(2026, 0, 1, 18, 0));
        c.onEndTimeChangeListener(new Date(2026, 0, 1, 19, 30));
      },
      body: {
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { eventType: 'academic', name: 'Chess club', details: 'Room 4' },
        is_reoccuring: false,
        start_time: '2027-01-04T18:00:00.000',
        end_time: '2027-01-04T19:30:00.000',
        days: [],
        academic: true,
      },
    },
    {
      kind: 'once without a day or times: today at midnight, days picked earlier dropped',
      // Monday is picked while the form repeats; going back to "once" empties the list, hence
      // `days: []`.
      fill: (c: XtraScreenCubit) => {
        c.onOccurChangeListener(repeating);
        c.onRepeatingDaySelectedListener(mon);
        c.onOccurChangeListener(once);
        c.onEventTypeChangeListener(nonAcademic);
      },
      body: {
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { eventType: 'nonAcademic', name: 'Chess club' },
        is_reoccuring: false,
        start_time: '2027-03-09T00:00:00.000',
        end_time: '2027-03-09T00:00:00.000',
        days: [],
        academic: false,
      },
    },
    {
      kind: 'weekly on Tuesday and Wednesday between two dates',
      // A second pick of a day removes it: Tuesday, Monday, Wednesday, Monday leaves TUE and WED.
      // No date is picked, so the times fall on `TODAY`, while the window has its own two dates at
      // midnight.
      fill: (c: XtraScreenCubit) => {
        c.onOccurChangeListener(repeating);
        for (const day of [tue, mon, wed, mon]) c.onRepeatingDaySelectedListener(day);
        c.onStartTimeChangeListener(new Date(2026, 0, 1, 18, 0));
        c.onEndTimeChangeListener(new Date(2026, 0, 1, 19, 0));
        c.onReocurranceStartChanged(new Date(2027, 0, 4));
        c.onReocurranceEndChanged(new Date(2027, 1, 26));
      },
      body: {
        entity_type: 'EXTRA',
        type: 'WEEKLY',
        meta_data: { eventType: 'academic', name: 'Chess club' },
        is_reoccuring: true,
        start_time: '2027-03-09T18:00:00.000',
        end_time: '2027-03-09T19:00:00.000',
        days: ['TUE', 'WED'],
        academic: true,
        reoccurance_start: '2027-01-04T00:00:00.000',
        reoccurance_end: '2027-02-26T00:00:00.000',
      },
    },
    {
      kind: 'weekly with the dates switched off: no window',
      // Switching the window off must drop both `reoccurance_` keys, and the weekday stays.
      fill: (c: XtraScreenCubit) => {
        weeklyInWinterTerm(c, mon);
        c.onStartEndDateToggle(false);
      },
      body: {
        entity_type: 'EXTRA',
        type: 'WEEKLY',
        meta_data: { eventType: 'academic', name: 'Chess club' },
        is_reoccuring: true,
        start_time: '2027-03-09T00:00:00.000',
        end_time: '2027-03-09T00:00:00.000',
        days: ['MON'],
        academic: true,
      },
    },
  ])('$kind', ({ fill, body }) => {
    const { cubit } = xtraHolder();
    fill(cubit);
    // The empty photo leaves `photo` out of `meta_data`, and passing `TODAY` keeps the result
    // independent of the clock.
    expect(cubit.buildParams('', TODAY).toJson()).toEqual(body);
  });

  it('sends the uploaded photo’s address, never the picker’s token', async () => {
    const { cubit, sent } = xtraHolder();
    cubit.onImagePickListener(TOKEN);
    await cubit.onSubmit();
    const body = sent[0].toJson();
    expect(body.meta_data).toEqual({ eventType: 'academic', name: 'Chess club', photo: STORED });
    // Searches the whole body, so the token may not slip in under another key either.
    expect(JSON.stringify(body)).not.toContain('blob:');
  });
});

it('reads the student’s time format when it starts', async () => {
  const { cubit } = xtraHolder();
  await cubit.onInit();
  expect(cubit.state.timeFormat).toBe(TimeFormatEnum.hm);
});
