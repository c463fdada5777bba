import { token } from '#/utils/dependency_injection/service_locator';
import type { IcalCubit } from '../cubit/ical_cubit';

/** The feed screen's registrations. */
export const IcalT = {
  IcalCubit: token<IcalCubit>('IcalCubit'),
};
