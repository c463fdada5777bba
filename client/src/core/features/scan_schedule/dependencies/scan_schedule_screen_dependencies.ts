/*
 * Registers the scan page's use case and bloc with the service locator and removes both on
 * dispose. The class imports are type-only; the constructors come through `scanScheduleParts`,
 * which scan_schedule_classes.ts fills when it is loaded, so that must happen before the bloc is
 * first asked for. The global repository and the three notifiers are looked up under shared tokens
 * and are not removed here.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { ScanScheduleBloc } from '../cubit/scan_schedule_bloc';
import type { ExtractScheduleUseCase } from '../services/scan_schedule_services';

/** The classes below, handed over by the screen's code (scan_schedule_classes.ts). */
export const scanScheduleParts = screenParts<{
  ExtractScheduleUseCase: typeof ExtractScheduleUseCase;
  ScanScheduleBloc: typeof ScanScheduleBloc;
}>('The schedule scan classes');
/**
 * Called only inside the factories: scan_schedule_classes.ts imports this module, so it can
 * provide the classes only after this one is evaluated.
 */
const parts = () => scanScheduleParts.get();

export const ScanScheduleT = {
  ExtractScheduleUseCase: token<ExtractScheduleUseCase>('ExtractScheduleUseCase'),
  ScanScheduleBloc: token<ScanScheduleBloc>('ScanScheduleBloc'),
};

/**
 * The scan page's use case and state holder, made anew for each visit of "/scan-schedule".
 * Built for the truth value the route is opened with.
 */
export class ScanScheduleScreenDependencies implements IDependencies {
  constructor(readonly flag = false) {}

  dependencies(): void {
    getIt.registerLazySingleton(
      ScanScheduleT.ExtractScheduleUseCase,
      () => new (parts().ExtractScheduleUseCase)(getIt.get(T.IGlobalRepository)),
    );
    // Unlike the use case, the bloc is registered with a dispose callback, which closes it.
    getIt.registerLazySingleton(
      ScanScheduleT.ScanScheduleBloc,
      () =>
        new (parts().ScanScheduleBloc)({
          extractSchedule: getIt.get(ScanScheduleT.ExtractScheduleUseCase),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
          scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
        }),
      { dispose: (bloc) => bloc.close() },
    );
  }

  async dispose(): Promise<void> {
    await Promise.all(
      [ScanScheduleT.ExtractScheduleUseCase, ScanScheduleT.ScanScheduleBloc].map((tok) =>
        getIt.unregister<unknown>(tok),
      ),
    );
  }
}
