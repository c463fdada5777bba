import { analyticsEvent } from '#/utils/manager/analytics/analytics_events';
import type { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';

/** The analytics events of the extra activity forms. */
export const XtraAnalyticsEvents = {
  /** Sent as a save starts, with the name as typed and the chosen type. */
  xtraFeatureUsed(name: string, typeLabel: string, typeName: string): AnalyticsModel {
    return analyticsEvent(
      'xtra_feature_used',
      'Triggered when a user uses an extra feature (e.g., notes, attachments).',
      { feature_name: name, interaction_type: typeLabel, interaction_value: typeName },
    );
  },
};
