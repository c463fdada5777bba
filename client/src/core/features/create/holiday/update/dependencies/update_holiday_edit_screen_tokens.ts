import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateHolidayEditScreenCubit } from '../cubit/update_holiday_edit_screen_cubit';

/** The holiday update screen's state holder, the one registration its screen reads. */
export const UpdateHolidayT = {
  UpdateHolidayEditScreenCubit: token<UpdateHolidayEditScreenCubit>('UpdateHolidayEditScreenCubit'),
};
