import { showScheduleDeleteDialog } from '#/core/base/widgets/buttons/schedule_delete_dialog';
import { unFocus } from '#/utils/extensions/context_actions';

/** What an update screen's buttons ask of its state holder. */
interface UpdateHolder {
  onSubmit(): Promise<void>;
  onDeleteSchedule(): Promise<void>;
}

/** The delete question's extra lines, for a kind whose delete takes more with it. */
export interface DeleteWarnings {
  readonly warning?: string;
  readonly warning2?: string;
}

/**
 * An update screen's two actions: save (the keyboard goes, and nothing is sent again while a
 * save is `busy`) and delete, once the student has said yes.
 */
export function updateActions(holder: UpdateHolder, busy: boolean, warnings: DeleteWarnings = {}) {
  return {
    save: () => {
      unFocus();
      if (busy) return;
      void holder.onSubmit();
    },
    askToDelete: () =>
      showScheduleDeleteDialog({
        ...warnings,
        onYes: (closeDialog) => {
          closeDialog();
          void holder.onDeleteSchedule();
        },
      }),
  };
}
