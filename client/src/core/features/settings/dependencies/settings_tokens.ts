/*
 * Gives the personalise screen's use case and cubit typed lookup keys, and builds instance names
 * from a route tag. The imports are types only, so using these keys does not load the screen's
 * code.
 */
import type { SetPersonalizeDataUseCase } from '#/core/base/services/settings/settings_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { PersonalizeScreenCubit } from '../cubit/personalize_screen_cubit';

export const SettingsT = {
  SetPersonalizeDataUseCase: token<SetPersonalizeDataUseCase>('SetPersonalizeDataUseCase'),
  PersonalizeScreenCubit: token<PersonalizeScreenCubit>('PersonalizeScreenCubit'),
};

/** The instance names of one personalise screen's objects, after its route's full path. */
export const personalizeNames = (tag: string) => ({
  dataSource: `PersonalizeScreenDataSource${tag}`,
  repository: `PersonalizeScreenRepository${tag}`,
  useCase: `SetDataPersonalizeScreenUseCase${tag}`,
  cubit: `PersonalizeScreenCubit${tag}`,
});
