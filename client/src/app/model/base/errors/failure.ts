/*
 * The error value that crosses the app's layers. Data sources and the HTTP client wrapper throw
 * failures; repositories catch them and return them on the left of an `Either`, so screens only
 * ever see failures as values carrying a message they can show.
 */
export abstract class Failure {
  constructor(readonly message: string) {}

  /** Two failures are equal when they are of the same type and carry the same message. */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }

  /** The message, so that a failure printed to the debug log reads as its text. */
  toString(): string {
    return this.message;
  }
}

/** A server operation failed in a way that is not a transport error of its own. */
export class ServerFailure extends Failure {}

/** A local storage operation (preferences, secure store) failed. */
export class CacheFailure extends Failure {}

/** A platform service (push notifications, topics) failed. */
export class CommonFailure extends Failure {}
