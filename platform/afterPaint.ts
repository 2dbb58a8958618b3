/**
 * Runs `work` once what the press changed so far is on screen. A phone draws its touch feedback
 * on its own thread, so there `work` runs at once.
 */
export function afterPaint(work: () => void): void {
  work();
}
