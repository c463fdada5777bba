import { Cubit } from '#/core/base/bloc/cubit';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';

/** What a kind's form needs to show its times as the student writes them. */
export interface TimedFormCollaborators {
  getUserPreferTime: IUseCase<TimeFormatEnum>;
}

/** A state that holds the time format its pickers show. */
interface TimedState<St> {
  copyWith(changes: { timeFormat?: TimeFormatEnum }): St;
}

/** A kind's form with times: its form key, and the student's time format read when it starts. */
export abstract class TimedForm<St extends TimedState<St>> extends Cubit<St> {
  readonly formKey = new FormController();

  protected constructor(
    initial: St,
    private readonly timed: TimedFormCollaborators,
  ) {
    super(initial);
  }

  async onInit(): Promise<void> {
    const result = await this.timed.getUserPreferTime.call(NoParams.instance);
    if (result.isRight()) this.emit(this.state.copyWith({ timeFormat: result.value }));
  }
}
