import { type Either, left, right } from '#/app/model/base/either';
import { CommonFailure, Failure } from '#/app/model/base/errors/failure';
import { errorText } from '#/app/model/base/errors/repository_guard';

/** A platform service's value on the right; its error on the left as a `CommonFailure`. */
export async function guardPlatformCall<T>(
  operation: () => Promise<T>,
): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(error instanceof Failure ? error : new CommonFailure(errorText(error)));
  }
}
