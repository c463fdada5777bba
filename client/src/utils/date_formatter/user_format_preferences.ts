import type { DateFormatEnum, TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { getIt, sl, type Token } from '../dependency_injection/service_locator';
import { isStandIn } from '../dependency_injection/stand_in';
import { T } from '../dependency_injection/tokens';

/** What the formatter needs of the preference service: the user's chosen formats. */
export interface IUserFormatPreferences {
  getUserPreferDateFormat(): DateFormatEnum;
  getUserPreferTimeFormat(): TimeFormatEnum;
}

/** The preference service's registration, seen through the two readers the formatter uses. */
export const userFormatPreferencesToken: Token<IUserFormatPreferences> = T.ISharedPreferenceService;

/**
 * The preference service, looked up at every call so that a changed choice shows at once.
 * Undefined while the service is not registered or only a stand-in: dates then show in the
 * default formats instead of failing.
 */
export function userFormatPreferences(): IUserFormatPreferences | undefined {
  if (!getIt.isRegistered(userFormatPreferencesToken)) return undefined;
  const service = sl(userFormatPreferencesToken);
  return isStandIn(service) ? undefined : service;
}
