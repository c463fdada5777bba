import { Failure } from './failure';

/*
 * The failures of the HTTP client wrapper and its error handler. The fixed texts are the
 * defaults; the handler passes the server's own message where the status table allows it.
 */

export const noInternetConnection = 'No Internet Connection';
export const invalidImageExtension =
  'Invalid image extension. Supported extensions [jpg, jpeg, png, gif, webp]';
export const somethingWentWrong = 'Something went wrong';

/** The device is offline. */
export class NetworkFailure extends Failure {
  constructor(message = noInternetConnection) {
    super(message);
  }
}

/** An image upload with an extension the server does not take. */
export class UploadFileFailure extends Failure {
  constructor(message = invalidImageExtension) {
    super(message);
  }
}

export class TimeOutError extends Failure {
  constructor(message = 'CONNECTION TIMEOUT') {
    super(message);
  }
}

export class CancelError extends Failure {
  constructor(message = 'CANCEL ERROR') {
    super(message);
  }
}

/** Everything the error handler has no rule for. */
export class DioDefaultFailure extends Failure {
  constructor(message = somethingWentWrong) {
    super(message);
  }
}

/** Status 204. */
export class DioContentNotFound extends Failure {}

/** Statuses 400 and 401 (there is no separate bad-request type). */
export class DioUnAuthorized extends Failure {}

/** Status 404. */
export class DioNotFoundError extends Failure {}

/** Status 409; the registration flow recognises an existing account by it. */
export class ResourceAlreadyExists extends Failure {}

/** Status 422. */
export class ResultsNotFound extends Failure {}

/** Statuses 500 and 501. */
export class DioInternalError extends Failure {}

/** Status 503. */
export class ServiceUnavailableFailure extends Failure {}
