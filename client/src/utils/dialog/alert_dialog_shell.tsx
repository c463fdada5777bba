import './confirmation_dialog.css';
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  useEffect,
  useId,
  useRef,
} from 'react';
import { FontUtilsEx } from '../constants/theme/font_utils';
import { themeVar } from '../constants/theme/theme_css_variables';

export const dialogTextColor = themeVar('newDesignSystemColor', 'textColor');
const buttonStyle = { ...FontUtilsEx.robotoRegular12, color: dialogTextColor };

export interface AlertDialogAction {
  readonly label: string;
  readonly onPress: () => void;
  /** Takes the focus when the dialog opens; the first button does when none asks. */
  readonly initialFocus?: boolean;
}

export interface AlertDialogShellProps {
  /** No heading is shown for an empty title. */
  title: string;
  titleStyle: CSSProperties;
  message: string;
  messageStyle: CSSProperties;
  actions: readonly AlertDialogAction[];
  /** Called for Escape and the browser's back action; without it the dialog stays up. */
  onDismiss?: () => void;
  /** Whether a tap on the dimmed screen around the card also calls `onDismiss`. */
  dismissOnOutsideTap?: boolean;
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

/** Keeps Tab and Shift+Tab on the dialog's own buttons while it is open. */
function trapFocus(event: KeyboardEvent<HTMLDialogElement>): void {
  const buttons = [...event.currentTarget.querySelectorAll('button')];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = !buttons.includes(active as HTMLButtonElement);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A platform alert over everything: a modal card with a title, a message and its buttons at the
 * end, holding the focus on those buttons while it is open.
 */
export function AlertDialogShell({
  title,
  titleStyle,
  message,
  messageStyle,
  actions,
  onDismiss,
  dismissOnOutsideTap = false,
}: AlertDialogShellProps): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const messageId = useId();
  const focusAt = Math.max(
    actions.findIndex((action) => action.initialFocus),
    0,
  );

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    dialog.querySelectorAll('button')[focusAt]?.focus();
    const onBack = () => onDismiss?.();
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('popstate', onBack);
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    };
  }, [onDismiss, focusAt]);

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
        // The browser's own Escape handling: only a dialog that may be put away goes, and
        // through `onDismiss`, never closed unseen.
        event.preventDefault();
        onDismiss?.();
      }}
      onClick={(event) => {
        if (dismissOnOutsideTap && isOutside(event)) onDismiss?.();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.preventDefault();
          onDismiss?.();
        } else if (event.key === 'Tab') {
          trapFocus(event);
        }
      }}
    >
      {title && (
        <h2 id={titleId} style={titleStyle}>
          {title}
        </h2>
      )}
      <p id={messageId} style={messageStyle}>
        {message}
      </p>
      <div className="qlt-confirmation-dialog-actions">
        {actions.map((action, index) => (
          <button
            // The buttons are a fixed list, and two may share a label.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            style={buttonStyle}
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </dialog>
  );
}
