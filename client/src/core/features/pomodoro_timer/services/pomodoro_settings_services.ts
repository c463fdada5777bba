/*
 * Carries the timer's settings between the device's preferences and the app through three layers.
 * A use case calls the repository, the repository runs the data source inside `guardLocal`, and
 * the data source turns the model into JSON text and back. The data source reports trouble by
 * rejecting, while the repository's answers are typed as an `Either` of a failure or a value.
 */
import type { Either } from '#/app/model/base/either';
import { type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { guardLocal } from '#/app/model/base/errors/repository_guard';
import type { ISharedPreferenceService } from '#/core/base/services/i_shared_preference_service';
import { type NoParams, RepositoryUseCase } from '#/core/base/use_case';
import { type PomodoroSettingScreenParams, PomodoroSettingsScreenModel } from './pomodoro_settings';

/** The timer's settings as one JSON text in the device's preferences. */
export interface IPomodoroSettingsScreenLocalDataSource {
  getSettingScreenValues(): Promise<PomodoroSettingsScreenModel>;
  setSettingScreenValues(params: PomodoroSettingScreenParams): Promise<void>;
}

export class PomodoroSettingsScreenLocalDataSourceImpl
  implements IPomodoroSettingsScreenLocalDataSource
{
  constructor(private readonly preferences: ISharedPreferenceService) {}

  async getSettingScreenValues(): Promise<PomodoroSettingsScreenModel> {
    try {
      const text = this.preferences.getPomodoroSettingScreen();
      // Nothing stored yet is a normal case, not a failure. The check has to come before
      // `JSON.parse`, which throws on `undefined` and would turn a first start into a
      // `ServerFailure`.
      if (text === undefined) return PomodoroSettingsScreenModel.empty;
      return PomodoroSettingsScreenModel.fromJson(JSON.parse(text));
    } catch {
      // Covers the read, the parsing and `fromJson` alike: a stored text such as `{` ends up here,
      // and the original error is dropped.
      throw new ServerFailure('Something went wrong');
    }
  }

  async setSettingScreenValues(params: PomodoroSettingScreenParams): Promise<void> {
    // The whole model is written each time, not only the changed field. A throw in here rejects
    // the promise unchanged, as there is no rewrapping like the one in the read.
    this.preferences.setPomodoroSettingScreen(JSON.stringify(params.model.toJson()));
  }
}

export interface IPomodoroSettingsScreenRepository {
  getSettingScreenValues(): Promise<Either<Failure, PomodoroSettingsScreenModel>>;
  setSettingScreenValues(params: PomodoroSettingScreenParams): Promise<Either<Failure, void>>;
}

export class PomodoroSettingsScreenRepositoryImpl implements IPomodoroSettingsScreenRepository {
  constructor(private readonly local: IPomodoroSettingsScreenLocalDataSource) {}

  getSettingScreenValues() {
    // Handed over as a function, not as a started promise, so that the read begins inside the
    // guard.
    return guardLocal(() => this.local.getSettingScreenValues());
  }

  setSettingScreenValues(params: PomodoroSettingScreenParams) {
    return guardLocal(() => this.local.setSettingScreenValues(params));
  }
}

export class GetPomodoroSettingScreenUseCase extends RepositoryUseCase<
  IPomodoroSettingsScreenRepository,
  PomodoroSettingsScreenModel
> {
  call(_params?: NoParams) {
    return this.repository.getSettingScreenValues();
  }
}

export class SetPomodoroSettingScreenUseCase extends RepositoryUseCase<
  IPomodoroSettingsScreenRepository,
  void,
  PomodoroSettingScreenParams
> {
  call(params: PomodoroSettingScreenParams) {
    return this.repository.setSettingScreenValues(params);
  }
}
