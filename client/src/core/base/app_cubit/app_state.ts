import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { DeepLinkData } from '#/utils/manager/deep_link/deep_link_data';
import { UserTypes } from '../model/user/user_enums';

/**
 * What the root view and several screens need across routes. It has no value equality on
 * purpose: every emitted state counts, even one equal to the last.
 */
export class AppState {
  constructor(
    /** The theme the root view applies. */
    readonly selectedTheme: QuilletThemeEnum,
    /** The deep-link slot; it only ever holds the empty link. */
    readonly deepLinkData: DeepLinkData,
    /** Student or parent: sign-in passes it on, and routes home choose the home screen by it. */
    readonly userType: UserTypes,
  ) {}

  static readonly initial = new AppState(
    QuilletThemeEnum.light,
    DeepLinkData.empty,
    UserTypes.student,
  );

  copyWith(
    changes: {
      selectedTheme?: QuilletThemeEnum;
      deepLinkData?: DeepLinkData;
      userType?: UserTypes;
    } = {},
  ): AppState {
    return new AppState(
      changes.selectedTheme ?? this.selectedTheme,
      changes.deepLinkData ?? this.deepLinkData,
      changes.userType ?? this.userType,
    );
  }
}
