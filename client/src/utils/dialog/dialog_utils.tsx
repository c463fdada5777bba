import { createRoot } from 'react-dom/client';
import { ConfirmationDialog } from './confirmation_dialog';

export interface ConfirmationDialogOptions {
  title: string;
  message: string;
  /** The label of the confirming button; "Yes" when none is given. */
  positiveBtnText?: string;
}

/** Dialogs that services open without a screen of their own. */
export const DialogUtils = {
  /**
   * Asks a yes/no question in a modal dialog over whatever is shown and completes with the
   * answer: true only for the confirming button. Focus goes back where it was afterwards.
   */
  showConfirmationDialog(options: ConfirmationDialogOptions): Promise<boolean> {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const onClose = (confirmed: boolean) => {
        if (answered) return;
        answered = true;
        // Leave the event that answered before taking the dialog down.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
          if (opener?.isConnected) opener.focus();
          resolve(confirmed);
        });
      };
      root.render(<ConfirmationDialog {...options} onClose={onClose} />);
    });
  },
};
