import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { debugPrint } from '#/utils/debug_print';
import {
  AppTutorialSectionEnum,
  AppTutorialLastActionEnum as Step,
  TutorialStateEnum,
} from '../../model/tutorial/app_tutorial_enums';
import { AppTutorialLastActionModel } from '../../model/tutorial/app_tutorial_models';
import { UserModel } from '../../model/user/user_model';
import type { ValueNotifier } from '../../notifiers/value_notifier';
import { UpdateUserLoginFlowParams } from '../../services/global_params';
import { Cubit } from '../cubit';
import { AppTutorialState } from './app_tutorial_state';

interface CallOf<P, T> {
  call(params: P): Promise<Either<Failure, T>>;
}

export interface AppTutorialCubitDeps {
  getAppTutorial: { call(): Promise<Either<Failure, AppTutorialLastActionModel>> };
  setAppTutorial: CallOf<AppTutorialLastActionModel, unknown>;
  updateUserLoginFlow: CallOf<UpdateUserLoginFlowParams, unknown>;
  userDataNotifier: ValueNotifier<UserModel>;
}

/**
 * The one app-wide holder of the first-run tutorial: the step reached (kept on the device, so
 * the tutorial resumes after a restart) and which screen's part is due.
 *
 * It follows the signed-in account for the whole run, so that a second account signed in on
 * the same device starts its own tutorial instead of carrying on the first one's.
 */
export class AppTutorialCubit extends Cubit<AppTutorialState> {
  /** The account the progress belongs to: undefined before the first, null after a sign-out. */
  private account: string | null | undefined;
  private stopListening?: () => void;

  constructor(private readonly deps: AppTutorialCubitDeps) {
    super(AppTutorialState.initial);
  }

  async onInit(): Promise<void> {
    this.startUserProfileListener();
    await this.restore();
  }

  async onUpdateTutorialState(
    lastAction: Step,
    nextAction: Step,
    selectedSection: AppTutorialSectionEnum,
  ): Promise<void> {
    await this.deps.setAppTutorial.call(new AppTutorialLastActionModel(lastAction));
    this.emit(this.state.copyWith({ tutorialLastAction: lastAction, nextAction, selectedSection }));
  }

  onTutorialStarted(): void {
    this.emit(this.state.copyWith({ tutorialState: TutorialStateEnum.tutorialStarted }));
  }

  onFinished(): void {
    unawaited(this.deps.setAppTutorial.call(new AppTutorialLastActionModel(Step.completed)));
    unawaited(this.deps.updateUserLoginFlow.call(new UpdateUserLoginFlowParams(true)));
    this.emit(
      this.state.copyWith({
        tutorialLastAction: Step.completed,
        nextAction: Step.completed,
        selectedSection: AppTutorialSectionEnum.none,
        isCreateTutorialSkip: true,
      }),
    );
  }

  isGeneralSectionEnable(section: AppTutorialSectionEnum): boolean {
    return this.state.nextAction === Step.generalTutorial && this.state.selectedSection === section;
  }

  get isOnboardingShow(): boolean {
    return this.state.tutorialLastAction === Step.none;
  }
  get isHomeTutorialShow(): boolean {
    return this.state.tutorialLastAction === Step.initialOnboarding;
  }
  get isScanScheduleTutorialShow(): boolean {
    return this.state.tutorialLastAction === Step.homeTutorial;
  }
  get isTutorialStateScreenShow(): boolean {
    const last = this.state.tutorialLastAction;
    return last === Step.createTutorial || last === Step.aiScanSchedule;
  }
  get isCreateTaskShow(): boolean {
    return this.state.tutorialLastAction === Step.inTutorialState;
  }
  get isEndTutorialShow(): boolean {
    return this.state.tutorialLastAction === Step.tasksScreen;
  }
  get isCreateTutorialShow(): boolean {
    return this.state.nextAction === Step.createTutorial;
  }
  get isGeneralTutorialShow(): boolean {
    return this.state.nextAction === Step.generalTutorial;
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    await super.close();
  }

  private async restore(): Promise<void> {
    const stored = await this.deps.getAppTutorial.call();
    if (stored.isLeft()) return;
    this.emit(
      this.state.copyWith({
        tutorialLastAction: stored.value.lastAction,
        selectedSection: AppTutorialSectionEnum.homeFirstTutorial,
      }),
    );
  }

  private startUserProfileListener(): void {
    this.stopListening ??= this.deps.userDataNotifier.subscribe(this.onUserProfileChanged);
  }

  private readonly onUserProfileChanged = (user: UserModel): void => {
    if (user.equals(UserModel.empty)) {
      // Signed out: nothing of this account's progress may reach the next one.
      if (this.account !== null) this.emit(AppTutorialState.initial);
      this.account = null;
      return;
    }
    const another = this.account !== undefined && this.account !== user.id;
    this.account = user.id;
    if (another) this.emit(AppTutorialState.initial);
    if (!user.loginFlow) {
      this.emit(this.state.copyWith({ tutorialState: TutorialStateEnum.startTutorial }));
    }
    // The device's progress was cleared with the previous account; read what is there now.
    if (another) void this.restore();
  };
}

function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugPrint('tutorial progress not saved:', error));
}
