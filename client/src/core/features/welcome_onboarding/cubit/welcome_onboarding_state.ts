import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  LetteredDayAlphabetsModel,
  RotationScheduleModel,
} from '#/core/base/model/schedule/rotation_choices';
import { NumberOfDaysModel } from '#/core/base/model/settings/settings_choices';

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

/** The first year's rotation as chosen on the last step; unused fields are cleared on a change. */
export interface OnboardingRotation {
  rotationSchedule: RotationScheduleModel;
  noOfWeeks: NumberOfDaysModel;
  startWeek: LetteredDayAlphabetsModel;
  numberOfDays: NumberOfDaysModel;
  startDay: LetteredDayAlphabetsModel;
  days: readonly DayOfWeekModel[];
}

interface Fields {
  currentStepCount: number;
  selectedStudentKind: StudentKind;
  selectedGoals: readonly StudentGoals[];
  startDate: Date | null;
  endDate: Date | null;
  rotation: OnboardingRotation;
}

/** A plain record without value equality: every emission reaches the screen. */
export class WelcomeOnboardingState {
  readonly totalStepCount = 4;
  declare readonly currentStepCount: number;
  declare readonly selectedStudentKind: StudentKind;
  declare readonly selectedGoals: readonly StudentGoals[];
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  declare readonly rotation: OnboardingRotation;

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
      rotation: {
        rotationSchedule: RotationScheduleModel.none,
        noOfWeeks: NumberOfDaysModel.none,
        startWeek: LetteredDayAlphabetsModel.none,
        numberOfDays: NumberOfDaysModel.none,
        startDay: LetteredDayAlphabetsModel.none,
        days: [],
      },
    });
  }

  /** An absent value keeps the current one, so a date once set stays set. */
  copyWith(changes: Partial<Fields>): WelcomeOnboardingState {
    const { totalStepCount: _total, ...current } = this;
    return new WelcomeOnboardingState({ ...current, ...changes });
  }
}
