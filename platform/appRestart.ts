/** Restarts the app; in the browser that is a page reload. */
export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
