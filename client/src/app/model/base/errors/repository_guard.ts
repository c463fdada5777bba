import { type Either, left, right } from '../either';
import { CacheFailure, Failure, ServerFailure } from './failure';
import { DioDefaultFailure, NetworkFailure } from './network_failures';

/*
 * The catch rule every repository follows: the data source's value goes on the right, a thrown
 * failure on the left unchanged, and any other error on the left as a new failure carrying that
 * error's text. Repositories never throw.
 */

/** The text of a thrown value that is not a failure. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function guard<T>(
  operation: () => Promise<T>,
  wrap: (text: string) => Failure,
): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof Failure) return left(error);
    return left(wrap(errorText(error)));
  }
}

/** For operations that go to the server: other errors become a `ServerFailure`. */
export const guardRemote = <T>(operation: () => Promise<T>) =>
  guard(operation, (text) => new ServerFailure(text));

/** For operations on local storage: other errors become a `CacheFailure`. */
export const guardLocal = <T>(operation: () => Promise<T>) =>
  guard(operation, (text) => new CacheFailure(text));

/**
 * A repository's answer, or a failure when the call never reached one: a repository whose code
 * loads with its first call rejects when that code cannot be fetched (offline, say). Offline
 * that is "No Internet Connection"; otherwise "Something went wrong".
 */
export async function settledResult<T>(
  call: Promise<Either<Failure, T>>,
  isOnline: () => boolean = () => typeof navigator === 'undefined' || navigator.onLine,
): Promise<Either<Failure, T>> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof Failure) return left(error);
    return left(isOnline() ? new DioDefaultFailure() : new NetworkFailure());
  }
}
