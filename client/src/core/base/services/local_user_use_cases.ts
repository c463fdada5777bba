import type { TimeFormatEnum } from '../model/settings/settings_enums';
import type { UserModel } from '../model/user/user_model';
import { type IUseCase, NoParams } from '../use_case';
import type { IGlobalRepository } from './global_repository';

/** Whether a user is signed in on this device (an access token is stored). */
export class UserLoggedInUseCase implements IUseCase<boolean> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.userLoggedIn();
  }
}

/** The signed-in user as stored on the device; the empty user when nobody is. */
export class GetLocalUserInfoUseCase implements IUseCase<UserModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getUserInformation();
  }
}

export class SetUserInfoUseCase implements IUseCase<boolean, UserModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(user: UserModel) {
    return this.repository.setUserInformation(user);
  }
}

/** The push-messaging token last stored on the device. */
export class GetLocalFCMToken implements IUseCase<string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getLocalFCMToken();
  }
}

export class SetLocalFCMToken implements IUseCase<boolean, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(token: string) {
    return this.repository.saveLocalFCMToken(token);
  }
}

/** Keeps the pattern text of the user's date format for this run. */
export class SetUserPreferDateUseCase implements IUseCase<void, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(pattern: string) {
    return this.repository.setUserPreferDateFormat(pattern);
  }
}

/** Keeps the pattern text of the user's time format for this run. */
export class SetUserPreferTimeUseCase implements IUseCase<void, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(pattern: string) {
    return this.repository.setUserPreferTimeFormat(pattern);
  }
}

export class GetUserPreferTimeUseCase implements IUseCase<TimeFormatEnum> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getUserPreferTimeFormat();
  }
}
