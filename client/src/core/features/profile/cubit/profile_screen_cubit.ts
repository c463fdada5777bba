/*
 * Loads the profile, runs the sign-out and mirrors two app-wide notifiers into the profile page's
 * state. Results come back as either a value or a failure, and both are turned into emissions, so
 * a page has only the state to watch. The cubit outlives the page, so the page adds the listeners
 * when it appears and removes them when it goes. Sign-out runs in a fixed order: server, stored
 * tokens, the other services, then the final `loggedOut` state.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { ProfileResponseModel } from '#/core/base/model/user/account_responses';
import type { RefreshProfileNotifier } from '#/core/base/notifiers/app_notifiers';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { LogOutStateEnum, ProfileScreenState } from './profile_screen_state';

/** A step of the sign-out that belongs to another service; its own failure never stops it. */
export type SignOutStep = () => Promise<unknown>;

export interface ProfileScreenCubitDeps {
  profileInfo: IUseCase<ProfileResponseModel>;
  logout: IUseCase<unknown>;
  clearUserAccessTokens: IUseCase<boolean>;
  /** The feedback kit forgets the user. */
  forgetUser: SignOutStep;
  /** The background refresh stops. */
  cancelBackgroundWork: SignOutStep;
  chatWithSupport: SignOutStep;
  refreshProfileNotifier: RefreshProfileNotifier;
  settingsDataNotifier: SettingsDataNotifier;
  appVersion: () => Promise<string>;
}

const quietly = async (step: SignOutStep) => {
  try {
    await step();
  } catch {
    // Another service's step: the sign-out goes on without it.
  }
};

/** The profile page and the sign-out; it lives from sign-in to sign-out. */
export class ProfileScreenCubit extends Cubit<ProfileScreenState> {
  constructor(private readonly deps: ProfileScreenCubitDeps) {
    super(ProfileScreenState.initial);
  }

  async onInit(): Promise<void> {
    // Drops an old error but leaves `loading` alone, so a reload keeps the content already shown.
    this.emit(this.state.copyWith({ hasError: false }));
    const result = await this.deps.profileInfo.call(NoParams.instance);
    this.emit(
      result.isRight()
        ? this.state.copyWith({ loading: false, hasError: false, data: result.value.data })
        : this.state.copyWith({
            loading: false,
            hasError: true,
            errorMessage: result.value.message,
          }),
    );
  }

  /** Signs out on the server, then on the device whatever the server said. */
  async logOutUser(): Promise<void> {
    this.emit(
      this.state.copyWith({ logOutStateEnum: LogOutStateEnum.inProgress, errorMessage: '' }),
    );
    const result = await this.deps.logout.call(NoParams.instance);
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          logOutStateEnum: LogOutStateEnum.failed,
          errorMessage: result.value.message,
        }),
      );
    }
    // Runs after either answer of the server. The `loggedOut` emission has to come last, as the
    // page leaves for the login screen on it and the tokens must be gone by then.
    await this.deps.clearUserAccessTokens.call(NoParams.instance);
    await quietly(this.deps.forgetUser);
    await quietly(this.deps.cancelBackgroundWork);
    this.emit(
      this.state.copyWith({ logOutStateEnum: LogOutStateEnum.loggedOut, errorMessage: '' }),
    );
  }

  /**
   * Shares the quiet handling of the sign-out steps: a chat that cannot be opened changes nothing
   * in the state.
   */
  async chatWithSupport(): Promise<void> {
    await quietly(this.deps.chatWithSupport);
  }

  listenToRefreshProfile(): void {
    this.deps.refreshProfileNotifier.addListener(this.refreshProfile);
  }

  removeRefreshProfileListener(): void {
    this.deps.refreshProfileNotifier.removeListener(this.refreshProfile);
  }

  async getAppVersion(): Promise<void> {
    // A failed lookup still emits, with an empty version.
    let appVersion = '';
    try {
      appVersion = await this.deps.appVersion();
    } catch {
      // No version to show.
    }
    this.emit(this.state.copyWith({ appVersion }));
  }

  listenToSettingsDataNotifier(): void {
    // Copies the present value first, since a listener hears only of later changes.
    this.settingsDataListener();
    this.deps.settingsDataNotifier.addListener(this.settingsDataListener);
  }

  removeSettingsDataListener(): void {
    this.deps.settingsDataNotifier.removeListener(this.settingsDataListener);
  }

  /**
   * An arrow function in a field keeps `this` when the notifier calls it, and is the same function
   * object for adding and removing; a fresh closure could not be removed.
   */
  private readonly refreshProfile = () => {
    if (!this.deps.refreshProfileNotifier.value) return;
    // Set back before the reload starts. If this assignment notifies the listener again, the check
    // above turns that call away, so one signal gives one reload.
    this.deps.refreshProfileNotifier.value = false;
    void this.onInit();
  };

  private readonly settingsDataListener = () => {
    this.emit(
      this.state.copyWith({
        showCalendarFixButton: this.deps.settingsDataNotifier.value.fixCalendars,
      }),
    );
  };
}
