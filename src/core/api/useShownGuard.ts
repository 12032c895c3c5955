import { useRequests } from './useRequests';

/**
 * For screens that may close before an answer comes: wrap a request in the returned function,
 * and its answer or failure is delivered only while the screen is still shown. After the screen
 * closed, the wrapped promise never settles, so a late answer changes nothing and shows nothing.
 * The same road as `useRequests().shown`.
 */
export function useShownGuard(): <T>(request: Promise<T>) => Promise<T> {
  return useRequests().shown;
}
