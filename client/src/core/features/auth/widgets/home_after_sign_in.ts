import type { UserTypes } from '#/core/base/model/user/user_enums';
import { homeRouteOf } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/**
 * Where every sign-in and verification ends: the account's home in place of everything open,
 * the browser's history included, so that Back does not return to the form or the code screen.
 */
export function goHomeSignedIn(userType: UserTypes): void {
  void navigatorKey.current.resetTo(homeRouteOf(userType));
}
