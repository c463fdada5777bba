/*
 * Turns one start event into one state that says where the app should open. After a fixed wait it
 * reads whether someone is signed in, and only then who that is. The two reads fail differently:
 * without the first there is nothing to go on and the sign-in state results, while without the
 * second the user counts as a student.
 */
import { Bloc } from '#/core/base/bloc/cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { UserModel } from '#/core/base/model/user/user_model';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';

export abstract class SplashScreenEvent {}
/** Start the decision. */
export class InitSplashScreen extends SplashScreenEvent {}

export abstract class SplashScreenState {}
export class SplashScreenInitialState extends SplashScreenState {}
/** Reading the stored sign-in failed. */
export class SplashScreenLoginState extends SplashScreenState {}
/** Nobody is signed in: show the first-run content. */
export class SplashScreenOnboardingState extends SplashScreenState {}
export class SplashScreenLoggedInState extends SplashScreenState {}
export class SplashScreenParentLoggedInState extends SplashScreenState {}

/**
 * In milliseconds. The wait comes before the reads, so their time is added to these 2.5 seconds.
 */
export const splashWaitMs = 2500;

export interface SplashScreenCubitDeps {
  userLoggedIn: IUseCase<boolean>;
  getLocalUserInfo: IUseCase<UserModel>;
  analytics: Pick<IAnalyticsService, 'init' | 'setUser'>;
  /** Waits the given time; a test can make it immediate. */
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Decides from what the device has stored where the first screen leads. */
export class SplashScreenCubit extends Bloc<SplashScreenEvent, SplashScreenState> {
  constructor(private readonly deps: SplashScreenCubitDeps) {
    super(new SplashScreenInitialState());
    // `decide` returns its state rather than emitting it, so each path through it ends in a single
    // emission.
    this.on(InitSplashScreen, async (_event, emit) => emit(await this.decide()));
  }

  get analyticsService(): Pick<IAnalyticsService, 'init' | 'setUser'> {
    return this.deps.analytics;
  }

  private async decide(): Promise<SplashScreenState> {
    await (this.deps.wait ?? sleep)(splashWaitMs);
    let signedIn: boolean;
    try {
      const result = await this.deps.userLoggedIn.call(NoParams.instance);
      // A failure returned as a value and a thrown one, caught below, give the same outcome.
      if (!result.isRight()) return new SplashScreenLoginState();
      signedIn = result.value;
    } catch {
      return new SplashScreenLoginState();
    }
    if (!signedIn) return new SplashScreenOnboardingState();
    // Stays in place when the record cannot be read, so a signed-in user still reaches a home
    // screen.
    let user = UserModel.empty;
    try {
      const stored = await this.deps.getLocalUserInfo.call(NoParams.instance);
      if (stored.isRight()) user = stored.value;
      else debugPrint('User not found...');
    } catch {
      debugPrint('User not found...');
    }
    // The record itself stays out of the log: only its kind.
    debugPrint(`stored user kind: ${user.userType}`);
    return user.userType === UserTypes.parent
      ? new SplashScreenParentLoggedInState()
      : new SplashScreenLoggedInState();
  }
}
