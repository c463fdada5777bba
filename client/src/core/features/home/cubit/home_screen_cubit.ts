import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { Cubit } from '#/core/base/bloc/cubit';
import type { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import type { ProfileResponseModel } from '#/core/base/model/user/account_responses';
import { ProfileData } from '#/core/base/model/user/profile_data';
import type { UserModel } from '#/core/base/model/user/user_model';
import type {
  RefreshNotifyModel,
  UserDataModelNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import {
  type PushTokenSenderDeps,
  sendPushTokenIfNew,
} from '#/core/base/services/push_token_sender';
import { debugPrint } from '#/utils/debug_print';
import type { GleapUser } from '#/utils/manager/gleap/i_gleap_sdk_manager';
import { InitializeNotificationManagerParams } from '#/utils/manager/notifications/notification_use_cases';
import { NotificationPermissionStatus } from '../services/notification_permission_util';
import { HomeScreenState, HomeScreenTasksState } from './home_screen_state';

type Result<T> = Promise<Either<Failure, T>>;
interface Call<T> {
  call(): Result<T>;
}
interface CallWith<T, P> {
  call(params: P): Result<T>;
}

/** The user's answer to the notification prompt; dismissing it any other way is "no". */
export type NotificationPromptAnswer = 'enable' | 'notNow' | 'dismissed';

/** What the shell's state holder is given; never replaced. */
export interface HomeScreenCubitDeps extends PushTokenSenderDeps {
  profileInfo: Call<ProfileResponseModel>;
  setUserInfo: CallWith<unknown, UserModel>;
  setTimezone: Call<unknown>;
  getNotificationDialog: Call<boolean>;
  setNotificationDialog: Call<unknown>;
  initializeNotificationManager: CallWith<unknown, InitializeNotificationManagerParams>;
  gleap: {
    setupNotificationsCallback: Call<unknown>;
    isUserIdentified: Call<boolean>;
    identify: CallWith<unknown, GleapUser>;
    updateIdentity: CallWith<unknown, GleapUser>;
    handleNotificationClick: CallWith<unknown, Readonly<Record<string, unknown>>>;
  };
  permission: {
    getStatus(): Promise<NotificationPermissionStatus>;
    requestPermission(): Promise<NotificationPermissionStatus>;
  };
  /** Whether a screen is up to show the notification prompt on. */
  canShowPrompt(): boolean;
  /** Shows the notification prompt over the app and completes with the answer. */
  askNotificationPrompt(): Promise<NotificationPromptAnswer>;
  refreshNotifier: RefreshNotifyModel;
  userDataNotifier: UserDataModelNotifier;
}

const gleapUserOf = (user: UserModel): GleapUser => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
});

/**
 * The signed-in shell's state holder, and the duties of a fresh session: the device's time zone
 * sent, the profile fetched, the feedback kit told who is signed in, push notifications set up
 * once and the notification prompt offered at most once. One serves one session.
 */
export class HomeScreenCubit extends Cubit<HomeScreenState> {
  private mayAskNotificationPermission = true;
  private loginFlow = true;
  private notificationsPending = true;

  constructor(private readonly deps: HomeScreenCubitDeps) {
    super(HomeScreenState.initialState);
    void deps.setTimezone
      .call()
      .catch((error: unknown) => debugPrint('time zone not sent:', error));
  }

  async getNotificationDialog(): Promise<void> {
    const result = await this.deps.getNotificationDialog.call();
    if (result.isRight()) {
      this.emit(this.state.copyWith({ isNotificationDialogShow: result.value }));
    }
  }

  async runTasks(): Promise<void> {
    void this.deps.gleap.setupNotificationsCallback.call();
    await this.getUserProfileData();
    if (this.loginFlow) this.initFirebaseNotificationsOnce();
  }

  async getUserProfileData(): Promise<void> {
    const result = await this.deps.profileInfo.call();
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ homeScreenTasksState: HomeScreenTasksState.failed }));
      return;
    }
    const profile = result.value.data ?? ProfileData.empty;
    const user = profile.userInfo;
    await this.deps.setUserInfo.call(user);
    this.loginFlow = user.loginFlow;
    const identified = await this.deps.gleap.isUserIdentified.call();
    if (identified.isRight() && identified.value) {
      void this.deps.gleap.updateIdentity.call(gleapUserOf(user));
    } else {
      void this.deps.gleap.identify.call(gleapUserOf(user));
    }
    this.deps.userDataNotifier.value = user;
    this.emit(
      this.state.copyWith({
        profileData: profile,
        homeScreenTasksState: HomeScreenTasksState.success,
      }),
    );
  }

  listenToRefreshModel(): void {
    this.deps.refreshNotifier.addListener(this.listener);
  }

  removeRefreshListener(): void {
    this.deps.refreshNotifier.removeListener(this.listener);
  }

  /** Sets push notifications up, unless this session already has. */
  initFirebaseNotificationsOnce(): void {
    if (!this.notificationsPending) return;
    this.notificationsPending = false;
    this.initFirebaseNotifications();
  }

  initFirebaseNotifications(): void {
    void this.deps.initializeNotificationManager.call(
      new InitializeNotificationManagerParams(
        () => void this.onPushToken(),
        (notification) => {
          const data = notification.data;
          if (data.sender === 'GLEAP') void this.deps.gleap.handleNotificationClick.call(data);
        },
      ),
    );
    // A browser has a push token only once the permission is granted: the prompt that asks
    // for it cannot wait for one.
    void this.enableNotifications();
  }

  /** A new or renewed push token: the server gets it, else the prompt is offered. */
  async onPushToken(): Promise<void> {
    if ((await this.deps.permission.getStatus()) === NotificationPermissionStatus.granted) {
      await sendPushTokenIfNew(this.deps);
      return;
    }
    await this.enableNotifications();
  }

  async enableNotifications(): Promise<void> {
    const status = await this.deps.permission.getStatus();
    if (
      !this.mayAskNotificationPermission ||
      status === NotificationPermissionStatus.granted ||
      status === NotificationPermissionStatus.permanentlyDenied
    ) {
      return;
    }
    if (!this.deps.canShowPrompt()) return;
    // Cleared before the prompt is awaited, so that tokens arriving together ask once.
    this.mayAskNotificationPermission = false;
    if (!this.state.isNotificationDialogShow) return;
    const prompt = this.deps.askNotificationPrompt();
    const answer = await prompt;
    if (answer === 'notNow') await this.deps.setNotificationDialog.call();
    if (answer !== 'enable') return;
    const granted = await this.deps.permission.requestPermission();
    if (granted !== NotificationPermissionStatus.granted) return;
    await sendPushTokenIfNew(this.deps);
  }

  async onTabChangeListener(index: number): Promise<void> {
    this.emit(this.state.copyWith({ selectedIndex: index }));
  }

  async onTutorialSectionChange(section: AppTutorialSectionEnum): Promise<void> {
    this.emit(this.state.copyWith({ selectedSection: section }));
  }

  /** Only a profile request is this listener's: the dashboard and the calendar act on the rest. */
  private readonly listener = (mode: RefreshModes): void => {
    if (mode !== RefreshModes.profile) return;
    void this.getUserProfileData().then(() => {
      this.deps.refreshNotifier.value = RefreshModes.none;
    });
  };
}
