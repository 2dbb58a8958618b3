import { useCallback, useRef } from 'react';

import { failureStatus, isFailure, successData, type Settled } from '#/store/settled';
import type { RequestFailAction } from '#/store/requestTypes';

/**
 * How a creating or counting call ended. `done` holds the record: from the answer, or found
 * by the reload after an answer that never came (`late`). `refused` is a failure the server
 * answered: trying again sends the call as it is. `unconfirmed`: no answer came and the
 * reload could not show whether the server did the work; the member is told so.
 */
export type CheckedOutcome<R> =
  | { kind: 'done'; record: R; late: boolean }
  | { kind: 'refused'; failure: RequestFailAction }
  | { kind: 'unconfirmed' };

/**
 * Reloads what the call would have changed and looks for its result: the record when it is
 * there, null when the fresh data shows it is not, undefined when the reload failed too.
 */
export type FindAfterNoAnswer<R> = () => Promise<R | null | undefined>;

/**
 * The one way a screen sends a call that creates or counts something. A call whose answer
 * never came (time-out, lost connection) may still have been done by the server, so it is
 * never sent again blindly: the screen's reload looks for the result first, right away and
 * again before the next try, and the call goes out again only once the fresh data shows it
 * is not there.
 */
export function useUnansweredCheck() {
  const unanswered = useRef(false);

  return useCallback(
    async <R>(
      send: () => Promise<Settled<R>>,
      find: FindAfterNoAnswer<R>,
    ): Promise<CheckedOutcome<R>> => {
      const look = async (): Promise<CheckedOutcome<R> | 'absent'> => {
        const found = await find();
        if (found === undefined) return { kind: 'unconfirmed' };
        if (found === null) return 'absent';
        unanswered.current = false;
        return { kind: 'done', record: found, late: true };
      };

      if (unanswered.current) {
        const seen = await look();
        if (seen !== 'absent') return seen;
        unanswered.current = false;
      }
      const settled = await send();
      if (!isFailure(settled)) {
        return { kind: 'done', record: successData(settled) as R, late: false };
      }
      if (failureStatus(settled) !== 0) return { kind: 'refused', failure: settled };
      unanswered.current = true;
      const seen = await look();
      return seen === 'absent' ? { kind: 'unconfirmed' } : seen;
    },
    [],
  );
}
