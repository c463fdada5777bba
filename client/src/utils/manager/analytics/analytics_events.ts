import { toLocalIsoText } from '#/core/base/model/schedule/local_iso_text';
import { AnalyticsModel } from './analytics_model';

/**
 * Every event carries a "description" sentence first, then its own values, then "timestamp",
 * the local time of the call.
 */
export function analyticsEvent(
  eventName: string,
  description: string,
  values: Record<string, unknown> = {},
): AnalyticsModel {
  return new AnalyticsModel(eventName, {
    description,
    ...values,
    timestamp: toLocalIsoText(new Date()),
  });
}

/** The app's analytics events. Features add their own factories here, built the same way. */
export class AnalyticsEvents {
  static screenExit(exitMethod: string, screenName: string): AnalyticsModel {
    return analyticsEvent('screen_exit', 'Triggered when a user exits a specific screen.', {
      screen_name: screenName,
      exit_method: exitMethod,
    });
  }

  static forgotPasswordFailure(errorMessage: string): AnalyticsModel {
    return analyticsEvent(
      'forgot_password_failure',
      'Triggered when the forgot password process fails.',
      { error_message: errorMessage },
    );
  }

  static holidayPersonalizeButton(): AnalyticsModel {
    return analyticsEvent(
      'holiday_personalize_button',
      'Triggered when a user uses the personalize button on a holiday feature.',
      { holiday_id: null, personalization_options: 'Choose Image' },
    );
  }
}
