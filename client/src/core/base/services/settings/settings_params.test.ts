/*
 * Checks which keys each settings body writes. Every case lays a few fields over a record whose
 * fields are all empty, so the expected JSON shows just what those fields add.
 */
import { describe, expect, it } from 'vitest';
import { GeneralScreenRequestParams, PersonalizeScreenRequestParams } from './settings_params';

const emptyGeneral = {
  firstDay: '',
  defaultTime: '',
  duration: 0,
  rotationSchedule: '',
  noOfWeeks: 0,
  startDay: '',
  startWeek: '',
  daysToDisplay: 0,
  numberOfDays: 0,
  darkMode: '',
  days: [],
  tz: '',
};

const emptyPersonal = {
  country: '',
  dateFormat: '',
  timeFormat: '',
  taughtSessionName: '',
  daysOffName: '',
  daysToDisplay: 0,
  taskConfetti: false,
  hideDashboardTasks: false,
};

describe('the settings bodies', () => {
  // A duration of -1 passes the `!== 0` test and is sent, while the 0 of the empty record is left
  // out.
  it.each([
    ['nothing set', {}, {}],
    ['no class length chosen', { duration: -1 }, { duration: -1 }],
    [
      'a day rotation, in the body’s order',
      { days: ['TUE', 'MON'], numberOfDays: 2, rotationSchedule: 'DAY_ROTATION', firstDay: 'MON' },
      {
        first_day: 'MON',
        rotation_schedule: 'DAY_ROTATION',
        number_of_days: 2,
        days: ['TUE', 'MON'],
      },
    ],
  ])('general, %s', (_, fields, json) => {
    const body = new GeneralScreenRequestParams({ ...emptyGeneral, ...fields }).toJson();
    expect(body).toEqual(json);
    // `toEqual` ignores key order, so the order is compared on its own: the rotation case gives
    // `days` first and `firstDay` last, yet "first_day" must lead the body.
    expect(Object.keys(body)).toEqual(Object.keys(json));
  });

  // "none" is a text like any other here: it is not empty, so it is sent.
  it.each([
    ['nothing set: the two flags only', {}, { task_confetti: false, hide_dashboard_tasks: false }],
    [
      'formats never set',
      { dateFormat: 'none', timeFormat: 'none', hideDashboardTasks: true },
      {
        date_format: 'none',
        time_format: 'none',
        task_confetti: false,
        hide_dashboard_tasks: true,
      },
    ],
  ])('personalisation, %s', (_, fields, json) => {
    expect(new PersonalizeScreenRequestParams({ ...emptyPersonal, ...fields }).toJson()).toEqual(
      json,
    );
  });
});
