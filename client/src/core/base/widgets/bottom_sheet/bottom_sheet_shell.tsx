import './bottom_sheet.css';
import {
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusTopLeftRight } from '#/utils/constants/theme/dimentions';
import { h, r } from '#/utils/extensions/screen_units';
import { dragHeight, restingHeight, type SheetSizes } from './sheet_drag';

export interface BottomSheetShellProps {
  /** The sheet's name for assistive technology. */
  label: string;
  /** Escape, a tap on the dimmed screen, the browser's back action or a drag down. */
  onDismiss: () => void;
  backgroundColor: Color;
  /** Design units of the top corners' radius. */
  topRadius: number;
  sizes: SheetSizes;
  /** Drawn above the body; a drag that starts here moves the sheet. */
  grip?: ReactNode;
  /** The scrolling content. */
  children?: ReactNode;
  /** The scrolling area, for content that needs it (a list that scrolls with the sheet). */
  bodyRef?: Ref<HTMLDivElement>;
  /** False: a tap on the dimmed screen does nothing (Escape and going back still dismiss). */
  dismissOnOutsideTap?: boolean;
  /**
   * False for a sheet that is a route's page: the router closes it on going back (or keeps it,
   * when leaving would lose what was typed), so the browser's back action is not a dismissal.
   */
  dismissOnHistoryBack?: boolean;
  /**
   * True while a screen pushed over the sheet's page is shown: the sheet steps out of the top
   * layer (keeping what it holds), so that the screen above is not inert, and comes back after.
   */
  covered?: boolean;
}

/** Whether a click on the dialog element itself fell on the dimmed screen around the sheet. */
function isOutside(event: {
  target: EventTarget;
  currentTarget: HTMLElement;
  clientX: number;
  clientY: number;
}): boolean {
  if (event.target !== event.currentTarget) return false;
  const box = event.currentTarget.getBoundingClientRect();
  return (
    event.clientY < box.top ||
    event.clientY > box.bottom ||
    event.clientX < box.left ||
    event.clientX > box.right
  );
}

/**
 * A modal sheet from the bottom of the app over everything else, on the browser's own modal
 * dialog (which keeps the focus inside and hides the page from assistive technology). The owner
 * shows it by rendering it and closes it by leaving it out.
 */
export function BottomSheetShell({
  label,
  onDismiss,
  backgroundColor,
  topRadius,
  sizes,
  grip,
  children,
  bodyRef,
  dismissOnOutsideTap = true,
  dismissOnHistoryBack = true,
  covered = false,
}: BottomSheetShellProps): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const [height, setHeight] = useState(sizes.initial);
  const drag = useRef<{ y: number; start: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog || covered) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    return () => {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    };
  }, [covered]);

  useEffect(() => {
    if (!dismissOnHistoryBack) return;
    const onBack = () => dismiss.current();
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [dismissOnHistoryBack]);

  const screenHeight = () => window.innerHeight;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, start: height };
    setDragging(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    setHeight(
      dragHeight(drag.current.start, event.clientY - drag.current.y, screenHeight(), sizes),
    );
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const end = dragHeight(
      drag.current.start,
      event.clientY - drag.current.y,
      screenHeight(),
      sizes,
    );
    drag.current = null;
    setDragging(false);
    const rest = restingHeight(end, sizes);
    if (rest === null) dismiss.current();
    else setHeight(rest);
  };

  return (
    // A click on the dialog itself lands on the dimmed screen around the sheet; Escape (the
    // dialog's cancel) is its keyboard counterpart.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <dialog
      ref={dialogRef}
      className="qlt-bottom-sheet"
      aria-label={label}
      aria-modal="true"
      data-dragging={dragging ? '' : undefined}
      style={{
        height: h(852 * height),
        backgroundColor: backgroundColor.css,
        borderRadius: kRadiusTopLeftRight(r(topRadius)),
      }}
      onCancel={(event) => {
        // Escape closes the innermost sheet only: a sheet opened from this one is a child in
        // React's tree, and its cancel comes through here too.
        if (event.target !== event.currentTarget) return;
        event.preventDefault();
        dismiss.current();
      }}
      onClick={(event) => {
        if (dismissOnOutsideTap && isOutside(event)) dismiss.current();
      }}
    >
      <div
        className="qlt-bottom-sheet-grip"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
          setDragging(false);
        }}
      >
        {grip}
      </div>
      <div ref={bodyRef} className="qlt-bottom-sheet-body">
        {children}
      </div>
    </dialog>
  );
}
