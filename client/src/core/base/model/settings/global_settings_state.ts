import { type Fields, withChanges } from '../schedule/value_record';
import { GlobalSettingsData } from './global_settings_data';
import { GlobalSettingsStateEnum } from './settings_enums';

type StateFields = Fields<GlobalSettingsState>;

/** The state of the general settings screen's state holder. */
export class GlobalSettingsState {
  declare readonly stateEnum: GlobalSettingsStateEnum;
  declare readonly message: string;
  declare readonly globalSettingsModel: GlobalSettingsData;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  /** Where the screen starts: nothing loaded, no message, the empty settings. */
  static readonly empty = new GlobalSettingsState({
    stateEnum: GlobalSettingsStateEnum.none,
    message: '',
    globalSettingsModel: GlobalSettingsData.empty,
  });

  /** While the settings are saved. */
  static readonly loading = GlobalSettingsState.empty.copyWith({
    stateEnum: GlobalSettingsStateEnum.loading,
  });

  copyWith(changes: Partial<StateFields>): GlobalSettingsState {
    return new GlobalSettingsState(withChanges<StateFields>(this, changes));
  }
}
