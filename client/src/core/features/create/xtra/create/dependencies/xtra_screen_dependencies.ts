import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { XtraScreenCollaborators, XtraScreenCubit } from '../cubit/xtra_screen_cubit';
import { XtraT } from './xtra_tokens';

/** The classes below, handed over by the form's code (xtra_classes.ts). */
export const xtraParts = screenParts<{
  XtraScreenCubit: typeof XtraScreenCubit;
  /** The create call, the photo upload and the picked files, built on the app's services. */
  services: () => Pick<XtraScreenCollaborators, 'addXtra' | 'upload' | 'pickedFile'>;
}>('The extra activity form');

/**
 * The extra activity form's state holder. The signed-in home holds it, so one holder serves
 * every opening of the form; it is built on first use, once the form's code has loaded.
 */
export class XtraScreenDependencies implements IDependencies {
  static readonly instance = new XtraScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      XtraT.XtraScreenCubit,
      () => {
        const parts = xtraParts.get();
        return new parts.XtraScreenCubit({
          ...parts.services(),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
        });
      },
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(XtraT.XtraScreenCubit);
  }
}
