import { UserTypes } from '#/core/base/model/user/user_enums';

/** The get-started screen's state; every kind carries the version text shown on the screen. */
export abstract class GetStartedScreenState {
  constructor(readonly appVersion: string) {}
}

export class GetStartedScreenInitial extends GetStartedScreenState {
  constructor() {
    super('');
  }
}

/** The version has been read. */
export class SetAppVersionState extends GetStartedScreenState {}

/** The server sign-in is running. */
export class SocialLoginState extends GetStartedScreenState {}

/** Signed in; the account type decides which home the user lands on. */
export class LoggedInState extends GetStartedScreenState {
  constructor(readonly userType: UserTypes = UserTypes.student) {
    super('');
  }
}

/** The server sign-in failed. */
export class FailureState extends GetStartedScreenState {
  constructor(
    appVersion: string,
    readonly errorMessage: string,
  ) {
    super(appVersion);
  }
}
