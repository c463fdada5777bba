import { analyticsEvent } from '#/utils/manager/analytics/analytics_events';
import type { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';

/** The analytics events of the exam forms. */
export const ExamAnalyticsEvents = {
  /** Sent after every saved exam, with what the form named as Save was pressed. */
  examAdded(examDate: string | null, examName: string, subject: string): AnalyticsModel {
    return analyticsEvent(
      'exam_added',
      'Triggered when a user adds a new exam to their schedule.',
      {
        exam_id: '',
        exam_name: examName,
        subject,
        exam_date: examDate ?? '',
      },
    );
  },
};
