/*
 * Pins the names, parameters and timestamps of the events `AnalyticsEvents` builds, with the clock
 * frozen so that the timestamp can be compared as exact text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvents } from './analytics_events';
import type { AnalyticsModel } from './analytics_model';

describe('AnalyticsEvents', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 8 is September. The date is built from local parts and the timestamp
    // is local too, so the expected text holds in any time zone.
    vi.setSystemTime(new Date(2024, 8, 2, 8, 30, 15, 250));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => AnalyticsModel, string, Record<string, unknown>]>([
    [
      'screenExit',
      () => AnalyticsEvents.screenExit('dispose:null', 'calendar-screen'),
      'screen_exit',
      {
        description: 'Triggered when a user exits a specific screen.',
        screen_name: 'calendar-screen',
        exit_method: 'dispose:null',
        timestamp: '2024-09-02T08:30:15.250',
      },
    ],
    [
      'forgotPasswordFailure',
      () => AnalyticsEvents.forgotPasswordFailure('Not found'),
      'forgot_password_failure',
      {
        description: 'Triggered when the forgot password process fails.',
        error_message: 'Not found',
        timestamp: '2024-09-02T08:30:15.250',
      },
    ],
    [
      'holidayPersonalizeButton',
      () => AnalyticsEvents.holidayPersonalizeButton(),
      'holiday_personalize_button',
      {
        description: 'Triggered when a user uses the personalize button on a holiday feature.',
        holiday_id: null,
        personalization_options: 'Choose Image',
        timestamp: '2024-09-02T08:30:15.250',
      },
    ],
  ])('%s gives its name and parameters, in order', (_factory, build, eventName, parameters) => {
    const event = build();
    expect(event.eventName).toBe(eventName);
    expect(event.parameters).toEqual(parameters);
    // `toEqual` ignores the order of keys, so the order (description, own values, timestamp) needs
    // this second comparison.
    expect(Object.keys(event.parameters)).toEqual(Object.keys(parameters));
  });

  // The timestamp is fixed as text when the event is built: moving the clock to 31 December (month
  // 11) changes the second event and leaves the first at 2 September.
  it('stamps each event with the local time of the call, not of the first call', () => {
    const first = AnalyticsEvents.screenExit('dispose:null', 'a');
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59, 59, 0));
    const second = AnalyticsEvents.screenExit('dispose:null', 'a');
    expect(first.parameters.timestamp).toBe('2024-09-02T08:30:15.250');
    expect(second.parameters.timestamp).toBe('2024-12-31T23:59:59.000');
  });
});
