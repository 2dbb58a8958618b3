/**
 * Runs `work` once what the press changed so far is on screen. A browser draws nothing while a
 * handler runs: a press that opens a screen would hold its own feedback, and the page, until the
 * whole screen is drawn. The frame callback comes just before the paint, the timer just after.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
