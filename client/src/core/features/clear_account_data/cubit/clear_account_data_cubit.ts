/*
 * Runs the clearing through a use case and tells its progress by the type of the state: loading,
 * then success or error. A success also writes to two notifiers handed in by the creator, so that
 * other screens can reload.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import {
  ClearAccountDataErrorState,
  ClearAccountDataLoadingState,
  ClearAccountDataState,
  ClearAccountDataSuccessState,
} from './clear_account_data_state';

export interface ClearAccountDataCubitDeps {
  clearAccountData: IUseCase<boolean>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  /**
   * Left out, the current time is used; a test passes a fixed clock.
   */
  now?: () => Date;
}

/** Empties the account's planner on the server; the user stays signed in. */
export class ClearAccountDataCubit extends Cubit<ClearAccountDataState> {
  constructor(private readonly deps: ClearAccountDataCubitDeps) {
    super(new ClearAccountDataState());
  }

  async clearAccountData(): Promise<void> {
    debugPrint('ClearAccountDataCubit: clearAccountData');
    this.emit(new ClearAccountDataLoadingState());
    const result = await this.deps.clearAccountData.call(NoParams.instance);
    // A failure returns before the notifiers are touched, and its details are dropped: the error
    // state has no message.
    if (!result.isRight()) {
      this.emit(new ClearAccountDataErrorState());
      return;
    }
    // The dashboard and the calendar now show data that is gone.
    this.deps.refreshNotifier.value = RefreshModes.dashboard;
    // The calendar is told the time of the clearing. The default clock makes a new Date for each
    // one.
    this.deps.calendarRefreshNotifier.value = (this.deps.now ?? (() => new Date()))();
    // Emitted last, so a listener told of the success finds both notifiers already set.
    this.emit(new ClearAccountDataSuccessState());
  }
}
