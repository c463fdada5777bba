import { screenParts } from '#/core/routes/screen_parts';
import {
  FormHolderDependencies,
  scheduleNotifiers,
} from '../../../dependencies/form_holder_dependencies';
import type { HolidayScreenCollaborators, HolidayScreenCubit } from '../cubit/holiday_screen_cubit';
import { HolidayT } from './holiday_tokens';

/** The classes below, handed over by the form's code (holiday_classes.ts). */
export const holidayParts = screenParts<{
  HolidayScreenCubit: typeof HolidayScreenCubit;
  /** The create call, the photo upload and the picked files, built on the app's services. */
  services: () => Pick<HolidayScreenCollaborators, 'addHoliday' | 'upload' | 'pickedFile'>;
}>('The holiday form');

/** The holiday form's state holder. */
export class HolidayFormScreenDependencies extends FormHolderDependencies<HolidayScreenCubit> {
  static readonly instance = new HolidayFormScreenDependencies(HolidayT.HolidayScreenCubit, () => {
    const parts = holidayParts.get();
    return new parts.HolidayScreenCubit({ ...scheduleNotifiers(), ...parts.services() });
  });
}
