import './confirmation_dialog.css';
import { type KeyboardEvent, type ReactElement, useEffect, useId, useRef } from 'react';
import { FontUtilsEx } from '../constants/theme/font_utils';
import { themeVar } from '../constants/theme/theme_css_variables';

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  /** The label of the confirming button; "Yes" when none is given. */
  positiveBtnText?: string;
  /** Called once the user answers: true for the confirming button, false for every other way. */
  onClose: (confirmed: boolean) => void;
}

const textColor = themeVar('newDesignSystemColor', 'textColor');
const buttonStyle = { ...FontUtilsEx.robotoRegular12, color: textColor };

/** Keeps Tab and Shift+Tab on the dialog's own buttons while it is open. */
function trapFocus(event: KeyboardEvent<HTMLDialogElement>): void {
  const buttons = [...event.currentTarget.querySelectorAll('button')];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !buttons.includes(active as HTMLButtonElement))) {
    event.preventDefault();
    last.focus();
  } else if (
    !event.shiftKey &&
    (active === last || !buttons.includes(active as HTMLButtonElement))
  ) {
    event.preventDefault();
    first.focus();
  }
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
  const dialogRef = useRef<HTMLDialogElement>(null);
  const noRef = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    noRef.current?.focus();
    const onBack = () => onClose(false);
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('popstate', onBack);
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    };
  }, [onClose]);

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose(false);
    } else if (event.key === 'Tab') {
      trapFocus(event);
    }
  };

  return (
    <dialog
      ref={dialogRef}
      className="qlt-confirmation-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
      aria-describedby={messageId}
      style={{ background: themeVar('newDesignSystemColor', 'cardColor') }}
      onCancel={(event) => {
        // The browser's own Escape handling: answer instead of letting it close unseen.
        event.preventDefault();
        onClose(false);
      }}
      onKeyDown={onKeyDown}
    >
      {title && (
        <h2 id={titleId} style={FontUtilsEx.robotoBold14}>
          {title}
        </h2>
      )}
      <p id={messageId} style={{ ...FontUtilsEx.robotoMedium14, color: textColor }}>
        {message}
      </p>
      <div className="qlt-confirmation-dialog-actions">
        <button type="button" style={buttonStyle} onClick={() => onClose(true)}>
          {positiveBtnText || 'Yes'}
        </button>
        <button ref={noRef} type="button" style={buttonStyle} onClick={() => onClose(false)}>
          No
        </button>
      </div>
    </dialog>
  );
}
