import type { Either } from '../either';
import type { Failure } from './failure';

/**
 * The failure of a failed result. Callers check `isLeft()` first; asking a successful result
 * for its failure is a programming error and throws.
 */
export function handleFailure<T>(result: Either<Failure, T>): Failure {
  if (result.isLeft()) return result.value;
  throw new Error('handleFailure was given a successful result');
}
