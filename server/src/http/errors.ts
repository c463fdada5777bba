/** A refusal with a status and a short sentence meant for the user. */
export class HttpError extends Error {
  /**
   * The error handler sets `headers` on the reply after its own `cache-control`, so an entry of
   * that name here wins.
   */
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * Leaving `headers` out passes undefined, which the constructor's default turns into an empty
 * object the error handler can walk.
 */
export const badRequest = (message: string, headers?: Record<string, string>) =>
  new HttpError(400, message, headers);
export const unauthorized = (message = 'Please sign in to continue.') =>
  new HttpError(401, message);
export const forbidden = (message = 'You are not allowed to do this.') =>
  new HttpError(403, message);
export const notFound = (message = 'Not found.') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const unavailable = (message = 'The service is not available right now.') =>
  new HttpError(503, message);
