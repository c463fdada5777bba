import { token } from '#/utils/dependency_injection/service_locator';
import type { RotationalScheduleBottomSheetCubit } from './rotational_schedule_bottom_sheet_cubit';

/** The time-slot sheet's holder, where a form's bundle registers one for its sheets to share. */
export const RotationalScheduleBottomSheetCubitT = token<RotationalScheduleBottomSheetCubit>(
  'RotationalScheduleBottomSheetCubit',
);
