import type { TimeFormatEnum } from '../model/settings/settings_enums';
import { AppTutorialLastActionModel } from '../model/tutorial/app_tutorial_models';
import { UserModel } from '../model/user/user_model';
import type { ISharedPreferenceService } from './i_shared_preference_service';

/** What the global repository keeps on the device. Errors are thrown. */
export interface IGlobalLocalDataSource {
  /** True when an access token is stored. */
  userLoggedIn(): Promise<boolean>;
  getAccessToken(): Promise<string>;
  getRefreshToken(): Promise<string>;
  saveAccessToken(token: string): Promise<void>;
  saveRefreshToken(token: string): Promise<void>;
  /** Local sign-out. */
  clearUserAccessTokens(): Promise<boolean>;
  /** The stored user; the empty user when none is stored. */
  getUserInformation(): Promise<UserModel>;
  setUserInformation(user: UserModel): Promise<boolean>;
  setUserPreferTimeFormat(pattern: string): void;
  setUserPreferDateFormat(pattern: string): void;
  getUserPreferTimeFormat(): TimeFormatEnum;
  saveLocalFCMToken(token: string): Promise<boolean>;
  getLocalFCMToken(): string;
  /** The notifications prompt was answered and is not shown again. */
  setNotificationDialogShow(): void;
  /** Whether the notifications prompt may be shown. */
  getNotificationDialogShow(): boolean;
  setAppTutorialLastAction(progress: AppTutorialLastActionModel): void;
  /** The stored tutorial progress; the empty record when none is stored. */
  getAppTutorialLastAction(): Promise<AppTutorialLastActionModel>;
}

export class GlobalLocalDataSourceImpl implements IGlobalLocalDataSource {
  constructor(private readonly preferences: ISharedPreferenceService) {}

  async userLoggedIn(): Promise<boolean> {
    return (await this.preferences.getAccessToken()) !== '';
  }

  getAccessToken(): Promise<string> {
    return this.preferences.getAccessToken();
  }

  getRefreshToken(): Promise<string> {
    return this.preferences.getRefreshToken();
  }

  saveAccessToken(token: string): Promise<void> {
    return this.preferences.setAccessToken(token);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.preferences.setRefreshToken(token);
  }

  clearUserAccessTokens(): Promise<boolean> {
    return this.preferences.clear();
  }

  async getUserInformation(): Promise<UserModel> {
    const json = await this.preferences.getUserInformation();
    if (json === '') return UserModel.empty;
    // The JSON readers are not part of the first screen's code: loaded when first needed.
    const { userModelFromJson } = await import('../model/user/user_model_json');
    return userModelFromJson(JSON.parse(json));
  }

  setUserInformation(user: UserModel): Promise<boolean> {
    return this.preferences.setUserInformation(JSON.stringify(user.toJson()));
  }

  setUserPreferTimeFormat(pattern: string): void {
    this.preferences.setUserPreferTimeFormat(pattern);
  }

  setUserPreferDateFormat(pattern: string): void {
    this.preferences.setUserPreferDateFormat(pattern);
  }

  getUserPreferTimeFormat(): TimeFormatEnum {
    return this.preferences.getUserPreferTimeFormat();
  }

  saveLocalFCMToken(token: string): Promise<boolean> {
    return this.preferences.saveFCMToken(token);
  }

  getLocalFCMToken(): string {
    return this.preferences.getFCMToken();
  }

  setNotificationDialogShow(): void {
    this.preferences.setNotificationDialog();
  }

  getNotificationDialogShow(): boolean {
    return this.preferences.getNotificationDialog();
  }

  setAppTutorialLastAction(progress: AppTutorialLastActionModel): void {
    this.preferences.setAppTutorial(JSON.stringify(progress.toJson()));
  }

  async getAppTutorialLastAction(): Promise<AppTutorialLastActionModel> {
    const json = this.preferences.getAppTutorial();
    if (json === '') return AppTutorialLastActionModel.empty;
    const { appTutorialLastActionModelFromJson } = await import(
      '../model/tutorial/app_tutorial_models_json'
    );
    return appTutorialLastActionModelFromJson(JSON.parse(json));
  }
}
