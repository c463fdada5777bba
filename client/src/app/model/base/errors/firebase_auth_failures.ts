import { Failure } from './failure';

/*
 * The failures of social sign-in. They carry the provider's error code beside the message;
 * the code takes no part in equality.
 */

/** A provider's sign-in failed (made by the social sign-in service). */
export class FirebaseAuthError extends Failure {
  constructor(
    message: string,
    readonly code = '',
  ) {
    super(message);
  }
}

/** The user closed the provider's sign-in. */
export class FirebaseAuthCancelledByUser extends FirebaseAuthError {}

/** What the social sign-in repository returns for a `FirebaseAuthError`. */
export class FirebaseAuthFailure extends Failure {
  constructor(
    message: string,
    readonly code = '',
  ) {
    super(message);
  }
}
