import { GlobalSettingsData } from '../model/settings/global_settings_data';
import { ValueNotifier } from './value_notifier';

/** The user's general settings as last loaded; settings equal to the held ones notify no one. */
export class SettingsDataNotifier extends ValueNotifier<GlobalSettingsData> {
  constructor(initial: GlobalSettingsData = GlobalSettingsData.empty) {
    super(initial);
  }

  /** The user's word for days off ("Holiday" before the first load). */
  get getDayOffName(): string {
    return this.value.daysOffName.value;
  }

  /** The user's word for taught sessions ("Classes" before the first load). */
  get getTaughtSessionName(): string {
    return this.value.taughtSessionName.value;
  }
}
