/*
 * Builds the analytics events for logging in and signing up. Each method returns a new
 * `AnalyticsModel` with a fixed event name, a description and the time of the call; sending it is
 * left to the caller.
 */
import { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';

/** The device's local time to the microsecond, without a zone. */
function timestamp(now = new Date()): string {
  // Pads with zeros to a fixed width: 5 March 2024, 09:07:03 and 45 ms gives
  // `2024-03-05T09:07:03.045000`. `getMonth()` counts from 0, hence the `+ 1`, and a `Date` holds
  // no microseconds, so the last three digits are fixed zeros.
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `.${pad(now.getMilliseconds(), 3)}000`
  );
}

/** The analytics events of the sign-in screens. */
export const AuthAnalyticsEvents = {
  userLogIn(loginMethod: string): AnalyticsModel {
    return new AnalyticsModel('user_log_in', {
      description: 'Triggered when a user logs into the app.',
      login_method: loginMethod,
      timestamp: timestamp(),
    });
  },
  signupSuccess(): AnalyticsModel {
    return new AnalyticsModel('signup_success', {
      description: 'Triggered when the user successfully signs up.',
      timestamp: timestamp(),
    });
  },
  signupFormSubmit(): AnalyticsModel {
    return new AnalyticsModel('signup_form_submit', {
      description: 'Triggered when the user submits the signup form.',
      timestamp: timestamp(),
    });
  },
  oauthSignupFailure({
    oauthProvider,
    errorMessage,
  }: {
    oauthProvider?: string;
    errorMessage?: string;
  }): AnalyticsModel {
    // Both details are optional, and a missing one is written as an empty text, so the event has
    // the same keys every time.
    return new AnalyticsModel('oauth_signup_failure', {
      description: 'Triggered when a user fails to sign up using OAuth.',
      oauth_provider: oauthProvider ?? '',
      error_message: errorMessage ?? '',
      timestamp: timestamp(),
    });
  },
};
