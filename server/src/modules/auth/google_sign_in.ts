import { badRequest } from '../../http/errors.js';

/** The Google sign-in body: the ID token and the role asked for at creation. */
export interface IGoogleSignInBody {
  accessToken?: unknown;
  role?: unknown;
}

export interface IGoogleSignIn {
  /** The id of the account the ID token belongs to (made or linked as needed). */
  signIn(body: IGoogleSignInBody): Promise<string>;
}

/** Until the ID-token check is built, Google sign-in answers as when no client id is set. */
export class GoogleSignInUnavailableImpl implements IGoogleSignIn {
  async signIn(): Promise<string> {
    throw badRequest('Google sign-in is not available.');
  }
}
