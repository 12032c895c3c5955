import { useEffect, type RefObject } from 'react';

/**
 * In a browser a screen hidden under another, or the page behind the open side menu, is marked
 * hidden for assistive technology but would still take the keyboard's focus: made inert, it
 * takes neither focus nor a click until it shows again.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [ref, inert]);
}
