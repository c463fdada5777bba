import { analyticsEvent } from './analytics_events';
import type { AnalyticsModel } from './analytics_model';

/** The events of the account screens, loaded with them rather than with the first screen. */
export class AccountAnalyticsEvents {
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
}
