/*
 * Reads and writes the tutorial progress through the global repository. Both classes forward a
 * single call and hand back the repository's promise unchanged, so a failure arrives as a value of
 * Either for the caller to handle.
 */
import type { AppTutorialLastActionModel } from '../model/tutorial/app_tutorial_models';
import { type IUseCase, NoParams } from '../use_case';
import type { IGlobalRepository } from './global_repository';

/** The tutorial progress stored on the device. */
export class GetAppTutorialUseCase implements IUseCase<AppTutorialLastActionModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAppTutorialLastAction();
  }
}

export class SetAppTutorialUseCase implements IUseCase<void, AppTutorialLastActionModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(progress: AppTutorialLastActionModel) {
    return this.repository.setAppTutorialLastAction(progress);
  }
}
