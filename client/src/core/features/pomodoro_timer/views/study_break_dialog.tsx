import { type ReactElement, useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';

/** The prompt shown when a break begins; its link switches the prompts off for later breaks. */
export function StudyBreakDialog({
  prompt,
  onClose,
  onTurnOff,
}: {
  prompt: string;
  onClose: () => void;
  onTurnOff: () => void;
}): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
  }, []);
  return createPortal(
    // A tap on the dimmed screen around the card closes it; Escape is the keyboard's way.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <dialog
      ref={dialogRef}
      className="qlt-study-break"
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <button type="button" className="qlt-study-break-close" aria-label="Close" onClick={onClose}>
        <CustomImageView imagePath="assets/svgs/close_icon.svg" width={20} height={20} />
      </button>
      <h2 id={titleId} style={{ ...FontUtilsEx.robotoBold18, margin: 0, color: '#00edf6' }}>
        You’re on a break.
      </h2>
      <p style={{ ...FontUtilsEx.robotoRegular16 }}>{prompt}</p>
      <button
        type="button"
        className="qlt-study-break-off"
        style={FontUtilsEx.robotoRegular14}
        onClick={onTurnOff}
      >
        Turn off study break prompts.
      </button>
    </dialog>,
    document.body,
  );
}
