import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface LatestOptions {
  /**
   * Keep delivering after the screen closed. For the few answers whose effect must land even
   * when the customer has left (a saved address's toast, a list that a late answer replaces).
   */
  outlive?: boolean;
  /**
   * What makes an answer stale. `'request'` (the default): a newer request of the same kind has
   * started, so an older answer never shows even for a moment. `'answer'`: a newer answer of the
   * kind has been delivered, so any answer is shown until a newer one is in, for a list that is
   * better old than empty (an older answer still lands when the newer request fails).
   */
  supersededBy?: 'request' | 'answer';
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
   * Drops every answer of a kind that is still on its way, as if a newer request had started:
   * for a step the customer has left without leaving the screen (a closed sheet).
   */
  drop(kind: string): void;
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

function deliverWhile<T>(request: Promise<T>, keep: (answered: boolean) => boolean): Promise<T> {
  return request.then(
    (value) => (keep(true) ? value : never<T>()),
    (error: unknown) => (keep(false) ? Promise.reject(error) : never<T>()),
  );
}

/**
 * The one bookkeeping of a screen's requests: answers dropped once the screen has closed, and
 * only the newest answer of a kind counting. A dropped answer never settles, so nothing chained
 * to it runs: no state, no alert, no navigation.
 */
export function useRequests(): Requests {
  const mounted = useRef(true);
  /** Per kind: the number of the last request sent, and of the last answer delivered. */
  const sent = useRef(new Map<string, number>());
  const delivered = useRef(new Map<string, number>());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = useCallback(() => mounted.current, []);

  return useMemo<Requests>(() => {
    const next = (kind: string) => {
      const seq = (sent.current.get(kind) ?? 0) + 1;
      sent.current.set(kind, seq);
      return seq;
    };
    return {
      shown: (request) => deliverWhile(request, isShown),
      latest: (kind, request, options) => {
        const seq = next(kind);
        const alive = () => options?.outlive === true || mounted.current;
        if (options?.supersededBy !== 'answer') {
          return deliverWhile(request, () => alive() && sent.current.get(kind) === seq);
        }
        return deliverWhile(request, (answered) => {
          if (!alive() || seq <= (delivered.current.get(kind) ?? 0)) return false;
          if (answered) delivered.current.set(kind, seq);
          return true;
        });
      },
      drop: (kind) => {
        delivered.current.set(kind, next(kind));
      },
      unguarded: (request) => request,
      isShown,
    };
  }, [isShown]);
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
