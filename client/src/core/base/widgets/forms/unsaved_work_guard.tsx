import {
  type ReactElement,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useEffect,
  useId,
  useRef,
} from 'react';
import { type BlockerFunction, UNSAFE_DataRouterContext } from 'react-router';
import { showDiscardConfirmation, takeLeavingAgreed } from '../buttons/discard_confirmation';

/** A choice made with a tap inside a form (a radio, a switch, a day chip) counts as typed. */
const choiceControl =
  '[role="radio"], [role="switch"], [role="checkbox"], [aria-pressed], input[type="radio"], input[type="checkbox"]';

/** Runs `then` once the browser has put back the history entry a blocked Back left. */
function afterHistoryRestored(then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', once);
    // The app's own listeners of that history event run first.
    setTimeout(then, 0);
  };
  window.addEventListener('popstate', once);
  setTimeout(once, 400);
}

/**
 * Around the forms of a screen or a sheet: once the student has typed into one of them (or in a
 * sheet opened from one), leaving the screen by any way (Escape, Back, the browser's back, the
 * tab bar, a link) first asks "Are you sure", and "No" keeps the screen and what was typed.
 * Screens opened beneath it (a path below its own) are not leaving. A form's submit that passes
 * its check lets the save's own navigation through.
 */
export function UnsavedWorkGuard({
  children,
  settled = false,
}: {
  children: ReactNode;
  /** The work is being dealt with otherwise (the item is being deleted): leaving asks nothing. */
  settled?: boolean;
}): ReactElement {
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const key = `unsaved-work${useId()}`;
  const typed = useRef(false);
  const region = useRef<HTMLDivElement>(null);
  if (settled) typed.current = false;

  useEffect(() => {
    if (!router) return;
    const home = router.state.location.pathname;
    let lastAction = '';
    // A yes given before this screen opened is not a yes to leaving it.
    takeLeavingAgreed();
    const blocker: BlockerFunction = ({ currentLocation, nextLocation, historyAction }) => {
      const next = nextLocation.pathname;
      if (currentLocation.pathname !== home) return false;
      if (next === home || next.startsWith(`${home}/`)) return false;
      if (takeLeavingAgreed() || !typed.current) return false;
      lastAction = historyAction;
      return true;
    };
    router.getBlocker(key, blocker);
    let asking = false;
    const unsubscribe = router.subscribe((state) => {
      if (asking || state.blockers.get(key)?.state !== 'blocked') return;
      asking = true;
      const answer = (leave: boolean) => {
        asking = false;
        takeLeavingAgreed();
        const blocked = router.state.blockers.get(key);
        if (leave) blocked?.proceed?.();
        else blocked?.reset?.();
      };
      const ask = () =>
        showDiscardConfirmation(
          () => answer(true),
          () => answer(false),
        );
      // A blocked Back is undone in the history first; a question shown before would take
      // that for a Back of its own and close.
      if (lastAction === 'POP') afterHistoryRestored(ask);
      else ask();
    });
    return () => {
      unsubscribe();
      router.deleteBlocker(key);
    };
  }, [router, key]);

  const onTyped = () => {
    typed.current = true;
  };
  const onTap = (event: SyntheticEvent) => {
    const target = event.target as Element;
    if (target.closest(choiceControl) && target.closest('form')) typed.current = true;
  };
  // A form's submit has run its check by now: passed, it has put the focus on its submit button
  // (`SubmitForm`), and the save's own way out is let through. A form of a sheet opened from
  // here (drawn elsewhere in the page) adds to the work instead.
  const onSubmit = (event: SyntheticEvent) => {
    const form = event.target as Element;
    if (!region.current?.contains(form)) return;
    if (document.activeElement?.matches('button[type="submit"]')) typed.current = false;
  };
  return (
    // Only listens: the controls inside are the forms' own.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys change values through input events
    <div
      ref={region}
      style={{ display: 'contents' }}
      onInput={onTyped}
      onChange={onTyped}
      onClick={onTap}
      onSubmit={onSubmit}
    >
      {children}
    </div>
  );
}
