import { useCallback, useEffect, useRef } from 'react';

/**
 * For screens that may close before an answer comes: wrap a request in the returned function,
 * and its answer or failure is delivered only while the screen is still shown. After the screen
 * closed, the wrapped promise never settles, so a late answer changes nothing and shows nothing.
 */
export function useShownGuard(): <T>(request: Promise<T>) => Promise<T> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    <T>(request: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        request.then(
          (value) => {
            if (shown.current) resolve(value);
          },
          (error: unknown) => {
            if (shown.current) reject(error);
          },
        );
      }),
    [],
  );
}
