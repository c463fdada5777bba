import '../../utils/dialog/confirmation_dialog.css';
import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  useEffect,
  useId,
  useRef,
} from 'react';
import { FontUtilsEx } from '../../utils/constants/theme/font_utils';
import { themeVar } from '../../utils/constants/theme/theme_css_variables';

const textColor = themeVar('newDesignSystemColor', 'textColor');
const buttonStyle = { ...FontUtilsEx.robotoRegular12, color: textColor };

interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface UpdateDialogProps {
  title: string;
  boldTitle?: boolean;
  message: string;
  actions: readonly DialogAction[];
  /** How a dismissible dialog is put away (a tap outside, Escape, the browser's back); none keeps it up. */
  onDismiss?: () => void;
}

/** Whether a click on the dialog element itself fell on the dimmed screen around the card. */
function isOutside(event: MouseEvent<HTMLDialogElement>): boolean {
  if (event.target !== event.currentTarget) return false;
  const box = event.currentTarget.getBoundingClientRect();
  return (
    event.clientX < box.left ||
    event.clientX > box.right ||
    event.clientY < box.top ||
    event.clientY > box.bottom
  );
}

/** Keeps Tab and Shift+Tab on the dialog's own buttons. */
function trapFocus(event: KeyboardEvent<HTMLDialogElement>): void {
  const buttons = [...event.currentTarget.querySelectorAll('button')];
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const next = event.shiftKey ? at - 1 : at + 1;
  event.preventDefault();
  buttons[(next + buttons.length) % buttons.length]?.focus();
}

/** A platform alert over everything, its buttons at the end. */
function UpdateDialog({
  title,
  boldTitle = false,
  message,
  actions,
  onDismiss,
}: UpdateDialogProps): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    dialog.querySelector('button')?.focus();
    const onBack = () => onDismiss?.();
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('popstate', onBack);
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    };
  }, [onDismiss]);

  return (
    <dialog
      ref={dialogRef}
      className="qlt-confirmation-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      style={{ background: themeVar('newDesignSystemColor', 'cardColor') }}
      onCancel={(event) => {
        // Escape closes only a dialog that may be put away.
        event.preventDefault();
        onDismiss?.();
      }}
      onClick={(event) => {
        if (isOutside(event)) onDismiss?.();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Tab') trapFocus(event);
      }}
    >
      <h2
        id={titleId}
        style={{
          ...(boldTitle ? FontUtilsEx.robotoBold16 : FontUtilsEx.robotoMedium16),
          color: textColor,
        }}
      >
        {title}
      </h2>
      <p id={messageId} style={{ ...FontUtilsEx.robotoRegular14, color: textColor }}>
        {message}
      </p>
      <div className="qlt-confirmation-dialog-actions">
        {actions.map((action) => (
          <button key={action.label} type="button" style={buttonStyle} onClick={action.onPress}>
            {action.label}
          </button>
        ))}
      </div>
    </dialog>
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
