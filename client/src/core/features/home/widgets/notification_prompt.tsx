/*
 * Shows the notification prompt in its own React root and turns the user's answer into a promise.
 * The root and its host element live for one prompt and are removed before the promise resolves.
 */
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { NotificationPopupView } from '#/core/base/widgets/prompts/notification_popup_view';
import { inTurn } from '#/utils/dialog/dialog_turns';
import type { NotificationPromptAnswer } from '../cubit/home_screen_cubit';

function PromptDialog({ onClose }: { onClose: (answer: NotificationPromptAnswer) => void }) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    // Calling showModal makes the rest of the page inert; the open check guards against a second
    // call if the effect runs again.
    if (element && !element.open) element.showModal();
  }, []);
  return (
    <dialog
      ref={dialog}
      className="qlt-notification-prompt"
      onCancel={(event) => {
        // Stops the browser from closing the element itself, so Escape leaves by the same path as
        // the buttons.
        event.preventDefault();
        onClose('dismissed');
      }}
    >
      <NotificationPopupView
        onEnable={() => onClose('enable')}
        onNotNow={() => onClose('notNow')}
      />
    </dialog>
  );
}

/** Offers notifications in a modal dialog over the app; Escape counts as no. */
export function showNotificationPrompt(): Promise<NotificationPromptAnswer> {
  // Passes the function itself, so no dialog is built until inTurn calls it.
  return inTurn(openNotificationPrompt);
}

function openNotificationPrompt(): Promise<NotificationPromptAnswer> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    let answered = false;
    root.render(
      <PromptDialog
        onClose={(answer) => {
          // The first answer wins; later ones are ignored.
          if (answered) return;
          answered = true;
          // Lets the current event handler finish before its own root is unmounted.
          queueMicrotask(() => {
            root.unmount();
            host.remove();
            resolve(answer);
          });
        }}
      />,
    );
  });
}
