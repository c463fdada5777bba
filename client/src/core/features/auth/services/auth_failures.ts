import { Failure } from '#/app/model/base/errors/failure';

/** The Google account picker was closed without choosing an account. */
export class SignInCancelledByUserFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The provider's own sign-in flow failed. */
export class FirebaseAuthError extends Failure {
  static from(error: unknown): FirebaseAuthError {
    return new FirebaseAuthError(`Oops! Something went wrong. ${String(error)}`);
  }
}

/** The Apple sign-in component reported a cancel. */
export class FirebaseAuthCancelledByUser extends FirebaseAuthError {
  constructor() {
    super('');
  }
}
