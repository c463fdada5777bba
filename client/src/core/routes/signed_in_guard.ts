import { replace } from 'react-router';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { NoParams } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import { sl } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { RoutePaths } from './route_paths';

export const SPLASH_LOCATION = RoutePaths.splashScreenView;

/**
 * Whether the device holds no access token. Read through the token use case once it is built;
 * until then straight from the secure store. A token that cannot be read counts as none.
 */
export async function noAccessTokenStored(): Promise<boolean> {
  try {
    const getAccessToken = sl(T.GetAccessTokenUseCase);
    if (!isStandIn(getAccessToken)) {
      const result = await getAccessToken.call(NoParams.instance);
      return result.fold(
        () => true,
        (stored: string) => stored === '',
      );
    }
    const stored = await sl(T.SecureStore).read(preferenceKeys.accessToken);
    return stored === null || stored === '';
  } catch (error) {
    debugPrint(`The access token could not be read: ${String(error)}`);
    return true;
  }
}

/**
 * Loader of the signed-in areas: without a stored access token the visitor goes to the splash
 * screen, which decides where they belong. The server still checks every request; this only
 * keeps a signed-out visitor out of screens that cannot work for them.
 */
export async function signedInOnly(): Promise<Response | null> {
  return (await noAccessTokenStored()) ? replace(SPLASH_LOCATION) : null;
}

/**
 * Loader of the sign-in screen: a visitor who is signed in already (as the splash screen judges
 * it) goes to the splash screen, which takes a signed-in start home.
 */
export async function signedOutOnly(): Promise<Response | null> {
  try {
    const signedIn = await sl(T.UserLoggedInUseCase).call(NoParams.instance);
    return signedIn.isRight() && signedIn.value ? replace(SPLASH_LOCATION) : null;
  } catch (error) {
    debugPrint(`Whether the user is signed in could not be read: ${String(error)}`);
    return null;
  }
}
