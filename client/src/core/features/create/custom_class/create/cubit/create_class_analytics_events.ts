import { analyticsEvent } from '#/utils/manager/analytics/analytics_events';
import type { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';

/** The analytics events of the class form. */
export const CreateClassAnalyticsEvents = {
  /** Sent after every saved class, with what the form named as Save was pressed. */
  firstClassAdded(className: string, classSchedule: string, subject: string): AnalyticsModel {
    return analyticsEvent('first_class_added', 'Triggered when a user inputs their first class.', {
      class_id: '',
      class_name: className,
      subject,
      class_schedule: classSchedule,
    });
  },
};
