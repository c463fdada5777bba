import { scheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/**
 * The holiday update screen's state holder and use cases, handed over by its code
 * (update_holiday_edit_screen_classes.ts): each opening gets new ones.
 */
export const { parts: updateHolidayParts, newBundle: newUpdateHolidayBundle } =
  scheduleUpdateBundle('UpdateHolidayEditScreenDependencies', 'The holiday update screen classes');
