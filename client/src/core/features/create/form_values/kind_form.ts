import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { Cubit } from '#/core/base/bloc/cubit';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  announceScheduleChange,
  type ScheduleChangeListeners,
} from '#/core/base/notifiers/schedule_change';
import type { DeleteScheduleParams } from '#/core/base/services/schedule/update_params';
import { FormController } from '#/utils/validation/form_scope';
import { type DeleteCollaborators, deleteScheduleItem } from './delete_schedule_item';

/** The fields every kind's form state has: where it stands, `success` among its statuses. */
export interface FormFields {
  readonly stateEnum: string;
}

/** A kind's form state: copied with changes to its fields. */
export interface CopiedState<F, St> {
  copyWith(changes: Partial<F>): St;
}

/**
 * How a kind's form shows a save: its statuses while it runs and when it failed, and the field
 * its messages go in. A done save shows `success`, which every kind's statuses have.
 */
export interface SaveSteps<F extends FormFields> {
  readonly busy: F['stateEnum'];
  readonly failed: F['stateEnum'];
  readonly message: keyof F & ('message' | 'errorMessage');
}

/** What a save's answer tells beyond its arrival. */
interface SaveAnswer<A> {
  /** The new item the answer holds, for the lists to show before their read. */
  readonly item?: (answer: A) => ScheduleItem | null;
  /** Whether the server reports the save as not done although it answered. */
  readonly refused?: (answer: A) => boolean;
}

/**
 * A kind's form holder, on the create sheet or the update screen: its form key, its blank
 * state, handlers that set one field each, and the save and delete every kind shows alike.
 */
export abstract class KindForm<
  F extends FormFields,
  St extends CopiedState<F, St>,
  D extends ScheduleChangeListeners = ScheduleChangeListeners,
> extends Cubit<St> {
  readonly formKey = new FormController();

  /** The lists of this kind, told of a saved or deleted item. */
  protected abstract readonly kind: ScheduleUpdateNotifierEnum;

  /** `collaborators`: what the form's own steps use, the lists it tells among them. */
  protected constructor(
    private readonly blank: () => St,
    protected readonly collaborators: D,
  ) {
    super(blank());
  }

  protected abstract clearTexts(): void;

  /** Back to the blank form. */
  reset(): void {
    this.emit(this.blank());
  }

  /** Shows `changes` in the state. */
  protected readonly shown = (changes: Partial<F>): void => this.emit(this.state.copyWith(changes));

  /** A handler that puts the value it is given into the state's `field`. */
  protected setter<K extends keyof F>(field: K): (value: F[K]) => void {
    return (value) => {
      const change: Partial<F> = {};
      change[field] = value;
      this.shown(change);
    };
  }

  /** A handler that puts what `from` makes of the value it is given into the state's `field`. */
  protected setterOf<K extends keyof F, V>(field: K, from: (value: V) => F[K]): (value: V) => void {
    const set = this.setter(field);
    return (value) => set(from(value));
  }

  /**
   * Saves the form once it validates, showing each step: `send` sends the request (or answers
   * null when a step before it failed and showed so). A save the server took is announced; one
   * it reports as not done shows "Something went wrong, try again!"; a done one starts the
   * form over, showing it done.
   */
  protected async save<A>(
    steps: SaveSteps<F>,
    send: () => Promise<Either<Failure, A> | null>,
    answer: SaveAnswer<A> = {},
  ): Promise<void> {
    if (!this.formKey.validate()) return;
    const show = (stateEnum: F['stateEnum'], message: string) =>
      this.shown({ stateEnum, [steps.message]: message } as Partial<F>);
    show(steps.busy, '');
    const result = await send();
    if (result === null) return;
    if (result.isLeft()) {
      show(steps.failed, result.value.message);
      return;
    }
    announceScheduleChange(this.collaborators, this.kind, answer.item?.(result.value) ?? null);
    if (answer.refused?.(result.value)) {
      show(steps.failed, 'Something went wrong, try again!');
      return;
    }
    this.clearTexts();
    this.emit(this.blank().copyWith({ stateEnum: 'success' } as Partial<F>));
  }

  /** Deletes what `params` address, showing each step in the state's status. */
  protected deleteItem(deps: DeleteCollaborators, params: DeleteScheduleParams): Promise<void> {
    return deleteScheduleItem(deps, params, this.kind, (step) =>
      this.shown({ stateEnum: step } as Partial<F>),
    );
  }
}
