import { Cubit } from '#/core/base/bloc/cubit';
import type { AcademicYearResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import {
  LetteredDayAlphabetsModel,
  type RotationScheduleModel,
  RotationScheduleTypeEnum,
  rotationScheduleTypeWire,
} from '#/core/base/model/schedule/rotation_choices';
import { NumberOfDaysModel } from '#/core/base/model/settings/settings_choices';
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
  type OnboardingRotation,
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
  readonly formKey = new FormController();
  readonly nameController = new TextController();
  readonly goalController = new TextController();
  private readonly copyName = () => {
    this.nameController.text = this.deps.user.value.firstName;
  };

  constructor(private readonly deps: WelcomeOnboardingCubitDeps) {
    super(WelcomeOnboardingState.initial);
    this.copyName();
    deps.user.addListener(this.copyName);
  }

  onNextStep(): void {
    this.emit(this.state.copyWith({ currentStepCount: this.state.currentStepCount + 1 }));
  }
  onPreviousStep(): void {
    this.emit(this.state.copyWith({ currentStepCount: this.state.currentStepCount - 1 }));
  }
  onStudentKindSelected(kind: StudentKind): void {
    this.emit(this.state.copyWith({ selectedStudentKind: kind }));
  }

  onStudentGoalSelected(goal: StudentGoals): void {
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

  /** A new schedule type clears what it does not use, as the settings do. */
  onRotationChanged(type: RotationScheduleModel): void {
    const r = this.state.rotation;
    const weekly = type.type === RotationScheduleTypeEnum.weekly;
    const lettered = type.type === RotationScheduleTypeEnum.lettered;
    this.setRotation({
      rotationSchedule: type,
      noOfWeeks: weekly ? r.noOfWeeks : NumberOfDaysModel.none,
      startWeek: weekly ? r.startWeek : LetteredDayAlphabetsModel.none,
      numberOfDays: lettered ? r.numberOfDays : NumberOfDaysModel.none,
      startDay: lettered ? r.startDay : LetteredDayAlphabetsModel.none,
      days: lettered ? r.days : [],
    });
  }
  onNumberOfWeeksChanged(count: NumberOfDaysModel): void {
    this.setRotation({ noOfWeeks: count });
  }
  onStartWeekChanged(letter: LetteredDayAlphabetsModel): void {
    this.setRotation({ startWeek: letter });
  }
  onNumberOfDaysChanged(count: NumberOfDaysModel): void {
    this.setRotation({ numberOfDays: count });
  }
  onStartDayChanged(letter: LetteredDayAlphabetsModel): void {
    this.setRotation({ startDay: letter });
  }
  onDayToggled(day: DayOfWeekModel): void {
    const days = [...this.state.rotation.days];
    const at = days.findIndex((d) => d.equals(day));
    if (at >= 0) days.splice(at, 1);
    else days.push(day);
    this.setRotation({ days });
  }

  async saveUserName(): Promise<void> {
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

  async createAcademicYear(): Promise<void> {
    const { startDate, endDate, rotation: r } = this.state;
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
    this.deps.user.removeListener(this.copyName);
    await super.close();
  }

  private setRotation(changes: Partial<OnboardingRotation>): void {
    this.emit(this.state.copyWith({ rotation: { ...this.state.rotation, ...changes } }));
  }
}
