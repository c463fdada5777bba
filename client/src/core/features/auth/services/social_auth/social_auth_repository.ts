/*
 * Turns the outcome of a Google sign-in into an Either, so that callers read a left or a right
 * instead of catching exceptions.
 */
import { type Either, left, right } from '#/app/model/base/either';
import { Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { errorText } from '#/app/model/base/errors/repository_guard';
import { SignInCancelledByUserFailure } from '../auth_failures';
import type { CustomSocialUser } from '../data/auth_models';
import type { ISocialAuth } from './social_auth_service';

export interface ISocialAuthRepository {
  signInWithGoogle(): Promise<Either<Failure, CustomSocialUser>>;
}

export class SocialAuthRepositoryImpl implements ISocialAuthRepository {
  constructor(private readonly service: ISocialAuth) {}

  async signInWithGoogle(): Promise<Either<Failure, CustomSocialUser>> {
    try {
      const user = await this.service.googleSignIn();
      // A null user means no account was chosen; it gets a failure type of its own, so callers can
      // tell it from an error.
      return user ? right(user) : left(new SignInCancelledByUserFailure());
    } catch (error) {
      // A Failure keeps its own type here; anything else thrown is reduced to its text inside a
      // ServerFailure.
      if (error instanceof Failure) return left(error);
      return left(new ServerFailure(errorText(error)));
    }
  }
}
