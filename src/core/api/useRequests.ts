import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface LatestOptions {
  /**
   * Keep delivering after the screen closed. For the few answers whose effect must land even
   * when the customer has left (a saved address's toast, a list that a late answer replaces).
   */
  outlive?: boolean;
}

/** How a screen hook sends its requests; see `useRequests`. */
export interface Requests {
  /** The answer or failure is delivered only while the screen is mounted. */
  shown<T>(request: Promise<T>): Promise<T>;
  /**
   * As `shown`, and only while no newer request of the same kind has started: an older answer
   * that arrives after a newer one was asked for never overwrites it.
   */
  latest<T>(kind: string, request: Promise<T>, options?: LatestOptions): Promise<T>;
  /**
   * The plain road: delivered whatever happened to the screen. Only for answers that must be
   * handled after the screen closed (a sign-in that finishes after the customer left, the
   * removal of reminders after a confirmed cancellation).
   */
  unguarded<T>(request: Promise<T>): Promise<T>;
  /** Whether the screen is still mounted ("closed" means unmounted, not unfocused). */
  isShown(): boolean;
}

/** A promise that never settles: what a dropped answer becomes, so no `then` of it ever runs. */
const never = <T>() => new Promise<T>(() => {});

function deliverWhile<T>(request: Promise<T>, keep: () => boolean): Promise<T> {
  return request.then(
    (value) => (keep() ? value : never<T>()),
    (error: unknown) => (keep() ? Promise.reject(error) : never<T>()),
  );
}

/**
 * The one bookkeeping of a screen's requests: answers dropped once the screen has closed, and
 * only the newest answer of a kind counting. A dropped answer never settles, so nothing chained
 * to it runs: no state, no alert, no navigation.
 */
export function useRequests(): Requests {
  const mounted = useRef(true);
  const sent = useRef(new Map<string, number>());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = useCallback(() => mounted.current, []);

  return useMemo<Requests>(
    () => ({
      shown: (request) => deliverWhile(request, isShown),
      latest: (kind, request, options) => {
        const seq = (sent.current.get(kind) ?? 0) + 1;
        sent.current.set(kind, seq);
        const newest = () => sent.current.get(kind) === seq;
        return deliverWhile(request, options?.outlive ? newest : () => newest() && mounted.current);
      },
      unguarded: (request) => request,
      isShown,
    }),
    [isShown],
  );
}

/**
 * A ref that always holds the values of the latest render, for timers and answers that must
 * read what is on screen when they run, not what was there when they started. Layout effects run
 * before any other effect and before the customer can touch the new frame.
 */
export function useLatest<T>(values: T): { readonly current: T } {
  const ref = useRef(values);
  useLayoutEffect(() => {
    ref.current = values;
  });
  return ref;
}
