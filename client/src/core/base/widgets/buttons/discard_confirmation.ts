import { showScheduleDeleteDialog } from './schedule_delete_dialog';

/**
 * Asks "Are you sure" before a form is left without saving, and runs `onYes` only on a yes
 * (after the question has closed). Tests may put another way of asking in its place.
 */
export type ShowDiscardConfirmation = (onYes: () => void) => void;

const askInTheDialog: ShowDiscardConfirmation = (onYes) =>
  showScheduleDeleteDialog({
    onYes: (closeDialog) => {
      closeDialog();
      onYes();
    },
  });

let showConfirmation: ShowDiscardConfirmation = askInTheDialog;

export function setDiscardConfirmation(show: ShowDiscardConfirmation | undefined): void {
  showConfirmation = show ?? askInTheDialog;
}

export function showDiscardConfirmation(onYes: () => void): void {
  showConfirmation(onYes);
}
