import type { ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import {
  type AlertDialogAction,
  AlertDialogShell,
  dialogTextColor,
} from '#/utils/dialog/alert_dialog_shell';

interface UpdateDialogProps {
  title: string;
  boldTitle?: boolean;
  message: string;
  actions: readonly AlertDialogAction[];
  /** How a dismissible dialog is put away (a tap outside, Escape, the browser's back); none keeps it up. */
  onDismiss?: () => void;
}

function UpdateDialog({
  title,
  boldTitle = false,
  message,
  actions,
  onDismiss,
}: UpdateDialogProps): ReactElement {
  return (
    <AlertDialogShell
      title={title}
      titleStyle={{
        ...(boldTitle ? FontUtilsEx.robotoBold16 : FontUtilsEx.robotoMedium16),
        color: dialogTextColor,
      }}
      message={message}
      messageStyle={{ ...FontUtilsEx.robotoRegular14, color: dialogTextColor }}
      actions={actions}
      onDismiss={onDismiss}
      dismissOnOutsideTap
    />
  );
}

/** Asks for an optional update: "Later" skips this version, a tap outside just closes. */
export function SoftUpdateDialog({
  onLater,
  onUpdate,
  onDismiss,
}: {
  onLater: () => void;
  onUpdate: () => void;
  onDismiss: () => void;
}): ReactElement {
  return (
    <UpdateDialog
      title="Update Available"
      message="For the best experience, we recommend updating to the latest version."
      actions={[
        { label: 'Later', onPress: onLater },
        { label: 'Update Now', onPress: onUpdate },
      ]}
      onDismiss={onDismiss}
    />
  );
}

/** Demands a required update; nothing closes it. */
export function ForceUpdateDialog({ onUpdate }: { onUpdate: () => void }): ReactElement {
  return (
    <UpdateDialog
      title="Update Required"
      boldTitle
      message="To continue using the app, please download the latest update."
      actions={[{ label: 'Update Now', onPress: onUpdate }]}
    />
  );
}
