/*
 * Holds an immutable snapshot of the personalise choices together with the outcome of the last
 * save. The cubit starts from the shared initial snapshot and moves on through copyWith, which
 * builds a new object for each change.
 */
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import {
  CountryModel,
  DateFormatModel,
  DaysOffModel,
  NumberOfDaysModel,
  type TaughtSessionsModel,
  TimeFormatModel,
  taughtSessionList,
} from '#/core/base/model/settings/settings_choices';
import {
  ShowCompletedTasksOnDashboardModel,
  TaskCompletionConfettiModel,
} from './personalize_choices';

/**
 * A save goes from inProgress to success or failed; a refresh goes back to none.
 */
export enum PersonaliseSettingsScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

type StateFields = Fields<PersonalizeScreenState>;

/** The personalisation choices on screen, and the last save's outcome. */
export class PersonalizeScreenState {
  /**
   * With declare these lines produce no code and only tell the compiler about the properties,
   * which the constructor fills through Object.assign.
   */
  declare readonly selectedCountry: CountryModel;
  declare readonly selectedDateFormat: DateFormatModel;
  declare readonly selectedTimeFormat: TimeFormatModel;
  declare readonly selectedTaughtSessions: TaughtSessionsModel;
  declare readonly selectedDayOffList: DaysOffModel;
  declare readonly selectedNumberOfDays: NumberOfDaysModel;
  declare readonly selectedTaskCompletionConfetti: TaskCompletionConfettiModel;
  declare readonly selectedShowCompletedTasksOnDashboard: ShowCompletedTasksOnDashboardModel;
  declare readonly errorMessage: string;
  declare readonly stateEnum: PersonaliseSettingsScreenStateEnum;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  /**
   * Shared by all cubits as their starting point, which works because no state is changed in
   * place. The formats start as none, so there is no pattern to keep until real settings arrive.
   */
  static readonly initial = new PersonalizeScreenState({
    selectedCountry: CountryModel.none,
    selectedDateFormat: DateFormatModel.none,
    selectedTimeFormat: TimeFormatModel.none,
    selectedTaughtSessions: taughtSessionList[1],
    selectedDayOffList: DaysOffModel.unset,
    selectedNumberOfDays: NumberOfDaysModel.none,
    selectedTaskCompletionConfetti: TaskCompletionConfettiModel.on,
    selectedShowCompletedTasksOnDashboard: ShowCompletedTasksOnDashboardModel.empty,
    errorMessage: '',
    stateEnum: PersonaliseSettingsScreenStateEnum.none,
  });

  /**
   * Fields not named in changes carry over. Setting only stateEnum would leave an old errorMessage
   * in place, so onSubmit resets both when a save starts.
   */
  copyWith(changes: Partial<StateFields>): PersonalizeScreenState {
    return new PersonalizeScreenState(withChanges<StateFields>(this, changes));
  }
}
