import { Cubit } from '#/core/base/bloc/cubit';
import type { ProfileResponseModel } from '#/core/base/model/user/account_responses';
import { ProfileData } from '#/core/base/model/user/profile_data';
import type { UserModel } from '#/core/base/model/user/user_model';
import { type IUseCase, NoParams } from '#/core/base/use_case';

export class ParentHomeState {
  constructor(
    readonly selectedTabIndex: number,
    readonly profileData: ProfileData,
  ) {}

  static readonly initial = new ParentHomeState(0, ProfileData.empty);

  copyWith(changes: Partial<ParentHomeState>): ParentHomeState {
    return new ParentHomeState(
      changes.selectedTabIndex ?? this.selectedTabIndex,
      changes.profileData ?? this.profileData,
    );
  }
}

export interface ParentHomeCubitDeps {
  profileInfo: IUseCase<ProfileResponseModel, NoParams>;
  setUserInfo: IUseCase<boolean, UserModel>;
}

/** The portal's shell: the parent's profile, loaded once per visit, and the tab last chosen. */
export class ParentHomeCubit extends Cubit<ParentHomeState> {
  constructor(private readonly deps: ParentHomeCubitDeps) {
    super(ParentHomeState.initial);
    void this.getUserProfileData();
  }

  onTabChangeListener(index: number): void {
    this.emit(this.state.copyWith({ selectedTabIndex: index }));
  }

  /**
   * Loads the profile and keeps its user on the device. A failed load stores nothing: an empty
   * user in place of the parent's record would send the next start to the student's home.
   */
  async getUserProfileData(): Promise<void> {
    const result = await this.deps.profileInfo.call(NoParams.instance);
    if (!result.isRight()) return;
    const profile = result.value.data;
    await this.deps.setUserInfo.call(profile.userInfo);
    this.emit(this.state.copyWith({ profileData: profile }));
  }
}
