import { type ReactElement, useCallback } from 'react';
import { FontUtilsEx } from '../constants/theme/font_utils';
import { AlertDialogShell, dialogTextColor } from './alert_dialog_shell';

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  /** The label of the confirming button; "Yes" when none is given. */
  positiveBtnText?: string;
  /** Called once the user answers: true for the confirming button, false for every other way. */
  onClose: (confirmed: boolean) => void;
}

/**
 * A modal yes/no question. A tap outside does not close it; Escape, the browser's back action
 * and "No" all answer false. Focus starts on "No", the choice that changes nothing.
 */
export function ConfirmationDialog({
  title,
  message,
  positiveBtnText,
  onClose,
}: ConfirmationDialogProps): ReactElement {
  // Stable while `onClose` is, so the dialog is not reopened (and refocused) on a re-render.
  const answerNo = useCallback(() => onClose(false), [onClose]);
  return (
    <AlertDialogShell
      title={title}
      titleStyle={FontUtilsEx.robotoBold14}
      message={message}
      messageStyle={{ ...FontUtilsEx.robotoMedium14, color: dialogTextColor }}
      actions={[
        { label: positiveBtnText || 'Yes', onPress: () => onClose(true) },
        { label: 'No', onPress: answerNo, initialFocus: true },
      ]}
      onDismiss={answerNo}
    />
  );
}
