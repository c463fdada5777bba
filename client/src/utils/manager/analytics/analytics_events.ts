import { toLocalIsoText } from '../../../core/base/model/schedule/iso_date_time';
import { AnalyticsModel } from './analytics_model';

/**
 * Every event carries a "description" sentence first, then its own values, then "timestamp",
 * the local time of the call.
 */
function analyticsEvent(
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

  /** A failure a screen shows; named "screen_view", told apart only by its description. */
  static errorLog(errorMessage: string, screenName: string): AnalyticsModel {
    return analyticsEvent('screen_view', 'Triggered when an error occurs in the app.', {
      screen_name: screenName,
      error_message: errorMessage,
    });
  }

  static forgotPasswordView(): AnalyticsModel {
    return analyticsEvent(
      'forgot_password_view',
      'Triggered when a user views the forgot password screen.',
    );
  }

  static forgotPasswordSubmit(): AnalyticsModel {
    return analyticsEvent(
      'forgot_password_submit',
      'Triggered when a user submits the forgot password form.',
    );
  }

  static userLogOut(): AnalyticsModel {
    return analyticsEvent('user_log_out', 'Triggered when a user logs out of the app.', {
      logout_method: '',
    });
  }

  /** The screen asks for no reason, so both reason fields are always empty. */
  static accountDeletion(): AnalyticsModel {
    return analyticsEvent('account_deletion', 'Triggered when a user deletes their account.', {
      deletion_reason: '',
      previous_action: '',
    });
  }

  static holidayPersonalizeButton(): AnalyticsModel {
    return analyticsEvent(
      'holiday_personalize_button',
      'Triggered when a user uses the personalize button on a holiday feature.',
      { holiday_id: null, personalization_options: 'Choose Image' },
    );
  }
}
