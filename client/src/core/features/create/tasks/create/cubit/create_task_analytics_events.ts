import { analyticsEvent } from '#/utils/manager/analytics/analytics_events';
import type { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';

/** The analytics events of the task form. */
export const CreateTaskAnalyticsEvents = {
  /** Sent after every saved task, with what the form named as Save was pressed. */
  firstTaskAdded(dueDate: string | null, subject: string, taskName: string): AnalyticsModel {
    return analyticsEvent('first_task_added', 'Triggered when a user inputs their first task.', {
      task_id: '',
      task_name: taskName,
      subject,
      due_date: dueDate ?? '',
    });
  },
};
