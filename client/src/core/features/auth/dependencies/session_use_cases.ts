/*
 * Looks up seven app-wide use cases in the locator it is given and returns them as one object; the
 * lookups run during the call, so the registrations must be in place by then.
 */
import type { ServiceLocator } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { SessionUseCases } from '../cubit/session_steps';

/** The app-wide use cases that follow every sign-in. */
export function sessionUseCases(l: ServiceLocator): SessionUseCases {
  return {
    saveAccessToken: l.get(T.SaveAccessToken),
    saveRefreshToken: l.get(T.SaveRefreshToken),
    setUserInfo: l.get(T.SetUserInfoUseCase),
    getFCMToken: l.get(T.GetFCMTokenUseCase),
    setLocalFCMToken: l.get(T.SetLocalFCMToken),
    updateUserFCMToken: l.get(T.UpdateUserFCMTokenUseCase),
    setTimezone: l.get(T.SetTimezoneUseCase),
  };
}
