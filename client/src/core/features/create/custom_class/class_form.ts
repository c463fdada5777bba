/*
 * Turns each choice made in a class form into a new emitted state, while the typed texts stay in
 * controllers outside that state. Ordinary choices go through `changed`, which also puts the
 * status back to `none`. Saving or replacing a rotation slot first passes through the
 * `rotation_slots` helpers, whose answer is either a refusal to show or the fields to store. The
 * subclass supplies the slot rules, which are read anew at each of these edits.
 */
import { ModesListEnum, type ModeTypeModel } from '#/core/base/model/schedule/meta_data_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import type { SaveSteps } from '../form_values/kind_form';
import { TimedForm, type TimedFormCollaborators } from '../form_values/timed_form';
import { type ClassFormFields, type ClassFormState, ClassFormStatus } from './class_form_state';
import { ClassTextControllers } from './class_form_values';
import {
  type SlotChange,
  type SlotRules,
  withoutSlot,
  withSlot,
  withSlotReplaced,
} from './rotation_slots';

export type ClassFormCollaborators = TimedFormCollaborators;

/**
 * The class's form: its six texts, its mode, its day, its rotation slots and the rules they
 * follow, owned alike by the create and the update state holder.
 */
export abstract class ClassForm extends TimedForm<ClassFormFields, ClassFormState> {
  readonly texts = new ClassTextControllers(
    new TextController(),
    new TextController(),
    new TextController(),
    new TextController(),
    new TextController(),
    new TextController(),
  );

  protected readonly kind = ScheduleUpdateNotifierEnum.classes;
  /**
   * Tells the shared save routine which status marks a running request, which a failed one, and
   * which state field takes the failure text.
   */
  protected readonly saveSteps: SaveSteps<ClassFormFields> = {
    busy: ClassFormStatus.inProgress,
    failed: ClassFormStatus.failure,
    message: 'errorMessage',
  };

  /** Day types may not mix under a day rotation; whether the class keeps the slots' type. */
  protected abstract get slotRules(): SlotRules;

  get isOnlineModeSelect(): boolean {
    return this.state.selectedModeType.mode === ModesListEnum.online;
  }

  /** A choice made: any outcome shown before is over. */
  protected changed(changes: Partial<ClassFormFields>): void {
    // The status stands after the spread, so one passed in `changes` would be overwritten with
    // `none`.
    this.emit(this.state.copyWith({ ...changes, stateEnum: ClassFormStatus.none }));
  }

  onModeTypeChangeListener(mode: ModeTypeModel): void {
    this.changed({ selectedModeType: mode });
  }

  onDateChangedListener(date: Date): void {
    this.changed({ selectedDate: date });
  }

  /**
   * Null means there is nothing to do, so nothing is emitted. A refusal changes only the message
   * and the status, which leaves the stored slots as they were.
   */
  private applySlots(change: SlotChange | null): void {
    if (change === null) return;
    if ('refused' in change) {
      this.emit(
        this.state.copyWith({
          errorMessage: change.refused,
          stateEnum: ClassFormStatus.wrongDayTypeSelectionError,
        }),
      );
    } else {
      this.changed(change);
    }
  }

  onRotationalNewTimeSaved(saved: RotationalNewTimeSelectedModelWithType): void {
    this.applySlots(withSlot(this.slotRules, saved, this.state.newTimes));
  }

  onNewTimeUpdated(saved: RotationalNewTimeSelectedModelWithType, previous: RotationalDate): void {
    this.applySlots(withSlotReplaced(this.slotRules, saved, previous, this.state.newTimes));
  }

  /**
   * Taking a slot away cannot mix day types, so no rules are consulted and no refusal is possible.
   */
  removeRotationalNewTime(slot: RotationalDate): void {
    this.changed({ newTimes: withoutSlot(slot, this.state.newTimes) });
  }

  /**
   * The texts are not part of the state, so starting over with a blank state would not empty them.
   */
  protected clearTexts(): void {
    for (const controller of this.texts.all) controller.clear();
  }
}
