import { type ReactElement, useEffect, useId, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { Color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { themeVar } from '#/utils/constants/theme/theme_css_variables';
import { h, w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { accentBlue, white } from '../buttons/button_colors';
import { PrimaryButtonViewV2 } from '../buttons/primary_button_view';
import './details.css';

/**
 * A choice of the dialog. It does not close the dialog by itself: the caller closes it with
 * `closeDialog` first and then carries the choice out, so that the next screen is not opened
 * beneath it.
 */
export type EditScopeChoice = (closeDialog: () => void) => void;

function EditScheduleDialog({
  onlyThisEvent,
  allOccurrences,
  onClose,
}: {
  onlyThisEvent: EditScopeChoice;
  allOccurrences: EditScopeChoice;
  onClose: () => void;
}): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    // Going back answers "Cancel", as Escape does.
    window.addEventListener('popstate', onClose);
    return () => window.removeEventListener('popstate', onClose);
  }, [onClose]);
  const button = (
    title: string,
    onTap: () => void,
    colours: { background: Color; border: Color; text: Color },
  ) => (
    <PrimaryButtonViewV2
      title={title}
      onTap={onTap}
      height={45}
      radius={12}
      backgroundColor={colours.background}
      borderColor={colours.border}
      textColor={colours.text}
    />
  );
  const tint = accentBlue.withOpacity(0.1);
  return (
    <dialog
      ref={dialogRef}
      className="qlt-edit-scope-dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        background: themeVar('subjectThemeData', 'dialogColor'),
        color: themeVar('subjectThemeData', 'dialogTitleColor'),
      }}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <h2 id={titleId} style={{ ...FontUtilsEx.robotoMedium18, margin: 0, textAlign: 'center' }}>
        {tr('modifyEvent')}
      </h2>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(14),
          padding: `${h(20)} ${w(30)} ${h(10)}`,
        }}
      >
        {button(tr('onlyThisEvent'), () => onlyThisEvent(onClose), {
          background: tint,
          border: tint,
          text: accentBlue,
        })}
        {button(tr('allOccurrences'), () => allOccurrences(onClose), {
          background: accentBlue,
          border: accentBlue,
          text: white,
        })}
        {button(tr('cancel'), onClose, { background: white, border: accentBlue, text: accentBlue })}
      </div>
    </dialog>
  );
}

/**
 * Asks whether an edit of a repeating item concerns this occurrence or all of them, and
 * returns at once. "Cancel", Escape and going back close it and run neither choice.
 */
export function showEditScheduleDialog(
  onlyThisEvent: EditScopeChoice,
  allOccurrences: EditScopeChoice,
): void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let closed = false;
  const onClose = () => {
    if (closed) return;
    closed = true;
    // Leave the event that closed it before taking the dialog down.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
      if (opener?.isConnected) opener.focus();
    });
  };
  root.render(
    <EditScheduleDialog
      onlyThisEvent={onlyThisEvent}
      allOccurrences={allOccurrences}
      onClose={onClose}
    />,
  );
}
