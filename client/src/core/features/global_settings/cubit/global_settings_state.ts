import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { GlobalSettingsStateEnum } from '#/core/base/model/settings/settings_enums';

type StateFields = Fields<GlobalSettingsState>;

/** The settings hub's copy of the user's settings, for its dark-mode switch. */
export class GlobalSettingsState {
  declare readonly stateEnum: GlobalSettingsStateEnum;
  declare readonly message: string;
  declare readonly globalSettingsModel: GlobalSettingsData;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new GlobalSettingsState({
    stateEnum: GlobalSettingsStateEnum.none,
    message: '',
    globalSettingsModel: GlobalSettingsData.empty,
  });

  copyWith(changes: Partial<StateFields>): GlobalSettingsState {
    return new GlobalSettingsState(withChanges<StateFields>(this, changes));
  }
}
