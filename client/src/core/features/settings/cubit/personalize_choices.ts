/*
 * Defines the choices for two on-or-off style settings, pairing each chip's label with the enum
 * value it stands for. The choices are shared static instances, and the exported lists offer them
 * in display order, with the enabling choice first.
 */
import { ShowCompletedTasksOnDashboard } from '#/core/base/model/settings/settings_enums';
import { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';

export enum TaskCompletionConfetti {
  on = 'on',
  off = 'off',
}

/** Whether finishing a task throws confetti. */
export class TaskCompletionConfettiModel extends ChoiceChipBaseModel {
  constructor(
    value: string,
    readonly confetti: TaskCompletionConfetti,
  ) {
    super(value);
  }

  static readonly on = new TaskCompletionConfettiModel('On', TaskCompletionConfetti.on);
  static readonly off = new TaskCompletionConfettiModel('Off', TaskCompletionConfetti.off);
}

/**
 * Holds the static instances themselves, not copies, so a selection taken from the statics equals
 * its list entry by reference.
 */
export const taskCompletionConfettiList: readonly TaskCompletionConfettiModel[] = [
  TaskCompletionConfettiModel.on,
  TaskCompletionConfettiModel.off,
];

/** Whether completed tasks stay on the dashboard. */
export class ShowCompletedTasksOnDashboardModel extends ChoiceChipBaseModel {
  constructor(
    value: string,
    readonly show: ShowCompletedTasksOnDashboard,
  ) {
    super(value);
  }

  /**
   * Despite its name, this is the "Show" choice and carries a real value, not the absence of one.
   */
  static readonly empty = new ShowCompletedTasksOnDashboardModel(
    'Show',
    ShowCompletedTasksOnDashboard.show,
  );
  static readonly off = new ShowCompletedTasksOnDashboardModel(
    'Hide',
    ShowCompletedTasksOnDashboard.hide,
  );
}

export const showCompletedTasksList: readonly ShowCompletedTasksOnDashboardModel[] = [
  ShowCompletedTasksOnDashboardModel.empty,
  ShowCompletedTasksOnDashboardModel.off,
];
