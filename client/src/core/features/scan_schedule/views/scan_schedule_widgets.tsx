import { type ReactElement, type ReactNode, useEffect, useId, useRef } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { CustomLoader } from '#/core/base/widgets/common/custom_loader';
import { ImageSource } from '#/utils/image_utils';
import { tr } from '#/utils/localisation/localisation';
import type { ScanScheduleBloc } from '../cubit/scan_schedule_bloc';
import { ScanScheduleStatus } from '../cubit/scan_schedule_state';

/**
 * The screen's full-width button. While a photo is picked or read it shows a small progress
 * indicator for its label; a tap still reaches the action.
 */
export function ScanScheduleGradientButton({
  bloc,
  label,
  onTap,
}: {
  bloc: ScanScheduleBloc;
  label: string;
  onTap: () => void;
}): ReactElement {
  const busy = useCubitState(bloc, (s) => s.status === ScanScheduleStatus.inProgress);
  return (
    <button
      type="button"
      className="qlt-scan-button"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onTap}
    >
      {busy ? <CustomLoader width={24} height={24} label={null} /> : label}
    </button>
  );
}

/** One line of the notice: a star and the text, light and italic when emphasised. */
export function ScheduleRequirementsView({
  text,
  emphasis = false,
}: {
  text: string;
  emphasis?: boolean;
}): ReactElement {
  return (
    <li className="qlt-scan-requirement" data-emphasis={emphasis || undefined}>
      <span aria-hidden="true">★</span>
      <span>{text}</span>
    </li>
  );
}

/** The rows of the source sheet: camera or gallery, or nothing for the close button. */
export function ImageSourceChooserView({
  onChoose,
}: {
  onChoose: (source: ImageSource | null) => void;
}): ReactElement {
  return (
    <div>
      <div className="qlt-scan-source-header">
        <span>{tr('chooseImageFrom')}</span>
        <button
          type="button"
          className="qlt-scan-source-close"
          aria-label="Close"
          onClick={() => onChoose(null)}
        >
          ✕
        </button>
      </div>
      <button
        type="button"
        className="qlt-scan-source-row"
        onClick={() => onChoose(ImageSource.camera)}
      >
        <span aria-hidden="true">📷</span>
        {tr('camera')}
      </button>
      <button
        type="button"
        className="qlt-scan-source-row"
        onClick={() => onChoose(ImageSource.gallery)}
      >
        <span aria-hidden="true">🖼️</span>
        {tr('gallery')}
      </button>
    </div>
  );
}

/**
 * A result dialog over the screen. With `onDismiss`, Escape and a tap on the dimmed screen
 * around it close it; without, it stays until one of its own buttons closes it.
 */
export function ScanResultDialog({
  picture,
  title,
  text,
  onDismiss,
  children,
}: {
  picture: string;
  title: string;
  text: string;
  onDismiss?: () => void;
  children: ReactNode;
}): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const textId = useId();
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    dialog.querySelector('button')?.focus();
    return () => {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    };
  }, []);
  return (
    // A click on the dialog itself lands on the dimmed screen around the card; Escape (the
    // dialog's cancel) is its keyboard counterpart.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <dialog
      ref={dialogRef}
      className="qlt-scan-dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss?.();
      }}
      onClick={(event) => {
        if (!onDismiss || event.target !== event.currentTarget) return;
        const box = event.currentTarget.getBoundingClientRect();
        const outside =
          event.clientX < box.left ||
          event.clientX > box.right ||
          event.clientY < box.top ||
          event.clientY > box.bottom;
        if (outside) onDismiss();
      }}
    >
      <div className="qlt-scan-card">
        <span className="qlt-scan-picture" aria-hidden="true">
          {picture}
        </span>
        <h2 id={titleId}>{title}</h2>
        <p id={textId}>{text}</p>
        {children}
      </div>
    </dialog>
  );
}
