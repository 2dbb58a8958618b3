/**
 * The address parsed as browsers parse it, or null when it is no address at all.
 *
 * Phones' URL class reads the host with a regular expression rather than the browser's
 * algorithm, so the two disagree on backslashes, blanks and control characters (a browser
 * reads "https://evil.example\@host" as evil.example). Such addresses are refused outright,
 * so every check judges the same host the web view or HTTP client will use.
 */
export function parseAddress(address: string): URL | null {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  try {
    const url = new URL(address);
    return url.hostname ? url : null;
  } catch {
    return null;
  }
}
