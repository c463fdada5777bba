export enum StudentKind {
  middleSchool = 'Middle School',
  highSchool = 'High School',
  university = 'University',
  other = 'Other',
  none = '',
}

export enum StudentGoals {
  achieveHigherGrades = 'Achieve higher grades',
  getOrganised = 'Get organized',
  buildBetterStudyHabits = 'Build better study habits',
  feelLessStressedAboutSchool = 'Feel less stressed about school',
}

interface Fields {
  currentStepCount: number;
  selectedStudentKind: StudentKind;
  selectedGoals: readonly StudentGoals[];
  startDate: Date | null;
  endDate: Date | null;
}

/**
 * A plain record without value equality: every emission reaches the screen. The last step's
 * schedule choices are the student's settings, held by the settings' own state holder.
 */
export class WelcomeOnboardingState {
  readonly totalStepCount = 4;
  declare readonly currentStepCount: number;
  declare readonly selectedStudentKind: StudentKind;
  declare readonly selectedGoals: readonly StudentGoals[];
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static get initial(): WelcomeOnboardingState {
    return new WelcomeOnboardingState({
      currentStepCount: 1,
      selectedStudentKind: StudentKind.none,
      selectedGoals: [],
      startDate: null,
      endDate: null,
    });
  }

  /** An absent value keeps the current one, so a date once set stays set. */
  copyWith(changes: Partial<Fields>): WelcomeOnboardingState {
    const { totalStepCount: _total, ...current } = this;
    return new WelcomeOnboardingState({ ...current, ...changes });
  }
}
