import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { ExamsScreenCubit } from '../cubit/exams_screen_cubit';
import { ExamsT } from './exams_tokens';

/** The classes below, handed over by the form's code (exams_classes.ts). */
export const examsParts = screenParts<{
  ExamsScreenCubit: typeof ExamsScreenCubit;
  /** The exam create call on the shared schedule repository. */
  addExams: () => ConstructorParameters<typeof ExamsScreenCubit>[0]['addExams'];
}>('The exam form');

/**
 * The exam form's state holder. The signed-in home holds it, so one holder serves every
 * opening of the form; it is built on first use, once the form's code has loaded.
 */
export class ExamsFormScreenDependencies implements IDependencies {
  static readonly instance = new ExamsFormScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      ExamsT.ExamsScreenCubit,
      () => {
        const parts = examsParts.get();
        return new parts.ExamsScreenCubit({
          addExams: parts.addExams(),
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
    await getIt.unregister(ExamsT.ExamsScreenCubit);
  }
}
