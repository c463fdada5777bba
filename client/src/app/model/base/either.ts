/*
 * The result of every use case and repository operation: a failure on the left or a value on
 * the right.
 */

class Left<L, R> {
  constructor(readonly value: L) {}

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<L, R> {
    return false;
  }

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }

  /** The value on the right, or `fallback` for a left. */
  getOrElse(fallback: R): R {
    return fallback;
  }
}

class Right<L, R> {
  constructor(readonly value: R) {}

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<L, R> {
    return true;
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  getOrElse(_fallback: R): R {
    return this.value;
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);

export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
