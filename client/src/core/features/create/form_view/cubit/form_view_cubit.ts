import { Cubit } from '#/core/base/bloc/cubit';
import type { UsersSubjectsListNotifier } from '#/core/base/notifiers/app_notifiers';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { FormViewState } from './form_view_state';

/**
 * The create sheet's copy of the user's subjects and settings, kept current from the shared
 * notifiers for as long as the signed-in home lives, so every form sees the latest.
 */
export class FormViewCubit extends Cubit<FormViewState> {
  private readonly onSubjects = () => this.getSubjectsList();
  private readonly onSettings = () => this.getGeneralSettings();

  constructor(
    private readonly settingsNotifier: SettingsDataNotifier,
    private readonly subjectsNotifier: UsersSubjectsListNotifier,
  ) {
    super(FormViewState.initial);
    this.getSubjectsList();
    this.getGeneralSettings();
    this.subjectsNotifier.addListener(this.onSubjects);
    this.settingsNotifier.addListener(this.onSettings);
  }

  private getSubjectsList(): void {
    this.emit(this.state.copyWith({ subjectData: this.subjectsNotifier.value }));
  }

  private getGeneralSettings(): void {
    this.emit(this.state.copyWith({ generalSettingsData: this.settingsNotifier.value }));
  }

  override async close(): Promise<void> {
    this.subjectsNotifier.removeListener(this.onSubjects);
    this.settingsNotifier.removeListener(this.onSettings);
    await super.close();
  }
}
