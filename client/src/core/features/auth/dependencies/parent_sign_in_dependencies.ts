import type { DependencyOptions, IDependencies } from '#/core/routes/i_dependencies';
import {
  registerSignInObjects,
  type SignInNames,
  unregisterSignInObjects,
} from './auth_dependencies';

const CUBIT_PREFIX = 'parent-signin-cubit';
const REPOSITORY_PREFIX = 'parent-signin-repository';

/** The instance names of the parent sign-in objects of a route tagged `tag`. */
export function parentSignInNames(tag: string): Required<SignInNames> {
  return {
    dataSource: `${REPOSITORY_PREFIX}-datasource-${tag}`,
    repository: `${REPOSITORY_PREFIX}-${tag}`,
    socialAuth: `${REPOSITORY_PREFIX}-social-auth-${tag}`,
    socialAuthRepository: `${REPOSITORY_PREFIX}-social-auth-repo-${tag}`,
    login: `${CUBIT_PREFIX}-login-usecase-${tag}`,
    register: `${CUBIT_PREFIX}-register-usecase-${tag}`,
    apple: `${CUBIT_PREFIX}-apple-signin-${tag}`,
    google: `${CUBIT_PREFIX}-google-signin-${tag}`,
    socialLogin: `${CUBIT_PREFIX}-social-login-${tag}`,
    profileUpdate: `${CUBIT_PREFIX}-profile-update-${tag}`,
    cubit: `${CUBIT_PREFIX}-${tag}`,
  };
}

/**
 * A set of sign-in objects of the parent's own, under names built from the route's tag: the
 * parent sign-in screen may lie over a student sign-in screen without taking or removing the
 * objects that screen uses.
 */
export class ParentSignInDependencies implements IDependencies {
  static readonly instance = new ParentSignInDependencies();

  dependencies({ tag = '' }: DependencyOptions = {}): void {
    registerSignInObjects(parentSignInNames(tag));
  }

  async dispose({ tag = '' }: DependencyOptions = {}): Promise<void> {
    await unregisterSignInObjects(parentSignInNames(tag));
  }
}
