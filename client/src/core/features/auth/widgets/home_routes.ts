import { UserTypes } from '../../../base/model/user/user_enums';

/** Where a signed-in account lands, whichever way it signed in. */
export function homeRouteOf(userType: UserTypes): string {
  return userType === UserTypes.parent ? '/parent-portal-home-screen' : '/home-screen';
}
