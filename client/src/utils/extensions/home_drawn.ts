/*
 * Told once the student's home has drawn its first list. The start-up waits for it before it
 * fetches the code of the screens one tap away, so that code never competes with what the home
 * itself needs to paint.
 */
let markDrawn: () => void = () => undefined;

/** Resolves once the home's first list (or its empty state, or its error) is on screen. */
export const homeListDrawn: Promise<void> = new Promise((resolve) => {
  markDrawn = resolve;
});

export function homeListShown(): void {
  markDrawn();
}
