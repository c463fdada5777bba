import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';

/** The shared notifiers a create form tells of a saved item. */
export const scheduleNotifiers = () => ({
  refreshNotifier: getIt.get(T.RefreshNotifyModel),
  calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
  scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
});

/** What a form with times is built from besides its calls: the notifiers and the time format. */
export const timedFormBasics = () => ({
  ...scheduleNotifiers(),
  getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
});

/** The schedule repository the forms' calls are made on. */
export const scheduleRepository = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

/**
 * A create form's bundle: its one state holder, built on first use (once the form's code has
 * loaded) and closed on leaving. The signed-in home holds it, so one holder serves every
 * opening of the form.
 */
export class FormHolderDependencies<C extends { close(): unknown }> implements IDependencies {
  constructor(
    private readonly holder: Token<C>,
    private readonly build: () => C,
  ) {}

  dependencies(): void {
    getIt.registerLazySingleton(this.holder, this.build, {
      dispose: async (cubit) => {
        await cubit.close();
      },
    });
  }

  async dispose(): Promise<void> {
    await getIt.unregister(this.holder);
  }
}

/**
 * A create form's bundle over `holder`, and the parts the form's code hands over when it loads:
 * how to build the holder (`title` names them in an error). Each bundle is of a class of its
 * own, named after the holder, since the bundle ledger tells bundles apart by class.
 */
export function formHolderBundle<C extends { close(): unknown }>(title: string, holder: Token<C>) {
  const parts = screenParts<{ build: () => C }>(title);
  const named = {
    [`${holder.name}Dependencies`]: class extends FormHolderDependencies<C> {
      constructor() {
        super(holder, () => parts.get().build());
      }
    },
  }[`${holder.name}Dependencies`];
  return { parts, instance: new named() };
}
