/*
 * Which open screens handle incoming links themselves (the signed-out start screen and the
 * student home). While one is shown, the root's opener leaves links to it, so that each link
 * opens once.
 */
let claims = 0;

/** Marks a link-handling screen as shown; call the returned function when it goes. */
export function claimDeepLinks(): () => void {
  claims += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    claims -= 1;
  };
}

/** Whether a screen that handles links itself is shown. */
export function deepLinksClaimed(): boolean {
  return claims > 0;
}
