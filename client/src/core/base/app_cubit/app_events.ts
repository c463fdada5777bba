import type { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import type { UserTypes } from '../model/user/user_enums';

/** Every event of the app state holder. */
export abstract class AppBaseEvent {}

/** Starts listening for incoming links (the get-started and student home screens). */
export class InitDeepLinkListener extends AppBaseEvent {}

/** Takes the stored theme; sent once by start-up. */
export class InitInitialThemeState extends AppBaseEvent {}

export class OnThemeChangedEvent extends AppBaseEvent {
  constructor(readonly theme: QuilletThemeEnum) {
    super();
  }
}

/** The student home screen has handled the link. */
export class OnResetDeepLinkData extends AppBaseEvent {}

/** Loads the user's settings into the preferences and the shared notifiers. */
export class OnGetUserSettingsDataGlobalEvent extends AppBaseEvent {}

/** Loads the user's subjects into the shared subject list. */
export class OnGetUserSubjectsDataGlobalEvent extends AppBaseEvent {}

export class OnSetUserType extends AppBaseEvent {
  constructor(readonly userType: UserTypes) {
    super();
  }
}
