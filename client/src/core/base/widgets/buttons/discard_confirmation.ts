import { showScheduleDeleteDialog } from './schedule_delete_dialog';

/**
 * Asks "Are you sure" before a form is left without saving, and runs `onYes` only on a yes
 * (after the question has closed), `onNo` on any other answer. Tests may put another way of
 * asking in its place.
 */
export type ShowDiscardConfirmation = (onYes: () => void, onNo?: () => void) => void;

const askInTheDialog: ShowDiscardConfirmation = (onYes, onNo) =>
  showScheduleDeleteDialog({
    onYes: (closeDialog) => {
      closeDialog();
      onYes();
    },
    onNo,
  });

let showConfirmation: ShowDiscardConfirmation = askInTheDialog;

/** The student said yes to leaving and has not left yet. */
let leavingAgreed = false;

export function setDiscardConfirmation(show: ShowDiscardConfirmation | undefined): void {
  showConfirmation = show ?? askInTheDialog;
}

export function showDiscardConfirmation(onYes: () => void, onNo?: () => void): void {
  showConfirmation(() => {
    leavingAgreed = true;
    onYes();
  }, onNo);
}

/**
 * The next way out opens a screen over the form, which stays beneath with what was typed (the
 * exam form's "Add new" subject): it is not leaving, so it is not asked about.
 */
export function openOverForm(): void {
  leavingAgreed = true;
}

/**
 * Whether the student has just said yes to leaving a form (a form's Cancel asked), so that the
 * way out that follows is not asked about again; the answer counts once.
 */
export function takeLeavingAgreed(): boolean {
  const agreed = leavingAgreed;
  leavingAgreed = false;
  return agreed;
}
