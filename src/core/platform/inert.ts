import type { RefObject } from 'react';

/**
 * On the phone a hidden screen is left out by the screen reader's own rules, and nothing behind
 * the open side menu takes a touch: there is nothing to do.
 */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
