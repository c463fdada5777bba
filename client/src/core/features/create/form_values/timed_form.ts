import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type { ScheduleChangeListeners } from '#/core/base/notifiers/schedule_change';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { type CopiedState, type FormFields, KindForm } from './kind_form';

/** What a kind's form needs to show its times as the student writes them. */
export interface TimedFormCollaborators extends ScheduleChangeListeners {
  getUserPreferTime: IUseCase<TimeFormatEnum>;
}

/** A state that holds the time format its pickers show. */
interface TimedState<St> {
  copyWith(changes: { timeFormat?: TimeFormatEnum }): St;
}

/** A kind's form with times: the student's time format is read when it starts. */
export abstract class TimedForm<
  F extends FormFields,
  St extends CopiedState<F, St> & TimedState<St>,
  D extends TimedFormCollaborators = TimedFormCollaborators,
> extends KindForm<F, St, D> {
  async onInit(): Promise<void> {
    const result = await this.collaborators.getUserPreferTime.call(NoParams.instance);
    if (result.isRight()) this.emit(this.state.copyWith({ timeFormat: result.value }));
  }
}
