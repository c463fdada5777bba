import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { ProfileData } from '#/core/base/model/user/profile_data';

/** How far the profile fetch got. */
export enum HomeScreenTasksState {
  loading = 'loading',
  failed = 'failed',
  success = 'success',
}

interface HomeScreenFields {
  selectedIndex: number;
  profileData: ProfileData;
  homeScreenTasksState: HomeScreenTasksState;
  selectedSection: AppTutorialSectionEnum;
  isNotificationDialogShow: boolean;
}

/** The signed-in shell: the tab shown, the user's profile and the tutorial part shown over it. */
export class HomeScreenState {
  declare readonly selectedIndex: number;
  declare readonly profileData: ProfileData;
  declare readonly homeScreenTasksState: HomeScreenTasksState;
  declare readonly selectedSection: AppTutorialSectionEnum;
  /** False once the user turned the notification prompt away. */
  declare readonly isNotificationDialogShow: boolean;

  constructor(fields: HomeScreenFields) {
    Object.assign(this, fields);
  }

  static readonly initialState = new HomeScreenState({
    selectedIndex: 0,
    profileData: ProfileData.empty,
    homeScreenTasksState: HomeScreenTasksState.loading,
    selectedSection: AppTutorialSectionEnum.none,
    isNotificationDialogShow: true,
  });

  /** Every field not given keeps its value. */
  copyWith(changes: Partial<HomeScreenFields>): HomeScreenState {
    return new HomeScreenState({ ...this, ...changes });
  }
}
