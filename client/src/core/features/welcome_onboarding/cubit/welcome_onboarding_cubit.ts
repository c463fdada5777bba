/*
 * Collects a new student's answers and turns them into profile and academic year requests. Choices
 * live in an immutable state that is replaced on each change, while the two typed texts live in
 * their own controllers and are read when a save runs. Moving between steps or choosing something
 * sends nothing by itself; the caller decides when to save. The name follows the user notifier
 * from construction until close, so close must be called to let go of it.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { AcademicYearResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { rotationScheduleTypeWire } from '#/core/base/model/schedule/rotation_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { UserModel } from '#/core/base/model/user/user_model';
import type { UserDataModelNotifier } from '#/core/base/notifiers/app_notifiers';
import { TextController } from '#/core/base/notifiers/text_controller';
import {
  CreateAcademicYearParams,
  dayAtMidnightText,
} from '#/core/base/services/academic_year/academic_year_params';
import { ProfileUpdateParams } from '#/core/base/services/global_params';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import {
  type StudentGoals,
  type StudentKind,
  WelcomeOnboardingState,
} from './welcome_onboarding_state';

export interface WelcomeOnboardingCubitDeps {
  createAcademicYear: IUseCase<AcademicYearResponseModel, CreateAcademicYearParams>;
  updateProfile: IUseCase<UserModel, ProfileUpdateParams>;
  user: UserDataModelNotifier;
}

/**
 * The answers of the welcome onboarding and its three writes, each started and not awaited by
 * the screen; their failures are not shown and do not hold the student back.
 */
export class WelcomeOnboardingCubit extends Cubit<WelcomeOnboardingState> {
  /**
   * One form controller serves the whole onboarding, and the screen validates through it on the
   * steps that have fields to check.
   */
  readonly formKey = new FormController();
  readonly nameController = new TextController();
  readonly goalController = new TextController();
  /**
   * An arrow function held in a field, so that adding and removing the listener use the same
   * reference and `this` stays bound.
   */
  private readonly copyName = () => {
    this.nameController.text = this.deps.user.value.firstName;
  };

  constructor(private readonly deps: WelcomeOnboardingCubitDeps) {
    super(WelcomeOnboardingState.initial);
    // Fills the name at once from the current user; the listener takes care of later changes.
    this.copyName();
    deps.user.addListener(this.copyName);
  }

  onNextStep(): void {
    // The count is not checked here or in the step back. The screen keeps it within 1 to 4 by
    // leaving on Back at step 1 and navigating away at step 4.
    this.emit(this.state.copyWith({ currentStepCount: this.state.currentStepCount + 1 }));
  }
  onPreviousStep(): void {
    this.emit(this.state.copyWith({ currentStepCount: this.state.currentStepCount - 1 }));
  }
  onStudentKindSelected(kind: StudentKind): void {
    this.emit(this.state.copyWith({ selectedStudentKind: kind }));
  }

  onStudentGoalSelected(goal: StudentGoals): void {
    // Works on a copy, because the current list also belongs to states already published.
    const goals = [...this.state.selectedGoals];
    const at = goals.indexOf(goal);
    if (at >= 0) goals.splice(at, 1);
    else goals.push(goal);
    this.emit(this.state.copyWith({ selectedGoals: goals }));
  }

  onStartDateChanged(date: Date): void {
    this.emit(this.state.copyWith({ startDate: date }));
  }
  onEndDateChanged(date: Date): void {
    this.emit(this.state.copyWith({ endDate: date }));
  }

  async saveUserName(): Promise<void> {
    // The picture and last name are passed along as the user has them now; only the first name
    // comes from the field.
    const user = this.deps.user.value;
    await this.deps.updateProfile.call(
      new ProfileUpdateParams({
        firstName: this.nameController.text,
        picture: user.picture,
        lastName: user.lastName,
      }),
    );
  }

  async saveUserGoals(): Promise<void> {
    // The three answers go out together as one metadata object. The enum values themselves are
    // stored, such as 'High School'.
    await this.deps.updateProfile.call(
      new ProfileUpdateParams({
        metaData: {
          userGoal: this.goalController.text,
          studentKind: this.state.selectedStudentKind,
          studentGoals: [...this.state.selectedGoals],
        },
      }),
    );
  }

  /** The first year, with the school-year dates of the last step and the schedule `r` chosen there. */
  async createAcademicYear(r: GlobalSettingsData): Promise<void> {
    // A date not chosen is null and goes out as empty text. A chosen one is sent as its day at
    // midnight, such as 2025-09-01T00:00:00.000.
    const { startDate, endDate } = this.state;
    await this.deps.createAcademicYear.call(
      new CreateAcademicYearParams({
        startDate: startDate ? dayAtMidnightText(startDate) : '',
        endDate: endDate ? dayAtMidnightText(endDate) : '',
        rotationSchedule: rotationScheduleTypeWire[r.rotationSchedule.type],
        startWeek: r.startWeek.code,
        startDay: r.startDay.code,
        days: r.days.map((d) => dayOfWeekWire[d.day]),
        numberOfDays: r.numberOfDays.number,
        noOfWeeks: r.noOfWeeks.number,
      }),
    );
  }

  override async close(): Promise<void> {
    // Without this the user notifier would keep the closed cubit reachable and go on changing its
    // name field.
    this.deps.user.removeListener(this.copyName);
    await super.close();
  }
}
