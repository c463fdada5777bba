import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { HolidayScreenCollaborators, HolidayScreenCubit } from '../cubit/holiday_screen_cubit';
import { HolidayT } from './holiday_tokens';

/** The classes below, handed over by the form's code (holiday_classes.ts). */
export const holidayParts = screenParts<{
  HolidayScreenCubit: typeof HolidayScreenCubit;
  /** The create call, the photo upload and the picked files, built on the app's services. */
  services: () => Pick<HolidayScreenCollaborators, 'addHoliday' | 'upload' | 'pickedFile'>;
}>('The holiday form');

/**
 * The holiday form's state holder. The signed-in home holds it, so one holder serves every
 * opening of the form; it is built on first use, once the form's code has loaded.
 */
export class HolidayFormScreenDependencies implements IDependencies {
  static readonly instance = new HolidayFormScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      HolidayT.HolidayScreenCubit,
      () => {
        const parts = holidayParts.get();
        return new parts.HolidayScreenCubit({
          ...parts.services(),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
          scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
        });
      },
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(HolidayT.HolidayScreenCubit);
  }
}
