/** Runs `work` once the next frame is on screen: a task queued from the frame's callback. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
