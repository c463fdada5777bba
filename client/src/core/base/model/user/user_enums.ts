import { byWire } from '../schedule/schedule_enums';

/** How the user signs in; the server names it by its wire string (Microsoft as "microsoft"). */
export enum AuthLoginMethodEnums {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
  azure = 'azure',
  email = 'email',
  emailPassword = 'emailPassword',
  none = 'none',
}

export const authLoginMethodWire: Readonly<Record<AuthLoginMethodEnums, string>> = {
  [AuthLoginMethodEnums.google]: 'google',
  [AuthLoginMethodEnums.facebook]: 'facebook',
  [AuthLoginMethodEnums.apple]: 'apple',
  [AuthLoginMethodEnums.azure]: 'microsoft',
  [AuthLoginMethodEnums.email]: 'email',
  [AuthLoginMethodEnums.emailPassword]: 'email_password',
  [AuthLoginMethodEnums.none]: '',
};

/** The sign-in method whose wire string equals `text`; anything else gives `none`. */
export function getAuthLoginMethodFromString(text: string): AuthLoginMethodEnums {
  return byWire(authLoginMethodWire, text, AuthLoginMethodEnums.none);
}

/** Who the account belongs to; the server names it by its role ("USER" or "PARENT"). */
export enum UserTypes {
  student = 'student',
  parent = 'parent',
}

export const userTypesWire: Readonly<Record<UserTypes, string>> = {
  [UserTypes.student]: 'USER',
  [UserTypes.parent]: 'PARENT',
};

/** The user type of a role text; anything but the two wire strings is a student. */
export function userTypeFromRole(role: string): UserTypes {
  return byWire(userTypesWire, role, UserTypes.student);
}
