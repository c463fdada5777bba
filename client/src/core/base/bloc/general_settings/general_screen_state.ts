import type { DayOfWeekModel } from '../../model/schedule/day_of_week';
import { type Fields, withChanges } from '../../model/schedule/value_record';
import { firstDayOfWeekList } from '../../model/schedule/weeks_model';
import { GlobalSettingsData } from '../../model/settings/global_settings_data';
import { AppTutorialSectionEnum } from '../../model/tutorial/app_tutorial_enums';

export enum GeneralSettingsScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

type StateFields = Fields<GeneralScreenState, 'selectedFirstDay'>;

/** The schedule set-up settings while they are edited, and the last save's outcome. */
export class GeneralScreenState {
  declare readonly timeZone: string;
  declare readonly selectedSection: AppTutorialSectionEnum;
  declare readonly errorMessage: string;
  declare readonly stateEnum: GeneralSettingsScreenStateEnum;
  declare readonly globalSettingsData: GlobalSettingsData;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new GeneralScreenState({
    timeZone: '',
    selectedSection: AppTutorialSectionEnum.dayTimeDate,
    errorMessage: '',
    stateEnum: GeneralSettingsScreenStateEnum.none,
    globalSettingsData: GlobalSettingsData.empty,
  });

  /**
   * The row of the first-day list ("Monday" …) for the settings' first day, else that day. The
   * rows match by day: the settings hold the short labels ("Mon").
   */
  get selectedFirstDay(): DayOfWeekModel {
    const held = this.globalSettingsData.firstDay;
    return firstDayOfWeekList.find((row) => row.day === held.day) ?? held;
  }

  copyWith(changes: Partial<StateFields>): GeneralScreenState {
    return new GeneralScreenState(withChanges<StateFields>(this, changes));
  }
}
