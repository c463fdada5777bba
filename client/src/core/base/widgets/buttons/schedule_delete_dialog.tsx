import './schedule_delete_dialog.css';
import { type ReactElement, useEffect, useId, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { themeVar } from '#/utils/constants/theme/theme_css_variables';
import { h } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { accentBlue, white } from './button_colors';
import { PrimaryButtonViewV2 } from './primary_button_view';

export interface ScheduleDeleteDialogOptions {
  /**
   * "Yes" was pressed. The dialog stays open until `closeDialog` is called, so each caller
   * first closes it and then acts.
   */
  onYes: (closeDialog: () => void) => void;
  /** Closed without a yes: "No", Escape, going back or a tap outside. */
  onNo?: () => void;
  warning?: string;
  /** Shown only together with `warning`. */
  warning2?: string;
}

function ScheduleDeleteDialog({
  onYes,
  warning,
  warning2,
  onClose,
}: ScheduleDeleteDialogOptions & { onClose: () => void }): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    // Going back answers "No", as Escape does.
    window.addEventListener('popstate', onClose);
    return () => window.removeEventListener('popstate', onClose);
  }, [onClose]);
  const text = themeVar('newDesignSystemColor', 'textColor');
  return (
    // A tap on the dimmed screen around the card answers "No".
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is the keyboard's way
    <dialog
      ref={dialogRef}
      className="qlt-schedule-delete-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ background: themeVar('newDesignSystemColor', 'cardColor'), color: text }}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <h2 id={titleId} style={{ ...FontUtilsEx.robotoRegular18, margin: 0, textAlign: 'center' }}>
        Are you sure
      </h2>
      {warning && (
        <>
          {heightSpaceWithScreenUtils(10)}
          <p style={{ ...FontUtilsEx.robotoRegular12, margin: 0, textAlign: 'center' }}>
            {warning}
          </p>
          {warning2 && (
            <>
              {heightSpaceWithScreenUtils(10)}
              <p
                style={{
                  ...FontUtilsEx.robotoRegular12,
                  margin: 0,
                  textAlign: 'center',
                  fontStyle: 'italic',
                }}
              >
                {warning2}
              </p>
            </>
          )}
        </>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(7), marginTop: h(20) }}>
        <PrimaryButtonViewV2
          title="No"
          onTap={onClose}
          height={45}
          borderColor={accentBlue}
          backgroundColor={accentBlue.withOpacity(0.1)}
          textColor={accentBlue}
        />
        <PrimaryButtonViewV2
          title="Yes"
          onTap={() => onYes(onClose)}
          height={45}
          borderColor={accentBlue}
          backgroundColor={accentBlue}
          textColor={white}
        />
      </div>
    </dialog>
  );
}

/**
 * Asks "Are you sure" before something is thrown away, in a dialog along the bottom of the
 * screen, and returns at once. "No", Escape, going back and a tap outside close it; "Yes" only
 * calls `onYes`. The focus goes back where it was once the dialog is closed.
 */
export function showScheduleDeleteDialog(options: ScheduleDeleteDialogOptions): void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let closed = false;
  let saidYes = false;
  const onClose = () => {
    if (closed) return;
    closed = true;
    if (!saidYes) options.onNo?.();
    // Leave the event that closed it before taking the dialog down.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
      if (opener?.isConnected) opener.focus();
    });
  };
  const onYes = (closeDialog: () => void) => {
    saidYes = true;
    options.onYes(closeDialog);
  };
  root.render(<ScheduleDeleteDialog {...options} onYes={onYes} onClose={onClose} />);
}
