/*
 * Holds an immutable snapshot of how far the first-run tutorial has come. Progress moves by
 * `copyWith`, which builds a new object and leaves the old one as it was, while `initial` is the
 * starting point with no step, no section and nothing skipped.
 */
import {
  AppTutorialLastActionEnum,
  AppTutorialSectionEnum,
  TutorialStateEnum,
} from '../../model/tutorial/app_tutorial_enums';

/** The first-run tutorial's progress. No value equality: every emitted state counts. */
export class AppTutorialState {
  constructor(
    readonly selectedSection: AppTutorialSectionEnum,
    /** The step reached. */
    readonly tutorialLastAction: AppTutorialLastActionEnum,
    /** The step a screen is to show next. */
    readonly nextAction: AppTutorialLastActionEnum,
    readonly isCreateTutorialSkip: boolean,
    readonly tutorialState: TutorialStateEnum,
  ) {}

  static readonly initial = new AppTutorialState(
    AppTutorialSectionEnum.none,
    AppTutorialLastActionEnum.none,
    AppTutorialLastActionEnum.none,
    false,
    TutorialStateEnum.none,
  );

  copyWith(
    changes: {
      selectedSection?: AppTutorialSectionEnum;
      tutorialLastAction?: AppTutorialLastActionEnum;
      nextAction?: AppTutorialLastActionEnum;
      isCreateTutorialSkip?: boolean;
      tutorialState?: TutorialStateEnum;
    } = {},
  ): AppTutorialState {
    // A field left out or undefined keeps its value. False is not nullish, so
    // `isCreateTutorialSkip` can be set back to false.
    return new AppTutorialState(
      changes.selectedSection ?? this.selectedSection,
      changes.tutorialLastAction ?? this.tutorialLastAction,
      changes.nextAction ?? this.nextAction,
      changes.isCreateTutorialSkip ?? this.isCreateTutorialSkip,
      changes.tutorialState ?? this.tutorialState,
    );
  }
}
