import { analyticsEvent } from '#/utils/manager/analytics/analytics_events';
import type { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';

/** The analytics events of the holiday form. */
export const HolidayAnalyticsEvents = {
  /** Sent as a save starts, with the name as typed. */
  holidayAdded(holidayName: string): AnalyticsModel {
    return analyticsEvent(
      'holiday_added',
      'Triggered when a user adds a holiday or break period.',
      {
        holiday_id: '',
        holiday_name: holidayName,
        start_date: '',
        end_date: '',
      },
    );
  },
};
