/*
 * Pairs settings with subjects in a read-only record that starts empty; each change builds a new
 * record through `copyWith`, leaving the old one untouched.
 */
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';

/** What the create sheet hands every form: the user's settings and subjects. */
export class FormViewState {
  constructor(
    readonly generalSettingsData: GlobalSettingsData,
    readonly subjectData: readonly SubjectModel[],
  ) {}

  static get initial(): FormViewState {
    return new FormViewState(GlobalSettingsData.empty, []);
  }

  copyWith(changes: {
    generalSettingsData?: GlobalSettingsData;
    subjectData?: readonly SubjectModel[];
  }): FormViewState {
    // `??` falls back only on a missing value, so `{ subjectData: [] }` clears the subjects and
    // keeps the settings.
    return new FormViewState(
      changes.generalSettingsData ?? this.generalSettingsData,
      changes.subjectData ?? this.subjectData,
    );
  }
}
