import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';

/** The parameter of a use case that needs none; all instances are equal. */
export class NoParams {
  static readonly instance = new NoParams();

  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}

/**
 * A use case holds the repository (or platform service) it calls and has one operation,
 * `call`, which returns that repository's result unchanged.
 */
export interface IUseCase<T, P = NoParams> {
  call(params: P): Promise<Either<Failure, T>>;
}

/** A use case that is one call of its repository; the subclass's `call` names the operation. */
export abstract class RepositoryUseCase<R, T, P = NoParams> implements IUseCase<T, P> {
  constructor(protected readonly repository: R) {}

  abstract call(params: P): Promise<Either<Failure, T>>;
}
