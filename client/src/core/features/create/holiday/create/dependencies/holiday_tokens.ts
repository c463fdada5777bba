import { token } from '#/utils/dependency_injection/service_locator';
import type { HolidayScreenCubit } from '../cubit/holiday_screen_cubit';

/** The holiday form's registration. */
export const HolidayT = {
  HolidayScreenCubit: token<HolidayScreenCubit>('HolidayScreenCubit'),
};
