/** The address parsed as browsers parse it, or null when it is no address at all. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
