/**
 * What the app does when the server refuses the stored token mid-session: forget the member
 * and open the sign-in, once. Reports for a token that is no longer the stored one (a second
 * 401 of the same session, or a late one after the member signed in again) change nothing.
 */
export interface SessionEndSteps {
  storedToken: () => Promise<string | null>;
  /** Drops the token and everything stored of the member. */
  forget: () => Promise<void>;
  /** Moves to the sign-in and says why. */
  openSignIn: () => void;
}

export function sessionEndHandler(steps: SessionEndSteps): (refusedToken: string) => Promise<void> {
  let running: Promise<void> | null = null;
  return (refusedToken) => {
    // The calls of one screen fail together: the first one ends the session for all of them.
    if (running) return running;
    running = (async () => {
      try {
        if ((await steps.storedToken()) !== refusedToken) return;
        await steps.forget();
        steps.openSignIn();
      } finally {
        running = null;
      }
    })();
    return running;
  };
}
