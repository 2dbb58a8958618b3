import { useMemo, useRef } from 'react';

/** Asks the server for one page; resolves to whether the page arrived. */
export type PageFetch = (page: number) => Promise<boolean>;

/**
 * The counter of a paged list: the last page that arrived, moved only when a page arrives, and
 * one page asked for at a time (a second ask meanwhile does nothing; a page that failed is
 * asked again the next time).
 */
export function usePageCounter(first = 1) {
  const last = useRef(first);
  const asking = useRef(false);
  return useMemo(() => {
    const load = async (page: number, fetch: PageFetch): Promise<void> => {
      if (asking.current) return;
      asking.current = true;
      try {
        if (await fetch(page)) last.current = page;
      } finally {
        asking.current = false;
      }
    };
    return {
      /** The last page that arrived. */
      get last() {
        return last.current;
      },
      /** Whether a page is on its way. */
      get asking() {
        return asking.current;
      },
      load,
      /** Asks for the page after the last that arrived. */
      loadNext: (fetch: PageFetch) => load(last.current + 1, fetch),
      /** A page arrived by another road (a reload, a new search): the count is at it. */
      arrived: (page: number) => {
        last.current = page;
      },
      /** Back to the first page, as before any arrived. */
      reset: () => {
        last.current = first;
      },
    };
  }, [first]);
}
